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

/** The notifications the app's worker shows now: tag and body. */
function shownOn(page: Page) {
  return page.evaluate(async () =>
    (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => [n.tag, n.body]),
  );
}

/** Tells the worker whether the device's token is in use, as the push layer does. */
async function tellTokenInUse(page: Page, inUse: boolean): Promise<void> {
  await page.evaluate(async (inUse) => {
    (await navigator.serviceWorker.ready).active?.postMessage({
      type: 'lumerra:token-in-use',
      inUse,
    });
  }, inUse);
  const stored = () =>
    page.evaluate(async () => (await caches.match('/__push/forgotten')) === undefined);
  await expect.poll(stored).toBe(inUse);
}

test('with no page of the app open, the service worker shows a push, unless the token was forgotten', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await controlledByWorker(page);
  // A blank page holds the browser (and the debugger's session) while the app's pages come and go.
  const holder = await context.newPage();
  const cdp = await context.newCDPSession(holder);
  const registrationId = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const [first] = registrations as { registrationId: string }[];
      if (first) resolve(first.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  const origin = new URL(baseURL ?? '').origin;
  const deliver = async (kind: string, text: string) =>
    cdp.send('ServiceWorker.deliverPushMessage', {
      origin,
      registrationId: await registrationId,
      data: JSON.stringify({
        data: { kind, conversation_id: '1' },
        notification: { title: 'Jonas Berg', body: text },
      }),
    });
  const reopen = async () => {
    const app = await context.newPage();
    await app.goto('/');
    return app;
  };

  await tellTokenInUse(page, false);
  await page.close();
  // Of a tag of its own, so it would not be replaced by the next one.
  await deliver('like', 'For the old account');
  let app = await reopen();
  await tellTokenInUse(app, true);
  await app.close();
  await deliver('message', 'Shown by the worker');
  app = await reopen();
  await expect.poll(() => shownOn(app)).toEqual([['message', 'Shown by the worker']]);
});
