import type { Page } from '@playwright/test';
import { expect, openSignedIn, test } from './support/app';
import { expectNoA11yViolations, useLanguage } from './support/axe';
import { standin, standinUrl } from './support/standin';
import { seedMembers } from '../standin/seed';

const amara = seedMembers.amara;
const dock = (page: Page) => page.getByRole('group', { name: 'Swipe actions' });
const dockButton = (page: Page, name: string) => page.getByTestId(`dock:${name}`);
/**
 * A locator is resolved anew on each use, so this follows whichever card is on top at that moment.
 */
const topCard = (page: Page) => page.getByTestId('swipe-card');

/**
 * Waits for the card because the gestures measure its box and the tests read its id straight away.
 */
async function openDeck(page: Page): Promise<void> {
  await openSignedIn(page, amara.email);
  await expect(topCard(page)).toBeVisible();
}

/**
 * Returns the whole list of posts, so comparing it with toEqual checks their number and order as
 * well as their content, and a stray swipe fails the test.
 */
async function swipesTo(): Promise<Array<{ targetUserId: number; action: string }>> {
  const requests = await standin.requests('/api/v1/interactions/swipe');
  return requests
    .filter((r) => r.method === 'POST')
    .map((r) => r.body as { targetUserId: number; action: string });
}

/**
 * Reads the id once, without waiting for a change. After a decision, wait for the old id to leave
 * before calling it again, or it may return the card just decided on. A missing attribute would
 * read as 0.
 */
async function topCardId(page: Page): Promise<number> {
  return Number(await topCard(page).getAttribute('data-card-id'));
}

/** A drag with the mouse from the card's centre by dx, dy in small steps. */
async function drag(page: Page, dx: number, dy: number, steps = 12): Promise<void> {
  const box = await topCard(page).boundingBox();
  if (box === null) throw new Error('no card');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Counts from 1 because the pointer is already at the centre, and the last step lands exactly on
  // the target: 160 px in 12 steps is about 13 px a move.
  for (let i = 1; i <= steps; i++)
    await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
  await page.mouse.up();
}

/** The centre of the top card's name, on the information block at the card's foot. */
async function cardNameCentre(page: Page): Promise<{ x: number; y: number }> {
  // The cards under it carry names too (one coming into the deck is laid out while hidden).
  const name = topCard(page).getByTestId('card-face').locator('[data-card-info] span').first();
  const box = await name.boundingBox();
  if (box === null) throw new Error('no name');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A touch swipe by dx from (x, y) sent through the DevTools protocol with explicit timestamps, so
 * its speed is known.
 */
async function touchSwipe(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  durationMs: number,
): Promise<void> {
  // DevTools sessions exist only in Chromium, so tests that swipe this way need that browser.
  const client = await page.context().newCDPSession(page);
  const { x, y } = from;
  // The protocol takes timestamps in seconds, while the duration comes in milliseconds.
  const start = Date.now() / 1000;
  const steps = 6;
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y, id: 1 }],
    timestamp: start,
  });
  // Distance and time advance by the same fraction, which keeps the speed constant: -90 px in 60
  // ms becomes six moves of 15 px, stamped 10 ms apart.
  for (let i = 1; i <= steps; i++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y, id: 1 }],
      timestamp: start + (durationMs / 1000) * (i / steps),
    });
  }
  // A touch end must list no points. Its stamp is 1 ms after the last move, so it comes after it
  // while hardly changing the measured speed.
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: start + durationMs / 1000 + 0.001,
  });
  await client.detach();
}

/** A touch swipe from the card's centre. */
async function touchFling(page: Page, dx: number, durationMs: number): Promise<void> {
  const box = await topCard(page).boundingBox();
  if (box === null) throw new Error('no card');
  await touchSwipe(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, dx, durationMs);
}

test('dragging the top card right past the threshold likes that member', async ({ page }) => {
  await openDeck(page);
  const first = await topCardId(page);
  // 160 px is past the 110 px threshold, and the 10 px of downward drift must not stop it from
  // counting as a like.
  await drag(page, 160, 10);
  await expect.poll(swipesTo).toEqual([{ targetUserId: first, action: 'Like' }]);
  await expect(topCard(page)).not.toHaveAttribute('data-card-id', String(first));
});

