/*
 * Checks which code chunks the app fetches at launch and what the member sees while one is late or
 * missing. Chunks are recognised by file name, with the part after the hyphen left open because it
 * varies from build to build. Listeners, routes and init scripts are all set up before the first
 * navigation, since requests made earlier would escape them.
 */
import { expect, openSignedIn, test } from './support/app';
import { seedMembers } from '../standin/seed';

/**
 * Returns the live array, which goes on filling as requests are made, so callers can poll it. Only
 * the pathname is kept, which lets the patterns end in .js even if a URL carries a query.
 */
const scriptsOf = (page: import('@playwright/test').Page) => {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.push(new URL(request.url()).pathname);
  });
  return urls;
};

test('a signed-out first visit fetches the sign-in page without the tab shell', async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
  await expect(page.getByRole('textbox').first()).toBeVisible();
  // The wizard and the deck are fetched ahead a moment after the sign-in page settles; the
  // shell is not.
  await expect
    .poll(() => scripts.some((url) => /\/ProfileSetupWizard-[^/]+\.js$/.test(url)))
    .toBe(true);
  await expect.poll(() => scripts.some((url) => /\/DeckPage-[^/]+\.js$/.test(url))).toBe(true);
  expect(scripts.some((url) => /\/AuthPage-[^/]+\.js$/.test(url))).toBe(true);
  // Checked last on purpose: by now both chunks fetched ahead have been requested, so a shell
  // fetched along with them would be in the list.
  expect(scripts.some((url) => /\/HomeShell-[^/]+\.js$/.test(url))).toBe(false);
});

test('a signed-in start fetches the tab shell without the sign-in page', async ({ page }) => {
  const scripts = scriptsOf(page);
  await openSignedIn(page, seedMembers.amara.email);
  await expect(page.getByRole('tab', { name: /^Swipe, tab 1 of 5/ })).toBeVisible();
  expect(scripts.some((url) => /\/HomeShell-[^/]+\.js$/.test(url))).toBe(true);
  expect(scripts.some((url) => /\/AuthPage-[^/]+\.js$/.test(url))).toBe(false);
});

test('a signed-in start on the deck shows the shell and the deck together, even on a slow network', async ({
  page,
}) => {
  // The deck's code arrives only after the shell's has.
  const shellCode = page.waitForResponse(/\/HomeShell-[^/]+\.js$/);
  await page.route(/\/DeckPage-[^/]+\.js$/, async (route) => {
    // Holds the deck's request until the shell's response has come in, which forces the order
    // where a shell without its deck could appear.
    await shellCode;
    await route.continue();
  });
  await page.addInitScript(() => {
    const seen = { shellWithoutDeck: false };
    Object.assign(window, { __seen: seen });
    // The observer is called after a batch of DOM changes, so a shell and deck inserted together
    // count as together. The flag is never reset, so even a brief gap is remembered until the test
    // reads it.
    new MutationObserver(() => {
      const shell = document.querySelector('[data-testid="home-shell"]');
      if (shell && !shell.querySelector('[data-testid="deck-screen"]'))
        seen.shellWithoutDeck = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await openSignedIn(page, seedMembers.amara.email);
  await expect(page.getByTestId('deck-screen')).toBeVisible();
  expect(
    await page.evaluate(
      () => (window as unknown as { __seen: { shellWithoutDeck: boolean } }).__seen,
    ),
  ).toEqual({ shellWithoutDeck: false });
});

test('a page whose code cannot be fetched shows the error page, not a blank screen', async ({
  page,
}) => {
  await page.route(/\/HomeShell-[^/]+\.js$/, (route) => route.abort());
  await openSignedIn(page, seedMembers.amara.email);
  await expect(page.getByRole('alert')).toContainText('Something went wrong');
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
});
