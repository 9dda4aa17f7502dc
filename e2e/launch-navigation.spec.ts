/*
 * Drives the signed-in app's five tabs and checks what navigation leaves intact: scroll offsets,
 * keyboard focus, the selected tab and the pages beneath a pushed one. Each test signs in first,
 * then finds tabs by accessible name and their contents by data attributes. scrollTab has to run
 * before scrollTopOf has an offset worth comparing, because it both lengthens the area and scrolls
 * it. Pushed pages are closed by their own buttons or by the browser's back, after which the URL
 * and the selected tab show where the member has landed.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, test } from './support/app';
import { seedMembers } from '../standin/seed';
import { openDeleteAccountThroughSettings, openSettings } from './support/settings';

/**
 * The name is matched against the button's accessible name, the tab against the data-tab and
 * data-tab-page attributes, and the path against the end of the URL. They are not interchangeable:
 * Chat lives at /matches-screen. An entry's position also sets its scroll offset in the first
 * test.
 */
const tabs = [
  { name: 'Swipe', tab: 'swipe', path: '/discover-screen' },
  { name: 'Explore', tab: 'explore', path: '/explore-screen' },
  { name: 'Likes', tab: 'likes', path: '/likes-screen' },
  { name: 'Chat', tab: 'chat', path: '/matches-screen' },
  { name: 'Profile', tab: 'profile', path: '/profile-screen' },
] as const;

function tabButton(page: Page, name: string) {
  // The pattern is tied to the start but open at the end, so "Chat, tab 4 of 5" still matches when
  // more text, such as an unread count, follows it.
  return page.getByRole('tab', { name: new RegExp(`^${name}, tab \\d of 5`) });
}

function scrollArea(page: Page, tab: string) {
  return page.locator(`[data-tab-page="${tab}"]`);
}

/** Makes a tab's screen taller than the phone (the interim screens are short) and scrolls it. */
async function scrollTab(page: Page, tab: string, offset: number): Promise<void> {
  // A tab's screen may still be on its way: scroll it, not the skeleton before it.
  await expect(
    scrollArea(page, tab).locator(':scope > :not([data-testid="tab-skeleton"])').first(),
  ).toBeVisible();
  // The filler stays in the area after the call, which keeps the offset reachable when the test
  // comes back to the tab. Without flexShrink 0 a flex container could squeeze it, leaving nothing
  // to scroll.
  await scrollArea(page, tab).evaluate((area, top) => {
    const filler = document.createElement('div');
    filler.style.blockSize = '4000px';
    filler.style.flexShrink = '0';
    area.appendChild(filler);
    // The browser clamps scrollTop to the scrollable height, so an area without the filler would
    // end up at a smaller value than the one asked for.
    area.scrollTop = top;
  }, offset);
}

const scrollTopOf = (page: Page, tab: string) =>
  scrollArea(page, tab).evaluate((area) => area.scrollTop);

test('the five tabs switch, and each keeps its own scroll position', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page, seedMembers.amara.email);
  await expect(page).toHaveURL(/\/discover-screen$/);

  // The offsets come out as 100, 250, 400, 550 and 700. As they all differ, a scroll position
  // shared between tabs would show in the second loop as a wrong number.
  for (const [i, { name, tab, path }] of tabs.entries()) {
    await tabButton(page, name).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(tabButton(page, name)).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator(`[data-tab="${tab}"]`)).toBeVisible();
    await scrollTab(page, tab, 100 + i * 150);
  }
  // This round starts on Swipe while Profile is still selected, so each click is a real switch. A
  // click on the tab already selected would send it to the top and lose the offset under test.
  for (const [i, { name, tab }] of tabs.entries()) {
    await tabButton(page, name).click();
    await expect(page.locator(`[data-tab="${tab}"]`)).toBeVisible();
    expect(await scrollTopOf(page, tab)).toBe(100 + i * 150);
  }
  // Switching tabs adds no history entry: back leaves the shell rather than cycling the tabs.
  expect(await page.evaluate(() => history.length)).toBeLessThan(5);
  expect(consoleErrors).toEqual([]);
});

test('a tab out of sight takes no focus: Tab goes round the shown tab and the bar alone', async ({
  page,
}) => {
  await openSignedIn(page, seedMembers.amara.email);
  // Takes the first element in a tab's page that the Tab key could stop at: a button, a link with
  // a target, an input or anything with tabindex 0.
  const focusable = (tab: string) =>
    page.locator(`[data-tab="${tab}"] :is(button, a[href], input, [tabindex="0"])`).first();
  // Explore is visited first so that its page is loaded and then hidden behind Likes. Waiting for
  // a focusable element in each rules out a pass that comes merely from a page still loading.
  for (const [name, tab] of [
    ['Explore', 'explore'],
    ['Likes', 'likes'],
  ] as const) {
    await tabButton(page, name).click();
    await expect(focusable(tab)).toBeVisible();
  }
  // Attached, not visible: Explore's controls must still be in the document while Likes is shown,
  // or there would be nothing for focus to stray into.
  await expect(focusable('explore')).toBeAttached();
  const stops: string[] = [];
  // Each press records the tab page that holds the focus. Whatever lies outside a data-tab element
  // counts as 'bar', including the body when no control is focused.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(
        () => document.activeElement?.closest('[data-tab]')?.getAttribute('data-tab') ?? 'bar',
      ),
    );
  }
  // Guards the next check: if focus never entered the page, the list would hold only 'bar' and the
  // filter would find nothing to object to.
  expect(stops).toContain('likes');
  expect(stops.filter((tab) => tab !== 'likes' && tab !== 'bar')).toEqual([]);
});

