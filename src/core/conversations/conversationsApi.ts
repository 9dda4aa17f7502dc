// The calls of one member's conversations: the list, message pages, sending, uploads, read
// marks, unsending, reactions and match extensions. It holds nothing but the shared client.
import { AxiosHeaders, type AxiosInstance, type AxiosProgressEvent } from '../http/lightAxios';
import { tempFiles } from '../../platform';
import { apiClient } from '../http/apiClient';
import { HttpFailure } from '../http/httpFailure';
import { hasMorePages } from '../http/pagingHeader';
import { isJsonObject, readObjectList } from '../json/jsonRead';
import {
  parseChatMessage,
  parseConversationSummary,
  parseUploadedMedia,
  type ChatMessage,
  type ChatMessageKind,
  type ConversationSummary,
  type UploadedMedia,
} from '../models/conversation';
import { tryParseDateTime } from '../util/dateTime';
import { sessionBearerOptions, type TlRequestOptions } from '../http/requestOptions';
import type { OutgoingMedia } from './outgoingMedia';

export const PAGE_LIMIT = 50;
export const NOT_A_CONVERSATION = 'The server did not return a conversation.';

export interface MessagePage {
  /** In the order the server sent them. */
  readonly messages: ChatMessage[];
  /** Older messages exist before this page. */
  readonly hasMore: boolean;
}

/** A page's reply; which messages are the member's own is read with their id. */
export interface MessageReply {
  read(ownUserId: number): MessagePage;
}

/** How an upload reports its progress: the handler and a transport that can (xhrTransport). */
export interface UploadProgress {
  onProgress(fraction: number): void;
  readonly transport: NonNullable<TlRequestOptions['progressTransport']>;
}

export interface ExtendResult {
  readonly expiresAt: Date | null;
  readonly extendedByMe: number;
}

export interface SendMessageOptions {
  readonly replyToMessageId?: number | null;
  readonly kind?: ChatMessageKind;
  readonly mediaName?: string;
  readonly mediaMimeType?: string;
  readonly mediaBytes?: number;
  readonly mediaDurationMs?: number | null;
  readonly mediaWidth?: number | null;
  readonly mediaHeight?: number | null;
}

function threadPath(id: number): string {
  return `/api/v1/conversations/${encodeURIComponent(String(id))}`;
}

function messagePath(id: number, messageId: number): string {
  return `${threadPath(id)}/messages/${encodeURIComponent(String(messageId))}`;
}

/** The body of a send, keys in a fixed order and each only under its condition. */
export function sendMessageBody(
  text: string,
  clientMessageId: string,
  options: SendMessageOptions = {},
): Record<string, unknown> {
  const body: Record<string, unknown> = { text, clientMessageId };
  if (options.replyToMessageId !== undefined && options.replyToMessageId !== null) {
    body.replyToMessageId = options.replyToMessageId;
  }
  const kind = options.kind ?? 'text';
  if (kind !== 'text') body.kind = kind;
  const media: Array<[string, unknown]> = [
    ['mediaName', options.mediaName],
    ['mediaMimeType', options.mediaMimeType],
    ['mediaBytes', options.mediaBytes],
    ['mediaDurationMs', options.mediaDurationMs],
    ['mediaWidth', options.mediaWidth],
    ['mediaHeight', options.mediaHeight],
  ];
  for (const [key, value] of media) {
    if (value !== undefined && value !== null) body[key] = value;
  }
  return body;
}

function lastPathSegment(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1] ?? path;
}

export class ConversationsApi {
  constructor(private readonly client: AxiosInstance = apiClient()) {}

  async fetchMessages(id: number, ownUserId: number, before?: number): Promise<MessagePage> {
    return (await this.fetchMessageReply(id, before)).read(ownUserId);
  }

  /**
   * A page of messages as it came, read once the member it is for is known; `bearer` is the
   * session's token when the caller read it already, `signal` calls the request off.
   */
  async fetchMessageReply(
    id: number,
    before?: number,
    bearer?: string,
    signal?: AbortSignal,
  ): Promise<MessageReply> {
    const params: Record<string, number> = { limit: PAGE_LIMIT };
    if (before !== undefined) params.before = before;
    const reply = await this.client.get<unknown>(`${threadPath(id)}/messages`, {
      params,
      ...(signal === undefined ? {} : { signal }),
      ...(bearer === undefined ? {} : sessionBearerOptions(bearer)),
    });
    const data: unknown = reply.data;
    if (!Array.isArray(data)) {
      throw new HttpFailure({
        kind: 'refusedReply',
        message: NOT_A_CONVERSATION,
        request: { path: `${threadPath(id)}/messages`, method: 'GET' },
        reply: { status: reply.status, headers: {}, body: data },
      });
    }
    const headers = AxiosHeaders.from(reply.headers as AxiosHeaders).toJSON();
    const hasMore = hasMorePages(headers);
    return {
      read: (ownUserId) => ({
        messages: data.map((entry) => parseChatMessage(entry, ownUserId)),
        hasMore,
      }),
    };
  }

