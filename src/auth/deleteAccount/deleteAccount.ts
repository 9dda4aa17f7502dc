// Deleting the account: this phone leaves push first, then the server deletes the account and
// the phone signs out. A failed deletion keeps the member signed in.
import { NotificationsService } from '../../settings';
import { pushService, registerForPush } from '../../settings';
import type { AuthTexts } from '../../l10n/texts/auth';
import { preferences } from '../../platform';
import { AuthApi } from '../authApi';
import { sessionController } from '../sessionController';
import { resetSessionState } from '../sessionReset';
import { signOutCleanup } from '../signOut';

/** The typed word: the UI language's own, or DELETE in any language (trimmed, any case). */
export function isDeleteConfirmed(texts: AuthTexts, typed: string, busy: boolean): boolean {
  if (busy) return false;
  const word = typed.trim().toLocaleUpperCase();
  return word === texts.deleteConfirmWord.toLocaleUpperCase() || word === 'DELETE';
}

/** Removes this phone's push registration under the current session; failures are ignored. */
export async function unregisterCurrentDevice(): Promise<void> {
  const token = pushService().lastPushToken;
  if (token === null) return;
  try {
    await new NotificationsService().unregisterDevice(token);
  } catch {
    // The deletion goes on; the server drops the device with the account.
  }
}

/**
 * Unregisters the device and deletes the account. On failure push is registered again and the
 * failure reaches the caller; on success the session is reset (the caller leaves for the
 * sign-in screen) and the clean-up runs in the background.
 */
export async function deleteMyAccount(): Promise<void> {
  const userId = sessionController().currentUserId;
  await unregisterCurrentDevice();
  try {
    await new AuthApi().deleteAccountOnServer();
  } catch (error) {
    void registerForPush();
    throw error;
  }
  forgetMemberPreferences(userId);
  resetSessionState();
}

/**
 * Removes what this phone kept for the member (badge markers, opened matches, location
 * consent): every per-user preference key ends in "_" and the member's id.
 */
export function forgetMemberPreferences(userId: number): void {
  if (userId <= 0) return;
  const store = preferences.get();
  const suffix = `_${userId}`;
  for (const key of store.keys()) if (key.endsWith(suffix)) store.remove(key);
}

/** What runs after the page has left for the sign-in screen. */
export function finishAccountDeletion(): void {
  void signOutCleanup();
}
