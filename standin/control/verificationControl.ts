/*
 * Registers two control endpoints that act on a member found by e-mail: one records a decision on
 * the member's verification, the other cuts short that member's challenges. Both resolve the
 * member first through the same helper, which throws a 404 when the e-mail is missing or unknown.
 * The changes are made in place on the objects held in the runtime's state.
 */
import { isJsonObject, type Json } from '../json.js';
import { ReplyError, type Reply } from '../http/replies.js';
import type { Router } from '../http/router.js';
import type { StandinRuntime } from '../runtime.js';
import { verificationBook, verificationsOf } from '../state/verifications.js';

// The review team's side: a test approves, rejects (with notes) or asks again for a member's
// latest verification; approving marks the profile verified. And a test can let the member's
// open pose challenges expire.
export function verificationControlRoutes(router: Router, runtime: StandinRuntime): void {
  const memberOf = (body: Json | undefined) => {
    const email = isJsonObject(body) ? body['email'] : undefined;
    const account = typeof email === 'string' ? runtime.state.accountByEmail(email) : undefined;
    if (!account) throw new ReplyError({ status: 404, body: { error: 'No such member.' } });
    return account;
  };

  router.public('POST', '/__standin/verification/review', ({ body, now }): Reply => {
    const account = memberOf(body);
    const input = isJsonObject(body) ? body : {};
    const action = input['action'];
    const notes = typeof input['notes'] === 'string' ? input['notes'] : '';
    // Takes the first entry as the latest one, so this relies on verificationsOf returning the
    // newest first.
    const latest = verificationsOf(runtime.state, account.id)[0];
    if (!latest) throw new ReplyError({ status: 404, body: { error: 'No verification.' } });
    if (action === 'approve') {
      latest.status = 'approved';
      account.profile.isVerified = true;
    } else if (action === 'reject') {
      latest.status = 'rejected';
    } else if (action === 'resubmit') {
      latest.status = 'resubmission_requested';
    } else {
      // Thrown before the notes and the review time are written, so an unknown action leaves the
      // verification unchanged.
      throw new ReplyError({
        status: 400,
        body: { error: '"action" must be approve, reject or resubmit.' },
      });
    }
    // An approval clears the notes even when the call sent some; the other two actions store them,
    // or an empty text when none came.
    latest.notes = action === 'approve' ? '' : notes;
    latest.reviewedAt = now;
    return { status: 200, body: { ok: true, ref: latest.ref, status: latest.status } };
  });

  router.public('POST', '/__standin/verification/expire', ({ body, now }): Reply => {
    const account = memberOf(body);
    // Math.min only ever moves an expiry earlier: with now at 1000, a challenge ending at 1600 is
    // cut to 1000, while one that ended at 700 keeps 700.
    for (const challenge of verificationBook(runtime.state).challenges.values()) {
      if (challenge.memberId === account.id)
        challenge.expiresAt = Math.min(challenge.expiresAt, now);
    }
    return { status: 204 };
  });
}
