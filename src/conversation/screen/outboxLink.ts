// The screen's link to its conversation's outbox of photos and voice notes: the failed ones and
// the busy flag in the view, a failure as a snack bar, and a sent one merged into the thread.
import type { ChatMessage } from '../../core/models/conversation';
import type { ChatSession } from '../chatSessions';
import type { ConversationView } from './conversationView';

export interface OutboxHost {
  view(): ConversationView;
  rebuild(patch: Partial<ConversationView>): void;
  /** Merges a server list into the thread. */
  reconcile(server: readonly ChatMessage[]): readonly ChatMessage[];
  scrollToBottom(animated: boolean): void;
  failed(failure: unknown): void;
}

/** Attaches `owner` (the screen) to the session's outbox, replacing an earlier attachment. */
export function attachScreenOutbox(owner: object, session: ChatSession, host: OutboxHost): void {
  const outbox = session.outbox;
  const sync = () =>
    host.rebuild({ failedMedia: outbox.failedItems(), outboxRunning: outbox.running });
  outbox.attachScreen(owner, {
    changed: sync,
    failed: (_item, failure) => host.failed(failure),
    sent: (item, message) => {
      const target = host.view().replyTarget;
      host.rebuild({
        messages: host.reconcile([message]),
        replyTarget: target !== null && target.id === item.replyToMessageId ? null : target,
        expiresAt: null,
        failedMedia: outbox.failedItems(),
        outboxRunning: outbox.running,
      });
      host.scrollToBottom(true);
    },
  });
  sync();
}
