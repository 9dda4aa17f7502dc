/*
 * Checks that tabs move and open by keyboard, that a refused form leads to its first field, and
 * that text stays whole in tight space. Cut text is found by comparing an element's content size
 * with its visible size, sideways for labels and downwards for the tagline. The language is chosen
 * before the page is opened, and the expected texts are loaded for that same language.
 */
import type { Page } from '@playwright/test';
import { seedMembers } from '../standin/seed';
import { expect, openSignedIn, test } from './support/app';
import { useLanguage } from './support/axe';
import { appTexts } from './support/texts';

/** Labels cut with an ellipsis on the page, by their text (the Dock's own labels left out). */
const cutLabels = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) => {
        const style = getComputedStyle(element);
        // The element must be rendered, since `offsetParent` is null under `display: none`. One
        // pixel of difference is put down to rounding: content of 101 in a width of 100 passes,
        // 102 counts as cut.
        return (
          style.textOverflow === 'ellipsis' &&
          element.closest('nav') === null &&
          element.offsetParent !== null &&
          element.scrollWidth > element.clientWidth + 1
        );
      })
      .map((element) => element.textContent ?? ''),
  );

test.describe('keyboard', () => {
  test('the sign-in switch and the Dock move with the arrow keys and open with Enter', async ({
    page,
  }) => {
    await page.goto('/');
    const createAccount = page.getByRole('tab', { name: 'Create account' });
    await createAccount.focus();
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('tab', { name: 'Sign in' })).toBeFocused();
    // Arrow keys move only the focus; the selection stays where it was until Enter.
    await expect(createAccount).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Sign in' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await openSignedIn(page, seedMembers.amara.email);
    const swipe = page.getByRole('tab', { name: /^Swipe, tab 1 of 5/ });
    await swipe.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    const likes = page.getByRole('tab', { name: /^Likes, tab 3 of 5/ });
    await expect(likes).toBeFocused();
    // Two arrows went from tab 1 to tab 3, yet the address is unchanged, because no tab has been
    // opened yet.
    await expect(page).toHaveURL(/\/discover-screen$/);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/likes-screen$/);
    await page.keyboard.press('End');
    await expect(page.getByRole('tab', { name: /^Profile, tab 5 of 5/ })).toBeFocused();
  });

  test('an empty "Create account" moves the focus to the first field, which says what is missing', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('create-account').click();
    const name = page.getByLabel('Full name');
    await expect(name).toBeFocused();
    // The message has to be tied to the field as its description, so a screen reader says it on
    // arrival; text merely standing nearby would fail.
    await expect(name).toHaveAccessibleDescription('Enter your name');
  });
});

test.describe('at 200 % zoom (half the width)', () => {
  test.use({ viewport: { width: 195, height: 422 } });

  for (const code of ['en', 'ar'] as const) {
    test(`in ${code} the auth page cuts no label and the wordmark stays clear of the language pill`, async ({
      page,
    }) => {
      const t = await appTexts(code);
      await useLanguage(page, code);
      await page.goto('/');
      await expect(page.getByRole('tab', { name: t.authModeSignIn })).toBeVisible();
      // Asked once in each mode, because switching to sign-in brings other labels.
      expect(await cutLabels(page)).toEqual([]);
      await page.getByRole('tab', { name: t.authModeSignIn }).click();
      await expect(page.getByRole('button', { name: t.authForgotPassword })).toBeVisible();
      expect(await cutLabels(page)).toEqual([]);

      const wordmark = await page.getByText(t.authWordmark, { exact: true }).first().boundingBox();
      // Built with an empty language name, the label leaves just its fixed beginning, which finds
      // the button whichever language it shows.
      const pill = await page
        .getByRole('button', { name: new RegExp(`^${t.authLanguageButton('').trim()}`) })
        .boundingBox();
      expect(wordmark).not.toBeNull();
      expect(pill).not.toBeNull();
      // Two boxes are apart when one ends before the other begins on either axis. A wordmark from
      // 16 to 106 and a pill from 110 are apart; touching edges also count.
      const apart =
        wordmark!.x + wordmark!.width <= pill!.x ||
        pill!.x + pill!.width <= wordmark!.x ||
        wordmark!.y + wordmark!.height <= pill!.y ||
        pill!.y + pill!.height <= wordmark!.y;
      expect(apart).toBe(true);
    });
  }

  test('a Dock label cut at this width shows in full on a long press', async ({ page }) => {
    await openSignedIn(page, seedMembers.amara.email);
    const explore = page.getByRole('tab', { name: /^Explore, tab 2 of 5/ });
    await expect(explore).toBeVisible();
    const box = (await explore.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button is still held down here, so the assertion keeps retrying until the long press
    // takes effect. `includeHidden` finds the tooltip even outside the accessibility tree.
    await expect(page.getByRole('tooltip', { includeHidden: true })).toHaveText('Explore');
    await page.mouse.up();
    const tooltip = await page.getByRole('tooltip', { includeHidden: true }).boundingBox();
    // Shown above the bar, not clipped by it.
    expect(tooltip!.y + tooltip!.height).toBeLessThanOrEqual(box.y);
  });
});

for (const code of ['fr', 'sw', 'ar'] as const) {
  test(`in ${code} the tagline shows whole within its lines`, async ({ page }) => {
    const t = await appTexts(code);
    await useLanguage(page, code);
    await page.goto('/');
    const tagline = page.getByText(t.authTagline, { exact: true });
    await expect(tagline).toBeVisible();
    // Lines that are clamped away still count in `scrollHeight`, so a hidden last line makes it
    // exceed the visible height.
    const cut = await tagline.evaluate(
      (element) => element.scrollHeight > element.clientHeight + 1,
    );
    expect(cut).toBe(false);
  });
}
