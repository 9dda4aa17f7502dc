// The swipe deck's drag and fling at 4x CPU: frame times read from animation-frame timestamps,
// the renderer's main-thread time per frame, and the React commits of the deck screen and its
// top card during the gesture (none allowed: the card moves by writing its transform each frame).
// Each figure sits beside a plain React page dragging and flinging a card the same way, in the
// same run (alternating which goes first).
//
// To see why frames are long: DECK_BENCH_FRAMES=1 prints every frame time of the first run;
// DECK_BENCH_TRACE=/tmp/deck.json records a trace of the first run's gestures (open it in the
// DevTools performance panel), DECK_BENCH_TRACE_LEVEL=light keeps its cost low (thread times of
// the lifecycle, the compositor and the display) and =deep adds the JavaScript profile and the
// style invalidations (both slow the page a lot); DECK_BENCH_PROFILE=/tmp/deck.cpuprofile records
// the JavaScript profile of the first run's fling alone.
import { writeFileSync } from 'node:fs';
import type { CDPSession, Page } from '@playwright/test';
import { SWIPE_TUTORIAL_SEEN_KEY } from '../../src/discovery/tutorial/tutorialSeen';
import { seedMembers } from '../../standin/seed';
import { interleaved } from './measure';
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
    return {
      frames: [...w.__frames.frames],
      commits: { ...w.__lumerraBench.commits },
    };
  });

const FRAME_MS = 1000 / 60;

/**
 * Frame times in whole frames at 60 Hz: animation-frame timestamps follow the display and jitter
 * by a fraction of a millisecond, so 16.8 ms is one frame on time and 33 ms one frame missed.
 */
const inFrames = (values: number[]) =>
  values.map((ms) => Math.max(1, Math.round(ms / FRAME_MS)) * FRAME_MS);

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

/**
 * One touch gesture through the DevTools protocol: moves every 16 ms over the given time. Gives
 * how far the top card had moved just before the finger lifted.
 */
async function touchGesture(page: Page, cdp: CDPSession, dx: number, ms: number): Promise<number> {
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
  const moved = await page.evaluate(() => {
    const card = document.querySelector<HTMLElement>('[data-testid="swipe-card"]');
    return Number(/translate3d\((-?[\d.]+)px/.exec(card?.style.transform ?? '')?.[1] ?? 0);
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return Math.abs(moved);
}

// DECK_BENCH_TRACE_LEVEL: 'light' (thread times, little overhead), the default (what the
// DevTools panel shows) or 'deep' (adds the JavaScript profile and style invalidations).
const traceLevel = process.env.DECK_BENCH_TRACE_LEVEL ?? 'panel';
const traceCategories =
  traceLevel === 'light'
    ? ['toplevel', 'blink', 'cc', 'viz']
    : [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'blink',
        'cc',
        'gpu',
        'viz',
        'v8.execute',
        ...(traceLevel === 'deep'
          ? [
              'disabled-by-default-v8.cpu_profiler',
              'disabled-by-default-devtools.timeline.invalidationTracking',
            ]
          : []),
      ];

async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: traceCategories },
  });
}

/** Ends the trace and writes it where DECK_BENCH_TRACE says (it opens in the DevTools panel). */
async function stopTrace(cdp: CDPSession, path: string): Promise<void> {
  const done = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream ?? '')),
  );
  await cdp.send('Tracing.end');
  const handle = await done;
  const chunks: string[] = [];
  for (;;) {
    const part = await cdp.send('IO.read', { handle });
    chunks.push(
      part.base64Encoded === true ? Buffer.from(part.data, 'base64').toString() : part.data,
    );
    if (part.eof) break;
  }
  await cdp.send('IO.close', { handle });
  writeFileSync(path, chunks.join(''));
}

interface Metrics {
  task: number;
  style: number;
  script: number;
}

/** The renderer's main-thread time so far (task, style, script), in ms. */
async function mainThread(cdp: CDPSession): Promise<Metrics> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const of = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return {
    task: of('TaskDuration'),
    style: of('RecalcStyleDuration'),
    script: of('ScriptDuration'),
  };
}

const perFrame = (before: Metrics, after: Metrics, frames: number) => ({
  task: (after.task - before.task) / Math.max(1, frames),
  style: (after.style - before.style) / Math.max(1, frames),
  script: (after.script - before.script) / Math.max(1, frames),
});

const topCardId = (page: Page) =>
  page.getByTestId('swipe-card').first().getAttribute('data-card-id');

