// The thread by keyboard and screen reader: one Tab stop for the whole list, the arrow keys
// between messages, Enter (or the context-menu key) for a message's actions, and action names
// that say which message they act on.
import type { Page } from '@playwright/test';
import { seedConversations, seedMembers } from '../standin/seed';
import { expect, openSignedIn, test } from './support/app';
import { openConversation } from './support/conversation';
import { conversations } from './support/conversations';
import { useLanguage } from './support/axe';
import { appTexts } from './support/texts';

const { amara, jonas } = seedMembers;
const chat = seedConversations.amaraJonas;
const newest = 'Coffee this weekend?';

async function openJonas(page: Page) {
  await openSignedIn(page, amara.email);
  await page.getByRole('tab').first().waitFor();
  await openConversation(page, {
    conversationId: String(chat),
    partnerName: 'Jonas',
    partnerUserId: jonas.id,
    readReceipts: true,
  });
}

/** The id of the message whose bubble holds the focus, or null when something else does. */
const focusedMessage = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-focus-id') ?? null);

const bubbleOf = (page: Page, text: string) =>
  page
    .locator('[data-message-id]')
    .filter({ has: page.getByText(text, { exact: true }) })
    .locator('[data-focus-id]');

test('eight messages are one Tab stop between the header and the composer', async ({ page }) => {
  // The seeded four, and four more from Jonas.
  for (const text of ['One', 'Two', 'Three', 'Four'])
    await conversations.write(chat, jonas.id, text);
  await openJonas(page);
  await expect(page.getByText('Four', { exact: true })).toBeVisible();
  await expect(page.locator('[data-focus-id]')).toHaveCount(8);

  // The thread ends with Jonas's words, so the assistant's "Reply ideas" shows above the
  // composer; it is reached after the composer's field, so it adds no stop before it.
  const ideas = page.getByRole('button', { name: /^Reply ideas/ });
  await expect(ideas).toBeVisible();
  await page.getByTestId('chat-back').focus();
  const field = page.getByRole('textbox', { name: /^Message/ });
  const passed: string[] = [];
  while (passed.length < 12 && !(await field.evaluate((el) => el === document.activeElement))) {
    await page.keyboard.press('Tab');
    passed.push(
      await page.evaluate(
        () =>
          document.activeElement?.getAttribute('data-focus-id') ??
          document.activeElement?.textContent ??
          '',
      ),
    );
  }
  // The eight messages take one stop, and the assistant's entry none: five in all.
  expect(passed.filter((stop) => /^\d+$/.test(stop))).toHaveLength(1);
  expect(passed.length).toBeLessThanOrEqual(5);
  expect(passed.filter((stop) => stop.startsWith('Reply ideas'))).toHaveLength(0);

  // Drawn above the composer, the entry is still the first thing Tab reaches after it.
  const ideasBox = await ideas.boundingBox();
  const fieldBox = await field.boundingBox();
  expect(ideasBox!.y + ideasBox!.height).toBeLessThanOrEqual(fieldBox!.y);
  for (let i = 0; i < 6 && !(await ideas.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(ideas).toBeFocused();
  await field.focus();

  // The list's one stop is its newest message; Shift+Tab from the composer comes back to it,
  // past the photo button.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(bubbleOf(page, 'Four')).toBeFocused();
});

test('the arrow keys move between messages and Enter opens the actions', async ({ page }) => {
  await openJonas(page);
  const last = bubbleOf(page, newest);
  await expect(last).toBeVisible();
  await last.focus();
  await page.keyboard.press('ArrowUp');
  await expect(bubbleOf(page, "Only pancakes, but I'm a quick learner.")).toBeFocused();
  await page.keyboard.press('Home');
  await expect(
    bubbleOf(page, 'Hi Amara! Your sourdough photos are dangerously good.'),
  ).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(
    bubbleOf(page, 'Hi Amara! Your sourdough photos are dangerously good.'),
  ).toBeFocused();
  await page.keyboard.press('ArrowDown');
  const mine = bubbleOf(page, 'Ha, thank you! Do you bake too?');
  await expect(mine).toBeFocused();

  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('message-actions');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Unsend' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // Back on the message it was opened for, which the list remembers as its one stop.
  await expect(mine).toBeFocused();
  await page.keyboard.press('End');
  await expect(last).toBeFocused();
  await page.keyboard.press('ContextMenu');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Report this message' })).toBeVisible();
  await page.keyboard.press('Escape');
  // From the composer's field, back past its photo button to the list's one stop (the
  // assistant's "Reply ideas", shown since the thread ends with Jonas's words, comes after it).
  await expect(page.getByRole('button', { name: /^Reply ideas/ })).toBeVisible();
  await page.getByRole('textbox', { name: /^Message/ }).focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(last).toBeFocused();
});

test('a focused message that scrolls far out of view keeps the focus', async ({ page }) => {
  await conversations.fill(chat, 60);
  await openJonas(page);
  const last = bubbleOf(page, newest);
  await expect(last).toBeVisible();
  await last.focus();
  const list = page.getByTestId('message-list');
  // The first loaded message is out of the rendered range: Home brings it in and focuses it.
  await page.keyboard.press('Home');
  await expect.poll(() => focusedMessage(page)).not.toBeNull();
  const first = await focusedMessage(page);
  await expect(page.locator(`[data-focus-id="${first}"]`)).toBeInViewport();
  // Scrolled back to the newest message, far from the focused one.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(last).toBeInViewport();
  await expect.poll(() => focusedMessage(page)).toBe(first);
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focusedMessage(page)).not.toBe(first);
  await expect(page.locator(':focus')).toBeInViewport();
});

for (const code of ['en', 'fr'] as const) {
  test(`in ${code} a message's own actions name the message`, async ({ page }) => {
    const t = await appTexts(code);
    await useLanguage(page, code);
    await openJonas(page);
    const theirs = page
      .locator('[data-message-id]')
      .filter({ has: page.getByText(newest, { exact: true }) });
    await expect(theirs).toBeVisible();
    await expect(
      theirs.getByRole('button', { name: t.bubbleActionReplyTo('Jonas', newest), exact: true }),
    ).toHaveCount(1);
    await expect(
      theirs.getByRole('button', { name: t.bubbleActionReply, exact: true }),
    ).toHaveCount(0);
    for (const action of [t.actionCopyText, t.actionReportMessage, t.bubbleActionMore]) {
      await expect(
        theirs.getByRole('button', {
          name: t.bubbleActionOnTheirs(action, 'Jonas', newest),
          exact: true,
        }),
      ).toHaveCount(1);
    }
    const mine = 'Ha, thank you! Do you bake too?';
    const own = page
      .locator('[data-message-id]')
      .filter({ has: page.getByText(mine, { exact: true }) });
    await expect(
      own.getByRole('button', { name: t.bubbleActionReplyToMine(mine), exact: true }),
    ).toHaveCount(1);
    await expect(
      own.getByRole('button', { name: t.bubbleActionOnMine(t.actionUnsend, mine), exact: true }),
    ).toHaveCount(1);
    // None of them is a Tab stop.
    await expect(page.locator('[data-message-id] button:not([tabindex="-1"])')).toHaveCount(0);
  });
}
