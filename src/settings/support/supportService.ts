import type { AxiosInstance } from '../../core/http/lightAxios';
import { apiClient } from '../../core/http/apiClient';
import { privateBodyOptions } from '../../core/http/requestOptions';
import { expectObject, JsonReader } from '../../core/json/jsonRead';
import { withoutBidiControls } from '../../core/util/memberText';

/** One of the member's support tickets. */
export interface SupportTicket {
  readonly id: number;
  /** The server's reference, shown to the member. */
  readonly ref: string;
  readonly subject: string;
  readonly category: string;
  readonly status: string;
  readonly messageCount: number;
}

/** One message of a ticket's thread: the member's own ("user") or the support team's. */
export interface TicketMessage {
  readonly sender: string;
  readonly senderName: string;
  readonly content: string;
}

export interface TicketThread {
  readonly ticket: SupportTicket;
  readonly messages: readonly TicketMessage[];
}

export function parseSupportTicket(entry: JsonReader): SupportTicket {
  for (const key of ['priority', 'createdAt', 'updatedAt', 'lastMessageAt']) entry.textOrNull(key);
  return {
    id: entry.requiredInt('id'),
    ref: entry.text('ref'),
    subject: withoutBidiControls(entry.text('subject')),
    category: entry.text('category'),
    status: entry.text('status'),
    messageCount: entry.int('messageCount', 0),
  };
}

export function parseTicketMessage(entry: JsonReader): TicketMessage {
  entry.requiredInt('id');
  entry.intOrNull('ticketId');
  entry.textOrNull('createdAt');
  return {
    sender: entry.text('sender', 'user'),
    senderName: entry.name('senderName'),
    content: withoutBidiControls(entry.text('content')),
  };
}

export function parseTicketThread(data: unknown): TicketThread {
  const thread = JsonReader.of(data, 'thread');
  const ticket = JsonReader.of(thread.raw('ticket'), 'thread.ticket');
  return {
    ticket: parseSupportTicket(ticket),
    messages: thread.objectList('messages', parseTicketMessage),
  };
}

function idSegment(id: number): string {
  return encodeURIComponent(String(Math.trunc(id)));
}

/**
 * The support desk's calls: the member's tickets, a new ticket, a thread and a reply. Holds no
 * state; every failure (of the call or of a reply's shape) reaches the caller as an error. What
 * a member writes to support is kept out of every log.
 */
export class SupportService {
  constructor(private readonly client: AxiosInstance = apiClient()) {}

  /** The tickets in the server's order; a reply that is not a list reads as none. */
  async listTickets(): Promise<SupportTicket[]> {
    const reply = await this.client.get<unknown>('/api/v1/support/tickets');
    if (!Array.isArray(reply.data)) return [];
    return reply.data.map((entry: unknown, index) =>
      parseSupportTicket(JsonReader.of(entry, `tickets[${index}]`)),
    );
  }

  async getTicketThread(ticketId: number): Promise<TicketThread> {
    const reply = await this.client.get<unknown>(`/api/v1/support/tickets/${idSegment(ticketId)}`);
    return parseTicketThread(reply.data);
  }

  async createTicket(
    subject: string,
    category: string,
    initialMessage: string,
  ): Promise<SupportTicket> {
    const body: Record<string, string> = { subject };
    if (category !== '') body.category = category;
    if (initialMessage !== '') body.initialMessage = initialMessage;
    const reply = await this.client.post<unknown>(
      '/api/v1/support/tickets',
      body,
      privateBodyOptions(),
    );
    return parseSupportTicket(new JsonReader(expectObject(reply.data, 'ticket'), 'ticket'));
  }

  async replyToTicket(ticketId: number, content: string): Promise<TicketMessage> {
    const reply = await this.client.post<unknown>(
      `/api/v1/support/tickets/${idSegment(ticketId)}/messages`,
      { content },
      privateBodyOptions(),
    );
    return parseTicketMessage(new JsonReader(expectObject(reply.data, 'message'), 'message'));
  }
}
