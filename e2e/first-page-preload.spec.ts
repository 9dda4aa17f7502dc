import { expect, openSignedIn, test } from './support/app';
import { seedMembers } from '../standin/seed';
import { standin } from './support/standin';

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

test('a first visit preloads the sign-in page, its CSS, the shown language and the Latin face beside the main chunk', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('textbox').first()).toBeVisible();
  const links = await preloads(page);
  expect(links).toEqual(
    expect.arrayContaining([
      'modulepreload /assets/AuthPage.js',
      'modulepreload /assets/en.js',
      'preload /assets/AuthPage.css',
      'preload /assets/plus-jakarta-sans-latin-wght-normal.woff2',
    ]),
  );
  expect(links.filter((link) => /\/(ar|fr|sw)\.js$/.test(link))).toEqual([]);
});

test('the shown language is the preloaded one, and a signed-in start preloads no sign-in page', async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('app_locale', '"fr"'));
  await openSignedIn(page, seedMembers.amara.email);
  await expect(page.getByRole('tab').first()).toBeVisible();
  const links = await preloads(page);
  expect(links).toContain('modulepreload /assets/fr.js');
  expect(links.some((link) => /AuthPage|\/en\.js/.test(link))).toBe(false);
});

test('the sign-in page fetches the app configuration once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('textbox').first()).toBeVisible();
  const configRequests = async () => (await standin.requests('/api/v1/files/app/config')).length;
  await expect.poll(configRequests).toBeGreaterThan(0);
  // Both readers have asked by the time the page settles.
  await page.waitForTimeout(1000);
  expect(await configRequests()).toBe(1);
});
