// One conversation to open, set by a tapped message push or an assistant result and
// consumed by the conversation list.
import { Store } from '../core/store/store';

/** The conversation waiting to be opened, or null. */
export class PendingConversationOpen extends Store<number | null> {
  /** Brings the chat list, which takes the request once it has loaded (set as push starts). */
  openCallback: (() => void) | null = null;

  constructor() {
    super(null);
  }

  /**
   * Asks for a conversation to open (an id of 0 or less is no conversation); the listeners
   * hear of it even when it already waits.
   */
  open(conversationId: number): void {
    if (!Number.isSafeInteger(conversationId) || conversationId <= 0) return;
    if (this.getSnapshot() === conversationId) this.notify();
    else this.set(conversationId);
  }

  /** Takes the pending conversation and empties the slot. */
  take(): number | null {
    const id = this.getSnapshot();
    this.set(null);
    return id;
  }

  /** Empties the slot at sign-out. */
  clear(): void {
    this.set(null);
  }
}

let instance: PendingConversationOpen | null = null;

export function pendingConversationOpen(): PendingConversationOpen {
  return (instance ??= new PendingConversationOpen());
}

export function resetPendingConversationOpenForTests(): void {
  instance = null;
}
/** The per-user reset: empties the slot, when one was made. */
export function resetPendingConversationOpen(): void {
  instance?.clear();
}
