// What the benchmarks measure inside the page, and the real input that starts it. A measured
// window runs from the input event's own timestamp to the frame after what it waits for is
// drawn, all in the page: the test runner only starts it and reads the result, so none of its
// polling falls inside the window.
import type { Locator, Page } from '@playwright/test';
import type { BenchPage } from './types';

/** What a tap waits for: an element, optionally holding a text, optionally a list at its end. */
export interface Drawn {
  /** CSS selector of the element that shows. */
  readonly selector: string;
  /** A text that must be among the element's `span[dir="auto"]`, `h1` or `h2` texts. */
  readonly text?: string;
  /** The element is a scrolling list that must rest at its end. */
  readonly atEnd?: boolean;
}

interface Watching {
  __drawnAfterTap?: Promise<number>;
}

/**
 * Arms a watch on the next pointer-down: checks `drawn` in every animation frame from it and
 * resolves `__drawnAfterTap` with the time from the event's timestamp to the end of the first
 * frame that shows it (the task after that frame's callbacks, once it is drawn).
 */
function armTapWatch({ drawn, timeout }: { drawn: Drawn; timeout: number }): void {
  const w = window as unknown as Watching;
  const shows = () => {
    const element = document.querySelector(drawn.selector);
    if (element === null) return false;
    if (
      drawn.text !== undefined &&
      ![...element.querySelectorAll('span[dir="auto"], h1, h2')].some(
        (node) => node.textContent === drawn.text,
      )
    )
      return false;
    return !drawn.atEnd || element.scrollHeight - element.clientHeight - element.scrollTop < 2;
  };
  w.__drawnAfterTap = new Promise((resolve, reject) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const down = event.timeStamp;
        const timer = setTimeout(
          () => reject(new Error(`${drawn.selector} never showed`)),
          timeout,
        );
        const check = () => {
          if (!shows()) return void requestAnimationFrame(check);
          clearTimeout(timer);
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - down);
          channel.port2.postMessage(null);
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
}

/** A finger's tap at the middle of an element, through the browser's input pipeline. */
export async function tap(bench: BenchPage, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the tap target is not laid out');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await bench.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await bench.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps `target` and gives the time from the touch to the frame that shows `drawn`, in ms. */
export async function tapUntilDrawn(
  bench: BenchPage,
  target: Locator,
  drawn: Drawn,
  timeout = 30_000,
): Promise<number> {
  await target.waitFor();
  await bench.page.evaluate(armTapWatch, { drawn, timeout });
  const result = bench.page.evaluate(() => (window as unknown as Watching).__drawnAfterTap!);
  await tap(bench, target);
  return result;
}

interface Interactions {
  __interactions: Record<number, number>;
}

/**
 * Installed before the page's first script: records each interaction's input-to-next-paint
 * (the longest Event Timing entry of it; entries under 16 ms are not reported).
 */
export function watchInteractions(): void {
  const seen: Record<number, number> = {};
  Object.assign(window, { __interactions: seen });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEventTiming & {
      interactionId?: number;
    })[]) {
      if (!entry.interactionId) continue;
      seen[entry.interactionId] = Math.max(seen[entry.interactionId] ?? 0, entry.duration);
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
}

/** The ids of the interactions seen so far. */
export const interactionIds = async (page: Page): Promise<Set<string>> =>
  new Set(
    Object.keys(await page.evaluate(() => (window as unknown as Interactions).__interactions)),
  );

/**
 * The longest input-to-next-paint of the interactions since `before`, once the browser has
 * reported them (two frames after the last); 16 ms when none was long enough to be reported.
 */
export async function interactionSince(page: Page, before: Set<string>): Promise<number> {
  const seen = await page.evaluate(
    () =>
      new Promise<Record<number, number>>((resolve) =>
        setTimeout(
          () => resolve((window as unknown as Interactions).__interactions),
          // Event Timing entries are reported a little after the paint they end with.
          300,
        ),
      ),
  );
  const fresh = Object.entries(seen).filter(([id]) => !before.has(id));
  return fresh.length === 0 ? 16 : Math.max(...fresh.map(([, duration]) => duration));
}

/** Frame times from animation-frame timestamps while `on` (installed before the page's scripts). */
export function watchFrames(): void {
  const state = { frames: [] as number[], last: 0, on: false };
  const tick = (time: number) => {
    if (state.on && state.last > 0) state.frames.push(time - state.last);
    state.last = time;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  Object.assign(window, { __frames: state });
}

interface Frames {
  __frames: { frames: number[]; last: number; on: boolean };
}

export const startFrames = (page: Page) =>
  page.evaluate(() => {
    const state = (window as unknown as Frames).__frames;
    state.frames = [];
    state.last = 0;
    state.on = true;
  });

export const stopFrames = (page: Page): Promise<number[]> =>
  page.evaluate(() => {
    const state = (window as unknown as Frames).__frames;
    state.on = false;
    return [...state.frames];
  });

export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

/** A call to a stand-in's control endpoint (`/__standin/<path>`). */
export async function control(baseUrl: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${baseUrl}/__standin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${path}: ${response.status}`);
  return response.json().catch(() => null);
}

/** Runs the app's and the reference's step of each run, alternating which goes first. */
export async function interleaved<T>(
  runs: number,
  app: (run: number) => Promise<T[]>,
  reference: (run: number) => Promise<T[]>,
): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < runs; i++) {
    const pair = i % 2 === 0 ? [app, reference] : [reference, app];
    for (const step of pair) out.push(...(await step(i)));
  }
  return out;
}
