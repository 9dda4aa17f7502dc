import type { AppLocalizations } from '../../l10n';
import type { Argb } from '../../ui';
import type { SupportTicket } from './supportService';

/** The categories a member chooses from, in the new ticket sheet's order; the first is the default. */
export const offeredTicketCategories = [
  'Account',
  'Billing',
  'Safety',
  'Technical issue',
  'Feedback',
  'Other',
] as const;

/** A category's label in the member's language; one the app does not know is shown as it is. */
export function ticketCategoryLabel(texts: AppLocalizations, category: string): string {
  switch (category) {
    case 'Account':
      return texts.ticketCategoryAccount;
    case 'Billing':
      return texts.ticketCategoryBilling;
    case 'Safety':
      return texts.ticketCategorySafety;
    case 'Technical issue':
      return texts.ticketCategoryTechnical;
    case 'Feedback':
      return texts.ticketCategoryFeedback;
    case 'Other':
      return texts.ticketCategoryOther;
    case 'ai_output':
      return texts.ticketCategoryAiOutput;
    default:
      return category;
  }
}

/** A status's label; one the app does not know reads with its underscores as blanks. */
export function ticketStatusLabel(texts: AppLocalizations, status: string): string {
  switch (status) {
    case 'open':
      return texts.ticketStatusOpen;
    case 'in_progress':
      return texts.ticketStatusInProgress;
    case 'escalated':
      return texts.ticketStatusEscalated;
    case 'resolved':
      return texts.ticketStatusResolved;
    case 'closed':
      return texts.ticketStatusClosed;
    default:
      return status.replaceAll('_', ' ');
  }
}

/** Whether the ticket's thread takes no more replies (exactly "resolved" or "closed"). */
export function repliesClosed(ticket: SupportTicket): boolean {
  return ticket.status === 'resolved' || ticket.status === 'closed';
}

/** The colour of a status chip in the ticket list. */
export function ticketStatusColour(status: string): Argb {
  switch (status) {
    case 'open':
      return 0xff38bdf8;
    case 'in_progress':
      return 0xffffb02e;
    case 'escalated':
      return 0xffff5c74;
    case 'resolved':
    case 'closed':
      return 0xff2fd684;
    default:
      return 0xff9a9ac0;
  }
}
