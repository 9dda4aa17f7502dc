// The swipe deck's drag and fling at 4x CPU: frame times read from animation-frame timestamps,
// and the React commits of the deck screen and its top card during the gesture (none allowed:
// the card moves by writing its transform each frame).
import type { Page } from '@playwright/test';
import { seedMembers } from '../../standin/seed';
import type { BenchContext, Sample } from './types';

export const title = 'Swipe deck: drag and fling at 4x CPU';

function watchFrames() {
  const state = { frames: [] as number[], last: 0, on: false };
  const tick = (time: number) => {
    if (state.on && state.last > 0) state.frames.push(time - state.last);
    state.last = time;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  Object.assign(window, {
    __frames: state,
    __lumerraBench: { commits: {} as Record<string, number> },
  });
}

interface Watched {
  frames: number[];
  commits: Record<string, number>;
}

const start = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as {
      __frames: { frames: number[]; on: boolean; last: number };
      __lumerraBench: { commits: Record<string, number> };
    };
    w.__frames.frames = [];
    w.__frames.last = 0;
    w.__frames.on = true;
    w.__lumerraBench.commits = {};
  });

const stop = (page: Page): Promise<Watched> =>
  page.evaluate(() => {
    const w = window as unknown as {
      __frames: { frames: number[]; on: boolean };
      __lumerraBench: { commits: Record<string, number> };
    };
    w.__frames.on = false;
    return { frames: [...w.__frames.frames], commits: { ...w.__lumerraBench.commits } };
  });

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

/** One touch gesture through the DevTools protocol: moves every 16 ms over the given time. */
async function touchGesture(
  page: Page,
  cdp: import('@playwright/test').CDPSession,
  dx: number,
  ms: number,
): Promise<void> {
  const box = await page.getByTestId('swipe-card').boundingBox();
  if (box === null) throw new Error('no card on the deck');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const steps = Math.max(2, Math.round(ms / 16));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y: y + (i % 3) }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function run(context: BenchContext): Promise<Sample[]> {
  const samples: Sample[] = [];
  for (let i = 0; i < context.runs; i++) {
    await context.resetStandin();
    const bench = await context.newPage();
    try {
      const { page, cdp } = bench;
      await page.addInitScript(watchFrames);
      await context.signIn(page, seedMembers.amara.email);
      await page.goto(`${context.appUrl}/`);
      await page.getByTestId('swipe-card').waitFor();
      await page.waitForTimeout(500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

      // The same time with nothing moving: what the machine gives any page.
      await start(page);
      await page.waitForTimeout(600);
      const idle = await stop(page);

      // A slow drag that does not decide: the card follows the finger, then springs back.
      await start(page);
      await touchGesture(page, cdp, 90, 600);
      const drag = await stop(page);
      await page.waitForTimeout(600);

      // A fling to the left: the card flies out.
      await start(page);
      await touchGesture(page, cdp, -200, 120);
      await page.waitForTimeout(400);
      const fling = await stop(page);

      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const frames = [...drag.frames, ...fling.frames];
      const commitsDuringDrag = (drag.commits['deck'] ?? 0) + (drag.commits['topCard'] ?? 0);
      samples.push(
        {
          subject: 'app',
          figure: 'p95 frame, idle (reference)',
          unit: 'ms',
          value: percentile(idle.frames, 95),
        },
        {
          subject: 'app',
          figure: 'p95 frame, drag and fling',
          unit: 'ms',
          value: percentile(frames, 95),
          goal: { atMost: 16.7 },
        },
        {
          subject: 'app',
          figure: 'longest frame, drag and fling',
          unit: 'ms',
          value: Math.max(0, ...frames),
          goal: { atMost: 50 },
        },
        {
          subject: 'app',
          figure: 'deck screen commits during the drag',
          unit: 'count',
          value: commitsDuringDrag,
          goal: { atMost: 0 },
        },
      );
    } finally {
      await bench.close();
    }
  }
  return samples;
}
