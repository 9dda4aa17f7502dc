import type { Page } from '@playwright/test';
import { expect, putSealedToken, test } from './support/app';
import { appTexts } from './support/texts';
import { seedMembers } from '../standin/seed';
import { startStandin } from '../standin/server';

// The app's service worker is allowed here (the other specs block it, so page.route sees every
// request).
test.use({ serviceWorkers: 'allow' });

/** Waits until the page is served by the app's service worker. */
async function controlledByWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() =>
      page.evaluate(() => [
        navigator.serviceWorker.controller !== null,
        navigator.serviceWorker.controller?.state,
      ]),
    )
    .toEqual([true, 'activated']);
}

test('Chromium finds the app installable: a web app manifest and an active service worker', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('auth-page')).toBeVisible();
  await controlledByWorker(page);

  const cdp = await page.context().newCDPSession(page);
  const manifest = (await cdp.send('Page.getAppManifest')) as {
    url: string;
    errors: { message: string }[];
    data?: string;
  };
  expect(manifest.url).toMatch(/\/manifest\.webmanifest$/);
  expect(manifest.errors).toEqual([]);
  const read = JSON.parse(manifest.data ?? '{}') as Record<string, unknown>;
  expect(read).toMatchObject({ name: 'Lumerra', display: 'standalone', orientation: 'portrait' });
  const icons = read.icons as { sizes: string; purpose: string }[];
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // A test's browser context is a private one, where Chromium installs nothing; that is all it
  // finds against installing.
  expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);
});

test('with the server stopped, a reload opens the offline launch page from the kept build', async ({
  page,
}) => {
  // A server of this test's own, so stopping it leaves the other tests theirs.
  const own = await startStandin({ port: 0, host: '127.0.0.1', distDir: 'dist' });
  try {
    const reply = await fetch(`${own.url}/__standin/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: seedMembers.amara.email }),
    });
    const { token } = (await reply.json()) as { token: string };
    await page.goto(`${own.url}/__standin/requests?path=/none`);
    await page.evaluate(putSealedToken, token);
    await page.goto(`${own.url}/`);
    await expect(page.getByRole('tab').first()).toBeVisible();
    await controlledByWorker(page);
  } finally {
    await own.close();
  }

  const t = await appTexts('en');
  await page.reload();
  await expect(page.getByRole('heading', { name: t.offlineLaunchTitle })).toBeVisible();
});
