import { isSignedIn } from '../auth';
import { appNavigator } from '../core/navigation/appNavigator';
import type { Navigator } from '../core/navigation/navigator';
import { verificationPrompt } from '../settings';

let opening = false;

/**
 * Opens the verification page for a tapped "verification" notification when one is pending,
 * none is open yet and someone is signed in; without a navigator yet it tries once more after
 * the next frame. The page takes the pending flag when it opens; with nobody signed in the
 * request stays pending. The page's code is fetched on the way.
 */
export function openVerificationIfPending(navigator: Navigator | null, retried = false): void {
  const prompt = verificationPrompt();
  if (!prompt.pending || prompt.openScreens > 0 || opening || !isSignedIn()) return;
  if (navigator === null) {
    if (!retried) requestAnimationFrame(() => openVerificationIfPending(appNavigator(), true));
    return;
  }
  opening = true;
  void import('./verification/openVerificationScreen')
    .then((m) => {
      opening = false;
      if (prompt.pending && prompt.openScreens === 0 && isSignedIn()) {
        void m.openVerificationScreen(navigator);
      }
    })
    .catch(() => {
      opening = false;
    });
}
