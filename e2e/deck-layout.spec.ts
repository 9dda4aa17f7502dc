import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, test } from './support/app';
import { standin } from './support/standin';
import { seedMembers } from '../standin/seed';

const amara = seedMembers.amara;
/**
 * The chip test needs at least one chip to overflow, so shortening these strings can make it fail.
 */
const longInterest = 'Restoring vintage sailing boats along the whole Swahili coastline';
const longFaith = 'Seventh-day Adventist Church of the Great Lakes and the Rift Valley';
const longPlace = 'Kilimanjaro Region, Moshi Rural District, somewhere past the coffee farms';

/** Every card of the deck gets a long interest and a long place. */
async function longCards(page: Page): Promise<void> {
  // The handler has to be in place before the page asks for its deck. The trailing star lets the
  // pattern match with a query string too.
  await page.route('**/api/v1/discovery*', async (route) => {
    const response = await route.fetch();
    type Cards = Array<Record<string, unknown>>;
    const body = (await response.json()) as Cards | { data: Cards };
    // Cards are changed in place, so the body keeps the shape it came in, a bare array or an
    // object with data.
    for (const card of Array.isArray(body) ? body : body.data) {
      card['interests'] = [longInterest, 'Jazz'];
      card['location'] = longPlace;
      card['religion'] = longFaith;
    }
    await route.fulfill({ response, json: body });
  });
}

interface TextFit {
  /**
   * Doubles as the assertion message, so a failure names the chip.
   */
  readonly text: string;
  /** The text is wider than its box. */
  readonly cut: boolean;
  /** It would end in an ellipsis: one clipped line of a block (not a flex box). */
  readonly ellipsis: boolean;
  /**
   * Compares left and right edges only, with a pixel of slack; top and bottom are not looked at.
   */
  readonly inside: boolean;
}

/** How each element's own text fits in its box, and whether the box stays within `within`. */
async function fits(elements: Locator, within: Locator): Promise<TextFit[]> {
  // A handle passed as the argument arrives in the page as the live element, which lets both boxes
  // be read there.
  const container = await within.elementHandle();
  // All elements are measured in one call, against the same layout. It does not wait for matches:
  // no element gives an empty list.
  return elements.evaluateAll((found, around) => {
    const bounds = (around as Element).getBoundingClientRect();
    return found.map((element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      // The scroll and client widths are whole numbers, hence the pixel of slack: in a 120 px box,
      // 121 px of text is not cut and 122 px is.
      return {
        text: element.textContent ?? '',
        cut: element.scrollWidth > element.clientWidth + 1,
        ellipsis:
          style.textOverflow === 'ellipsis' &&
          style.whiteSpace === 'nowrap' &&
          style.overflowX === 'hidden' &&
          !/flex|grid/.test(style.display),
        inside: box.left >= bounds.left - 1 && box.right <= bounds.right + 1,
      };
    });
  }, container);
}

/** Long chips stay inside and end with an ellipsis; at least one is long enough to be cut. */
async function expectEllipsized(elements: Locator, within: Locator): Promise<void> {
  const measured = await fits(elements, within);
  // This also rejects an empty list, for which the loop below would pass without checking
  // anything.
  expect(measured.some((fit) => fit.cut)).toBe(true);
  for (const fit of measured) {
    expect(fit.inside, fit.text).toBe(true);
    // A chip that fits needs no ellipsis style, so only the cut ones are asked for it.
    if (fit.cut) expect(fit.ellipsis, fit.text).toBe(true);
  }
}

test('long chips end with an ellipsis on the card and in the member sheet, and wrap in the note sheet', async ({
  page,
}) => {
  await longCards(page);
  await openSignedIn(page, amara.email);
  const card = page.getByTestId('swipe-card');
  await expect(card).toBeVisible();
  await expectEllipsized(card.locator('[data-key^="card-chip:"]'), card);

  await page.getByTestId('card-expand').click();
  const sheet = page.getByTestId('expand-sheet');
  await expect(sheet).toBeVisible();
  await expectEllipsized(sheet.locator('[data-shared]'), sheet);
  await page.getByRole('button', { name: 'Close' }).click();
  // The sheet must be gone before the dock is pressed, or it could still cover the button.
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('dock:note').click();
  const note = page.getByTestId('note-sheet');
  await expect(note).toBeVisible();
  // The note's suggestions wrap instead: each is something to send, so none loses a word.
  const starters = await fits(note.locator('[data-testid^="note:starter:"] span span'), note);
  // Without this, a selector that matches nothing would let the loop pass.
  expect(starters.length).toBeGreaterThan(0);
  for (const fit of starters) {
    expect(fit.inside, fit.text).toBe(true);
    expect(fit.cut, fit.text).toBe(false);
  }
});

test('the out-of-likes sheet shows its two buttons as wide as the sheet’s column', async ({
  page,
}) => {
  // The allowance is spent before sign-in, so the first press on like opens the sheet.
  await standin.setFeature({ email: amara.email, key: 'daily_likes', used: 1000 });
  await openSignedIn(page, amara.email);
  await expect(page.getByTestId('swipe-card')).toBeVisible();
  await page.getByTestId('dock:like').click();
  const sheet = page.getByTestId('out-of-likes');
  await expect(sheet).toBeVisible();
  const widths = await sheet.evaluate((column) => {
    const style = getComputedStyle(column);
    // The client width includes padding, so both sides come off: 360 px with 20 px each side
    // leaves 320 px for the buttons.
    const inner =
      column.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return ['out-of-likes:note', 'out-of-likes:keep'].map((id) => {
      const target = column.querySelector(`[data-testid="${id}"]`);
      // The pill drawn inside the press target: its outline and label.
      const pill = target?.firstElementChild?.getBoundingClientRect().width ?? 0;
      // A button or pill that is not found counts as 0 wide and so fails the comparison with the
      // column.
      return { target: target?.getBoundingClientRect().width ?? 0, pill, inner };
    });
  });
  for (const { target, pill, inner } of widths) {
    expect(Math.abs(target - inner)).toBeLessThan(1);
    expect(Math.abs(pill - inner)).toBeLessThan(1);
  }
});

test('a snack bar floats above the dock’s buttons, never over them', async ({ page }) => {
  await openSignedIn(page, amara.email);
  const card = page.getByTestId('swipe-card');
  await expect(card).toBeVisible();
  // Set once the deck is up, so the next swipe is what fails and raises the snack bar.
  await standin.setFault({ method: 'POST', path: '/api/v1/interactions/swipe', status: 503 });
  await page.getByTestId('dock:pass').click();
  const snack = page.getByTestId('snack-bar');
  await expect(snack).toBeVisible();
  const dock = await page.getByRole('group', { name: 'Swipe actions' }).boundingBox();
  const bar = await snack.boundingBox();
  // A missing box must fail here, because the fallbacks to 0 below could otherwise satisfy the
  // comparison.
  expect(dock).not.toBeNull();
  expect(bar).not.toBeNull();
  // The bar's lower edge may touch the dock's top but not pass it: a bar at 600 px, 48 px high,
  // needs the dock at 648 px or lower.
  expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeLessThanOrEqual(dock?.y ?? 0);
  // Still on screen, below the card's name.
  expect(bar?.y ?? 0).toBeGreaterThan(0);
});
