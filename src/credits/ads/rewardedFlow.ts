// One attempt at a rewarded ad, with its steps given: get an ad ready, open a session on the
// server, show the ad, then ask the server whether it granted the credits.
import { errorCodeOf, apiErrorMessage } from '../../core/failures/apiFailure';
import { isHttpFailure } from '../../core/http/httpFailure';
import type { AxiosInstance } from '../../core/http/lightAxios';
import { isJsonObject, JsonReader } from '../../core/json/jsonRead';
import {
  AdNotReady,
  RewardedRefusal,
  RewardedRefused,
  type RewardedOutcome,
} from './rewardedOutcome';

export interface RewardedStart {
  readonly nonce: string;
  readonly rewardAmount: number;
}

export interface RewardedStatus {
  readonly status: string;
  readonly creditsGranted: number | null;
}

/**
 * Rejections carry meaning: AdNotReady from ensureReady or show becomes unavailable,
 * RewardedRefused from startSession becomes refused, and a failed fetchStatus only costs one poll.
 * Other rejections pass through runRewardedFlow to its caller.
 */
export interface RewardedFlowSteps {
  ensureReady(): Promise<void>;
  startSession(): Promise<RewardedStart>;
  /** Answers whether the reward was earned. */
  show(start: RewardedStart): Promise<boolean>;
  fetchStatus(nonce: string): Promise<RewardedStatus>;
  wait(ms: number): Promise<void>;
  onGranted(): Promise<void>;
}

/**
 * Each wait comes before its poll, so the server is asked about 2, 6, 14 and 30 s after the ad
 * closes, plus the time the requests take.
 */
const POLL_WAITS = [2_000, 4_000, 8_000, 16_000];

export async function runRewardedFlow(steps: RewardedFlowSteps): Promise<RewardedOutcome> {
  try {
    await steps.ensureReady();
  } catch (error) {
    if (error instanceof AdNotReady) return { kind: 'unavailable' };
    throw error;
  }
  let start: RewardedStart;
  try {
    start = await steps.startSession();
  } catch (error) {
    if (error instanceof RewardedRefused) {
      return { kind: 'refused', refusal: error.refusal, message: error.message };
    }
    throw error;
  }
  // Without a nonce there would be no session to ask the server about later, so the ad is not
  // shown.
  if (start.nonce === '') return { kind: 'refused', refusal: RewardedRefusal.other, message: '' };
  let earned: boolean;
  try {
    earned = await steps.show(start);
  } catch (error) {
    if (error instanceof AdNotReady) return { kind: 'unavailable' };
    throw error;
  }
  if (!earned) return { kind: 'notEarned' };
  for (const ms of POLL_WAITS) {
    await steps.wait(ms);
    let status: RewardedStatus;
    try {
      status = await steps.fetchStatus(start.nonce);
    } catch {
      // A failed request says nothing about the grant. It uses up its turn, and four in a row end
      // as pending.
      continue;
    }
    if (status.status === 'granted') {
      await steps.onGranted();
      // ?? falls back only when no count was given, so a reported 0 stays 0; with null and a
      // session worth 5 the answer is 5.
      return { kind: 'granted', credits: status.creditsGranted ?? start.rewardAmount };
    }
    // Only started means keep asking; an unknown word or an empty string ends the attempt.
    if (status.status !== 'started') return { kind: 'rejected' };
  }
  return { kind: 'pending' };
}

/** The server's side of rewarded ads: opening a session and asking how it ended. */
export class RewardedAdsApi {
  constructor(private readonly client: () => AxiosInstance) {}

  async startRewardedSession(): Promise<RewardedStart> {
    let data: unknown;
    try {
      data = (
        await this.client().post<unknown>('/api/v1/ads/rewarded/start', { platform: 'android' })
      ).data;
    } catch (error) {
      if (!isHttpFailure(error)) throw error;
      // No reply at all gives null, which falls through to other. A 429 is split by its error
      // code: too_soon gives tooSoon, anything else dailyCap.
      const status = error.reply?.status ?? null;
      const refusal =
        status === 403
          ? RewardedRefusal.disabled
          : status === 429
            ? errorCodeOf(error) === 'too_soon'
              ? RewardedRefusal.tooSoon
              : RewardedRefusal.dailyCap
            : RewardedRefusal.other;
      throw new RewardedRefused(refusal, apiErrorMessage(error));
    }
    if (!isJsonObject(data)) throw new RewardedRefused(RewardedRefusal.other, '');
    const r = new JsonReader(data, 'rewarded start');
    r.textOrNull('rewardType');
    r.intOrNull('remainingToday');
    return { nonce: r.text('nonce'), rewardAmount: r.int('rewardAmount', 0) };
  }

  /** The nonce stays one segment of the path whatever it holds. */
  async fetchRewardedStatus(nonce: string): Promise<RewardedStatus> {
    const reply = await this.client().get<unknown>(
      `/api/v1/ads/rewarded/${encodeURIComponent(nonce)}`,
    );
    // rejected stops the polling at once, whereas the started default below for a missing status
    // lets it go on.
    if (!isJsonObject(reply.data)) return { status: 'rejected', creditsGranted: null };
    const r = new JsonReader(reply.data, 'rewarded status');
    return { status: r.text('status', 'started'), creditsGranted: r.intOrNull('creditsGranted') };
  }
}
