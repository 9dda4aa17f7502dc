// What the verification page shows for the member's verified mark and the latest record.
import {
  isApproved,
  isInReview,
  needsNewAttempt,
  type VerificationRecord,
} from './verificationService';

const approvedStandIn: VerificationRecord = { ref: '', status: 'approved', kind: 'id', notes: '' };

export interface VerificationView {
  /** The record the status card shows; null shows the introduction. */
  readonly card: VerificationRecord | null;
  /** The card offers "Try again" (a start action is given). */
  readonly startOnCard: boolean;
  /** The ID toggle and a new attempt are offered. */
  readonly canStartNew: boolean;
}

export function verificationViewOf(
  memberIsVerified: boolean,
  latest: VerificationRecord | null,
): VerificationView {
  const canStartNew = !memberIsVerified && (latest === null || needsNewAttempt(latest));
  if (memberIsVerified && !isInReview(latest)) {
    return {
      card: latest !== null && isApproved(latest) ? latest : approvedStandIn,
      startOnCard: false,
      canStartNew,
    };
  }
  return { card: latest, startOnCard: latest !== null, canStartNew };
}
