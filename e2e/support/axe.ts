/**
 * The accessibility check of the end-to-end suite. Every screen calls
 * `expectNoA11yViolations(page, name)` once it shows what the member sees, in English and in
 * Arabic (open the app in a language with `useLanguage` before the first `goto`):
 * - axe (WCAG 2.2 AA and best practice) runs on the whole page and the test fails on any moderate,
 *   serious or critical violation, naming the rule, the help text and the elements;
 * - the full axe result and a screenshot are attached to the test, and the screenshot is also
 *   kept as `.reports/screens/<name>.<language>.png`, so the right-to-left picture of a screen
 *   lies beside its left-to-right one (looked at, never compared pixel by pixel).
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './app';

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const failingImpacts = new Set(['moderate', 'serious', 'critical']);
export const screensDir = path.join('.reports', 'screens');

/** Opens the app in a language: the member's stored choice, read at start. */
export async function useLanguage(page: Page, code: 'en' | 'ar' | 'fr' | 'sw'): Promise<void> {
  await page.addInitScript((value) => {
    window.localStorage.setItem('app_locale', JSON.stringify(value));
  }, code);
}

/**
 * Runs axe on the page as it shows now; fails on moderate, serious or critical violations.
 * `exclude` leaves out what a moment cannot judge (a demo that fades its pieces in and out).
 */
export async function expectNoA11yViolations(
  page: Page,
  name: string,
  options: { readonly exclude?: readonly string[] } = {},
): Promise<void> {
  // Finite animations settle first: axe reads colours and sizes, and the picture should show
  // the end state. Endless ones (a spinner, a shimmer) are left running. A CSS animation whose
  // name goes (a page's slide-in when the page comes to rest) is cancelled, which does not
  // always settle its `finished` promise: its state is what the check follows, frame by frame.
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
    await new Promise<void>((resolve) => {
      const check = () => {
        const settled = finite.every(
          (animation) => animation.playState === 'finished' || animation.playState === 'idle',
        );
        if (settled) resolve();
        else requestAnimationFrame(check);
      };
      check();
    });
  });

  const language = (await page.locator('html').getAttribute('lang')) ?? 'unknown';
  const shotName = `${name}.${language}.png`;
  await mkdir(screensDir, { recursive: true });
  const shot = await page.screenshot({ path: path.join(screensDir, shotName) });
  await test.info().attach(shotName, { body: shot, contentType: 'image/png' });

  let builder = new AxeBuilder({ page }).withTags(tags);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  await test.info().attach(`axe ${name}.${language}.json`, {
    body: JSON.stringify(results.violations, null, 2),
    contentType: 'application/json',
  });

  const failing = results.violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .map((node) => `    ${node.target.join(' ')}\n      ${node.failureSummary ?? ''}`)
          .join('\n'),
    );
  expect(failing, `axe on "${name}" in ${language}`).toEqual([]);
}
