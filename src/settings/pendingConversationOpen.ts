// One conversation to open, set by a tapped message push or an assistant result and
// consumed by the conversation list.
import { Listeners } from '../core/store/listeners';

export class PendingConversationOpen {
  private id: number | null = null;
  private readonly listeners = new Listeners();

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);
  getPending = (): number | null => this.id;

  set(conversationId: number): void {
    this.id = conversationId;
    this.listeners.notify();
  }

  /** Takes the pending conversation and empties the slot. */
  take(): number | null {
    const id = this.id;
    this.id = null;
    return id;
  }

  /** Empties the slot at sign-out, without a notification. */
  clear(): void {
    this.id = null;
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
