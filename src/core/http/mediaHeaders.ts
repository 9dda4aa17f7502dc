// Headers for media and voice-note downloads: the proxy key and the member's bearer,
// without content-type or accept. Built once per token generation.
import { coreSession } from '../session/coreSession';
import { buildSettings } from '../../platform/buildSettings';
import { PROXY_KEY_HEADER } from './apiInterceptor';

export type MediaHeaders = Readonly<Record<string, string>>;

export async function buildMediaHeaders(): Promise<MediaHeaders> {
  const token = await coreSession().currentToken();
  const headers: Record<string, string> = { [PROXY_KEY_HEADER]: buildSettings.proxyKey };
  if (token !== null && token !== '') headers.Authorization = `Bearer ${token}`;
  return headers;
}

let held: Promise<MediaHeaders> | null = null;
// -1 matches no real generation, so the first call always builds.
let heldGeneration = -1;

/** The media headers for the current token generation (pending or finished). */
export function cachedMediaHeaders(): Promise<MediaHeaders> {
  const generation = coreSession().tokenGeneration();
  if (generation !== heldGeneration) {
    held = null;
    heldGeneration = generation;
  }
  if (held === null) {
    const building = buildMediaHeaders();
    // A failed build is not kept: the next call tries again.
    building.catch(() => {
      if (held === building) held = null;
    });
    held = building;
  }
  return held;
}

/** Drops the held headers at sign-out, so the next media request builds them again. */
export function clearCachedMediaHeaders(): void {
  held = null;
  heldGeneration = -1;
}
