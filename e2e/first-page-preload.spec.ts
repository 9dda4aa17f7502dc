/*
 * Checks what the browser is told to fetch early on different starts, when the Latin font begins
 * to load, and that the sign-in page asks for its configuration once. The preload and font tests
 * open a page, wait for something drawn, then read the link tags or the resource timings of the
 * current document. A reload starts both afresh, which is why the starts after signing in are
 * measured only after one.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, signInWithForm, test } from './support/app';
import { seedMembers } from '../standin/seed';
import { standin } from './support/standin';

/**
 * Cuts the eight-character build hash from each path, so modulepreload /assets/en-AbCd1234.js
 * reads modulepreload /assets/en.js and the expected names hold from build to build.
 */
const preloads = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLLinkElement>(
        'link[rel="modulepreload"], link[rel="preload"]',
      ),
    ]
      .map(
        (link) => `${link.rel} ${new URL(link.href).pathname.replace(/-[\w-]{8}\.(\w+)$/, '.$1')}`,
      )
      .sort(),
  );

test('a first visit preloads the sign-in page, its CSS and the shown language beside the main chunk', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('textbox').first()).toBeVisible();
  const links = await preloads(page);
  expect(links).toEqual(
    expect.arrayContaining([
      'modulepreload /assets/AuthPage.js',
      'modulepreload /assets/first-signin.js',
      'modulepreload /assets/en.js',
      // The page's styles are built into the chunk of the code only the sign-in page needs.
      'preload /assets/first-signin.css',
    ]),
  );
  // The check above lets extra links pass, so the other languages need one of their own. Filtering
  // rather than testing for a match makes a failure name the chunk that slipped in.
  expect(links.filter((link) => /\/(ar|fr|sw)\.js$/.test(link))).toEqual([]);
});

/** When each file fetched so far started and ended, by path. */
const timingsOf = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .map((entry) => ({
        name: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
      })),
  );
/**
 * Tested against the paths in the timings, which still carry their hashes, unlike the names the
 * preload helper returns.
 */
const mainChunk = /\/assets\/index-[\w-]+\.js$/;
const latinFace = '/assets/plus-jakarta-sans-latin-wght-normal.woff2';
const facesOf = (timings: Awaited<ReturnType<typeof timingsOf>>) =>
  timings.filter((entry) => entry.name.endsWith('.woff2'));

for (const [start, open] of [
  ['a first visit, whose look draws in the local face,', async (page: Page) => page.goto('/')],
  [
    'a signed-in start',
    async (page: Page) => {
      await openSignedIn(page, seedMembers.amara.email);
      await expect(page.getByTestId('deck-screen')).toBeVisible();
      // The next start knows it opens on the deck.
      await page.reload();
    },
  ],
] as const) {
  test(`${start} fetches the Latin face once the main chunk runs, not beside it`, async ({
    page,
  }) => {
    await open(page);
    await expect(page.locator('main').first()).toBeVisible();
    // The face's timing entry exists only once its fetch has finished, so reading the timings
    // before the face is ready could miss it.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check("16px 'Plus Jakarta Sans'", 'a')))
      .toBe(true);
    const timings = await timingsOf(page);
    const main = timings.find((entry) => mainChunk.test(entry.name));
    const faces = facesOf(timings);
    expect(await preloads(page)).not.toContain(`preload ${latinFace}`);
    expect(faces.map((face) => face.name.replace(/-[\w-]{8}\.woff2$/, '.woff2'))).toContain(
      latinFace,
    );
    // Timing entries come in order of start time, so the first face is the earliest one. If the
    // main chunk ended at 420 ms, a face started at 415 fails and one started at 420 passes.
    expect(faces[0]!.start).toBeGreaterThanOrEqual(main!.end);
  });
}

test('the shown language is the preloaded one, and a signed-in start preloads no sign-in page', async ({
  page,
}) => {
  // The inner quotes belong to the stored value. An init script runs before the page's own
  // scripts, so the language is already set when they first read it.
  await page.addInitScript(() => window.localStorage.setItem('app_locale', '"fr"'));
  await openSignedIn(page, seedMembers.amara.email);
  await expect(page.getByRole('tab').first()).toBeVisible();
  const links = await preloads(page);
  expect(links).toContain('modulepreload /assets/fr.js');
  expect(links.some((link) => /AuthPage|\/en\.js/.test(link))).toBe(false);
});

test('a start after signing in preloads the shell and the deck beside the main chunk, not the sign-in page', async ({
  page,
}) => {
  await signInWithForm(page, seedMembers.amara);

  // The next start knows where it will most likely open before the session is confirmed.
  await page.reload();
  await expect(page.getByTestId('deck-screen')).toBeVisible();
  const links = await preloads(page);
  expect(links).toEqual(
    expect.arrayContaining([
      'modulepreload /assets/HomeShell.js',
      'modulepreload /assets/DeckPage.js',
      'modulepreload /assets/first-home.js',
      'preload /assets/first-home.css',
    ]),
  );
  // The dot after first-signin covers both its script and its stylesheet.
  expect(links.some((link) => /AuthPage|first-signin\./.test(link))).toBe(false);
});

test('the sign-in page fetches the app configuration once', async ({ page }) => {
  // The reply waits until the page is drawn, so every reader asks while the first ask runs.
  let asked = 0;
  let answer: () => void = () => undefined;
  // A promise runs its executor at once, so answer already holds the real resolver before the
  // route below can be hit.
  const drawn = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/api/v1/files/app/config', async (route) => {
    // Counted before the wait, so a second request sent while the first is held still shows up in
    // the total.
    asked += 1;
    await drawn;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('textbox').first()).toBeVisible();
  // The start-up steps that wait for a frame have run after two more.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
  answer();
  const configRequests = async () => (await standin.requests('/api/v1/files/app/config')).length;
  await expect.poll(configRequests).toBe(1);
  expect(asked).toBe(1);
});
