// What a conversation screen's controller reaches outside itself, gathered so tests hand in
// fakes and the app the real services.
import { currentUserId } from '../../auth';
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { chatHub } from '../../core/hub/chatHub';
import type { Stream } from '../../core/store/broadcast';
import { currentLocalizations } from '../../l10n';
import { lifecycle, type Lifecycle } from '../../platform';
import { pushService } from '../../settings';
import { showAppSnackBar } from '../../ui';
import { unwatchConversationJob, watchAssistantJobsFor } from '../../assistant';
import { ConversationsApi, type MessagePage } from '../../core/conversations/conversationsApi';
import { takePrefetchedMessages } from '../../core/conversations/threadPrefetch';
import { afterNextFrame } from '../../core/util/frames';
import { stopVoicePlayback } from '../voice/voicePlayer';

export interface ConversationHub {
  connect(): Promise<void>;
  readonly messageChanged: Stream<number>;
  readonly typing: Stream<number>;
  isConnected(): boolean;
  sendTyping(conversationId: number): Promise<void>;
}

export interface ConversationCapabilities {
  subscribe(listener: () => void): () => void;
  readonly changeCount: number;
  refreshCapabilities(force?: boolean): Promise<unknown>;
}

export interface ConversationDeps {
  readonly api: ConversationsApi;
  /**
   * The newest page asked for at the tap that opened the thread, once (null when none was, or
   * it failed: the thread asks itself).
   */
  readonly prefetchedNewest?: (
    conversationId: number,
    ownUserId: number,
  ) => Promise<MessagePage | null> | null;
  ownUserId(): number;
  readonly hub: ConversationHub;
  readonly lifecycle: Lifecycle;
  readonly capabilities: ConversationCapabilities;
  readonly pushKinds: Stream<string>;
  now(): number;
  /** Shows a snack bar; errors in the error colour. */
  snack(message: string, isError: boolean): void;
  errorText(error: unknown): string;
  matchEndedText(): string;
  /** Closes the screen's route. */
  closeScreen(): void;
  watchJobs(conversationId: number): void;
  unwatchJobs(conversationId: number): void;
  /** Stops the app's voice player: no note plays on once the thread is closed. */
  stopVoicePlayback(): void;
  /** Runs the action once the frame after the current one is drawn. */
  afterDrawn(action: () => void): void;
}

export function appConversationDeps(closeScreen: () => void): ConversationDeps {
  const hub = chatHub();
  return {
    api: new ConversationsApi(),
    prefetchedNewest: (id, own) => takePrefetchedMessages(id, own),
    ownUserId: currentUserId,
    hub: {
      connect: () => hub.connectHub(),
      messageChanged: hub.messageChanged,
      typing: hub.typing,
      isConnected: () => hub.isHubConnected(),
      sendTyping: (id) => hub.sendTyping(id),
    },
    lifecycle: lifecycle.get(),
    capabilities: capabilityStore(),
    pushKinds: pushService().pushEvents,
    now: () => Date.now(),
    snack: (message, isError) => showAppSnackBar(message, { isError }),
    errorText: (error) => apiErrorMessage(error),
    matchEndedText: () => currentLocalizations().conversationMatchEnded,
    closeScreen,
    watchJobs: watchAssistantJobsFor,
    unwatchJobs: unwatchConversationJob,
    stopVoicePlayback: () => void stopVoicePlayback(),
    // The next frame's callbacks run before it is drawn: the one after it comes once it is.
    afterDrawn: (action) => afterNextFrame(() => afterNextFrame(action)),
  };
}
