// The thread under a finger: taps and presses are real touch events, as a phone sends them.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { seedConversations, seedMembers } from '../standin/seed';
import { expect, openSignedIn, test } from './support/app';
import { openConversation } from './support/conversation';
import { conversations } from './support/conversations';
import { standin } from './support/standin';

const { amara, jonas, zuri } = seedMembers;
/** Zuri's voice note to Jonas, in the seeded thread. */
const zuriVoiceNote = 8999;

/** A member's thread with one partner, opened from the chat list as a finger opens it. */
async function openThread(
  page: Page,
  member: { email: string },
  conversationId: number,
  partner: { id: number },
  partnerName: string,
): Promise<void> {
  await openSignedIn(page, member.email);
  await page.getByRole('tab').first().waitFor();
  await openConversation(page, {
    conversationId: String(conversationId),
    partnerName,
    partnerUserId: partner.id,
  });
}

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function tap(page: Page, target: Locator) {
  const { x, y } = await centreOf(target);
  await page.touchscreen.tap(x, y);
}

/** Two taps at once, as a quick finger makes them: well inside the double-tap time. */
async function tapTwice(page: Page, target: Locator) {
  const { x, y } = await centreOf(target);
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

async function reactionsSentTo(conversationId: number, messageId: number) {
  const sent = await standin.requests(
    `/api/v1/conversations/${conversationId}/messages/${messageId}/react`,
  );
  return sent.map((request) => (request.body as { reaction: string | null }).reaction);
}

/** A finger held on the target until the app answers with its actions sheet, then lifted. */
async function longPressByTouch(cdp: CDPSession, page: Page, target: Locator) {
  const point = await centreOf(target);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await expect(page.getByTestId('message-actions')).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('taps on a voice note’s controls play, pause and change speed without hearting it; a double tap on the note itself does', async ({
  page,
}) => {
  await openThread(page, jonas, seedConversations.jonasZuri, zuri, 'Zuri');
  const row = page.locator(`[data-message-id="${zuriVoiceNote}"]`);
  const note = row.getByTestId(`voice-${zuriVoiceNote}`);
  await expect(note).toBeVisible();

  await tapTwice(page, note.getByTestId('voice-speed'));
  await expect(note.getByTestId('voice-speed')).toHaveText('2×');

  // Play, then at once pause and play again.
  await tap(page, note.getByTestId('voice-play'));
  const pause = note.getByRole('button', { name: 'Pause voice note' });
  await expect(pause).toBeVisible();
  await tapTwice(page, pause);
  await expect(pause).toBeVisible();
  await tapTwice(page, note.getByTestId('voice-track'));

  // The note's own surface (its time) still takes a double tap: the one heart it gets.
  await tapTwice(page, note.getByTestId('voice-time'));
  await expect(row.getByTestId('reaction-chip')).toBeVisible();
  await expect
    .poll(() => reactionsSentTo(seedConversations.jonasZuri, zuriVoiceNote))
    .toEqual(['❤️']);
});

test('a long press by touch leaves the actions sheet open after the finger lifts', async ({
  page,
}) => {
  await openThread(page, amara, seedConversations.amaraJonas, jonas, 'Jonas');
  const coffee = page
    .locator('[data-message-id]')
    .filter({ has: page.getByText('Coffee this weekend?', { exact: true }) });
  const cdp = await page.context().newCDPSession(page);

  await longPressByTouch(cdp, page, coffee.locator('[data-testid^="bubble-"]'));
  // The next touch is the sentinel: it comes after whatever the lift made, and it finds the
  // sheet still there to pick from.
  await page.getByTestId('react-1').tap({ timeout: 7_000 });
  await expect(coffee.getByTestId('reaction-chip')).toContainText('😂');
  await expect(page.getByTestId('message-actions')).toBeHidden();

  // A tap outside still closes it.
  await longPressByTouch(cdp, page, coffee.locator('[data-testid^="bubble-"]'));
  await expect(page.getByTestId('message-actions')).toBeVisible();
  await page.touchscreen.tap(195, 60);
  await expect(page.getByTestId('message-actions')).toBeHidden();
  await expect(coffee.getByTestId('reaction-chip')).toContainText('😂');
});

test('a bubble that comes into view during a fling is named and takes a long press once the list rests', async ({
  page,
}) => {
  await conversations.fill(seedConversations.amaraJonas, 120);
  await openThread(page, amara, seedConversations.amaraJonas, jonas, 'Jonas');
  const list = page.getByTestId('message-list');
  await expect(list.getByText('Coffee this weekend?', { exact: true })).toBeVisible();
  const box = (await list.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const drawnBefore = await list
    .locator('[data-message-id]')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.messageId));
  // A wheel fling far enough back that none of the rows then in view was in the page before.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    yDistance: 2400,
    speed: 3000,
    gestureSourceType: 'mouse',
  });
  // The message at the list's middle once it rests.
  const id = await list.evaluate((el) => {
    const view = el.getBoundingClientRect();
    const middle = view.top + view.height / 2;
    const rows = [...el.querySelectorAll<HTMLElement>('[data-message-id]')];
    const at = rows.find((row) => {
      const r = row.getBoundingClientRect();
      return r.top <= middle && r.bottom >= middle;
    });
    return (at ?? rows[Math.floor(rows.length / 2)])?.dataset.messageId ?? null;
  });
  expect(id).not.toBeNull();
  expect(drawnBefore).not.toContain(id);
  const row = page.locator(`[data-message-id="${id}"]`);
  const bubble = row.getByTestId(`bubble-${id}`);
  await expect(bubble).toHaveAccessibleName(/Message \d+ of 120/);
  await expect(row.getByRole('button', { name: /^Reply to/ })).toBeAttached();
  await longPressByTouch(cdp, page, bubble);
  await expect(page.getByTestId('message-actions')).toBeVisible();
});

