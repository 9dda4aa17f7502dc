/*
 * Draws one ticket as a single button that calls back when pressed. Labels and the status colour
 * come from the ticket vocabulary, and the card keeps no state of its own.
 */
import { useAppLocalizations } from '../../l10n';
import { argbToCss, withAlpha } from '../../ui';
import type { SupportTicket } from './supportService';
import { ticketCategoryLabel, ticketStatusColour, ticketStatusLabel } from './ticketVocabulary';
import styles from './support.module.css';

/** One ticket in the support list: subject and status, then ref, category and message count. */
export function TicketCard({ ticket, onOpen }: { ticket: SupportTicket; onOpen: () => void }) {
  const t = useAppLocalizations();
  // One colour serves the whole status chip: as it is for the text, and with its alpha set to 26
  // for the background.
  const colour = ticketStatusColour(ticket.status);
  // An empty category drops its separator too, leaving the ref alone, and a count of zero shows no
  // count at all.
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onOpen}
      data-testid={`support-ticket-${ticket.id}`}
    >
      <span className={styles.cardLine}>
        <span className={styles.subject}>{ticket.subject}</span>
        <span
          className={styles.chip}
          style={{ color: argbToCss(colour), background: argbToCss(withAlpha(colour, 26)) }}
        >
          {ticketStatusLabel(t, ticket.status)}
        </span>
      </span>
      <span className={styles.cardLine}>
        <span className={styles.meta}>
          {ticket.ref}
          {ticket.category !== '' && `  ·  ${ticketCategoryLabel(t, ticket.category)}`}
        </span>
        {ticket.messageCount > 0 && (
          <span className={styles.count}>{t.supportMessageCount(ticket.messageCount)}</span>
        )}
      </span>
    </button>
  );
}