test('tapping the selected tab again brings its screen back to the top', async ({ page }) => {
  await openSignedIn(page, seedMembers.amara.email);
  await tabButton(page, 'Chat').click();
  await scrollTab(page, 'chat', 600);
  await tabButton(page, 'Chat').click();
  // Polled because the return to the top may take several frames; one reading could catch it
  // halfway.
  await expect.poll(() => scrollTopOf(page, 'chat')).toBe(0);
});

test('back from a page pushed over the tabs slides it away and returns to the tab as it was', async ({
  page,
}) => {
  await openSignedIn(page, seedMembers.amara.email);
  await tabButton(page, 'Profile').click();
  await scrollTab(page, 'profile', 40);

  await openSettings(page);
  const pushed = page.locator('[data-page-kind="page"]');
  await expect(pushed.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // The entrance has to be over before the recording starts, so that Back acts on a page at rest.
  await expect(pushed).toHaveAttribute('data-phase', 'still');

  // Records how the page leaves, frame by frame, so a slow machine cannot miss the 300 ms.
  await page.evaluate(() => {
    const seen: string[] = [];
    // The array is hung on window because evaluate returns at once while the frame loop goes on. A
    // later evaluate collects it from there.
    (window as unknown as { leaving: string[] }).leaving = seen;
    const watch = () => {
      const layer = document.querySelector<HTMLElement>('[data-page-kind="page"]');
      // The loop ends itself on the first frame without the layer, so the array stops growing once
      // the page is gone.
      if (layer === null) return;
      const style = getComputedStyle(layer);
      const hasContent = layer.querySelector('h1') !== null;
      seen.push(
        `${layer.dataset.phase}|${style.animationName}|${style.animationDirection}|${style.animationDuration}|${hasContent}`,
      );
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await pushed.getByRole('button', { name: 'Back' }).click();
  await expect(pushed).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/profile-screen$/);
  expect(await scrollTopOf(page, 'profile')).toBe(40);
  const leaving = await page.evaluate(() => (window as unknown as { leaving: string[] }).leaving);
  const exitFrames = leaving.filter((frame) => frame.startsWith('exiting|'));
  // Without this the loop below would pass on an empty list, that is, when no exit was seen at
  // all.
  expect(exitFrames.length).toBeGreaterThan(0);
  // It slides back to the right while fading, over 300 ms, with its content still drawn.
  for (const frame of exitFrames) {
    // A matching frame reads like "exiting|page-slide-in, page-fade-in|reverse, reverse|0.3s,
    // 0.3s|true". Computed durations are in seconds, so 300 ms appears as 0.3s, and the last field
    // says that the h1 was still there.
    expect(frame).toMatch(/^exiting\|.*page-slide-in.*page-fade-in.*\|reverse.*\|0\.3s.*\|true$/);
  }

  // The browser's back button closes it the same way.
  await openSettings(page);
  await expect(pushed).toHaveAttribute('data-phase', 'still');
  await page.goBack();
  await expect(pushed).toHaveCount(0);
  await expect(tabButton(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/profile-screen$/);
});

test('a conversation entry without its conversation says it is unavailable, and Go back leaves it', async ({
  page,
}) => {
  await openSignedIn(page, seedMembers.amara.email);
  await expect(page).toHaveURL(/\/discover-screen$/);
  // A stale entry: "/chat-screen" with no route extras in its history state.
  await page.evaluate(() => {
    // pushState fires no popstate event, so the app is not told of these two entries. Stepping
    // back from the second onto the first does fire one, with a null state, just as a return to a
    // stale entry would.
    history.pushState(null, '', '/chat-screen');
    history.pushState(null, '', '/discover-screen');
    history.back();
  });
  await expect(page).toHaveURL(/\/chat-screen$/);
  const unavailable = page.getByTestId('conversation-unavailable');
  await expect(unavailable).toContainText('Conversation unavailable');
  await expect(unavailable).toContainText(
    'This thread could not be opened. Go back to Chat and try again.',
  );
  await expect(page.getByTestId('composer-emoji')).toHaveCount(0);
  await unavailable.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('conversation-screen')).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/chat-screen$/);
});

test('the profile tab opens the account deletion page over the tabs, and keeping the account returns', async ({
  page,
}) => {
  await openSignedIn(page, seedMembers.amara.email);
  await tabButton(page, 'Profile').click();
  await openDeleteAccountThroughSettings(page);
  const pushed = page.getByTestId('delete-account');
  await expect(pushed.getByRole('heading', { name: 'Delete account' })).toBeVisible();
  await pushed.getByRole('button', { name: 'Keep my account' }).click();
  await expect(pushed).toHaveCount(0);
  // The deletion page was opened from Settings, so keeping the account uncovers Settings first. A
  // second Back is needed to reach the tabs.
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Back' }).click();
  await expect(tabButton(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/profile-screen$/);
});
