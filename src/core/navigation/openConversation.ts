// Opening one conversation from a list: the conversation page on the root navigator, carrying
// every fact the summary holds (the verified mark and the distance included).
import type { ChatRouteExtras } from './chatRoute';
import { appNavigator } from './appNavigator';
import { appPaths } from './paths';
import type { ConversationSummary } from '../models/conversation';
import { callOffPrefetch, prefetchNewestMessages } from '../conversations/threadPrefetch';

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
 * A finger went down on (or lifted from) a conversation's row: its newest messages are asked for
 * now, if not yet, ahead of the click that opens it (which takes this request rather than making
 * another).
 */
export function prepareConversationOpen(summary: ConversationSummary): void {
  void prefetchNewestMessages(summary.id);
}

/** The press on a conversation's row became a scroll or a long press: its request is called off. */
export function callOffConversationOpen(summary: ConversationSummary): void {
  callOffPrefetch(summary.id);
}

/** How long the page waits at most for its first request to leave. */
export const OPEN_WAIT_MS = 60;

let opening = false;

/**
 * Pushes the conversation of this summary over the whole app. Its newest messages are asked
 * for first and the page is pushed once that request is on its way (building the page holds
 * the main thread for a while); a second tap meanwhile opens nothing more.
 */
export function openConversationPage(summary: ConversationSummary): void {
  if (opening) return;
  opening = true;
  // The row lets go of the focus now, while the page is still styled: once the thread's page
  // is in, letting go of it would style the whole new page at once, in the middle of building it.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
  const asked = prefetchNewestMessages(summary.id);
  const waited = new Promise<void>((resolve) => setTimeout(resolve, OPEN_WAIT_MS));
  void Promise.race([asked, waited]).then(() => {
    opening = false;
    appNavigator()?.pushRoute(appPaths.chat, { ...chatExtrasOf(summary) });
  });
}