  async sendMessage(
    id: number,
    text: string,
    clientMessageId: string,
    ownUserId: number,
    options: SendMessageOptions = {},
  ): Promise<ChatMessage> {
    const reply = await this.client.post<unknown>(
      `${threadPath(id)}/messages`,
      sendMessageBody(text, clientMessageId, options),
    );
    return parseChatMessage(reply.data, ownUserId, clientMessageId);
  }

  /**
   * Uploads a file of the temporary folder as the one part "file" of a form. With `progress`,
   * the upload reports its share sent through the transport it brings.
   */
  async uploadChatMedia(
    id: number,
    filePath: string,
    mimeType?: string,
    progress?: UploadProgress,
  ): Promise<UploadedMedia> {
    const stored = await tempFiles.get().read(filePath);
    if (stored === null) throw new Error(`The file ${lastPathSegment(filePath)} is gone.`);
    // The part carries the recording's real type (the temporary folder may not keep it).
    const blob = mimeType ? new Blob([stored], { type: mimeType }) : stored;
    const form = new FormData();
    form.append('file', blob, lastPathSegment(filePath));
    const reply = await this.client.post<unknown>(`${threadPath(id)}/media`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      ...(progress && {
        onUploadProgress: (event: AxiosProgressEvent) => {
          if (event.progress !== undefined) progress.onProgress(event.progress);
        },
        tl: { progressTransport: progress.transport },
      }),
    });
    return parseUploadedMedia(reply.data);
  }

  /** Uploads the item's file once (kept on the item for retries), then sends its message. */
  async sendOutgoingMedia(
    item: OutgoingMedia,
    ownUserId: number,
    progress?: UploadProgress,
  ): Promise<ChatMessage> {
    item.uploadedMedia ??= await this.uploadChatMedia(
      item.conversationId,
      item.filePath,
      item.mimeType,
      progress,
    );
    const uploaded = item.uploadedMedia;
    return this.sendMessage(item.conversationId, '', item.clientMessageId, ownUserId, {
      replyToMessageId: item.replyToMessageId ?? null,
      kind: item.kind,
      mediaName: uploaded.name,
      mediaMimeType: uploaded.mimeType,
      mediaBytes: uploaded.bytes,
      mediaDurationMs: item.durationMs ?? null,
      mediaWidth: item.width ?? null,
      mediaHeight: item.height ?? null,
    });
  }

  /** Never fails: false on any failure. */
  async markConversationRead(id: number): Promise<boolean> {
    try {
      await this.client.post(`${threadPath(id)}/read`);
      return true;
    } catch {
      return false;
    }
  }

  async unsendMessage(id: number, messageId: number, ownUserId: number): Promise<ChatMessage> {
    const reply = await this.client.delete<unknown>(messagePath(id, messageId));
    return parseChatMessage(reply.data, ownUserId);
  }

  async reactToMessage(
    id: number,
    messageId: number,
    reaction: string | null,
    ownUserId: number,
  ): Promise<ChatMessage> {
    const reply = await this.client.post<unknown>(`${messagePath(id, messageId)}/react`, {
      reaction,
    });
    return parseChatMessage(reply.data, ownUserId);
  }

  async extendMatch(otherUserId: number, spendCredits = false): Promise<ExtendResult> {
    const reply = await this.client.post<unknown>('/api/v1/interactions/extend', {
      otherUserId,
      spendCredits,
    });
    const data: unknown = reply.data;
    if (!isJsonObject(data)) return { expiresAt: null, extendedByMe: 0 };
    const extended = data.extendedByMe;
    return {
      expiresAt: tryParseDateTime(data.expiresAt),
      extendedByMe:
        typeof extended === 'number' && Number.isFinite(extended) ? Math.trunc(extended) : 0,
    };
  }

  /** A list gives its entries (one unreadable entry fails the call); any other body gives []. */
  async fetchConversations(): Promise<ConversationSummary[]> {
    const reply = await this.client.get<unknown>('/api/v1/conversations');
    if (!Array.isArray(reply.data)) return [];
    return readObjectList(reply.data, 'conversations', (entry) =>
      parseConversationSummary(entry.object),
    );
  }
}

/** The member's conversations, through a fresh API on the shared client. */
export function fetchConversations(): Promise<ConversationSummary[]> {
  return new ConversationsApi().fetchConversations();
}
