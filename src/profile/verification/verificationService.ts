// The verification calls, the records they answer, and what a failed pose start or send means.
import { apiClient } from '../../core/http/apiClient';
import type { AxiosInstance } from '../../core/http/lightAxios';
import { isHttpFailure } from '../../core/http/httpFailure';
import { apiErrorMessage, errorCodeOf, serverMessageOf } from '../../core/failures/apiFailure';
import { expectObject, isJsonObject, JsonReader } from '../../core/json/jsonRead';
import type { AppLocalizations } from '../../l10n';

/**
 * What is kept of a verification. The id, image addresses, dates and scores are checked while
 * parsing and then dropped.
 */
export interface VerificationRecord {
  readonly ref: string;
  /**
   * Plain server text, not a closed set; code that switches on it needs a default.
   */
  readonly status: string;
  /** "photo" for a posed selfie; anything else is shown as an ID verification. */
  readonly kind: string;
  readonly notes: string;
}

/**
 * Throws JsonShapeError when id is missing or not a number, or when a checked field has the wrong
 * type.
 */
export function parseVerificationRecord(json: unknown): VerificationRecord {
  const r = JsonReader.of(json, 'verification');
  r.requiredInt('id');
  // Read only for the type check; the results are thrown away. A missing field passes.
  for (const key of ['idType', 'idImageUrl', 'selfieImageUrl', 'submittedAt', 'reviewedAt']) {
    r.textOrNull(key);
  }
  r.intOrNull('faceMatchScore');
  r.intOrNull('livenessScore');
  // Taken raw because a typed read could fail on a number; { kind: 3 } has to read as 'id'.
  const kind = r.raw('kind');
  return {
    ref: r.text('ref'),
    status: r.text('status'),
    kind: typeof kind === 'string' && kind !== '' ? kind : 'id',
    notes: r.text('notes'),
  };
}

/**
 * With no record the optional chaining gives undefined, so all three checks answer false for null.
 */
export const isInReview = (record: VerificationRecord | null): boolean =>
  record?.status === 'pending' || record?.status === 'under_review';
export const isApproved = (record: VerificationRecord | null): boolean =>
  record?.status === 'approved';
/**
 * The two outcomes after which verificationViewOf lets an unverified member start again.
 */
export const needsNewAttempt = (record: VerificationRecord | null): boolean =>
  record?.status === 'rejected' || record?.status === 'resubmission_requested';

export type VerificationCardState = 'inReview' | 'verified' | 'notApproved' | 'tryAgain';

/**
 * Any status not listed counts as in review, so a new server status shows a waiting card instead
 * of breaking the page.
 */
export function verificationCardStateOf(status: string): VerificationCardState {
  switch (status) {
    case 'approved':
      return 'verified';
    case 'rejected':
      return 'notApproved';
    case 'resubmission_requested':
      return 'tryAgain';
    default:
      return 'inReview';
  }
}

export interface PoseChallenge {
  readonly challengeId: string;
  readonly poseKey: string;
}

/**
 * The id may come as a number or as text and is kept as text, since it goes back in a form field.
 * An id of another type becomes empty text without an error.
 */
export function parsePoseChallenge(json: unknown): PoseChallenge {
  const r = JsonReader.of(json, 'pose challenge');
  r.textOrNull('expiresAt');
  const id = r.raw('challengeId');
  return {
    challengeId: typeof id === 'number' || typeof id === 'string' ? String(id) : '',
    poseKey: r.text('poseKey'),
  };
}

/**
 * The values are what the captureRoute form field carries; the type of the same name is the union
 * of them.
 */
export const SelfieRoute = { inAppCamera: 'in_app', systemCamera: 'system_camera' } as const;
export type SelfieRoute = (typeof SelfieRoute)[keyof typeof SelfieRoute];

/**
 * Which call failed. It changes the result only for a 400, where just a send can mean an expired
 * pose.
 */
export type PoseStep = 'challenge' | 'send';

export type PoseFailure =
  | 'expired'
  | 'alreadyInReview'
  | 'alreadyVerified'
  | 'profilePhotoRequired'
  | 'tooManyTries'
  | 'offline'
  | 'other';

/**
 * One minute, used for the selfie upload only.
 */
const SELFIE_SEND_TIMEOUT_MS = 60_000;

/**
 * The client comes from a function called anew for each request, so nothing is built until the
 * first call and tests can pass their own.
 */
