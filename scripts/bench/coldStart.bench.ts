// Cold start of the app against the bare React page, alternating, each in a fresh context
// under the phone profile: paints, long tasks, bytes on the wire, DOM size; then the slowest
// first tap on each tab, signed in (the tab shell), each tab named, against the bare page's tab bar.
import type { Page } from '@playwright/test';
import { SWIPE_TUTORIAL_SEEN_KEY } from '../../src/discovery/tutorial/tutorialSeen';
import { seedMembers } from '../../standin/seed';
import type { BenchContext, BenchPage, Sample } from './types';

// Collects paints, long tasks and interactions from the first moment of the document, and when
// an element matching `live` (the page drawn by its own code) first shows.
function observe(live: string | null) {
  const seen = {
    fcp: 0,
    lcp: 0,
    live: 0,
    longTasks: 0,
    interactions: {} as Record<number, number>,
  };
  Object.assign(window, { __bench: seen });
  if (live !== null) {
    const watch = new MutationObserver(() => {
      if (document.querySelector(live) === null) return;
      watch.disconnect();
      // Drawn in the frame after the change.
      requestAnimationFrame(() => setTimeout(() => (seen.live = performance.now())));
    });
    watch.observe(document, { subtree: true, childList: true });
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    seen.lcp = entries[entries.length - 1]!.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks += entry.duration;
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEventTiming & {
      interactionId?: number;
    })[]) {
      if (!entry.interactionId) continue;
      const id = entry.interactionId;
      seen.interactions[id] = Math.max(seen.interactions[id] ?? 0, entry.duration);
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
}

interface Seen {
  fcp: number;
  lcp: number;
  live: number;
  longTasks: number;
  interactions: Record<number, number>;
}
const seenOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Seen }).__bench);

/** Bytes on the wire by kind, counted from the browser's network events. */
function countBytes(bench: BenchPage) {
  const kinds = new Map<string, string>();
  const totals = { all: 0, code: 0, requests: 0 };
  bench.cdp.on('Network.responseReceived', (event) => kinds.set(event.requestId, event.type));
  bench.cdp.on('Network.loadingFinished', (event) => {
    totals.all += event.encodedDataLength;
    totals.requests += 1;
    const kind = kinds.get(event.requestId);
    if (kind === 'Script' || kind === 'Stylesheet') totals.code += event.encodedDataLength;
  });
  return totals;
}

async function coldStart(
  context: BenchContext,
  subject: string,
  url: string,
  /** The CSS selector of what only the page's own code draws. */
  live: string,
): Promise<Sample[]> {
  const bench = await context.newPage({ throttled: true });
  try {
    const bytes = countBytes(bench);
    await bench.page.addInitScript(observe, live);
    await bench.page.goto(url);
    await bench.page.locator(live).first().waitFor();
    await bench.page.waitForLoadState('networkidle');
    const seen = await seenOf(bench.page);
    const dom = await bench.page.evaluate(() => document.getElementsByTagName('*').length);
    const app = subject === 'app';
    return [
      { subject, figure: 'first contentful paint', unit: 'ms', value: seen.fcp },
      {
        subject,
        figure: 'largest contentful paint',
        unit: 'ms',
        value: seen.lcp,
        ...(app && { goal: { atMost: 1800 } }),
      },
      { subject, figure: 'first page drawn by its code', unit: 'ms', value: seen.live },
      { subject, figure: 'long tasks (sum)', unit: 'ms', value: seen.longTasks },
      { subject, figure: 'JS+CSS on the wire', unit: 'KiB', value: bytes.code / 1024 },
      { subject, figure: 'all bytes on the wire', unit: 'KiB', value: bytes.all / 1024 },
      { subject, figure: 'requests', unit: 'count', value: bytes.requests },
      { subject, figure: 'DOM elements', unit: 'count', value: dom },
    ];
  } finally {
    await bench.close();
  }
}

/** The tabs in the order both pages show them; the bare page's tab bar has the same five. */
const tabNames = ['swipe', 'explore', 'likes', 'chat', 'profile'];

/**
 * Watches the next tap for the frame that shows the tapped tab's own content (`selector` found,
 * or without one the heading reading the tab's name): its time from the touch lands in
 * `window.__drawn`. The first answer to a tap may be the tab bar alone; this is the tab.
 */
function watchDrawn({ selector, index }: { selector: string | null; index: number }) {
  const w = window as unknown as { __drawn: number | null };
  w.__drawn = null;
  const shows = () =>
    selector !== null
      ? document.querySelector(selector) !== null
      : document.querySelector('h1')?.textContent ===
        document.querySelectorAll('[role="tab"]')[index]?.textContent;
  addEventListener(
    'pointerdown',
    (event) => {
      const down = event.timeStamp;
      // The frame after the change is the one that shows it; the task after its callback
      // runs once that frame is drawn.
      const settle = () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (w.__drawn = performance.now() - down);
          channel.port2.postMessage(null);
        });
      if (shows()) return settle();
      const observer = new MutationObserver(() => {
        if (!shows()) return;
        observer.disconnect();
        settle();
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    },
    { capture: true, once: true },
  );
}

/**
 * Taps the shown tab (the page's first interaction), then each other tab once, first to last
 * and back to the first: each tap's time from input to its next frame (Event Timing) and to the
 * frame that shows the tab, named by its tab, and the slowest of the tab taps.
 */
