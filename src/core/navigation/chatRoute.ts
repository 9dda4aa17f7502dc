// The "/chat-screen" route's arguments: what its history entry's extras carry, and how they are
// read back. The conversation id is a number all the way; chatRouteId.ts is the one place that
// reads it.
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
 * its default when absent or of another type.
 * Without a readable conversation id (a stale history entry, a hand-typed path) there is no
 * conversation to open and the answer is null: the caller goes to the chat list instead.
 */
export function readChatRouteArgs(extras: RouteExtras | undefined): ChatRouteArgs | null {
  const conversationId = chatRouteConversationId(extras);
  if (extras === undefined || conversationId === null) return null;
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
