/*
 * Holds each `StandinState`'s verifications and pose challenges in one book, made on first use and
 * emptied when the state resets. `addVerification` takes what was submitted and supplies the id,
 * reference and opening status, and the other functions read the records back. Challenges share
 * the book, but issuing them and testing their expiry and use is up to the callers of
 * `verificationBook`.
 */
import type { JsonObject } from '../json.js';
import type { StandinState } from './store.js';

// Verifications members submitted and the pose challenges issued to them. A member sees and
// submits only their own; a selfie answers only a challenge issued to that member.

export const POSE_KEYS = [
  'thumbs_up',
  'peace_sign',
  'hand_on_head',
  'touch_nose',
  'point_up',
  'open_palm',
  'three_fingers',
  'cover_eye',
  'tilt_left',
  'tilt_right',
  'chin_finger',
  'both_palms',
] as const;

/**
 * In milliseconds, like `issuedAt` and `expiresAt`, so it can be added to a timestamp directly.
 */
export const CHALLENGE_LIFETIME_MS = 10 * 60_000;
/** Pose challenges a member may ask for in a day. */
export const CHALLENGES_PER_DAY = 8;

export interface Verification {
  id: number;
  memberId: number;
  ref: string;
  status: 'pending' | 'under_review' | 'approved' | 'rejected' | 'resubmission_requested';
  kind: 'photo' | 'id';
  notes: string;
  idType: string | null;
  poseKey: string | null;
  captureRoute: string | null;
  submittedAt: number;
  reviewedAt: number | null;
}

export interface PoseChallenge {
  id: number;
  memberId: number;
  poseKey: string;
  expiresAt: number;
  used: boolean;
  issuedAt: number;
}

interface Book {
  verifications: Verification[];
  challenges: Map<number, PoseChallenge>;
  nextId: number;
  nextChallenge: number;
}

const books = new WeakMap<StandinState, Book>();

export function verificationBook(state: StandinState): Book {
  let book = books.get(state);
  if (!book) {
    const made: Book = { verifications: [], challenges: new Map(), nextId: 1, nextChallenge: 900 };
    books.set(state, made);
    // Refills the same object, so a book fetched before the reset is still the current one. The
    // starting numbers repeat those in `made` above and must change with them.
    state.wasReset.on(() => {
      made.verifications = [];
      made.challenges = new Map();
      made.nextId = 1;
      made.nextChallenge = 900;
    });
    book = made;
  }
  return book;
}

/** A member's verifications, newest first. */
export function verificationsOf(state: StandinState, memberId: number): Verification[] {
  return verificationBook(state)
    .verifications.filter((v) => v.memberId === memberId)
    .sort((a, b) => b.submittedAt - a.submittedAt || b.id - a.id);
}

export function addVerification(
  state: StandinState,
  fields: Omit<Verification, 'id' | 'ref' | 'status' | 'notes' | 'reviewedAt'>,
): Verification {
  const book = verificationBook(state);
  const id = book.nextId++;
  // The spread comes first so that the values set here win, even if an object with extra fields
  // gets past the type. Id 7 gives `VER-00007`.
  const record: Verification = {
    ...fields,
    id,
    ref: `VER-${String(id).padStart(5, '0')}`,
    status: 'pending',
    notes: '',
    reviewedAt: null,
  };
  book.verifications.push(record);
  return record;
}

/**
 * Null fields are left out and not sent as null. `memberId` and `captureRoute` stay in the record
 * and aren't part of the reply.
 */
export function verificationJson(v: Verification): JsonObject {
  return {
    id: v.id,
    ref: v.ref,
    status: v.status,
    kind: v.kind,
    notes: v.notes,
    ...(v.idType === null ? {} : { idType: v.idType }),
    ...(v.poseKey === null ? {} : { poseKey: v.poseKey }),
    submittedAt: new Date(v.submittedAt).toISOString(),
    ...(v.reviewedAt === null ? {} : { reviewedAt: new Date(v.reviewedAt).toISOString() }),
  };
}