test('a finger dragging a voice note’s seek track seeks without swiping the note into a reply', async ({
  page,
}) => {
  await openThread(page, jonas, seedConversations.jonasZuri, zuri, 'Zuri');
  const row = page.locator(`[data-message-id="${zuriVoiceNote}"]`);
  const note = row.getByTestId(`voice-${zuriVoiceNote}`);
  await tap(page, note.getByTestId('voice-play'));
  const pause = note.getByRole('button', { name: 'Pause voice note' });
  await expect(pause).toBeVisible();
  await tap(page, pause);
  await expect(note.getByRole('button', { name: 'Play voice note' })).toBeVisible();

  // From the track's start to past its middle: far enough to arm a swipe of the bubble.
  const track = note.getByTestId('voice-track');
  const box = (await track.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + 2, y }],
  });
  for (let dx = 10; dx <= 90; dx += 10) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: box.x + 2 + dx, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await expect(track).not.toHaveAttribute('aria-valuenow', '0');
  expect(Number(await track.getAttribute('aria-valuenow'))).toBeGreaterThan(30);
  await expect(page.getByTestId('composer-reply-bar')).toHaveCount(0);
  await expect(row.getByTestId('swipe-reply-glyph')).toHaveCount(0);
});

test('a finger’s tap on a chat row opens its thread with one request for its newest messages; a long press opens the menu and no thread', async ({
  page,
}) => {
  await openSignedIn(page, amara.email);
  await page.getByRole('tab').nth(3).tap();
  const row = (conversationId: number) =>
    page.getByTestId(`conversation-${conversationId}`).getByRole('button').nth(1);
  const asked = async (conversationId: number) =>
    (await standin.requests(`/api/v1/conversations/${conversationId}/messages`)).filter(
      (r) => r.method === 'GET',
    ).length;

  // A long press: the partner's menu, and nothing of the thread.
  const point = await centreOf(row(seedConversations.amaraJonas));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await expect(page.getByTestId('safety-viewProfile')).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('safety-viewProfile')).toBeHidden();
  await expect(page.getByTestId('conversation-screen')).toHaveCount(0);

  const before = await asked(seedConversations.amaraJonas);
  await tap(page, row(seedConversations.amaraJonas));
  const thread = page.getByTestId('message-list');
  await expect(thread.getByText('Coffee this weekend?')).toBeVisible();
  await expect(page.getByRole('textbox', { name: /^Message/ })).toBeFocused();
  expect((await asked(seedConversations.amaraJonas)) - before).toBe(1);
});
