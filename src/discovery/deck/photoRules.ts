// Which member photos the deck shows and loads ahead: only https pictures or pictures on the
// API's own origin. Photos are plain pictures: no request header goes with them to any host.
import { buildSettings } from '../../platform/buildSettings';
import { noImageAsset } from '../../ui';
import { imageTypeOf, resolveImageUrl } from '../../ui/images/imageSource';

function apiOrigin(): string | null {
  try {
    return new URL(buildSettings.baseUrl || '/', location.href).origin;
  } catch {
    return null;
  }
}

/** The full URL of a server photo when the deck may fetch it, else null. */
export function allowedPhotoUrl(source: string): string | null {
  if (source === '' || imageTypeOf(source) !== 'network') return null;
  const resolved = resolveImageUrl(source);
  if (resolved === '') return null;
  let url: URL;
  try {
    url = new URL(resolved);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' || url.origin === apiOrigin()) return url.href;
  return null;
}

/** What a card draws for a photo: the photo when allowed, else the no-image picture. */
export function shownPhotoUrl(source: string): string {
  return allowedPhotoUrl(source) ?? noImageAsset;
}
