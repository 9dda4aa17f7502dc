import { apiErrorMessage } from '../../core/failures/apiFailure';
import { Store } from '../../core/store/store';
import type { SupportService, SupportTicket } from './supportService';

export interface TicketsSnapshot {
  readonly tickets: readonly SupportTicket[];
  readonly loading: boolean;
  /** The text of the last failed load; shown only while there are no tickets. */
  readonly error: string | null;
}

/** The support page's tickets: loaded on open, on a pull and when a thread closes. */
export class SupportTicketsList extends Store<TicketsSnapshot> {
  private generation = 0;

  constructor(private readonly service: Pick<SupportService, 'listTickets'>) {
    super({ tickets: [], loading: true, error: null });
  }

  async loadTickets(): Promise<void> {
    const generation = ++this.generation;
    this.set((last) => ({ ...last, loading: true, error: null }));
    const stale = () => this.isDisposed || generation !== this.generation;
    try {
      const tickets = await this.service.listTickets();
      if (stale()) return;
      this.set({ tickets, loading: false, error: null });
    } catch (error) {
      if (stale()) return;
      this.set((last) => ({ ...last, loading: false, error: apiErrorMessage(error) }));
    }
  }

  /** A ticket the member just raised goes to the top at once. */
  putFirst(ticket: SupportTicket): void {
    this.set((last) => ({
      ...last,
      tickets: [ticket, ...last.tickets.filter((shown) => shown.id !== ticket.id)],
    }));
  }

  close(): void {
    this.dispose();
  }
}
