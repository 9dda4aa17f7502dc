import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { useLanguage } from './support/axe';

// Until the Latin face arrives, the look is drawn in a local face sized as the Latin face: its
// text takes the same room before and after the swap, and the live page, drawn in the Latin
// face, draws no text larger than the look already painted (the page's largest paint stays the
// look's). Both depend on the local faces of this machine's Chromium (Liberation Sans here).

/** Holds every request matching `pattern` until the returned function is called. */
async function hold(page: Page, pattern: RegExp): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const appCode = /\/assets\/(?!firstPage-)[^/]+\.js$/;
const latinFace = /plus-jakarta-sans-[\w-]+\.woff2$/;
/** The built Latin face's address (the look itself never asks for it: the app's code does). */
const latinFaceFile = `/assets/${readdirSync(join(import.meta.dirname, '..', 'dist', 'assets')).find((name) => /^plus-jakarta-sans-latin-wght-normal-[\w-]+\.woff2$/.test(name))}`;

interface Line {
  readonly top: number;
  readonly bottom: number;
  readonly width: number;
}

/**
 * The lines of the look's texts (wordmark, language, headline, tagline, trust labels): where
 * each line's glyphs start and end vertically, and how wide they run.
 */
const textLines = (page: Page, copy: string) =>
  page.evaluate((name) => {
    const root = document.querySelector(`#lm-first-paint > [data-variant="${name}"]`);
    const texts = root?.querySelectorAll('h1, h2, [class*="_tagline_"], span[class*="Label"]');
    return [...(texts ?? [])].map((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      const lines = new Map<number, { top: number; bottom: number; width: number }>();
      for (const rect of range.getClientRects()) {
        if (rect.width === 0) continue;
        const line = lines.get(Math.round(rect.top));
        if (line) line.width += rect.width;
        else lines.set(Math.round(rect.top), { ...rect.toJSON(), width: rect.width });
      }
      return {
        text: text.textContent ?? '',
        lines: [...lines.values()].map(({ top, bottom, width }) => ({
          top: Math.round(top),
          bottom: Math.round(bottom),
          width,
        })),
      };
    });
  }, copy);

/** The same lines at the same heights, each about as wide (the faces' letters differ a little). */
function expectSameRoom(
  local: { text: string; lines: readonly Line[] }[],
  loaded: { text: string; lines: readonly Line[] }[],
) {
  const heights = (texts: typeof local) =>
    texts.map(({ text, lines }) => [text, lines.map(({ top, bottom }) => [top, bottom])]);
  expect(heights(local)).toEqual(heights(loaded));
  for (const [i, { text, lines }] of local.entries())
    for (const [j, line] of lines.entries()) {
      const ratio = line.width / loaded[i]!.lines[j]!.width;
      expect(ratio, `${text}, line ${j + 1}`).toBeGreaterThan(0.9);
      expect(ratio, `${text}, line ${j + 1}`).toBeLessThan(1.1);
    }
}

/** Waits for two frames: what was laid out before has been painted. */
const painted = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

for (const language of ['en', 'fr', 'sw'] as const) {
  test(`the look's text in ${language} takes the same room in the local face as in the Latin face, in each size class`, async ({
    page,
  }) => {
    await useLanguage(page, language);
    await page.route(appCode, (route) => route.abort());
    for (const [viewport, size] of [
      [{ width: 412, height: 823 }, 'tall'],
      [{ width: 375, height: 700 }, 'medium'],
      [{ width: 360, height: 560 }, 'compact'],
    ] as const) {
      const copy = `${language}-${size}`;
      await page.setViewportSize(viewport);

      await page.route(latinFace, (route) => route.abort());
      await page.goto('/');
      await expect(page.locator(`[data-variant="${copy}"] h2`)).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const local = await textLines(page, copy);
      expect(local.length).toBeGreaterThanOrEqual(2);

      await page.unroute(latinFace);
      await page.goto('/');
      await expect(page.locator(`[data-variant="${copy}"] h2`)).toBeVisible();
      // The app's code is held back, so the face comes as the app's theme declares it.
      const loaded = await page.evaluate(async (url) => {
        const face = new FontFace('Plus Jakarta Sans', `url(${url})`, { weight: '200 800' });
        document.fonts.add(await face.load());
        await document.fonts.ready;
        return document.fonts.check("800 34px 'Plus Jakarta Sans'", 'a');
      }, latinFaceFile);
      expect(loaded).toBe(true);
      expectSameRoom(local, await textLines(page, copy));
    }
  });

  test(`a first visit in ${language} whose look paints before the Latin face arrives keeps its largest paint on the look`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 823 });
    await useLanguage(page, language);
    await page.addInitScript(() => {
      const seen: Element[] = [];
      (window as unknown as { largestPaints: Element[] }).largestPaints = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          const element = (entry as LargestContentfulPaint).element;
          if (element) seen.push(element);
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    const releaseFace = await hold(page, latinFace);
    const releaseCode = await hold(page, appCode);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator(`[data-variant="${language}-tall"] h2`)).toBeVisible();
    await painted(page);

    // The app's code asks for the face as it starts; the live page draws before it arrives.
    releaseCode();
    await expect(page.getByRole('textbox').first()).toBeVisible();
    await expect(page.locator('#lm-first-paint')).toHaveCount(0);
    await painted(page);
    releaseFace();
    await page.evaluate(() => document.fonts.load("400 15px 'Plus Jakarta Sans'", 'a'));
    await page.evaluate(() => document.fonts.ready);
    await painted(page);
    const paints = await page.evaluate(() => {
      const live = document.querySelector('[data-testid="auth-page"]');
      const seen = (window as unknown as { largestPaints: Element[] }).largestPaints;
      return { count: seen.length, live: seen.filter((element) => live?.contains(element)).length };
    });
    expect(paints.count).toBeGreaterThan(0);
    expect(paints.live).toBe(0);
  });
}
