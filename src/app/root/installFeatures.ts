// The features' ties to the shared services, installed here once at start, beside the core's
// (installCoreServices): the reset of every per-user holder and the sign-out's steps. No feature
// installs itself when its module is imported. A feature whose code comes in a chunk of its own
// is reached through its lazy part (lazyParts): the step does nothing until that chunk is here.
import { providePerUserReset } from '../../auth/perUserResets';
import { provideSignOutServices } from '../../auth/signOutServices';
import { resetAssistantOpenRequest } from '../../settings/assistantOpenRequest';
import { installAssistantPushGate } from '../../settings/pushService';
import { resetUnreadCountIfMade } from '../../settings/unreadNotificationCount';
import { clearPendingVerification } from '../../settings/verificationPrompt';
import { arrivedPart, type LazyParts } from './lazyParts';

type ResetName = {
  [K in keyof LazyParts]: LazyParts[K] extends () => void ? K : never;
}[keyof LazyParts];

/** Runs the part's reset when its chunk is here. */
const ifLoaded =
  (name: ResetName): (() => void) =>
  () =>
    void arrivedPart(name)?.();

export function installFeatures(): void {
  // The assistant's side of an assistant push, fetched with the first such push.
  installAssistantPushGate(() =>
    import('../../assistant/assistantPushGate').then((gate) => gate.assistantPushGate),
  );
  // In the first pages' code.
  providePerUserReset('unreadCount', resetUnreadCountIfMade);
  providePerUserReset('pendingVerification', clearPendingVerification);
  providePerUserReset('assistantOpenRequest', resetAssistantOpenRequest);
  // In chunks of their own.
  providePerUserReset('pendingConversation', ifLoaded('resetPendingConversationOpen'));
  providePerUserReset('chatSessions', ifLoaded('resetChatSessions'));
  providePerUserReset('assistantJobs', ifLoaded('resetAssistantJobs'));
  providePerUserReset('matchDrafts', ifLoaded('resetMatchDrafts'));
  providePerUserReset('chatMediaCache', ifLoaded('clearChatMediaCache'));
  provideSignOutServices({
    stopVoicePlayback: () => arrivedPart('stopVoicePlayback')?.() ?? Promise.resolve(),
    takeServerJobIdsForSignOut: () => arrivedPart('takeServerJobIdsForSignOut')?.() ?? [],
    dismissJobOnServer: (jobId, bearer) =>
      arrivedPart('dismissJobOnServer')?.(jobId, bearer) ?? Promise.resolve(),
  });
}
