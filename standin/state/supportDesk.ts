/*
 * Keeps one desk of tickets and messages for each `StandinState`, made on first use and emptied
 * when that state resets. `openTicket` files a ticket and hands any first text to
 * `addTicketMessage`, which also marks the ticket as changed and so moves it up in `ticketsOf`.
 * The JSON builders read the same desk. Callers check categories, statuses and ownership before
 * they write.
 */
import type { JsonObject } from '../json.js';
import type { StandinState } from './store.js';

// Members' support tickets and their threads. A member lists, reads and answers only their own;
// the team's side (an answer, a new status) comes through the control endpoint.

/** The categories a member may choose; "ai_output" tickets are filed by the server itself. */
export const TICKET_CATEGORIES = [
  'Account',
  'Billing',
  'Safety',
  'Technical issue',
  'Feedback',
  'Other',
];

export const TICKET_STATUSES = ['open', 'in_progress', 'escalated', 'resolved', 'closed'];

/** Statuses whose thread takes no more replies. */
export const CLOSED_STATUSES = ['resolved', 'closed'];

export interface SupportTicket {
  id: number;
  ref: string;
  memberId: number;
  subject: string;
  category: string;
  status: string;
  createdAt: number;
  /**
   * The sort key of `ticketsOf`. `addTicketMessage` moves it; code that sets a new status has to
   * move it as well if the ticket should rise in the list.
   */
  updatedAt: number;
}

export interface TicketMessage {
  id: number;
  ticketId: number;
  /** "user" for the member, "support" for the team. */
  sender: 'user' | 'support';
  senderName: string;
  content: string;
  createdAt: number;
}

interface Desk {
  tickets: SupportTicket[];
  messages: TicketMessage[];
  nextTicket: number;
  nextMessage: number;
}

/**
 * Weak keys let a desk go together with its state, so short-lived states don't pile up here.
 */
const desks = new WeakMap<StandinState, Desk>();

/**
 * Changes the desk in place, so a reference to it taken before the reset stays valid. The arrays
 * are replaced, though, so a list taken earlier keeps the old tickets. Numbering starts again at
 * 1.
 */
function freshDesk(desk: Desk): void {
  desk.tickets = [];
  desk.messages = [];
  desk.nextTicket = 1;
  desk.nextMessage = 1;
}

export function supportDesk(state: StandinState): Desk {
  let desk = desks.get(state);
  if (!desk) {
    const made: Desk = { tickets: [], messages: [], nextTicket: 1, nextMessage: 1 };
    // Registered only when the desk is made; doing it on each call would add one more listener
    // every time.
    state.wasReset.on(() => freshDesk(made));
    desks.set(state, made);
    desk = made;
  }
  return desk;
}

/** A member's tickets, the most recently changed first. */
export function ticketsOf(state: StandinState, memberId: number): SupportTicket[] {
  // `filter` returns a new array, so the in-place sort leaves the desk's own order alone. Tickets
  // changed in the same millisecond go by higher id first.
  return supportDesk(state)
    .tickets.filter((ticket) => ticket.memberId === memberId)
    .sort((a, b) => b.updatedAt - a.updatedAt || b.id - a.id);
}

export function messagesOf(state: StandinState, ticketId: number): TicketMessage[] {
  // Messages come back in the order they were added, which `ticketJson` relies on to find the last
  // one.
  return supportDesk(state).messages.filter((message) => message.ticketId === ticketId);
}

export function openTicket(
  state: StandinState,
  fields: { memberId: number; subject: string; category: string; initialMessage: string },
  now: number,
): SupportTicket {
  const desk = supportDesk(state);
  const id = desk.nextTicket++;
  // Id 42 gives `ST-00042`. Padding doesn't cut longer numbers, so 100000 gives `ST-100000`.
  const ticket: SupportTicket = {
    id,
    ref: `ST-${String(id).padStart(5, '0')}`,
    memberId: fields.memberId,
    subject: fields.subject,
    category: fields.category,
    status: 'open',
    createdAt: now,
    updatedAt: now,
  };
  desk.tickets.push(ticket);
  // With an empty first text the ticket has no messages, and its JSON shows a count of 0 and no
  // `lastMessageAt`.
  if (fields.initialMessage !== '') {
    addTicketMessage(state, ticket, 'user', '', fields.initialMessage, now);
  }
  return ticket;
}

export function addTicketMessage(
  state: StandinState,
  ticket: SupportTicket,
  sender: 'user' | 'support',
  senderName: string,
  content: string,
  now: number,
): TicketMessage {
  const desk = supportDesk(state);
  const message: TicketMessage = {
    id: desk.nextMessage++,
    ticketId: ticket.id,
    sender,
    senderName,
    content,
    createdAt: now,
  };
  desk.messages.push(message);
  // Changes the object passed in, so it must be the desk's own ticket and not a copy.
  ticket.updatedAt = now;
  return message;
}

export function ticketJson(state: StandinState, ticket: SupportTicket): JsonObject {
  const messages = messagesOf(state, ticket.id);
  const last = messages.at(-1);
  return {
    id: ticket.id,
    ref: ticket.ref,
    subject: ticket.subject,
    category: ticket.category,
    status: ticket.status,
    priority: 'normal',
    messageCount: messages.length,
    createdAt: new Date(ticket.createdAt).toISOString(),
    updatedAt: new Date(ticket.updatedAt).toISOString(),
    ...(last ? { lastMessageAt: new Date(last.createdAt).toISOString() } : {}),
  };
}

export function ticketMessageJson(message: TicketMessage): JsonObject {
  return {
    id: message.id,
    ticketId: message.ticketId,
    sender: message.sender,
    senderName: message.senderName,
    content: message.content,
    createdAt: new Date(message.createdAt).toISOString(),
  };
}
