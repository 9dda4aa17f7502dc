import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { Reply } from '../http/replies.js';
import { bearerToken } from '../http/router.js';
import type { StandinState } from './store.js';

// Pictures members upload for their profile (and for verification). Each lives in memory under
// a name the stand-in makes; the client's file name never becomes a path or part of it.
// A fresh upload is served only to its uploader (with their token) until it joins that
// member's photos; from then on anyone may load it, as profile pictures are. A picture named
// in a verification is served to nobody and can never join a photo list.

export const UPLOAD_PREFIX = '/standin-media/uploads/';
const NAME = /^p_[0-9a-f]{24}\.(jpg|png|webp)$/;

export interface ProfilePicture {
  readonly name: string;
  readonly ownerId: number;
  readonly mimeType: string;
  readonly data: Buffer;
  /** Named in a verification: private to the review for good. */
  sealed: boolean;
}

const registries = new WeakMap<StandinState, Map<string, ProfilePicture>>();

function registryOf(state: StandinState): Map<string, ProfilePicture> {
  let registry = registries.get(state);
  if (!registry) {
    const made = new Map<string, ProfilePicture>();
    registry = made;
    registries.set(state, made);
    state.wasReset.on(() => made.clear());
  }
  return registry;
}

/** Stores a picture for its uploader; answers its address. */
export function storeProfilePicture(
  state: StandinState,
  ownerId: number,
  data: Buffer,
  type: { mimeType: string; extension: string },
): string {
  const name = `p_${randomBytes(12).toString('hex')}.${type.extension}`;
  registryOf(state).set(name, { name, ownerId, mimeType: type.mimeType, data, sealed: false });
  return UPLOAD_PREFIX + name;
}

/** The upload an address names, when it is exactly one of ours. */
export function uploadedPicture(state: StandinState, url: string): ProfilePicture | undefined {
  if (!url.startsWith(UPLOAD_PREFIX)) return undefined;
  const name = url.slice(UPLOAD_PREFIX.length);
  return NAME.test(name) ? registryOf(state).get(name) : undefined;
}

function inSomePhotoList(state: StandinState, url: string): boolean {
  for (const account of state.accounts.values()) {
    if (account.profile.photos.includes(url)) return true;
  }
  return false;
}

/** GET /standin-media/uploads/<name>, or null when the path is not an upload address. */
export function uploadReply(
  state: StandinState,
  path: string,
  headers: IncomingHttpHeaders,
): Reply | null {
  if (!path.startsWith(UPLOAD_PREFIX)) return null;
  const picture = uploadedPicture(state, path);
  if (picture === undefined || picture.sealed) return { status: 404 };
  const listed = inSomePhotoList(state, path);
  if (!listed) {
    const token = bearerToken(headers);
    const account = token ? state.accountByToken(token) : undefined;
    if (account?.id !== picture.ownerId) return { status: 404 };
  }
  return {
    status: 200,
    raw: { contentType: picture.mimeType, data: picture.data },
    headers: {
      'Cache-Control': listed ? 'public, max-age=3600' : 'private, no-store',
      'X-Content-Type-Options': 'nosniff',
    },
  };
}

/**
 * Takes an upload into a verification: only a picture issued to this member and in no photo
 * list; from then on it is served to nobody and can never join a photo list.
 */
export function sealForVerification(
  state: StandinState,
  ownerId: number,
  urls: readonly string[],
): boolean {
  const pictures = urls.map((url) => uploadedPicture(state, url));
  const usable = pictures.every(
    (picture, i) =>
      picture !== undefined &&
      picture.ownerId === ownerId &&
      !picture.sealed &&
      !inSomePhotoList(state, urls[i] ?? ''),
  );
  if (!usable) return false;
  for (const picture of pictures) if (picture) picture.sealed = true;
  return true;
}

/** Stores a picture that belongs to a verification from the start (a posed selfie). */
export function storeSealedPicture(
  state: StandinState,
  ownerId: number,
  data: Buffer,
  type: { mimeType: string; extension: string },
): void {
  const url = storeProfilePicture(state, ownerId, data, type);
  const picture = uploadedPicture(state, url);
  if (picture) picture.sealed = true;
}
