import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, test } from './support/app';
import { useLanguage } from './support/axe';
import { seedConversations, seedMembers } from '../standin/seed';

// A small phone, where Explore's tiles run past one screen.
test.use({ viewport: { width: 360, height: 640 } });

const tabs: readonly { tab: string; shown: (page: Page) => Locator }[] = [
  { tab: 'swipe', shown: (page) => page.getByTestId('swipe-card') },
  { tab: 'explore', shown: (page) => page.getByTestId('explore:coach') },
  { tab: 'likes', shown: (page) => page.getByTestId('likes:waiting').locator('li').first() },
  {
    tab: 'chat',
    shown: (page) => page.getByTestId(`conversation-${seedConversations.amaraJonas}`),
  },
  { tab: 'profile', shown: (page) => page.getByTestId('profile-screen') },
];

interface TabEnd {
  /** The top of the tab bar. */
  readonly barTop: number;
  /** The lowest bottom edge of the tab's drawn elements, once each of its scroll areas is at its end. */
  readonly bottom: number;
  /** That element, for the failure message. */
  readonly lowest: string;
  /** A scroll area of the tab had anything to scroll. */
  readonly scrolled: boolean;
}

/** Scrolls every scroll area of the shown tab to its end and measures where its content ends. */
function scrollToEnd(page: Page, tab: string): Promise<TabEnd> {
  return page.evaluate((name) => {
    const area = document.querySelector(`[data-tab-page="${name}"]`);
    const bar = document.querySelector('[role="tablist"]')?.closest('nav');
    if (area === null || bar === null || bar === undefined) throw new Error('no tab or bar');
    const elements = [area, ...area.querySelectorAll('*')];
    let scrolled = false;
    for (const element of elements) {
      if (!/auto|scroll/.test(getComputedStyle(element).overflowY)) continue;
      if (element.scrollHeight <= element.clientHeight) continue;
      element.scrollTo({ top: element.scrollHeight, behavior: 'instant' });
      scrolled ||= element.scrollTop > 0;
    }
    let bottom = 0;
    let lowest = '';
    for (const element of elements) {
      if (element.childElementCount > 0 || !element.checkVisibility()) continue;
      const rect = element.getBoundingClientRect();
      if (rect.height === 0 || rect.bottom <= bottom) continue;
      bottom = rect.bottom;
      lowest = `${element.tagName} "${(element.textContent ?? '').slice(0, 40)}"`;
    }
    return { barTop: bar.getBoundingClientRect().top, bottom, lowest, scrolled };
  }, tab);
}

for (const code of ['en', 'ar'] as const) {
  test(`in ${code} every tab scrolled to its end shows its last element wholly above the tab bar`, async ({
    page,
  }) => {
    await useLanguage(page, code);
    await openSignedIn(page, seedMembers.amara.email);
    await expect(page.getByTestId('swipe-card')).toBeVisible();
    for (const [index, { tab, shown }] of tabs.entries()) {
      await page.getByRole('tab').nth(index).click();
      await expect(shown(page)).toBeVisible();
      const end = await scrollToEnd(page, tab);
      expect(end.bottom, `${tab}: ${end.lowest}`).toBeLessThanOrEqual(end.barTop);
      // The screen is small enough that Explore's end lies below its first screen.
      if (tab === 'explore') expect(end.scrolled).toBe(true);
    }
  });
}
