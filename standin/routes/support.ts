/*
 * Gives a member their side of the support desk. Every route works only on the caller's own
 * tickets: the list asks for them by member id, and the two routes that name a ticket go through
 * one ownership lookup. Texts are trimmed and bounded before the desk functions store them, and
 * the desk's own helpers shape the replies.
 */
import { badRequest, bareList, failure, notFound, ok, ReplyError } from '../http/replies.js';
import type { Router } from '../http/router.js';
import { bodyObject, optionalText, requiredText } from '../http/validate.js';
import type { StandinState } from '../state/store.js';
import type { Account } from '../state/types.js';
import {
  addTicketMessage,
  CLOSED_STATUSES,
  messagesOf,
  openTicket,
  supportDesk,
  TICKET_CATEGORIES,
  ticketJson,
  ticketMessageJson,
  ticketsOf,
  type SupportTicket,
} from '../state/supportDesk.js';

/**
 * Both limits apply to the trimmed text.
 */
const MAX_SUBJECT = 200;
const MAX_CONTENT = 5000;

/** The caller's own ticket; another member's answers as one that does not exist. */
function ownTicket(
  state: StandinState,
  account: Account,
  idText: string | undefined,
): SupportTicket {
  // A missing or non-numeric id becomes NaN and ends in the 400 below, while a whole number that
  // matches nothing gives the 404.
  const id = Number(idText);
  if (!Number.isInteger(id)) throw badRequest('The ticket id must be a whole number.');
  const ticket = supportDesk(state).tickets.find((t) => t.id === id && t.memberId === account.id);
  if (!ticket) throw notFound('No such ticket.', 'ticket_not_found');
  return ticket;
}

/**
 * Trims before measuring, so a subject of 200 characters with spaces around it still fits. The
 * result may be empty; whether that is allowed is up to the caller.
 */
function boundedText(text: string, key: string, max: number): string {
  const trimmed = text.trim();
  if (trimmed.length > max) throw badRequest(`"${key}" is too long.`);
  return trimmed;
}

// The support desk as a member sees it: their tickets, a new one, a thread and a reply.
export function supportRoutes(router: Router): void {
  router.member('GET', '/api/v1/support/tickets', ({ state, account }) =>
    bareList(ticketsOf(state, account.id).map((ticket) => ticketJson(state, ticket))),
  );

  router.member('POST', '/api/v1/support/tickets', ({ state, account, body, now }) => {
    const input = bodyObject(body);
    const subject = boundedText(requiredText(input, 'subject'), 'subject', MAX_SUBJECT);
    if (subject === '') throw badRequest('Give the ticket a subject.');
    // Without a category the ticket falls under 'Other', which goes through the same list check as
    // a value the client sent.
    const category = optionalText(input, 'category') ?? 'Other';
    if (!TICKET_CATEGORIES.includes(category)) {
      throw badRequest(`"category" must be one of ${TICKET_CATEGORIES.join(', ')}.`);
    }
    // The first message is optional: left out, it is passed on as an empty text, whereas a reply
    // to a ticket must have content.
    const initialMessage = boundedText(
      optionalText(input, 'initialMessage') ?? '',
      'initialMessage',
      MAX_CONTENT,
    );
    const ticket = openTicket(
      state,
      { memberId: account.id, subject, category, initialMessage },
      now,
    );
    return ok(ticketJson(state, ticket), 201);
  });

  router.member('GET', '/api/v1/support/tickets/:id', ({ state, account, params }) => {
    // Throws before anything is read from the thread, so messages are fetched only for a ticket
    // the caller owns.
    const ticket = ownTicket(state, account, params.id);
    return ok({
      ticket: ticketJson(state, ticket),
      messages: messagesOf(state, ticket.id).map(ticketMessageJson),
    });
  });

  router.member('POST', '/api/v1/support/tickets/:id/messages', (ctx) => {
    const { state, account, params, body, now } = ctx;
    const ticket = ownTicket(state, account, params.id);
    const content = boundedText(requiredText(bodyObject(body), 'content'), 'content', MAX_CONTENT);
    if (content === '') throw badRequest('"content" must not be empty.');
    // Checked after ownership and content. Another member's closed ticket therefore still answers
    // 404, and an empty reply to a closed ticket gives 400 rather than 409.
    if (CLOSED_STATUSES.includes(ticket.status)) {
      throw new ReplyError(
        failure(409, 'errorsObject', 'This ticket takes no more replies.', 'ticket_closed'),
      );
    }
    // The message is marked as written by the user, which sets it apart from the desk's own in the
    // thread.
    const message = addTicketMessage(state, ticket, 'user', '', content, now);
    return ok(ticketMessageJson(message), 201);
  });
}
