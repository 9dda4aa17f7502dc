/*
 * Takes a member through profile verification by a posed selfie or by an ID. The selfie needs two
 * calls: the first issues a pose challenge, the second sends the picture with the challenge's id,
 * which works once and only until it expires. The ID route takes two pictures uploaded earlier
 * instead. All three ways in ask the same function whether a verification may start now, and both
 * submissions end in a new record in the shared book.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { badRequest, failure, ok, type Reply } from '../http/replies.js';
import type { Router } from '../http/router.js';
import { bodyObject } from '../http/validate.js';
import { sniffMediaType } from '../media/chatUploads.js';
import { fileParts, formTextFields } from '../media/multipart.js';
import { sealForVerification, storeSealedPicture } from '../state/profilePictures.js';
import type { StandinState } from '../state/store.js';
import type { Account } from '../state/types.js';
import {
  addVerification,
  CHALLENGE_LIFETIME_MS,
  CHALLENGES_PER_DAY,
  POSE_KEYS,
  verificationBook,
  verificationJson,
  verificationsOf,
} from '../state/verifications.js';
import { MAX_PROFILE_PICTURE_BYTES } from './profile.js';

// Verification: the member's records, a pose to copy, the posed selfie, and the ID route.
// A member reads and submits only their own; reviews come from the control endpoint.

const ID_TYPES = ['Passport', "Driver's licence", 'National ID card'];
/**
 * One day in milliseconds, the unit of `now`.
 */
const DAY = 86_400_000;

/** Why a new verification cannot start now, as the app's 409 codes say it; null when it can. */
function refusal(state: StandinState, account: Account): Reply | null {
  // The order decides which code the app sees: a verified member with no photos gets
  // `already_verified`.
  if (account.profile.isVerified) {
    return failure(409, 'errorsObject', 'Your profile is already verified.', 'already_verified');
  }
  // Takes the first entry as the latest, so it relies on `verificationsOf` listing the newest
  // first. Only an open one blocks; after any other outcome the member may try again.
  const latest = verificationsOf(state, account.id)[0];
  if (latest && (latest.status === 'pending' || latest.status === 'under_review')) {
    return failure(409, 'errorsObject', 'A verification is in review.', 'verification_in_review');
  }
  if (account.profile.photos.length === 0) {
    return failure(409, 'errorsObject', 'Add a profile photo first.', 'profile_photo_required');
  }
  return null;
}

interface Upload {
  readonly headers: IncomingHttpHeaders;
  readonly rawBody: Buffer;
}

/**
 * Checks the upload, then the challenge, then the member, and changes nothing until all have
 * passed.
 */
function selfie(state: StandinState, account: Account, ctx: Upload, now: number): Reply {
  const fields = formTextFields(ctx.headers, ctx.rawBody);
  const files = fileParts(ctx.headers, ctx.rawBody).filter((p) => p.field === 'file');
  const file = files[0];
  if (file === undefined || files.length > 1) throw badRequest('Send exactly one part "file".');
  if (file.data.length === 0 || file.data.length > MAX_PROFILE_PICTURE_BYTES) {
    throw badRequest('The selfie is empty or too large.');
  }
  const type = sniffMediaType(file.data);
  if (type?.mimeType !== 'image/jpeg') throw badRequest('The selfie must be a JPEG.');
  // The capture route may be left out and is then recorded as null, but a value that is sent must
  // be one of the two.
  const route = fields.get('captureRoute');
  if (route !== undefined && route !== 'in_app' && route !== 'system_camera') {
    throw badRequest('"captureRoute" must be in_app or system_camera.');
  }
  const id = Number(fields.get('challengeId') ?? '');
  const challenge = verificationBook(state).challenges.get(id);
  // Only a challenge issued to this member counts; another's is as unknown as none.
  if (!Number.isInteger(id) || challenge === undefined || challenge.memberId !== account.id) {
    throw badRequest('Unknown pose challenge.', 'challenge_unknown');
  }
  // The expiry moment itself is already too late: a challenge that expires at 1000 is refused when
  // `now` is 1000.
  if (challenge.used || challenge.expiresAt <= now) {
    throw badRequest('This pose has expired. Please start again.', 'challenge_expired');
  }
  // Asked again although the challenge route asked before, because the answer may have changed
  // since, for example through an ID submitted in the meantime.
  const refused = refusal(state, account);
  if (refused) return refused;
  // Marked only after every check, so a wrong file or a refusal does not use up the pose and the
  // member can send again until it expires.
  challenge.used = true;
  storeSealedPicture(state, account.id, file.data, type);
  const record = addVerification(state, {
    memberId: account.id,
    kind: 'photo',
    idType: null,
    poseKey: challenge.poseKey,
    captureRoute: route ?? null,
    submittedAt: now,
  });
  return ok(verificationJson(record));
}

