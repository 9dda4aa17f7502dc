// The "/chat-screen" route's arguments: what its history entry's extras carry, and how they are
// read back. The conversation id is a number all the way; chatRouteId.ts is the one place that
// reads it.
import { shownMemberName } from '../models/memberName';
import { tryParseDateTime } from '../util/dateTime';
import { chatRouteConversationId, type RouteExtras } from './chatRouteId';

/** The inputs of one conversation's page, read from the route. */
export interface ChatRouteArgs {
  readonly conversationId: number;
  readonly partnerName: string;
  readonly partnerImageUrl: string;
  readonly isOnline: boolean;
  readonly partnerUserId: number | null;
  readonly readReceipts: boolean;
  readonly matched: boolean;
  readonly expiresAt: Date | null;
  readonly extendedByMe: number;
  readonly verified: boolean;
  readonly distanceKm: number | null;
  readonly distanceApprox: boolean;
  readonly matchedDaysAgo: number | null;
}

/** The extras to push "/chat-screen" with (expiresAt as an ISO text in UTC). */
export interface ChatRouteExtras {
  readonly conversationId: number;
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

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function flagOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function integerOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/**
 * The conversation page's inputs from the extras of "/chat-screen". Every key falls back to
 * its default when absent or of another type. Without a readable conversation id (no extras, a
 * stale history entry, a hand-typed path) the id is 0, which names no conversation: the page
 * then says the conversation is unavailable.
 */
export function readChatRouteArgs(extras: RouteExtras | undefined): ChatRouteArgs {
  const given = extras ?? {};
  return {
    conversationId: chatRouteConversationId(given) ?? 0,
    // A name carried by a link or a push is shown as any other member's name.
    partnerName: shownMemberName(textOr(given.partnerName, 'Match')),
    partnerImageUrl: textOr(given.partnerImageUrl, ''),
    isOnline: flagOr(given.isOnline, false),
    partnerUserId: integerOrNull(given.partnerUserId),
    readReceipts: flagOr(given.readReceipts, true),
    matched: flagOr(given.matched, true),
    expiresAt: tryParseDateTime(given.expiresAt),
    extendedByMe: integerOrNull(given.extendedByMe) ?? 0,
    verified: flagOr(given.verified, false),
    distanceKm: integerOrNull(given.distanceKm),
    distanceApprox: flagOr(given.distanceApprox, false),
    matchedDaysAgo: integerOrNull(given.matchedDaysAgo),
  };
}
