// The cold start under the phone profile (150 ms round trip, 1.6 Mbps, 4x CPU), each visit in a
// fresh context with an empty cache, alternating with the bare React page: when the sign-in
// page is live (drawn by its own code, after index.html's first-paint copy), the long tasks of
// the start, the largest contentful paint, and the JS and CSS the browser fetched before the
// page was live (gzip, as the size report counts it) for the sign-in page, the profile wizard
// and the deck.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { seedMembers } from '../../standin/seed';
import type { BenchContext, Sample } from './types';

export const title = 'The first page: cold start (150 ms RTT, 1.6 Mbps, 4x CPU)';

interface Seen {
  fcp: number;
  lcp: number;
  live: number;
  longTasks: number;
  /** When the page's own code put `live` in the document. */
  shown: number;
}

// From the first moment of the document: paints, long tasks, and when an element matching
// `live` (what only the page's own code draws) first shows, with what was fetched by then.
function observe(live: string) {
  const seen: Seen = { fcp: 0, lcp: 0, live: 0, longTasks: 0, shown: 0 };
  Object.assign(window, { __bench: seen });
  const watch = new MutationObserver(() => {
    if (document.querySelector(live) === null) return;
    watch.disconnect();
    seen.shown = performance.now();
    // Drawn in the frame after the change.
    requestAnimationFrame(() => setTimeout(() => (seen.live = performance.now())));
  });
  watch.observe(document, { subtree: true, childList: true });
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
}

const gzipOf = (dir: string, paths: readonly string[]) =>
  [...new Set(paths)].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(dir, path)), { level: 9 }).length,
    0,
  ) / 1024;

interface Start {
  readonly seen: Seen;
  readonly kib: number;
}

async function coldStart(
  context: BenchContext,
  url: string,
  /** The CSS selector of what only the page's own code draws. */
  live: string,
  distDir: string,
  before?: (page: Page) => Promise<void>,
): Promise<Start> {
  const bench = await context.newPage();
  try {
    await before?.(bench.page);
    await bench.throttle(true);
    await bench.page.addInitScript(observe, live);
    await bench.page.goto(url);
    // A plain CSS wait: a role query builds the accessibility tree on every poll, and at 4x
    // CPU that takes a good share of the main thread the page starts on.
    await bench.page.locator(live).first().waitFor({ timeout: 60_000 });
    await bench.page.waitForLoadState('networkidle');
    const seen = await bench.page.evaluate(() => (window as unknown as { __bench: Seen }).__bench);
    // The JS and CSS asked for before the page's own code drew it, wherever they came from.
    const code = await bench.page.evaluate(
      (shown) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= shown)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => /\.(js|css)$/.test(path)),
      seen.shown,
    );
    // FIRST_PAGE_BENCH_FILES=1 lists what each start fetched before it was live.
    if (process.env.FIRST_PAGE_BENCH_FILES !== undefined)
      console.log(`${url} ${live}:\n  ${code.join('\n  ')}`);
    return { seen, kib: gzipOf(distDir, code) };
  } finally {
    await bench.close();
  }
}

export async function run(context: BenchContext): Promise<Sample[]> {
  const samples: Sample[] = [];
  const appDist = join(import.meta.dirname, '../../dist');
  const bareDist = join(import.meta.dirname, '../../.reports/bench-bare');
  const signedIn = (email: string) => async (page: Page) => {
    await context.resetStandin();
    await context.signIn(page, email);
  };
  for (let i = 0; i < context.runs; i++) {
    // The app's form fields come only with its code (index.html's first look has none).
    const app = () => coldStart(context, `${context.appUrl}/`, 'input', appDist);
    const bare = () => coldStart(context, `${context.bareUrl}/`, 'h1', bareDist);
    // Alternate which goes first, so neither always meets a warmer machine.
    let signIn: Start;
    let reference: Start;
    if (i % 2 === 0) {
      signIn = await app();
      reference = await bare();
    } else {
      reference = await bare();
      signIn = await app();
    }
    const wizard = await coldStart(
      context,
      `${context.appUrl}/`,
      '[data-testid="profile-setup-wizard"]',
      appDist,
      signedIn(seedMembers.noor.email),
    );
    const deck = await coldStart(
      context,
      `${context.appUrl}/`,
      '[data-testid="deck-screen"]',
      appDist,
      signedIn(seedMembers.amara.email),
    );
    const both = (
      figure: string,
      unit: Sample['unit'],
      app: number,
      ref: number,
      goal?: Sample['goal'],
    ): Sample[] => [
      { subject: 'app', figure, unit, value: app, ...(goal && { goal }) },
      { subject: 'reference', figure, unit, value: ref },
    ];
    const [s, r] = [signIn, reference];
    samples.push(
      ...both('sign-in page live', 'ms', s.seen.live, r.seen.live, { ratioAtMost: 1.3 }),
      ...both('long tasks in the cold start (sum)', 'ms', s.seen.longTasks, r.seen.longTasks, {
        ratioAtMost: 2,
      }),
      ...both('largest contentful paint', 'ms', s.seen.lcp, r.seen.lcp, { atMost: 1800 }),
      ...both('first contentful paint', 'ms', s.seen.fcp, r.seen.fcp),
      ...both('JS+CSS gzip before live: sign-in', 'KiB', s.kib, r.kib, { atMost: 150 }),
      ...both('JS+CSS gzip before live: wizard', 'KiB', wizard.kib, r.kib, { atMost: 150 }),
      ...both('JS+CSS gzip before live: deck', 'KiB', deck.kib, r.kib, { atMost: 150 }),
      ...both('wizard live (signed in)', 'ms', wizard.seen.live, r.seen.live),
      ...both('deck live (signed in)', 'ms', deck.seen.live, r.seen.live),
    );
  }
  return samples;
}
