import type { ConversationScreenProps } from '../../conversation/ConversationScreen';
import { tryParseDateTime } from '../../core/util/dateTime';

type Extras = Readonly<Record<string, unknown>>;

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function flagOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function integerOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/** The conversation id as text: a text or a number as given; anything else has none. */
function conversationIdOf(value: unknown): string | null {
  let text: string;
  if (typeof value === 'string') text = value.trim();
  else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else if (typeof value === 'bigint') text = value.toString();
  else return null;
  return text === '' ? null : text;
}

/**
 * The conversation screen's inputs from the extras of "/chat-screen". Every key falls back to
 * its default when absent or of another type.
 * Without a conversation id (a stale history entry, a hand-typed path) there is no
 * conversation to open and the answer is null: the caller goes to the chat list instead.
 */
export function readChatRouteArgs(extras: Extras | undefined): ConversationScreenProps | null {
  if (extras === undefined) return null;
  const conversationId = conversationIdOf(extras.conversationId);
  if (conversationId === null) return null;
  return {
    conversationId,
    partnerName: textOr(extras.partnerName, 'Match'),
    partnerImageUrl: textOr(extras.partnerImageUrl, ''),
    isOnline: flagOr(extras.isOnline, false),
    partnerUserId: integerOrNull(extras.partnerUserId),
    readReceipts: flagOr(extras.readReceipts, true),
    matched: flagOr(extras.matched, true),
    expiresAt: tryParseDateTime(extras.expiresAt),
    extendedByMe: integerOrNull(extras.extendedByMe) ?? 0,
    verified: flagOr(extras.verified, false),
    distanceKm: integerOrNull(extras.distanceKm),
    distanceApprox: flagOr(extras.distanceApprox, false),
    matchedDaysAgo: integerOrNull(extras.matchedDaysAgo),
  };
}

/** The extras to push "/chat-screen" with (expiresAt as an ISO text in UTC). */
export interface ChatRouteExtras {
  readonly conversationId: string;
  readonly partnerName?: string;
  readonly partnerImageUrl?: string;
  readonly isOnline?: boolean;
  readonly partnerUserId?: number | null;
  readonly readReceipts?: boolean;
  readonly matched?: boolean;
  readonly expiresAt?: string | null;
  readonly extendedByMe?: number;
  readonly verified?: boolean;
  readonly distanceKm?: number | null;
  readonly distanceApprox?: boolean;
  readonly matchedDaysAgo?: number | null;
}
