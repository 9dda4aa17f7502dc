/*
 * Holds the fields of a new ticket and sends them through the support service. Setters change one
 * field each, and submitting checks the subject, marks the form as sending and then either answers
 * the ticket or records an error. Trimming applies to what is sent, not to the fields.
 */
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { Store } from '../../core/store/store';
import { currentLocalizations } from '../../l10n';
import type { SupportService, SupportTicket } from './supportService';
import { offeredTicketCategories } from './ticketVocabulary';

export interface NewTicketSnapshot {
  readonly subject: string;
  readonly description: string;
  readonly category: string;
  readonly sending: boolean;
  readonly error: string | null;
}

/** The new ticket sheet's fields; what the member typed stays through a failed send. */
export class NewTicketForm extends Store<NewTicketSnapshot> {
  constructor(
    private readonly service: Pick<SupportService, 'createTicket'>,
    initial: Partial<Pick<NewTicketSnapshot, 'subject' | 'description' | 'category'>> = {},
  ) {
    // Only missing values fall back to defaults: an empty subject in a draft stays empty, and a
    // missing category becomes the first offered one.
    super({
      subject: initial.subject ?? '',
      description: initial.description ?? '',
      category: initial.category ?? offeredTicketCategories[0],
      sending: false,
      error: null,
    });
  }

  setSubject(subject: string): void {
    this.set((last) => ({ ...last, subject }));
  }

  setDescription(description: string): void {
    this.set((last) => ({ ...last, description }));
  }

  choose(category: string): void {
    this.set((last) => ({ ...last, category }));
  }

  /** Sends the ticket: the created one, or null (nothing to send, a failure, or closed). */
  async submitTicket(): Promise<SupportTicket | null> {
    const shown = this.getSnapshot();
    // A second submit during a send is turned down, so one press too many does not create two
    // tickets.
    if (shown.sending) return null;
    const subject = shown.subject.trim();
    if (subject === '') {
      this.set({ ...shown, error: currentLocalizations().newTicketNoSubject });
      return null;
    }
    this.set({ ...shown, sending: true, error: null });
    try {
      const ticket = await this.service.createTicket(
        subject,
        shown.category,
        shown.description.trim(),
      );
      // On success the sending flag stays set, so this form sends no second ticket.
      return this.isDisposed ? null : ticket;
    } catch (error) {
      if (!this.isDisposed) {
        // Builds on the latest state, not on the snapshot from before the request, to keep edits
        // made while it ran.
        this.set((last) => ({ ...last, sending: false, error: apiErrorMessage(error) }));
      }
      return null;
    }
  }

  close(): void {
    this.dispose();
  }
}