async function tabTaps(
  context: BenchContext,
  subject: string,
  open: (page: Page) => Promise<void>,
  /** The CSS selector of the tab at `index` shown, or null for a heading with its name. */
  shownSelector: (index: number) => string | null,
): Promise<Sample[]> {
  const bench = await context.newPage();
  try {
    await bench.page.addInitScript(observe, null);
    await open(bench.page);
    // CSS queries and a slow poll: a role query or a poll on every frame would take the page's
    // main thread while it answers the tap being measured.
    const tabs = bench.page.locator('[role="tab"]');
    await tabs.first().waitFor();
    await bench.page.waitForLoadState('networkidle');
    await bench.throttle(true);
    const count = await tabs.count();
    const app = subject === 'app';
    const samples: Sample[] = [];
    let counted = new Set(Object.keys((await seenOf(bench.page)).interactions));
    // The page's first interaction of all pays the browser's and the engine's one-time costs
    // (some 60 ms on the bare page too): a tap on the tab already shown takes them, so each
    // tab's figure below is the tab's own. It is printed, outside the tab taps' goal.
    await tabs.nth(0).tap();
    await bench.page.waitForTimeout(600);
    const first = await seenOf(bench.page);
    const firstTap = Object.entries(first.interactions).filter(([id]) => !counted.has(id));
    counted = new Set(Object.keys(first.interactions));
    const warmUp: Sample = {
      subject,
      figure: 'first interaction: tap on the shown tab',
      unit: 'ms',
      value: Math.max(0, ...firstTap.map(([, duration]) => duration)),
    };
    const drawn: Sample[] = [];
    for (const index of [...Array.from({ length: count - 1 }, (_, i) => i + 1), 0]) {
      await bench.page.evaluate(watchDrawn, { selector: shownSelector(index), index });
      await tabs.nth(index).tap();
      await bench.page.waitForFunction(
        (i) =>
          document.querySelectorAll('[role="tab"]')[i]?.getAttribute('aria-selected') === 'true',
        index,
        { polling: 100 },
      );
      // The next tap comes 600 ms after the tab shows. The app's tab bar answers a tap before
      // the tab itself is drawn, so its chosen state alone would bring the next tap sooner.
      await bench.page
        .waitForFunction(
          () => (window as unknown as { __drawn: number | null }).__drawn !== null,
          null,
          {
            polling: 100,
            timeout: 5_000,
          },
        )
        .catch(() => undefined);
      await bench.page.waitForTimeout(600);
      // The interactions that arrived since the last tap belong to this one.
      const { interactions } = await seenOf(bench.page);
      const fresh = Object.entries(interactions).filter(([id]) => !counted.has(id));
      counted = new Set(Object.keys(interactions));
      const name = tabNames[index] ?? `tab ${index + 1}`;
      const which = index === 0 ? `${name} (again)` : `${name} (first)`;
      samples.push({
        subject,
        figure: `tap: ${which}`,
        unit: 'ms',
        value: Math.max(0, ...fresh.map(([, duration]) => duration)),
        ...(app && { goal: { atMost: 100 } }),
      });
      const shownAfter = await bench.page.evaluate(
        () => (window as unknown as { __drawn: number | null }).__drawn,
      );
      if (shownAfter !== null)
        drawn.push({
          subject,
          figure: `tap to tab drawn: ${which}`,
          unit: 'ms',
          value: shownAfter,
        });
    }
    samples.push({
      subject,
      figure: 'slowest tab tap',
      unit: 'ms',
      value: Math.max(0, ...samples.map((s) => s.value)),
      ...(app && { goal: { atMost: 100 } }),
    });
    if (drawn.length > 0)
      drawn.push({
        subject,
        figure: 'slowest tap to tab drawn',
        unit: 'ms',
        value: Math.max(...drawn.map((s) => s.value)),
      });
    return [warmUp, ...samples, ...drawn];
  } finally {
    await bench.close();
  }
}

export const title = 'Cold start and tab taps (phone profile: 150 ms RTT, 1.6 Mbps, 4x CPU)';

export async function run(context: BenchContext): Promise<Sample[]> {
  const samples: Sample[] = [];
  // Plain CSS waits: a role query builds the accessibility tree on every poll, and at 4x CPU
  // that costs the page under test a good share of its main thread while it starts. The app's
  // form fields come only with its code (index.html's first look has none).
  const appReady = 'input';
  const bareReady = 'h1';
  for (let i = 0; i < context.runs; i++) {
    // Alternate which goes first, so neither always meets a warmer machine.
    const pair = [
      () => coldStart(context, 'app', `${context.appUrl}/`, appReady),
      () => coldStart(context, 'bare React page', `${context.bareUrl}/`, bareReady),
    ];
    for (const step of i % 2 === 0 ? pair : pair.reverse()) samples.push(...(await step()));
  }
  for (let i = 0; i < context.runs; i++) {
    await context.resetStandin();
    const pair = [
      () =>
        tabTaps(
          context,
          'app',
          async (page) => {
            // A member at home in the tab bar, who has seen the swipe tutorial (it shows once,
            // over the deck, on the first run; the deck's benchmark marks it seen as well).
            await page.addInitScript(
              (key) => localStorage.setItem(key, 'true'),
              SWIPE_TUTORIAL_SEEN_KEY,
            );
            await context.signIn(page, seedMembers.amara.email);
            await page.goto(`${context.appUrl}/`);
          },
          (index) => `[data-tab="${tabNames[index]}"]:not([aria-hidden])`,
        ),
      () =>
        tabTaps(
          context,
          'bare React page',
          (page) => page.goto(`${context.bareUrl}/`).then(() => {}),
          () => null,
        ),
    ];
    for (const step of i % 2 === 0 ? pair : pair.reverse()) samples.push(...(await step()));
  }
  return samples;
}
