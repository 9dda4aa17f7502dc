// A sheet opened by a tap at 4x CPU on the phone network: the member sheet (a tap on the top
// card's name) and the filters sheet (the deck's filters button), each from input to the next
// paint (the browser's Event Timing) and to the frame that shows the sheet, against a plain
// page opening a sheet of the same content. Each opening is the page's first of that sheet.
import type { Page } from '@playwright/test';
import { SWIPE_TUTORIAL_SEEN_KEY } from '../../src/discovery/tutorial/tutorialSeen';
import { seedMembers } from '../../standin/seed';
import {
  interactionIds,
  interactionSince,
  interleaved,
  tapUntilDrawn,
  watchInteractions,
  type Drawn,
} from './measure';
import type { BenchContext, Sample } from './types';

export const title = 'Sheets: input to next paint (4x CPU, phone network)';

interface Sheet {
  readonly name: string;
  readonly appTarget: (page: Page) => ReturnType<Page['locator']>;
  readonly appDrawn: Drawn;
  readonly bare: string;
}

const sheets: readonly Sheet[] = [
  {
    name: 'member sheet',
    appTarget: (page) => page.getByTestId('card-face').locator('[data-card-info] span').first(),
    appDrawn: { selector: '[data-testid="expand-sheet"]' },
    bare: 'member',
  },
  {
    name: 'filters sheet',
    appTarget: (page) => page.getByTestId('header:filters'),
    appDrawn: { selector: '[data-testid="age-range"]' },
    bare: 'filters',
  },
];

async function open(
  context: BenchContext,
  subject: string,
  sheet: Sheet,
  start: (page: Page) => Promise<ReturnType<Page['locator']>>,
  drawn: Drawn,
): Promise<Sample[]> {
  const bench = await context.newPage();
  try {
    await bench.page.addInitScript(watchInteractions);
    const target = await start(bench.page);
    await target.waitFor();
    await bench.page.waitForLoadState('networkidle');
    await bench.throttle(true);
    const before = await interactionIds(bench.page);
    const shown = await tapUntilDrawn(bench, target, drawn);
    const paint = await interactionSince(bench.page, before);
    const app = subject === 'app';
    return [
      {
        subject,
        figure: `${sheet.name}: input to next paint`,
        unit: 'ms',
        value: paint,
        ...(app && { goal: { ratioAtMost: 1.5 } }),
      },
      { subject, figure: `  ${sheet.name}: tap to the sheet drawn`, unit: 'ms', value: shown },
    ];
  } finally {
    await bench.close();
  }
}

export async function run(context: BenchContext): Promise<Sample[]> {
  const samples: Sample[] = [];
  for (const sheet of sheets)
    samples.push(
      ...(await interleaved(
        context.runs,
        async () => {
          await context.resetStandin();
          return open(
            context,
            'app',
            sheet,
            async (page) => {
              await page.addInitScript(
                (key) => localStorage.setItem(key, 'true'),
                SWIPE_TUTORIAL_SEEN_KEY,
              );
              await context.signIn(page, seedMembers.amara.email);
              await page.goto(`${context.appUrl}/`);
              await page.getByTestId('swipe-card').first().waitFor();
              return sheet.appTarget(page);
            },
            sheet.appDrawn,
          );
        },
        () =>
          open(
            context,
            'reference',
            sheet,
            async (page) => {
              await page.goto(`${context.bareUrl}/?page=sheet&sheet=${sheet.bare}`);
              return page.getByTestId('open-sheet');
            },
            { selector: '[data-testid="sheet"]' },
          ),
      )),
    );
  return samples;
}
