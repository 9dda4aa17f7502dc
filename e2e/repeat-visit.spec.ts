import type { CDPSession } from '@playwright/test';
import { expect, test } from './support/app';

interface Fetched {
  url: string;
  status?: number;
  fromCache: boolean;
}

/** Every file request of the page with whether the browser's cache answered it. */
function watchFiles(cdp: CDPSession): Map<string, Fetched> {
  const seen = new Map<string, Fetched>();
  cdp.on('Network.requestWillBeSent', (event) => {
    const path = new URL(event.request.url).pathname;
    if (
      path.startsWith('/api/') ||
      path.startsWith('/hubs/') ||
      !event.request.url.startsWith('http')
    )
      return;
    seen.set(event.requestId, { url: path, fromCache: false });
  });
  cdp.on('Network.requestServedFromCache', (event) => {
    const entry = seen.get(event.requestId);
    if (entry) entry.fromCache = true;
  });
  cdp.on('Network.responseReceived', (event) => {
    const entry = seen.get(event.requestId);
    if (!entry) return;
    entry.status ??= event.response.status;
    if (event.response.fromDiskCache || event.response.fromPrefetchCache) entry.fromCache = true;
  });
  // The status as it came over the wire (after a 304 the page sees the cached 200).
  cdp.on('Network.responseReceivedExtraInfo', (event) => {
    const entry = seen.get(event.requestId);
    if (entry) entry.status = event.statusCode;
  });
  return seen;
}

test('a repeat visit fetches nothing but index.html, revalidated with a 304', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const files = watchFiles(cdp);
  await page.goto('/');
  await expect(page.getByRole('textbox').first()).toBeVisible();
  // The pages fetched ahead a moment after the sign-in page settles are part of the first visit.
  await expect
    .poll(() => [...files.values()].some((f) => /\/assets\/DeckPage-[\w-]+\.js$/.test(f.url)))
    .toBe(true);
  await page.waitForLoadState('networkidle');
  const firstFiles = [...files.values()];
  expect(firstFiles.some((f) => /\/assets\/index-[\w-]+\.js$/.test(f.url))).toBe(true);
  expect(firstFiles.every((f) => f.status === 200)).toBe(true);
  // What the build compressed arrives compressed.
  const main = await page.request.get(firstFiles.find((f) => f.url.endsWith('.js'))!.url, {
    headers: { 'Accept-Encoding': 'br, gzip' },
  });
  expect(main.headers()['content-encoding']).toBe('br');
  expect(main.headers()['cache-control']).toBe('public, max-age=31536000, immutable');

  files.clear();
  await page.goto('/');
  await expect(page.getByRole('textbox').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const overTheWire = [...files.values()].filter((f) => !f.fromCache);
  expect(overTheWire).toEqual([{ url: '/', status: 304, fromCache: false }]);
  expect(files.size).toBeGreaterThan(1);
});
