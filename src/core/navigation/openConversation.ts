// Opening one conversation from a list: the conversation page on the root navigator, carrying
// every fact the summary holds (the verified mark and the distance included).
import type { ChatRouteExtras } from './chatRoute';
import { appNavigator } from './appNavigator';
import { appPaths } from './paths';
import type { ConversationSummary } from '../models/conversation';
import { prefetchNewestMessages } from '../conversations/threadPrefetch';

export function chatExtrasOf(summary: ConversationSummary): ChatRouteExtras {
  return {
    conversationId: summary.id,
    partnerName: summary.name,
    partnerImageUrl: summary.photo,
    isOnline: summary.online,
    partnerUserId: summary.otherUserId,
    readReceipts: summary.readReceipts,
    matched: summary.matched,
    expiresAt: summary.expiresAt?.toISOString() ?? null,
    extendedByMe: summary.extendedByMe,
    verified: summary.verified,
    distanceKm: summary.distanceKm,
    distanceApprox: summary.distanceApprox,
    matchedDaysAgo: summary.matchedDaysAgo,
  };
}

/**
 * Pushes the conversation of this summary over the whole app. Its newest messages are asked
 * for first, so the request is on its way while the page is built.
 */
export function openConversationPage(summary: ConversationSummary): void {
  prefetchNewestMessages(summary.id);
  appNavigator()?.pushRoute(appPaths.chat, { ...chatExtrasOf(summary) });
}