test('a short drag springs the card back and sends nothing', async ({ page }) => {
  await openDeck(page);
  const first = await topCardId(page);
  // 60 px stays well under the 110 px threshold.
  await drag(page, 60, 0);
  await expect(topCard(page)).toHaveAttribute('data-card-id', String(first));
  // A pass after it is the first decision that reaches the stand-in.
  await dockButton(page, 'pass').click();
  // One entry proves that the drag was silent; had it sent something, that post would stand before
  // the Pass.
  await expect.poll(swipesTo).toEqual([{ targetUserId: first, action: 'Pass' }]);
});

test('a fast short fling to the left by touch passes', async ({ page }) => {
  await openDeck(page);
  const first = await topCardId(page);
  // 90 px in 60 ms is 1500 px/s: a fling, though short of the 110 px threshold.
  await touchFling(page, -90, 60);
  await expect.poll(swipesTo).toEqual([{ targetUserId: first, action: 'Pass' }]);
});

test('a finger dragged from the card’s name swipes; a tap on the name opens the member sheet', async ({
  page,
}) => {
  await openDeck(page);
  const first = await topCardId(page);
  // 160 px in 480 ms is slow: it likes by distance, not as a fling.
  await touchSwipe(page, await cardNameCentre(page), 160, 480);
  await expect.poll(swipesTo).toEqual([{ targetUserId: first, action: 'Like' }]);
  // The next id is read right after this, so the liked card has to be off the top first.
  await expect(topCard(page)).not.toHaveAttribute('data-card-id', String(first));

  const second = await topCardId(page);
  // Measured once and used for both taps and the drag below. That holds because the same card
  // stays on top until the drag.
  const { x, y } = await cardNameCentre(page);
  // The same point is tried by finger and by mouse. The sheet must be gone before the next round,
  // or it would catch the second tap.
  for (const tap of [() => page.touchscreen.tap(x, y), () => page.mouse.click(x, y)]) {
    await tap();
    await expect(page.getByTestId('expand-sheet')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('expand-sheet')).toHaveCount(0);
  }
  await expect(topCard(page)).toHaveAttribute('data-card-id', String(second));

  // With the mouse too: a drag from the name passes, and the card's own buttons keep their taps.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The same motion as the drag helper makes, 160 px in 12 steps, but to the left and starting on
  // the name instead of the card's centre.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x - (160 * i) / 12, y);
  await page.mouse.up();
  await expect.poll(swipesTo).toEqual([
    { targetUserId: first, action: 'Like' },
    { targetUserId: second, action: 'Pass' },
  ]);
  const third = await topCardId(page);
  await page.getByTestId('card-shield').tap();
  await expect(page.getByRole('button', { name: 'Spam' })).toBeVisible();
  // The shield lies on a card that can be swiped, so its tap must open the menu and leave the card
  // in place.
  await expect(topCard(page)).toHaveAttribute('data-card-id', String(third));
});

test('each dock button decides on the top card, the super like after its undo window', async ({
  page,
}) => {
  await openDeck(page);
  const first = await topCardId(page);
  await dockButton(page, 'pass').click();
  // Waiting for the card to leave keeps the next press, and the next id, from falling on the same
  // card.
  await expect(topCard(page)).not.toHaveAttribute('data-card-id', String(first));
  const second = await topCardId(page);
  await dockButton(page, 'like').click();
  await expect(topCard(page)).not.toHaveAttribute('data-card-id', String(second));
  const third = await topCardId(page);
  await dockButton(page, 'superLike').click();
  await expect(page.getByTestId('super-like-undo')).toBeVisible();
  // The super like is posted only when its undo window ends, hence the longer timeout. The card
  // leaves the top before that.
  await expect.poll(swipesTo, { timeout: 15_000 }).toEqual([
    { targetUserId: first, action: 'Pass' },
    { targetUserId: second, action: 'Like' },
    { targetUserId: third, action: 'Superlike' },
  ]);
  await expect(page.getByTestId('super-like-undo')).toHaveCount(0);
});