async function gestures(
  context: BenchContext,
  subject: string,
  open: (page: Page) => Promise<void>,
  first: boolean,
): Promise<Sample[]> {
  const bench = await context.newPage();
  try {
    const { page, cdp } = bench;
    await page.addInitScript(watchFrames);
    await open(page);
    await page.getByTestId('swipe-card').first().waitFor();
    await page.waitForTimeout(500);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    // A slow drag that does not decide: the card follows the finger, then springs back.
    const trace = first && subject === 'app' ? process.env.DECK_BENCH_TRACE : undefined;
    if (trace !== undefined) await startTrace(cdp);
    const before = await mainThread(cdp);
    await start(page);
    const dragged = await touchGesture(page, cdp, 90, 600);
    const drag = await stop(page);
    const dragMetrics = await mainThread(cdp);
    await page.waitForTimeout(600);

    // A fling to the left: the card flies out and the next one is on top.
    const flung = await topCardId(page);
    const flingBefore = await mainThread(cdp);
    const profile = first && subject === 'app' ? process.env.DECK_BENCH_PROFILE : undefined;
    if (profile !== undefined) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await start(page);
    await touchGesture(page, cdp, -200, 120);
    // Until the card has flown out and the next one settled on top.
    await page.waitForTimeout(800);
    const fling = await stop(page);
    if (profile !== undefined) {
      const result = await cdp.send('Profiler.stop');
      writeFileSync(profile, JSON.stringify(result.profile));
    }
    const flingMetrics = await mainThread(cdp);
    if (trace !== undefined) await stopTrace(cdp, trace);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // Figures of a gesture that missed the card would measure nothing.
    if (dragged < 40) throw new Error(`the drag moved the card ${dragged} px only`);
    if ((await topCardId(page)) === flung) throw new Error('the fling left the card in place');

    const frames = [...drag.frames, ...fling.frames];
    const gesture = perFrame(
      { task: 0, style: 0, script: 0 },
      {
        task: dragMetrics.task - before.task + flingMetrics.task - flingBefore.task,
        style: dragMetrics.style - before.style + flingMetrics.style - flingBefore.style,
        script: dragMetrics.script - before.script + flingMetrics.script - flingBefore.script,
      },
      frames.length,
    );
    if (process.env.DECK_BENCH_FRAMES !== undefined && first) {
      const ms = (values: number[]) => values.map(Math.round).join(' ');
      console.log(`${subject} drag: ${ms(drag.frames)}\n${subject} fling: ${ms(fling.frames)}`);
      console.log(`${subject} main thread per frame (task, style, script):`, gesture);
    }
    const app = subject === 'app';
    const commitsDuringDrag = (drag.commits['deck'] ?? 0) + (drag.commits['topCard'] ?? 0);
    return [
      {
        subject,
        figure: 'a flung card: longest frame',
        unit: 'ms',
        value: Math.max(0, ...fling.frames),
        ...(app && { goal: { ratioAtMost: 2 } }),
      },
      {
        subject,
        figure: 'drag and fling: p95 frame',
        unit: 'ms',
        value: percentile(inFrames(frames), 95),
        ...(app && { goal: { atMost: 16.7 } }),
      },
      {
        subject,
        figure: 'drag: longest frame',
        unit: 'ms',
        value: Math.max(0, ...drag.frames),
      },
      { subject, figure: 'main-thread time per frame', unit: 'ms', value: gesture.task },
      ...(app
        ? [
            {
              subject,
              figure: 'deck screen commits during the drag',
              unit: 'count' as const,
              value: commitsDuringDrag,
              goal: { atMost: 0 },
            },
          ]
        : []),
    ];
  } finally {
    await bench.close();
  }
}

export async function run(context: BenchContext): Promise<Sample[]> {
  return interleaved(
    context.runs,
    async (i) => {
      await context.resetStandin();
      return gestures(
        context,
        'app',
        async (page) => {
          // The swipe tutorial counts as seen, so the touches reach the card and not its overlay.
          await page.addInitScript(
            (key) => localStorage.setItem(key, 'true'),
            SWIPE_TUTORIAL_SEEN_KEY,
          );
          await context.signIn(page, seedMembers.amara.email);
          await page.goto(`${context.appUrl}/`);
        },
        i === 0,
      );
    },
    (i) =>
      gestures(
        context,
        'reference',
        async (page) => void (await page.goto(`${context.bareUrl}/?page=card`)),
        i === 0,
      ),
  );
}
