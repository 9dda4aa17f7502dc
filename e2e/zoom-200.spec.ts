// The deck, its banners and sheets, Explore and the likes tab at 200 % text: half a phone's
// width. Every text keeps its words whole: it wraps, or (a name shown in full elsewhere) ends in
// an ellipsis, and never runs past its box or the screen.
import type { Locator, Page } from '@playwright/test';
import { seedMembers } from '../standin/seed';
import { expect, openSignedIn, test } from './support/app';
import { useLanguage } from './support/axe';

const { amara } = seedMembers;
const width = 195;
const height = 422;

interface Fit {
  readonly text: string;
  /** Wider or taller than its box: some of it is clipped. */
  readonly cut: boolean;
  /** One clipped line ending in an ellipsis. */
  readonly ellipsis: boolean;
  /** Within the screen's width. */
  readonly inside: boolean;
}

/** How each element holding text of its own under `root` fits its box and the screen. */
function fits(root: Locator): Promise<Fit[]> {
  return root.evaluate((top) => {
    const holders = [top, ...top.querySelectorAll('*')].filter((element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      ),
    );
    return holders.map((element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return {
        text: element.textContent ?? '',
        cut:
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1,
        ellipsis: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
        inside: box.left >= -1 && box.right <= window.innerWidth + 1,
      };
    });
  });
}

/**
 * Nothing under `root` is clipped or off the screen. With `oneLine`, a text drawn as one line
 * may end in an ellipsis (what it shows in full elsewhere); every other text wraps.
 */
async function expectWhole(root: Locator, oneLine = false): Promise<void> {
  const found = await fits(root);
  expect(found.length).toBeGreaterThan(0);
  for (const fit of found) {
    expect.soft(fit.inside, `"${fit.text}" lies inside the screen`).toBe(true);
    const shown = !fit.cut || (oneLine && fit.ellipsis);
    expect.soft(shown, `"${fit.text}" shows whole`).toBe(true);
  }
}

const topCard = (page: Page) => page.getByTestId('swipe-card');

for (const code of ['en', 'ar'] as const) {
  test.describe(`at 200 % in ${code}`, () => {
    test.use({ viewport: { width, height } });

    test.beforeEach(async ({ page }) => {
      await useLanguage(page, code);
      await openSignedIn(page, amara.email);
    });

    test('the card, the Super Like banner and the note chips keep their words', async ({
      page,
    }) => {
      // The name wraps; the place, the work line and the chips may end in an ellipsis.
      await expect(topCard(page)).toBeVisible();
      const info = topCard(page).getByTestId('card-face').locator('[data-card-info]');
      await expectWhole(info.locator('> div').first());
      await expectWhole(info, true);

      await page.getByTestId('dock:note').click();
      const sheet = page.getByTestId('note-sheet');
      await expect(sheet).toBeVisible();
      await expectWhole(sheet);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);

      await page.getByTestId('dock:superLike').click();
      const banner = page.getByTestId('super-like-undo');
      await expect(banner).toBeVisible();
      await expectWhole(banner);
    });

    test("Explore's lanes keep their words", async ({ page }) => {
      await page.getByTestId('tab:explore').click();
      const screen = page.getByTestId('explore-screen');
      await expect(screen.locator('[data-testid^="lane:"]').first()).toBeVisible();
      await expectWhole(screen);
    });

    test("the likes tab's segments keep their words", async ({ page }) => {
      await page.getByRole('tab').nth(2).click();
      const matched = page.getByTestId('likes-segment:matched');
      await expect(matched).toHaveText(/\d/);
      await expectWhole(matched.locator('..'));
    });
  });
}
