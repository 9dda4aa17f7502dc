import { apiErrorMessage } from '../../core/failures/apiFailure';
import { Store } from '../../core/store/store';
import type { SupportService, TicketThread } from './supportService';

export interface ThreadSnapshot {
  readonly thread: TicketThread | null;
  readonly loading: boolean;
  readonly sending: boolean;
  readonly error: string | null;
  /** The reply being typed; it stays through a failed send. */
  readonly reply: string;
}

export interface ThreadDeps {
  readonly service: Pick<SupportService, 'getTicketThread' | 'replyToTicket'>;
  /** Tells the member a reply failed (an error snack bar). */
  readonly showFailure: (text: string) => void;
}

/** One ticket's thread and the member's reply to it. */
export class TicketThreadPage extends Store<ThreadSnapshot> {
  constructor(
    readonly ticketId: number,
    private readonly deps: ThreadDeps,
  ) {
    super({ thread: null, loading: true, sending: false, error: null, reply: '' });
  }

  async loadTicketThread(): Promise<boolean> {
    this.set((last) => ({ ...last, loading: true, error: null }));
    try {
      const thread = await this.deps.service.getTicketThread(this.ticketId);
      if (this.isDisposed) return false;
      this.set((last) => ({ ...last, thread, loading: false }));
      return true;
    } catch (error) {
      if (!this.isDisposed) {
        this.set((last) => ({ ...last, loading: false, error: apiErrorMessage(error) }));
      }
      return false;
    }
  }

  setReply(reply: string): void {
    this.set((last) => ({ ...last, reply }));
  }

  /**
   * Sends the typed reply. On success the field empties and, when a thread is shown, the
   * stored message joins it (the ticket's status stays as loaded); answers whether it did.
   */
  async sendTicketReply(): Promise<boolean> {
    const shown = this.getSnapshot();
    const text = shown.reply.trim();
    if (text === '' || shown.sending) return false;
    this.set({ ...shown, sending: true });
    try {
      const message = await this.deps.service.replyToTicket(this.ticketId, text);
      if (this.isDisposed) return false;
      this.set((last) => ({
        ...last,
        sending: false,
        // Words typed while it was sending are kept.
        reply: last.reply === shown.reply ? '' : last.reply,
        thread:
          last.thread === null
            ? null
            : { ticket: last.thread.ticket, messages: [...last.thread.messages, message] },
      }));
      return true;
    } catch (error) {
      if (this.isDisposed) return false;
      this.set((last) => ({ ...last, sending: false }));
      this.deps.showFailure(apiErrorMessage(error));
      return false;
    }
  }

  close(): void {
    this.dispose();
  }
}
