import type { AxiosInstance } from '../core/http/lightAxios';
import { apiClient } from '../core/http/apiClient';
import { readObjectList } from '../core/json/jsonRead';
import { parseConversationSummary, type ConversationSummary } from '../core/models/conversation';

/** The conversation list calls, around the shared client. */
export class ConversationsApi {
  constructor(private readonly client: AxiosInstance = apiClient()) {}

  /** A list gives its entries (one unreadable entry fails the call); any other body gives []. */
  async fetchConversations(): Promise<ConversationSummary[]> {
    const reply = await this.client.get<unknown>('/api/v1/conversations');
    if (!Array.isArray(reply.data)) return [];
    return readObjectList(reply.data, 'conversations', (entry) =>
      parseConversationSummary(entry.object),
    );
  }
}

export function fetchConversations(): Promise<ConversationSummary[]> {
  return new ConversationsApi().fetchConversations();
}
