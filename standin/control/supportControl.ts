import { isJsonObject, type Json } from '../json.js';
import { ReplyError, type Reply } from '../http/replies.js';
import type { Router } from '../http/router.js';
import type { StandinRuntime } from '../runtime.js';
import { legalSettings } from '../state/legalSettings.js';
import {
  addTicketMessage,
  supportDesk,
  TICKET_STATUSES,
  ticketJson,
  ticketsOf,
} from '../state/supportDesk.js';

const refused = (status: number, error: string) => new ReplyError({ status, body: { error } });

function objectOf(body: Json | undefined): Record<string, Json> {
  return isJsonObject(body) ? body : {};
}

// The support team's side of the desk and the legal configuration's settings.
export function supportControlRoutes(router: Router, runtime: StandinRuntime): void {
  const { state } = runtime;

  /** The ticket a call names: by "ticketId", or the newest of the member named by "email". */
  const ticketNamed = (input: Record<string, Json>) => {
    const { ticketId, email } = input;
    if (typeof ticketId === 'number') {
      const ticket = supportDesk(state).tickets.find((t) => t.id === ticketId);
      if (!ticket) throw refused(404, 'No such ticket.');
      return ticket;
    }
    const account = typeof email === 'string' ? state.accountByEmail(email) : undefined;
    if (!account) throw refused(404, 'Name a "ticketId" or the "email" of a member.');
    const newest = [...ticketsOf(state, account.id)].sort((a, b) => b.id - a.id)[0];
    if (!newest) throw refused(404, 'That member has no ticket.');
    return newest;
  };

  // The team answers a ticket ("answer", signed "senderName") and/or sets its "status"
  // (closing it with "resolved" or "closed"). An answer alone moves an open ticket on.
  router.public('POST', '/__standin/support/team', ({ body, now }): Reply => {
    const input = objectOf(body);
    const ticket = ticketNamed(input);
    const { answer, senderName, status } = input;
    if (answer !== undefined && (typeof answer !== 'string' || answer.trim() === '')) {
      throw refused(400, '"answer" must be a text.');
    }
    if (status !== undefined && (typeof status !== 'string' || status === '')) {
      throw refused(400, `"status" must be a text such as ${TICKET_STATUSES.join(', ')}.`);
    }
    if (answer === undefined && status === undefined) {
      throw refused(400, 'Give an "answer", a "status" or both.');
    }
    if (typeof answer === 'string') {
      const name = typeof senderName === 'string' ? senderName : 'Lumerra Support';
      addTicketMessage(state, ticket, 'support', name, answer, now);
      if (ticket.status === 'open') ticket.status = 'in_progress';
    }
    if (typeof status === 'string') {
      ticket.status = status;
      ticket.updatedAt = now;
    }
    return { status: 200, body: ticketJson(state, ticket) };
  });

  // "host" moves the five legal pages to another web host; "reply" answers GET /api/v1/legal
  // with exactly that JSON (inside the envelope) until the next reset.
  router.public('POST', '/__standin/legal', ({ body }): Reply => {
    const input = objectOf(body);
    const settings = legalSettings(state);
    if (input['host'] !== undefined) {
      if (typeof input['host'] !== 'string') throw refused(400, '"host" must be a text.');
      settings.host = input['host'].replace(/\/+$/, '');
    }
    if ('reply' in input) settings.reply = input['reply'];
    return { status: 200, body: { ok: true } };
  });
}
