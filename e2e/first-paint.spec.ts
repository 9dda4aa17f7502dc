import type { Page } from '@playwright/test';
import { seedMembers } from '../standin/seed';
import { expect, openSignedIn, signInWithForm, test } from './support/app';
import { useLanguage } from './support/axe';

// The sign-in page's look comes with index.html and shows before the app's code has run; the
// live page then takes its place where it stood.

/** Holds the app's code back (the first page's own small script still runs) until released. */
async function holdCode(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/(?!firstPage-)[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The boxes of the wordmark, the headline and the tagline, rounded to the pixel. */
const boxesOf = (page: Page, scope: string) =>
  page.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (!root) return null;
    return ['h1', 'h2', '[class*="_tagline_"]'].map((tag) => {
      const box = root.querySelector(tag)?.getBoundingClientRect();
      return box ? [box.x, box.y, box.width, box.height].map(Math.round) : null;
    });
  }, scope);

const shownCopy = (page: Page) =>
  page.evaluate(() => document.documentElement.getAttribute('data-first-paint'));

for (const [language, viewport, copy] of [
  ['en', { width: 390, height: 844 }, 'en-tall'],
  ['ar', { width: 375, height: 700 }, 'ar-medium'],
  ['sw', { width: 360, height: 560 }, 'sw-compact'],
] as const) {
  test(`a first visit in ${language} (${viewport.width}x${viewport.height}) shows the page's look before its code, and the live page takes its place`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await useLanguage(page, language);
    const release = await holdCode(page);
    // The page's load waits for the code held back.
    await page.goto('/', { waitUntil: 'commit' });

    const copyScope = `#lm-first-paint > [data-variant="${copy}"]`;
    await expect(page.locator(copyScope).locator('h2')).toBeVisible();
    expect(await shownCopy(page)).toBe(copy);
    await expect(page.locator(copyScope)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    // Decoration for the eye only: nothing in it can be reached or read out.
    await expect(page.getByRole('heading')).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    const before = await boxesOf(page, copyScope);

    release();
    await expect(page.getByRole('textbox').first()).toBeVisible();
    await expect(page.locator('#lm-first-paint')).toHaveCount(0);
    expect(await shownCopy(page)).toBeNull();
    await page.evaluate(() => document.fonts.ready);
    // Each text on the same lines where it stood; across the swap from the local face to the
    // Latin face a line may run a pixel or two wider or narrower.
    const after = await boxesOf(page, '[data-testid="auth-page"]');
    expect(after?.map((box) => box?.filter((_, i) => i % 2 === 1))).toEqual(
      before?.map((box) => box?.filter((_, i) => i % 2 === 1)),
    );
    for (const [i, box] of (after ?? []).entries())
      for (const j of box ? [0, 2] : [])
        expect(Math.abs(box![j]! - before![i]![j]!), `text ${i + 1}`).toBeLessThanOrEqual(3);
  });
}

test("the look shows on a phone whose stylesheets come after the first page's script", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The page's stylesheets wait until the first page's script has noted the window's size.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/[^/]+\.css$/, async (route) => {
    await released;
    await route.continue();
  });
  const releaseCode = await holdCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('html')).toHaveAttribute('data-first-viewport', /^\d+x\d+$/);
  release();
  // The copies laid out unstyled would have widened the page past the phone's width.
  await expect(page.locator('html')).toHaveAttribute('data-first-viewport', '390x844');
  await expect(page.locator('#lm-first-paint > [data-variant="en-tall"] h2')).toBeVisible();
  expect(await shownCopy(page)).toBe('en-tall');
  releaseCode();
  await expect(page.getByRole('textbox').first()).toBeVisible();
  await expect(page.locator('#lm-first-paint')).toHaveCount(0);
});

test('a signed-in start never shows the sign-in page look', async ({ page }) => {
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.documentElement.hasAttribute('data-first-paint'))
        sessionStorage.setItem('saw-first-paint', 'yes');
    }).observe(document.documentElement, { attributes: true });
  });
  await signInWithForm(page, seedMembers.amara);
  await page.evaluate(() => sessionStorage.removeItem('saw-first-paint'));

  await page.reload();
  await expect(page.getByTestId('deck-screen')).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('saw-first-paint'))).toBeNull();
  await expect(page.locator('#lm-first-paint')).toHaveCount(0);
});

test('a session stored without a hint of where the app opens hides the look again', async ({
  page,
}) => {
  await openSignedIn(page, seedMembers.amara.email);
  await expect(page.getByTestId('deck-screen')).toBeVisible();
  await page.evaluate(() => localStorage.removeItem('first_page_v1'));
  const release = await holdCode(page);
  await page.reload({ waitUntil: 'commit' });
  await expect(page.locator('#lm-first-paint')).toHaveCount(1);
  await expect.poll(() => shownCopy(page)).toBeNull();
  release();
  await expect(page.getByTestId('deck-screen')).toBeVisible();
});
