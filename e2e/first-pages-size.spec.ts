// The first pages' budget, counted from what the browser asks for before each page's own code
// draws it on a phone's network: the main chunk, the page's chunks and CSS, the texts, and
// whatever else starts that early. Sizes are gzip, as the size report counts the built files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { seedMembers } from '../standin/seed';
import { firstPageBudgetBytes } from '../scripts/firstPages';
import { expect, openSignedIn, test } from './support/app';

const dist = join(import.meta.dirname, '..', 'dist');

const pages = [
  { name: 'the sign-in page', email: null, drawn: 'input' },
  {
    name: 'the profile wizard',
    email: seedMembers.noor.email,
    drawn: '[data-testid="profile-setup-wizard"]',
  },
  { name: 'the deck', email: seedMembers.amara.email, drawn: '[data-testid="deck-screen"]' },
] as const;

/** Notes when the page's own code first puts `selector` in the document. */
function watchDrawn(selector: string): void {
  const w = window as unknown as { __drawnAt?: number };
  const watch = new MutationObserver(() => {
    if (document.querySelector(selector) === null) return;
    watch.disconnect();
    w.__drawnAt = performance.now();
  });
  watch.observe(document, { subtree: true, childList: true });
}

/** The JS and CSS files asked for before the page was drawn (paths). */
const codeAskedBeforeDrawn = (page: Page) =>
  page.evaluate(() => {
    const drawnAt = (window as unknown as { __drawnAt: number }).__drawnAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= drawnAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.(js|css)$/.test(path));
  });

for (const firstPage of pages) {
  test(`${firstPage.name} asks for at most 150 KiB of JS and CSS before it is drawn`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // The phone's network: 150 ms round trip, 1.6 Mbps down.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await page.addInitScript(watchDrawn, firstPage.drawn);
    if (firstPage.email === null) await page.goto('/');
    else await openSignedIn(page, firstPage.email);
    await page.locator(firstPage.drawn).first().waitFor({ timeout: 45_000 });
    await page.waitForFunction(() => '__drawnAt' in window);
    const files = [...new Set(await codeAskedBeforeDrawn(page))].map((path) => ({
      path,
      bytes: gzipSync(readFileSync(join(dist, path)), { level: 9 }).length,
    }));
    const total = files.reduce((sum, file) => sum + file.bytes, 0);
    const listing = files
      .sort((a, b) => b.bytes - a.bytes)
      .map((file) => `${(file.bytes / 1024).toFixed(1).padStart(6)} KiB  ${file.path}`)
      .join('\n');
    expect(
      total,
      `${firstPage.name}: ${(total / 1024).toFixed(1)} KiB before it is drawn\n${listing}`,
    ).toBeLessThanOrEqual(firstPageBudgetBytes);
  });
}
