import { badRequest } from '../http/replies.js';
import { uploadedPicture } from './profilePictures.js';
import type { StandinState } from './store.js';
import type { Account } from './types.js';

// Which picture URLs the stand-in handed to which member: a profile may only list pictures
// issued to its own member (the seeded ones, and later uploads), never another site's or
// another member's). A picture named in a verification never joins a photo list.

const issued = new WeakMap<StandinState, Map<string, number>>();

function registryOf(state: StandinState): Map<string, number> {
  let registry = issued.get(state);
  if (!registry) {
    const seeded = () => {
      const made = new Map<string, number>();
      for (const account of state.accounts.values()) {
        for (const url of [...account.profile.photos, account.profile.avatarUrl]) {
          if (url !== '') made.set(url, account.id);
        }
      }
      issued.set(state, made);
      return made;
    };
    registry = seeded();
    state.wasReset.on(seeded);
  }
  return registry;
}

/** The photos when every one was issued to this member; a 400 otherwise. */
export function issuedPhotos(state: StandinState, account: Account, photos: string[]): string[] {
  const registry = registryOf(state);
  for (const url of photos) {
    const upload = uploadedPicture(state, url);
    const mine = upload ? upload.ownerId === account.id && !upload.sealed : false;
    if (!mine && registry.get(url) !== account.id) {
      throw badRequest('"photos" may only hold pictures uploaded to this profile.');
    }
  }
  return photos;
}