export class VerificationService {
  constructor(private readonly client: () => AxiosInstance = apiClient) {}

  /**
   * Keeps the server's order, which matters: VerificationPage takes the first record as the
   * latest.
   */
  async fetchVerifications(): Promise<VerificationRecord[]> {
    const { data } = await this.client().get<unknown>('/api/v1/verification');
    if (Array.isArray(data)) return data.map(parseVerificationRecord);
    return isJsonObject(data) ? [parseVerificationRecord(data)] : [];
  }

  /**
   * Always sends consent: true, so the member has to agree before this is called; VerificationPage
   * awaits showExplainer first.
   */
  async requestPoseChallenge(): Promise<PoseChallenge> {
    const { data } = await this.client().post<unknown>('/api/v1/verification/challenge', {
      consent: true,
    });
    return parsePoseChallenge(expectObject(data, 'pose challenge'));
  }

  async submitSelfie(
    route: SelfieRoute | null,
    challengeId: string,
    jpeg: Blob,
  ): Promise<VerificationRecord> {
    const form = new FormData();
    form.append('challengeId', challengeId);
    if (route !== null) form.append('captureRoute', route);
    // Wrapped again so that the part is typed image/jpeg whatever type the given blob has.
    form.append('file', new Blob([jpeg], { type: 'image/jpeg' }), 'selfie.jpg');
    const { data } = await this.client().post<unknown>('/api/v1/verification/photo', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      tl: { connectTimeoutMs: SELFIE_SEND_TIMEOUT_MS },
    });
    return parseVerificationRecord(expectObject(data, 'verification'));
  }

  /**
   * Takes addresses, not pictures, so both uploads must be done first. All three parameters are
   * strings: swapped arguments would still compile.
   */
  async submitIdVerification(
    idImageUrl: string,
    idType: string,
    selfieImageUrl: string,
  ): Promise<VerificationRecord> {
    const { data } = await this.client().post<unknown>('/api/v1/verification', {
      idType,
      idImageUrl,
      selfieImageUrl,
    });
    return parseVerificationRecord(expectObject(data, 'verification'));
  }
}

/**
 * Either sign is enough: the code, or the English wording for a reply that lacks the code.
 */
function isExpiredPoseError(error: unknown): boolean {
  return (
    errorCodeOf(error) === 'challenge_expired' ||
    (serverMessageOf(error) ?? '').includes('This pose has expired')
  );
}

export function classifyPoseFailure(error: unknown, step: PoseStep): PoseFailure {
  // Stays undefined for errors that are not HTTP failures and for failures without a reply, so the
  // status checks below all miss.
  const status = isHttpFailure(error) ? error.reply?.status : undefined;
  if (status === 400 && step === 'send' && isExpiredPoseError(error)) return 'expired';
  if (status === 409) {
    const code = errorCodeOf(error);
    if (code === 'already_verified') return 'alreadyVerified';
    if (code === 'profile_photo_required') return 'profilePhotoRequired';
    // The fallback for a 409: an unknown or missing code is read as an attempt already in review.
    return 'alreadyInReview';
  }
  if (status === 429) return 'tooManyTries';
  if (isHttpFailure(error) && (error.kind === 'connectionError' || error.isTimeout())) {
    return 'offline';
  }
  return 'other';
}

/**
 * The other three, 'expired', 'offline' and 'other', leave a new try open.
 */
export function isBlockingPoseFailure(failure: PoseFailure): boolean {
  return (
    failure === 'alreadyInReview' ||
    failure === 'alreadyVerified' ||
    failure === 'profilePhotoRequired' ||
    failure === 'tooManyTries'
  );
}

export function poseFailureMessage(
  t: AppLocalizations,
  failure: PoseFailure,
  error: unknown,
): string {
  switch (failure) {
    case 'expired':
      return t.verifyPoseExpired;
    case 'alreadyInReview':
      return t.verifyAlreadyInReview;
    case 'alreadyVerified':
      return t.verifyAlreadyVerified;
    case 'profilePhotoRequired':
      return t.verifyPhotoRequired;
    case 'tooManyTries':
      return t.verifyTooManyTries;
    // Covers 'offline' and 'other', worded from the error itself. A failure kind added later would
    // land here without a compile error.
    default:
      return apiErrorMessage(error, t);
  }
}
