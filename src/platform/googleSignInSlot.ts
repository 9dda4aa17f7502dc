import { buildSettings } from '../core/buildSettings';
import { serviceSlot } from './slot';
import type { GoogleSignIn } from './googleSignIn';
import { GisGoogleSignIn } from './browser/gisGoogleSignIn';
import { StandinGoogleSignIn } from './browser/standinGoogleSignIn';
import { UnavailableGoogleSignIn } from './browser/unavailableGoogleSignIn';

/** The client id that selects the built-in development flow instead of Google's own. */
export const standinGoogleClientId = 'standin';

/**
 * The build decides which Google sign-in the app gets: none without a client id, the stand-in
 * chooser for "standin", Google's identity script otherwise (loaded only when first used).
 */
export function createGoogleSignIn(
  clientId: string = buildSettings.googleServerClientId,
): GoogleSignIn {
  if (clientId === '') return new UnavailableGoogleSignIn();
  if (clientId === standinGoogleClientId) return new StandinGoogleSignIn();
  return new GisGoogleSignIn();
}

export const googleSignIn = serviceSlot<GoogleSignIn>(() => createGoogleSignIn());
