import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, test } from './support/app';
import { standin, standinUrl } from './support/standin';
import { seedMembers } from '../standin/seed';

const { ines, zuri } = seedMembers;

async function openLikes(page: Page) {
  await page.getByRole('tab').nth(2).click();
  await expect(page.getByTestId('likes-screen')).toBeVisible();
}

/** The centre of an element on the screen, horizontally. */
async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return box.x + box.width / 2;
}

test('the celebration covers the whole screen, the tab bar included, blurred and tinted, with its ways out centred', async ({
  page,
}) => {
  await standin.addLike({ fromUserId: ines.id, toEmail: zuri.email });
  await openSignedIn(page, zuri.email);
  await openLikes(page);
  await page
    .getByTestId(`liker-${ines.id}`)
    .getByRole('button', { name: /Like .*Ines.* back/ })
    .tap();
  const celebration = page.getByTestId('match-celebration');
  await expect(celebration.getByTestId('match:text')).toHaveCSS('opacity', '1');

  const viewport = page.viewportSize();
  if (viewport === null) throw new Error('no viewport');
  expect(await celebration.boundingBox()).toEqual({
    x: 0,
    y: 0,
    width: viewport.width,
    height: viewport.height,
  });
  await expect(celebration).toHaveCSS('backdrop-filter', 'blur(24px)');
  await expect(celebration).toHaveCSS('background-color', 'rgba(15, 15, 35, 0.94)');

  // The tab bar lies under the overlay: what is drawn at its place is the celebration's.
  // Under the overlay the bar is hidden from assistive technology, so it is found by its role attribute.
  const tabBar = page.locator('[role="tablist"]');
  const bar = await tabBar.boundingBox();
  if (bar === null) throw new Error('no tab bar');
  const atBar = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="match-celebration"]'),
    [bar.x + bar.width * 0.1, bar.y + bar.height / 2],
  );
  expect(atBar).not.toBeNull();
  // A finger on the Swipe tab's place stays in the celebration.
  await page.touchscreen.tap(bar.x + bar.width * 0.1, bar.y + bar.height / 2);
  await expect(celebration).toBeVisible();
  await expect(page).toHaveURL(/\/likes-screen$/);

  // Both ways out and the wave tile, as the member sees them.
  const middle = viewport.width / 2;
  expect(
    Math.abs((await centreX(celebration.getByTestId('match:open-chat'))) - middle),
  ).toBeLessThan(1);
  expect(
    Math.abs((await centreX(celebration.getByTestId('match:keep-swiping'))) - middle),
  ).toBeLessThan(1);
  const wave = celebration.getByTestId('match:wave');
  await expect(wave).toHaveText('Wave');
  await expect(wave).toHaveAccessibleName(/^Wave at .?Ines.?$/);
  const waveBox = await wave.boundingBox();
  expect(waveBox?.height).toBe(48);
  expect(waveBox?.width).toBeGreaterThanOrEqual(48);

  // Leaving it gives the tab bar back.
  await celebration.getByTestId('match:keep-swiping').tap();
  await expect(celebration).toBeHidden();
  await page.getByRole('tab').nth(3).tap();
  await expect(page.getByTestId('chat-list-screen')).toBeVisible();
});

test('the likes header counts the same waiting likes as the Waiting segment, also once all matched', async ({
  page,
}) => {
  await standin.addLike({ fromUserId: ines.id, toEmail: zuri.email });
  await openSignedIn(page, zuri.email);
  await openLikes(page);
  const likes = page.getByTestId('likes-screen');
  await expect(likes.getByTestId('likes-subtitle')).toHaveText('1 person likes you');
  await expect(likes.getByTestId('likes-segment:waiting')).toHaveText('Waiting 1');

  await likes
    .getByTestId(`liker-${ines.id}`)
    .getByRole('button', { name: /Like .*Ines.* back/ })
    .tap();
  const celebration = page.getByTestId('match-celebration');
  await celebration.getByTestId('match:keep-swiping').tap();
  await expect(celebration).toBeHidden();
  // Nobody waits any more: no "1 person likes you" beside "Waiting 0".
  await expect(likes.getByTestId('likes-segment:waiting')).toHaveText('Waiting 0');
  await expect(likes.getByTestId('likes-segment:matched')).toHaveText(/^Matched \d+$/);
  await expect(likes.getByTestId('likes-subtitle')).toHaveCount(0);
  // A quiet reload from the server agrees.
  await page.reload();
  await openLikes(page);
  await expect(likes.getByTestId('likes-segment:waiting')).toHaveText('Waiting 0');
  await expect(likes.getByTestId('likes-subtitle')).toHaveCount(0);
});

/** A member sends a text into a conversation, through the API as their app would. */
async function sendAs(email: string, conversationId: number, text: string) {
  const token = await standin.tokenFor(email);
  const response = await fetch(`${standinUrl()}/api/v1/conversations/${conversationId}/messages`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      'X-Tavelline-Proxy-Key': 'lumerra-standin-key',
    },
    body: JSON.stringify({ text, clientMessageId: crypto.randomUUID() }),
  });
  if (!response.ok) throw new Error(`send failed: ${response.status}`);
}

test('blocking a matched liker takes their conversation off the chat badge at once', async ({
  page,
}) => {
  const { conversationId } = await standin.match({ fromUserId: ines.id, toUserId: zuri.id });
  await sendAs(ines.email, conversationId, 'Hi Zuri!');
  await openSignedIn(page, zuri.email);
  const chatTab = page.getByRole('tab').nth(3);
  await expect(chatTab).toHaveAccessibleName(/1 unread conversation/);
  await openLikes(page);
  await page.getByTestId(`liker-${ines.id}`).getByTestId('like-tile-open').tap();
  const sheet = page.getByRole('dialog');
  await sheet.getByText(/Report or block/).tap();
  await page.getByTestId('safety-block').tap();
  await page
    .getByRole('dialog', { name: /^Block/ })
    .getByRole('button', { name: 'Block' })
    .tap();
  await expect(page.getByText(/Ines.* blocked\./)).toBeVisible();
  await expect(page.getByTestId(`liker-${ines.id}`)).toBeHidden();
  // No poll, no push: the block itself asks for the badge again.
  await expect(chatTab).not.toHaveAccessibleName(/unread/);
});
