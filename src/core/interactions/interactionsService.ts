// The client of the discovery and interaction calls: the deck, swipes, rewind, unmatch, the note
// before a match, and buying or switching on paid features. It holds only the shared client;
// what a reply or a failure means on screen is the caller's business.
import type { AxiosInstance } from '../http/lightAxios';
import { apiClient } from '../http/apiClient';
import { sessionBearerOptions } from '../http/requestOptions';
import { isJsonObject, JsonReader } from '../json/jsonRead';
import { parseMemberCard, parseSwipeResult } from '../models/account';
import type { MemberCard, SwipeResult } from '../models/account';
import type { LikesPage } from '../models/likes';
import { fetchLikesReceived } from './likesReceived';
import {
  featureActivationFromJson,
  featureBuyResultFromJson,
  type FeatureActivation,
  type FeatureBuyResult,
} from './featureResults';

/** A decision on a member as the server names it. */
export const SwipeAction = {
  like: 'like',
  superlike: 'superlike',
  pass: 'pass',
} as const;
export type SwipeAction = (typeof SwipeAction)[keyof typeof SwipeAction];

const swipeWireText: Readonly<Record<SwipeAction, string>> = {
  like: 'Like',
  superlike: 'Superlike',
  pass: 'Pass',
};

export function swipeActionWireText(action: SwipeAction): string {
  return swipeWireText[action];
}

export interface RewindResult {
  readonly unlimited: boolean;
}

export interface DailyStats {
  /** Likes left today. */
  readonly remaining: number;
  /** No daily limit applies. */
  readonly unlimited: boolean;
}

/** What the deck asks the server for; null and empty lists leave a key out. */
export interface DeckQuery {
  readonly ageMin: number | null;
  readonly ageMax: number | null;
  readonly goals: readonly string[];
  readonly religions: readonly string[];
  readonly maxDistanceKm: number | null;
}

/** The deck's query keys and values, in the order they are sent. */
export function fetchDeckRequestQuery(query: DeckQuery): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  if (query.ageMin !== null) pairs.push(['ageMin', String(query.ageMin)]);
  if (query.ageMax !== null) pairs.push(['ageMax', String(query.ageMax)]);
  if (query.goals.length > 0) pairs.push(['goals', query.goals.join(',')]);
  if (query.religions.length > 0) pairs.push(['religions', query.religions.join(',')]);
  if (query.maxDistanceKm !== null) pairs.push(['maxDistanceKm', String(query.maxDistanceKm)]);
  return pairs;
}

function deckPath(query: DeckQuery): string {
  const pairs = fetchDeckRequestQuery(query);
  if (pairs.length === 0) return '/api/v1/discovery';
  const encoded = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `/api/v1/discovery?${encoded.join('&')}`;
}

/** The path of a feature's buy or activate call; the key stays one path segment. */
function featurePath(featureKey: string, verb: 'buy' | 'activate'): string {
  return `/api/v1/interactions/feature/${encodeURIComponent(featureKey)}/${verb}`;
}

export function parseDailyStats(json: unknown): DailyStats {
  const r = JsonReader.of(json, 'daily stats');
  for (const key of ['likes', 'superLikes', 'matches', 'likeLimit']) r.intOrNull(key);
  return { remaining: r.int('remaining', 0), unlimited: r.flag('unlimited', false) };
}

export class InteractionsService {
  /** Without a client of its own it uses the shared one, looked up at each call. */
  constructor(private readonly fixedClient?: AxiosInstance) {}

  private client(): AxiosInstance {
    return this.fixedClient ?? apiClient();
  }

  /** The whole deck the server chose for these filters; one unreadable card fails it all. */
  async fetchDeck(query: DeckQuery): Promise<MemberCard[]> {
    const reply = await this.client().get<unknown>(deckPath(query));
    const body = reply.data;
    if (!Array.isArray(body)) return [];
    return body.filter(isJsonObject).map((element) => parseMemberCard(element));
  }

  /** With a bearer, the swipe goes out as that (signed-out) account. */
  async sendSwipe(
    targetUserId: number,
    action: SwipeAction,
    bearer?: string,
  ): Promise<SwipeResult> {
    const reply = await this.client().post<unknown>(
      '/api/v1/interactions/swipe',
      { targetUserId, action: swipeActionWireText(action) },
      bearer === undefined ? undefined : sessionBearerOptions(bearer),
    );
    return isJsonObject(reply.data)
      ? parseSwipeResult(reply.data)
      : { matched: false, expiresAt: null };
  }

  async rewind({ spendCredits = false }: { spendCredits?: boolean } = {}): Promise<RewindResult> {
    const reply = await this.client().post<unknown>('/api/v1/interactions/rewind', {
      spendCredits,
    });
    if (!isJsonObject(reply.data)) return { unlimited: false };
    const r = new JsonReader(reply.data, 'rewind');
    r.intOrNull('targetUserId');
    r.intOrNull('remaining');
    return { unlimited: r.flag('unlimited', false) };
  }

  async unmatch(otherUserId: number): Promise<void> {
    await this.client().post('/api/v1/interactions/unmatch', { otherUserId });
  }

  async sendPreMatchNote(targetUserId: number, text: string, spendCredits: boolean): Promise<void> {
    await this.client().post('/api/v1/interactions/pre-match-message', {
      targetUserId,
      text,
      spendCredits,
    });
  }

  async buyFeature(featureKey: string): Promise<FeatureBuyResult> {
    const reply = await this.client().post<unknown>(featurePath(featureKey, 'buy'), {
      quantity: 1,
    });
    return featureBuyResultFromJson(reply.data);
  }

  async activateFeature(featureKey: string): Promise<FeatureActivation> {
    const reply = await this.client().post<unknown>(featurePath(featureKey, 'activate'));
    return featureActivationFromJson(reply.data);
  }

  /** The unwrapped capabilities document as the server sent it (read by the capability store). */
  async fetchPlanFeatures(): Promise<unknown> {
    const reply = await this.client().get<unknown>('/api/v1/interactions/plan-features');
    return reply.data;
  }

  fetchLikesReceived(limit = 50): Promise<LikesPage> {
    return fetchLikesReceived(limit, this.client());
  }

  async fetchDailyStats(): Promise<DailyStats> {
    const reply = await this.client().get<unknown>('/api/v1/interactions/daily-stats');
    return parseDailyStats(reply.data);
  }
}