test('a held super like undone sends nothing and puts the card back on top', async ({ page }) => {
  await openDeck(page);
  const first = await topCardId(page);
  await dockButton(page, 'superLike').click();
  const banner = page.getByTestId('super-like-undo');
  await expect(banner).toBeVisible();
  // The card goes at once although nothing has been posted yet; undo has to bring it back from
  // this state.
  await expect(topCard(page)).not.toHaveAttribute('data-card-id', String(first));
  // The label goes on with the member's name, so only its start is matched.
  await banner.getByRole('button', { name: /^Undo the Super Like to/ }).click();
  await expect(topCard(page)).toHaveAttribute('data-card-id', String(first));
  await expect(banner).toHaveCount(0);
  // A second super like, held as long and made later, is sent once its hold ends; by then the
  // undone one would have been sent before it.
  await dockButton(page, 'superLike').click();
  await expect(banner).toBeVisible();
  // The banner disappears when the hold runs out, so this wait has to be longer than the hold.
  await expect(banner).toHaveCount(0, { timeout: 15_000 });
  // Two entries for the same member would mean that the undone super like went out as well.
  await expect.poll(swipesTo).toEqual([{ targetUserId: first, action: 'Superlike' }]);
});

test('with no likes left the like button opens the out-of-likes sheet and sends nothing', async ({
  page,
}) => {
  // 50 used equals the day's 50 that the sheet's text names, so none is left when the deck opens.
  await standin.setFeature({ email: amara.email, key: 'daily_likes', used: 50 });
  await openDeck(page);
  await expect(dockButton(page, 'like')).toHaveAccessibleName('Like, no likes left today');
  await dockButton(page, 'like').click();
  const sheet = page.getByTestId('out-of-likes');
  await expect(sheet.getByText("That's today's 50 likes")).toBeVisible();
  await sheet.getByRole('button', { name: 'Keep looking' }).click();
  await expect(sheet).toHaveCount(0);
  // Read once, after the sheet has closed. Polling would add nothing, as an empty list passes on
  // the first try.
  expect(await swipesTo()).toEqual([]);
});

test('a like the server refuses for the limit brings the card back and opens the sheet', async ({
  page,
}) => {
  await openDeck(page);
  const first = await topCardId(page);
  // The allowance is untouched, so the app does send this like and learns of the limit from the
  // reply. The test looks for the sheet, not for the message text, so the message's language does
  // not matter.
  await standin.setFault({
    method: 'POST',
    path: '/api/v1/interactions/swipe',
    status: 400,
    body: { success: false, errors: [{ code: 'daily_like_limit', message: 'Plus de likes.' }] },
  });
  await dockButton(page, 'like').click();
  await expect(page.getByTestId('out-of-likes')).toBeVisible();
  await expect(topCard(page)).toHaveAttribute('data-card-id', String(first));
});

test('a failed swipe puts the card back and says why', async ({ page }) => {
  await openDeck(page);
  const first = await topCardId(page);
  await standin.setFault({ method: 'POST', path: '/api/v1/interactions/swipe', status: 503 });
  await dockButton(page, 'pass').click();
  await expect(topCard(page)).toHaveAttribute('data-card-id', String(first));
  // The text names the injected status, which ties the message to this fault and not to some other
  // error.
  await expect(page.getByText('Injected failure (503).')).toBeVisible();
});

/** The member decides on someone from another session, as on a second phone. */
async function decideElsewhere(memberId: number, action: 'Like' | 'Pass'): Promise<void> {
  const token = await standin.tokenFor(amara.email);
  // Sent from the test process and not from the page, so the open deck does not learn of the
  // decision and still shows the card.
  const response = await fetch(`${standinUrl()}/api/v1/interactions/swipe`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Tavelline-Proxy-Key': 'lumerra-standin-key',
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ targetUserId: memberId, action }),
  });
  // Stops here if the first decision was not accepted; without it the conflict below would not
  // arise.
  expect(response.status).toBe(200);
}

