/** Opening a conversation in end-to-end tests, the way the chat list does: "/chat-screen" with its extras in history state. */
import type { Page } from '@playwright/test';

export interface ChatExtras {
  conversationId: string | number;
  partnerName?: string;
  partnerImageUrl?: string;
  isOnline?: boolean;
  partnerUserId?: number | null;
  readReceipts?: boolean;
  matched?: boolean;
  expiresAt?: string | null;
  extendedByMe?: number;
}

/** From a signed-in page: puts a conversation entry in the history and goes to it. */
export async function openConversation(page: Page, extras: ChatExtras): Promise<void> {
  await page.evaluate((routeExtras) => {
    const idx = (history.state as { idx?: number } | null)?.idx ?? 0;
    history.pushState(
      { usr: { push: true, extras: routeExtras }, key: `chat${idx + 1}`, idx: idx + 1 },
      '',
      '/chat-screen',
    );
    history.pushState({ usr: {}, key: `tmp${idx + 2}`, idx: idx + 2 }, '', location.pathname);
    history.back();
  }, extras);
  await page.getByTestId('conversation-screen').waitFor();
}