export function verificationRoutes(router: Router): void {
  router.member('GET', '/api/v1/verification', ({ state, account }) =>
    ok(verificationsOf(state, account.id).map(verificationJson)),
  );

  router.member('POST', '/api/v1/verification/challenge', ({ state, account, body, now }) => {
    // Only the boolean counts; the text "true" or a 1 is refused.
    if (bodyObject(body).consent !== true) throw badRequest('"consent" must be true.');
    const refused = refusal(state, account);
    if (refused) return refused;
    const book = verificationBook(state);
    // A sliding window of 24 hours, not a calendar day. Used and expired challenges count too, so
    // the book has to keep them for at least that long.
    const today = [...book.challenges.values()].filter(
      (c) => c.memberId === account.id && c.issuedAt > now - DAY,
    );
    if (today.length >= CHALLENGES_PER_DAY) {
      return failure(429, 'errorsObject', 'Too many tries today.', 'too_many_tries');
    }
    // The number is taken after the limit check, so a refused try leaves the counter alone.
    const id = book.nextChallenge++;
    // Picks a pose from the id and the member. Challenge 3 for member 10 gives 31, which with five
    // poses would be index 1. The fallback would matter only if the list were empty.
    const poseKey = POSE_KEYS[(id * 7 + account.id) % POSE_KEYS.length] ?? 'thumbs_up';
    const expiresAt = now + CHALLENGE_LIFETIME_MS;
    book.challenges.set(id, {
      id,
      memberId: account.id,
      poseKey,
      expiresAt,
      used: false,
      issuedAt: now,
    });
    return ok({ challengeId: id, poseKey, expiresAt: new Date(expiresAt).toISOString() });
  });

  router.member('POST', '/api/v1/verification/photo', (ctx) =>
    selfie(ctx.state, ctx.account, ctx, ctx.now),
  );

  router.member('POST', '/api/v1/verification', ({ state, account, body, now }) => {
    const input = bodyObject(body);
    const { idType, idImageUrl, selfieImageUrl } = input;
    if (typeof idType !== 'string' || !ID_TYPES.includes(idType)) {
      throw badRequest(`"idType" must be one of ${ID_TYPES.join(', ')}.`);
    }
    if (typeof idImageUrl !== 'string' || typeof selfieImageUrl !== 'string') {
      throw badRequest('"idImageUrl" and "selfieImageUrl" must be texts.');
    }
    // Compares the addresses only, so this catches the same upload named twice.
    if (idImageUrl === selfieImageUrl) throw badRequest('Send two different pictures.');
    // Asked before the pictures are sealed, so a refused request leaves them as they were.
    const refused = refusal(state, account);
    if (refused) return refused;
    // Only pictures the stand-in issued to this member, never another's or an outside address.
    if (!sealForVerification(state, account.id, [idImageUrl, selfieImageUrl])) {
      throw badRequest('The pictures must be your own uploads.', 'picture_unknown');
    }
    // An ID record has no pose or capture route, just as a selfie record has no ID type.
    const record = addVerification(state, {
      memberId: account.id,
      kind: 'id',
      idType,
      poseKey: null,
      captureRoute: null,
      submittedAt: now,
    });
    return ok(verificationJson(record));
  });
}
