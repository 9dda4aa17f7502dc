/*
 * Tests the sliders of the filters sheet by touch and by keyboard, mainly the age range, whose two
 * thumbs can meet at one value and must still come apart. Helpers open the sheet and wait for it
 * to stop moving, bring both thumbs to the same age, and drag a finger from a measured point. The
 * order matters, because a point measured during an animation would no longer lie on the thumb.
 * The checks read the values the sliders expose to assistive technology.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, test } from './support/app';
import { expectNoA11yViolations, useLanguage } from './support/axe';
import { seedMembers } from '../standin/seed';

const amara = seedMembers.amara;
const youngest = (page: Page) => page.getByRole('slider', { name: 'Youngest age' });
const oldest = (page: Page) => page.getByRole('slider', { name: 'Oldest age' });

/** The sheet has finished coming up: no animation runs on the page any more. */
async function settled(page: Page): Promise<void> {
  // With no animations at all the condition holds at once. An animation that repeats forever would
  // keep this waiting until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * Settles last: the range is already visible while the sheet is still moving, and a position taken
 * then would be stale by the time of the drag.
 */
async function openFilters(page: Page): Promise<void> {
  await openSignedIn(page, amara.email);
  await expect(page.getByTestId('swipe-card')).toBeVisible();
  await page.getByTestId('header:filters').click();
  await expect(page.getByTestId('age-range')).toBeVisible();
  await settled(page);
}

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  // Stops with a clear message, as there is no point to touch without a box.
  if (box === null) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger put down at (x, y) and drawn sideways by dx in small steps, then lifted. */
async function touchDrag(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touches are sent through the
  // DevTools protocol, which works in Chromium only.
  const client = await page.context().newCDPSession(page);
  const { x, y } = from;
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y, id: 1 }],
  });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    // Each point is worked out from the start, so rounding does not add up: for a dx of -90 the
    // steps are 11.25 px and the eighth lands exactly at x - 90.
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y, id: 1 }],
    });
  }
  // The protocol wants an empty list of points when the finger lifts.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** Brings both thumbs to one age by keyboard. */
async function meetAt(page: Page, age: number): Promise<void> {
  // The oldest thumb goes to the top first to make room for the youngest. On the way down the
  // youngest leads, so that neither has to pass the other. For 40 each gets 40 presses of
  // ArrowLeft; for 80 none.
  await oldest(page).focus();
  await page.keyboard.press('End');
  await youngest(page).focus();
  await page.keyboard.press('End');
  const steps = 80 - age;
  for (let i = 0; i < steps; i++) await page.keyboard.press('ArrowLeft');
  await oldest(page).focus();
  for (let i = 0; i < steps; i++) await page.keyboard.press('ArrowLeft');
  await expect(youngest(page)).toHaveAttribute('aria-valuenow', String(age));
  await expect(oldest(page)).toHaveAttribute('aria-valuenow', String(age));
}

test.describe('the age range of the filters', () => {
  test('thumbs that meet at 80 part again by touch, the youngest age going down', async ({
    page,
  }) => {
    await openFilters(page);
    await meetAt(page, 80);
    // Both thumbs lie on the same spot, so the finger lands on the pair. Only the youngest has
    // room below 80, and it has to be the one that moves.
    await touchDrag(page, await centreOf(oldest(page)), -90);
    await expect(oldest(page)).toHaveAttribute('aria-valuenow', '80');
    const low = Number(await youngest(page).getAttribute('aria-valuenow'));
    expect(low).toBeLessThan(80);
    // And the other way: the oldest age leaves a meeting point upwards.
    await meetAt(page, 40);
    // At 40 there is room on both sides, so the direction of the drag decides: to the right the
    // oldest thumb must go.
    await touchDrag(page, await centreOf(oldest(page)), 90);
    await expect(youngest(page)).toHaveAttribute('aria-valuenow', '40');
    expect(Number(await oldest(page).getAttribute('aria-valuenow'))).toBeGreaterThan(40);
    await meetAt(page, 40);
    await touchDrag(page, await centreOf(youngest(page)), -90);
    await expect(oldest(page)).toHaveAttribute('aria-valuenow', '40');
    expect(Number(await youngest(page).getAttribute('aria-valuenow'))).toBeLessThan(40);
  });

  test('by keyboard each thumb leaves a meeting point its own way, and the fill spans the range', async ({
    page,
  }) => {
    await openFilters(page);
    await meetAt(page, 80);
    await youngest(page).focus();
    await page.keyboard.press('ArrowLeft');
    await expect(youngest(page)).toHaveAttribute('aria-valuenow', '79');
    await expect(youngest(page)).toHaveAttribute('aria-valuetext', '79');
    await meetAt(page, 30);
    await oldest(page).focus();
    await page.keyboard.press('ArrowRight');
    // ArrowRight takes 30 to 31 and PageUp adds 10, which gives 41.
    await page.keyboard.press('PageUp');
    await expect(oldest(page)).toHaveAttribute('aria-valuenow', '41');

    // The fill runs from the youngest thumb to the oldest, not from the track's start.
    const fill = await page.getByTestId('age-range-fill').boundingBox();
    const from = await centreOf(youngest(page));
    const to = await centreOf(oldest(page));
    expect(fill).not.toBeNull();
    // The fill's left edge must meet the centre of the youngest thumb, and below its right edge
    // that of the oldest, each within 2 px.
    expect(Math.abs((fill?.x ?? 0) - from.x)).toBeLessThan(2);
    expect(Math.abs((fill?.x ?? 0) + (fill?.width ?? 0) - to.x)).toBeLessThan(2);
    await expectNoA11yViolations(page, 'filters-sheet');
  });

  test('the distance, once switched on, follows a finger', async ({ page }) => {
    await openFilters(page);
    // Tapping this label switches the limit on, and the slider then starts at 50.
    await page.getByText('Anywhere', { exact: true }).click();
    const distance = page.getByRole('slider', { name: 'Distance' });
    await expect(distance).toHaveValue('50');
    const box = await distance.boundingBox();
    if (box === null) throw new Error('not laid out');
    // Starts in the middle of the track and ends 60 px to the right, so the value has to rise.
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 60);
    expect(Number(await distance.inputValue())).toBeGreaterThan(50);
  });

  test.describe('in Arabic', () => {
    // The language is set before each test signs in, so the sheet opens in Arabic.
    test.beforeEach(async ({ page }) => useLanguage(page, 'ar'));
    test('the range runs right to left and a finger still moves the nearer thumb', async ({
      page,
    }) => {
      await openSignedIn(page, amara.email);
      await page.getByTestId('header:filters').click();
      await expect(page.getByTestId('age-range')).toBeVisible();
      await settled(page);
      // The English names do not apply here, so the thumbs are told apart by their order in the
      // page, youngest first. all() does not wait, which is why the range has to be visible
      // beforehand.
      const [low, high] = await page.getByRole('slider').all();
      if (low === undefined || high === undefined) throw new Error('two thumbs expected');
      const lowAt = await centreOf(low);
      const highAt = await centreOf(high);
      // Mirrored, the lower age lies further right than the higher one.
      expect(lowAt.x).toBeGreaterThan(highAt.x);
      // A drag leftwards on the oldest thumb raises the oldest age.
      await touchDrag(page, highAt, -40);
      expect(Number(await high.getAttribute('aria-valuenow'))).toBeGreaterThan(60);
      await expectNoA11yViolations(page, 'filters-sheet-ar');
    });
  });
});
