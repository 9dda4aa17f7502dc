// A tap on a tab to the frame that shows the tab's content (its skeleton or its screen), at 4x
// CPU on the phone network, signed in: each tab's first visit, then a revisit of each, against
// the bare page's tab bar. Measured in the page from the touch's own timestamp.
import type { Page } from '@playwright/test';
import { seedMembers } from '../../standin/seed';
import { interleaved, tapUntilDrawn, type Drawn } from './measure';
import type { BenchContext, BenchPage, Sample } from './types';

export const title = 'Tab taps: tap to the tab drawn (4x CPU, phone network)';

/** The tabs in the order both pages show them; the bare page's tab bar has the same five. */
const tabNames = ['swipe', 'explore', 'likes', 'chat', 'profile'];
const bareTabNames = ['Swipe', 'Explore', 'Likes', 'Chats', 'Profile'];

const settle = (page: Page) => page.waitForTimeout(600);

async function taps(
  context: BenchContext,
  subject: string,
  open: (bench: BenchPage) => Promise<void>,
  drawnFor: (index: number) => Drawn,
): Promise<Sample[]> {
  const bench = await context.newPage();
  try {
    await open(bench);
    const tabs = bench.page.locator('[role="tab"]');
    await tabs.first().waitFor();
    await bench.page.waitForLoadState('networkidle');
    await bench.throttle(true);
    // The page's first interaction pays the browser's one-time costs (some 60 ms on the bare
    // page too): a tap on the tab already shown takes them, so each figure below is the tab's.
    await tapUntilDrawn(bench, tabs.nth(0), drawnFor(0));
    await settle(bench.page);
    const first: Sample[] = [];
    const again: Sample[] = [];
    for (const [index, list] of [
      ...[1, 2, 3, 4].map((i) => [i, first] as const),
      ...[0, 1, 2, 3, 4].map((i) => [i, again] as const),
    ]) {
      const ms = await tapUntilDrawn(bench, tabs.nth(index), drawnFor(index));
      const visit = list === first ? 'first visit' : 'revisit';
      list.push({ subject, figure: `  ${visit}: ${tabNames[index]}`, unit: 'ms', value: ms });
      await settle(bench.page);
    }
    const app = subject === 'app';
    return [
      {
        subject,
        figure: 'tap to tab drawn: first visit (slowest)',
        unit: 'ms',
        value: Math.max(...first.map((s) => s.value)),
        ...(app && { goal: { atMost: 100 } }),
      },
      {
        subject,
        figure: 'tap to tab drawn: revisit (slowest)',
        unit: 'ms',
        value: Math.max(...again.map((s) => s.value)),
        ...(app && { goal: { ratioAtMost: 1.5 } }),
      },
      ...first,
      ...again,
    ];
  } finally {
    await bench.close();
  }
}

export async function run(context: BenchContext): Promise<Sample[]> {
  return interleaved(
    context.runs,
    async () => {
      await context.resetStandin();
      return taps(
        context,
        'app',
        async ({ page }) => {
          await context.signIn(page, seedMembers.amara.email);
          await page.goto(`${context.appUrl}/`);
        },
        // The shown tab's branch holds something of its own: its skeleton or its screen.
        (index) => ({ selector: `[data-tab="${tabNames[index]}"]:not([aria-hidden]) > div > *` }),
      );
    },
    () =>
      taps(
        context,
        'reference',
        async ({ page }) => void (await page.goto(`${context.bareUrl}/`)),
        (index) => ({ selector: 'main', text: bareTabNames[index]! }),
      ),
  );
}
