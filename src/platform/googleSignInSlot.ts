import { buildSettings } from './buildSettings';
import { serviceSlot } from './slot';
import type { GoogleSignIn } from './googleSignIn';
import { LazyGoogleSignIn } from './browser/lazyGoogleSignIn';
import { UnavailableGoogleSignIn } from './browser/unavailableGoogleSignIn';

/** The client id that selects the built-in development flow instead of Google's own. */
export const standinGoogleClientId = 'standin';

/**
 * The build decides which Google sign-in the app gets: none without a client id, the stand-in
 * chooser for "standin", Google's identity script otherwise (loaded only when first used).
 * Either one's code is fetched when first used.
 */
export function createGoogleSignIn(
  clientId: string = buildSettings.googleServerClientId,
): GoogleSignIn {
  if (clientId === '') return new UnavailableGoogleSignIn();
  if (clientId === standinGoogleClientId) {
    return new LazyGoogleSignIn(() =>
      import('./browser/standinGoogleSignIn').then((m) => new m.StandinGoogleSignIn()),
    );
  }
  return new LazyGoogleSignIn(() =>
    import('./browser/gisGoogleSignIn').then((m) => new m.GisGoogleSignIn()),
  );
}

export const googleSignIn = serviceSlot<GoogleSignIn>(() => createGoogleSignIn());

/** Fetches the Google sign-in's code ahead of the first tap (the button does as it shows). */
export function prefetchGoogleSignIn(): void {
  const platform = googleSignIn.get();
  if (platform instanceof LazyGoogleSignIn) platform.prefetch();
}
