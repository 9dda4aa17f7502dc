// Cold start of the app against the bare React page, alternating, each in a fresh context
// under the phone profile: paints, long tasks, bytes on the wire, DOM size; then the slowest
// first tap on each tab, signed in (the tab shell) against the bare page's tab bar.
import type { Page } from '@playwright/test';
import { seedMembers } from '../../standin/seed';
import type { BenchContext, BenchPage, Sample } from './types';

// Collects paints, long tasks and interactions from the first moment of the document.
function observe() {
  const seen = { fcp: 0, lcp: 0, longTasks: 0, interactions: {} as Record<number, number> };
  Object.assign(window, { __bench: seen });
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
  ready: (page: Page) => Promise<void>,
): Promise<Sample[]> {
  const bench = await context.newPage({ throttled: true });
  try {
    const bytes = countBytes(bench);
    await bench.page.addInitScript(observe);
    await bench.page.goto(url);
    await ready(bench.page);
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

/** Taps each tab once, first to last and back to the first; the slowest tap to its next frame. */
async function slowestTabTap(
  context: BenchContext,
  subject: string,
  open: (page: Page) => Promise<void>,
): Promise<Sample> {
  const bench = await context.newPage();
  try {
    await bench.page.addInitScript(observe);
    await open(bench.page);
    const tabs = bench.page.getByRole('tab');
    await tabs.first().waitFor();
    await bench.page.waitForLoadState('networkidle');
    await bench.throttle(true);
    const count = await tabs.count();
    for (const index of [...Array.from({ length: count - 1 }, (_, i) => i + 1), 0]) {
      await tabs.nth(index).tap();
      await bench.page.waitForFunction(
        (i) =>
          document.querySelectorAll('[role="tab"]')[i]?.getAttribute('aria-selected') === 'true',
        index,
      );
      await bench.page.waitForTimeout(600);
    }
    const seen = await seenOf(bench.page);
    const slowest = Math.max(0, ...Object.values(seen.interactions));
    return {
      subject,
      figure: 'slowest tab tap',
      unit: 'ms',
      value: slowest,
      ...(subject === 'app' && { goal: { atMost: 100 } }),
    };
  } finally {
    await bench.close();
  }
}

export const title = 'Cold start and tab taps (phone profile: 150 ms RTT, 1.6 Mbps, 4x CPU)';

export async function run(context: BenchContext): Promise<Sample[]> {
  const samples: Sample[] = [];
  // Plain CSS waits: a role query builds the accessibility tree on every poll, and at 4x CPU
  // that costs the page under test a good share of its main thread while it starts.
  const appReady = (page: Page) => page.locator('input').first().waitFor();
  const bareReady = (page: Page) => page.locator('h1').waitFor();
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
        slowestTabTap(context, 'app', async (page) => {
          await context.signIn(page, seedMembers.amara.email);
          await page.goto(`${context.appUrl}/`);
        }),
      () =>
        slowestTabTap(context, 'bare React page', (page) =>
          page.goto(`${context.bareUrl}/`).then(() => {}),
        ),
    ];
    for (const step of i % 2 === 0 ? pair : pair.reverse()) samples.push(await step());
  }
  return samples;
}
