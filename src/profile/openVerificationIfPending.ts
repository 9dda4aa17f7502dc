import { isSignedIn } from '../auth';
import type { Navigator } from '../core/navigation/navigator';
import { verificationPrompt } from '../settings';

/**
 * Opens the verification page for a tapped "verification" notification when one is pending,
 * none is open yet and someone is signed in. The verification page is not built yet, so the
 * request stays pending for it; nothing here fails.
 */
export function openVerificationIfPending(_navigator: Navigator | null, _retried = false): void {
  const prompt = verificationPrompt();
  if (!prompt.pending || prompt.openScreens > 0 || !isSignedIn()) return;
  // The verification page takes the request once it exists.
}
