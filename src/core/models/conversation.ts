// One entry of the conversation list, one message, and the reply to a media upload.
import { JsonReader } from '../json/jsonRead';
import { formatLocalIsoDateTime } from '../util/dateTime';
import { isOneEmoji, memberTextLimits, withoutBidiControls } from '../util/memberText';
import { shownMemberName } from './memberName';

export interface ConversationSummary {
  readonly id: number;
  readonly otherUserId: number;
  readonly name: string;
  readonly photo: string;
  readonly lastMessage: string;
  /** As the server wrote it (ISO 8601); parsed where it is shown. */
  readonly lastMessageAt: string;
  readonly unread: number;
  readonly online: boolean;
  readonly verified: boolean;
  readonly matchedDaysAgo: number;
  readonly readReceipts: boolean;
  /** The two members are still matched. */
  readonly matched: boolean;
  readonly expiresAt: Date | null;
  readonly extendedByMe: number;
  readonly distanceKm: number | null;
  readonly distanceApprox: boolean;
}

export type ChatMessageKind = 'text' | 'voice' | 'image' | (string & {});

export interface ChatMessage {
  /** Negative while it is a local copy waiting for the server. */
  readonly id: number;
  readonly senderId: number;
  /** The id this device gave the message when it sent it; "" otherwise. */
  readonly clientMessageId: string;
  readonly text: string;
  readonly isMine: boolean;
  /** As the server wrote it (ISO 8601), or the local time it was read. */
  readonly createdAt: string;
  readonly isRead: boolean;
  readonly reaction: string | null;
  readonly reactedByMe: boolean;
  readonly replyToMessageId: number | null;
  readonly replyToText: string | null;
  readonly replyToMine: boolean;
  /** The message was unsent. */
  readonly deleted: boolean;
  readonly kind: ChatMessageKind;
  readonly mediaName: string | null;
  readonly mediaMimeType: string | null;
  readonly mediaDurationMs: number | null;
  readonly mediaWidth: number | null;
  readonly mediaHeight: number | null;
}

export interface UploadedMedia {
  /** The stored file's name, sent back as mediaName. */
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: number;
}

export function parseConversationSummary(json: unknown): ConversationSummary {
  const r = JsonReader.of(json, 'conversation');
  const summary: ConversationSummary = {
    id: r.requiredInt('id'),
    otherUserId: r.int('otherUserId', 0),
    name: shownMemberName(r.name('name')),
    photo: r.text('photo'),
    lastMessage: r.memberText('lastMessage', memberTextLimits.message),
    lastMessageAt: r.text('lastMessageAt'),
    unread: r.int('unread', 0),
    online: r.flag('online', false),
    verified: r.flag('verified', false),
    matchedDaysAgo: r.int('matchedDaysAgo', 0),
    readReceipts: r.flag('readReceipts', false),
    matched: r.flag('matched', true),
    expiresAt: r.dateTime('expiresAt'),
    extendedByMe: r.int('extendedByMe', 0),
    distanceKm: r.lenientInt('distanceKm'),
    distanceApprox: r.exactTrue('distanceApprox'),
  };
  r.intOrNull('age');
  return summary;
}

export function parseChatMessage(
  json: unknown,
  myUserId: number,
  clientMessageId = '',
): ChatMessage {
  const r = JsonReader.of(json, 'message');
  const senderId = r.int('senderId', 0);
  const reactionBy = r.intOrNull('reactionByUserId');
  const replyToSender = r.intOrNull('replyToSenderId');
  const reaction = r.textOrNull('reaction');
  const shownReaction = reaction !== null && isOneEmoji(reaction) ? reaction : null;
  return {
    id: r.requiredInt('id'),
    senderId,
    clientMessageId,
    text: withoutBidiControls(r.text('text')),
    isMine: senderId === myUserId,
    createdAt: r.textOrNull('createdAt') ?? formatLocalIsoDateTime(new Date()),
    isRead: r.flag('isRead', false),
    // A reaction is one emoji; anything else the server holds is not shown.
    reaction: shownReaction,
    reactedByMe: shownReaction !== null && reactionBy !== null && reactionBy === myUserId,
    replyToMessageId: r.intOrNull('replyToMessageId'),
    replyToText: r.memberTextOrNull('replyToText', memberTextLimits.message),
    replyToMine: replyToSender !== null && replyToSender === myUserId,
    deleted: r.has('deletedAt'),
    kind: r.text('kind', 'text'),
    mediaName: r.textOrNull('mediaName'),
    mediaMimeType: r.textOrNull('mediaMimeType'),
    mediaDurationMs: r.intOrNull('mediaDurationMs'),
    mediaWidth: r.intOrNull('mediaWidth'),
    mediaHeight: r.intOrNull('mediaHeight'),
  };
}

export function parseUploadedMedia(json: unknown): UploadedMedia {
  const r = JsonReader.of(json, 'uploaded media');
  return { name: r.text('name'), mimeType: r.text('mimeType'), bytes: r.int('bytes', 0) };
}

/** The conversation holds at least one unread message. */
export function hasUnread(summary: ConversationSummary): boolean {
  return summary.unread >= 1;
}