test('a card already decided on another phone leaves with the server’s word, by like or pass', async ({
  page,
}) => {
  await openDeck(page);
  for (const button of ['like', 'pass']) {
    const id = await topCardId(page);
    // The other phone passes both times, so the like button contradicts that decision and the pass
    // button repeats it. Both must end the same way.
    await decideElsewhere(id, 'Pass');
    await dockButton(page, button).click();
    await expect(page.getByTestId('snack-bar')).toHaveText('You already decided on this member.');
    // The notice must not be marked as an error, since the member's decision already stands.
    await expect(page.getByTestId('snack-bar')).not.toHaveAttribute('data-error');
    // Unlike after a failed swipe, the card must not come back.
    await expect(topCard(page)).not.toHaveAttribute('data-card-id', String(id));
  }
});

test('liking a member who already liked back is a match', async ({ page }) => {
  await openDeck(page);
  // Malik super-liked Amara; like cards until his is the top one.
  for (let i = 0; i < 12 && (await topCardId(page)) !== seedMembers.malik.id; i++) {
    // Read afresh each round, then waited on until it changes, so one card is not passed twice.
    const id = await topCardId(page);
    await dockButton(page, 'pass').click();
    await expect(topCard(page)).not.toHaveAttribute('data-card-id', String(id));
  }
  await dockButton(page, 'like').click();
  await expect.poll(async () => (await standin.swipes()).some((s) => s.matched)).toBe(true);
});

test('an empty deck offers to widen the filters', async ({ page }) => {
  // A successful answer with no people in it, which must lead to the empty deck and not to the
  // load error of the next test.
  await standin.setFault({
    method: 'GET',
    path: '/api/v1/discovery',
    status: 200,
    body: [],
    times: 0,
  });
  await openSignedIn(page, amara.email);
  const empty = page.getByTestId('empty-deck');
  await expect(empty.getByText("You've seen everyone for now")).toBeVisible();
  await expect(empty.getByRole('button', { name: 'Widen filters' })).toBeVisible();
  // Seeing the dock first gives the next line its meaning: the like button is missing from a dock
  // that is there, not from a page still loading.
  await expect(dock(page)).toBeVisible();
  await expect(dockButton(page, 'like')).toHaveCount(0);
  await expect(dockButton(page, 'rewind')).toBeVisible();
});

test('a deck that cannot load says so, and Try again loads it', async ({ page }) => {
  // Nothing clears this fault later, so it has to be used up by the first load for Try again to
  // succeed.
  await standin.setFault({ method: 'GET', path: '/api/v1/discovery', status: 500 });
  await openSignedIn(page, amara.email);
  await expect(page.getByText("Couldn't load people. Check your connection.")).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(topCard(page)).toBeVisible();
});

test.describe('in Arabic', () => {
  // Runs before the test body, so the language is chosen before the deck signs in.
  test.beforeEach(async ({ page }) => {
    await useLanguage(page, 'ar');
  });

  test('the dock stays left to right, pips sit top left, and a like still flies right', async ({
    page,
  }) => {
    await openDeck(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The expected order from left to right, which must hold although the page's direction is
    // right to left.
    const order = ['rewind', 'pass', 'superLike', 'like', 'note'];
    const xs: number[] = [];
    for (const name of order) {
      const box = await dockButton(page, name).boundingBox();
      xs.push(box?.x ?? -1);
    }
    // Sorts a copy, since sorting the array itself would compare it with itself and pass
    // regardless. The comparator keeps the order numeric; by default 100 would sort before 20.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    const superLike = await dockButton(page, 'superLike').boundingBox();
    const pip = await page
      .getByTestId('echo:superLike')
      .getByTestId('dock:pip-count')
      .boundingBox();
    // Compares centres, so the pip has to sit in the button's left half; its height is not
    // checked.
    expect(pip!.x + pip!.width / 2).toBeLessThan(superLike!.x + superLike!.width / 2);
    const first = await topCardId(page);
    // Positive dx is to the right on screen, and it must still mean like when the text runs the
    // other way.
    await drag(page, 160, 0);
    await expect.poll(swipesTo).toEqual([{ targetUserId: first, action: 'Like' }]);
  });

  test('the deck passes the accessibility check in Arabic', async ({ page }) => {
    await openDeck(page);
    await expectNoA11yViolations(page, 'deck');
  });
});

test('the deck passes the accessibility check in English', async ({ page }) => {
  await openDeck(page);
  await expectNoA11yViolations(page, 'deck');
});
