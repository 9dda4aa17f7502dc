// A core session of a test's own: signed in (or not) without the sign-in feature.
import { coreSession, installCoreSession } from '../../core/session/coreSession';

export function useCoreSignedIn(signedIn = true): { signOut(): void; signIn(): void } {
  let isSignedIn = signedIn;
  installCoreSession({ ...coreSession(), isSignedIn: () => isSignedIn });
  return {
    signOut: () => void (isSignedIn = false),
    signIn: () => void (isSignedIn = true),
  };
}
