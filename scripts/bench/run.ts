// The benchmark: `npm run bench [-- --runs 7] [--no-build] [name ...]`. Builds the app for the
// stand-in and the bare React pages (scripts/bench/bare/), serves both, and runs every
// scripts/bench/*.bench.ts file (or the named ones) in the Chromium the tests use. Each figure
// of the app is measured beside a bare page doing the same work, the two alternating run by
// run; it prints each one's median with the spread of the runs, the app's ratio to the bare
// page and whether the app's goal holds. It only reports.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { startStandin } from '../../standin/server';
import { findChromium } from '../findChromium';
import { storeSessionToken } from '../../e2e/support/app';
import { SWIPE_TUTORIAL_SEEN_KEY } from '../../src/discovery/tutorial/tutorialSeen';
import type { BenchContext, BenchModule, BenchPage, Sample } from './types';

const here = import.meta.dirname;
const root = join(here, '..', '..');

// The phone profile: 150 ms round trip, 1.6 Mbps down, 750 kbps up, CPU 4x slower.
const profile = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  cpuRate: 4,
};

function parseArgs(argv: string[]) {
  let runs = 5;
  let build = true;
  const names: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (arg === '--runs') runs = Math.max(1, Number(argv[++i]) || 5);
    else if (arg === '--no-build') build = false;
    else names.push(arg);
  }
  return { runs, build, names };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function show(value: number, unit: Sample['unit']): string {
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 'KiB') return `${value.toFixed(1)} KiB`;
  if (unit === 'fps') return `${value.toFixed(1)} fps`;
  return String(Math.round(value));
}

/** A subject's median with the spread of its runs (lowest to highest). */
function withSpread(values: readonly number[], unit: Sample['unit']): string {
  if (values.length === 0) return '-';
  const m = show(median(values), unit);
  if (values.length === 1) return m;
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? m : `${m} (${show(low, unit)}-${show(high, unit)})`;
}

function verdictOf(
  goal: NonNullable<Sample['goal']>,
  app: number,
  ratio: number | null,
  unit: Sample['unit'],
) {
  const parts: string[] = [];
  let met = true;
  if (goal.atMost !== undefined) {
    parts.push(`<= ${show(goal.atMost, unit)}`);
    met &&= app <= goal.atMost;
  }
  if (goal.atLeast !== undefined) {
    parts.push(`>= ${show(goal.atLeast, unit)}`);
    met &&= app >= goal.atLeast;
  }
  if (goal.ratioAtMost !== undefined) {
    parts.push(`ratio <= ${goal.ratioAtMost}`);
    met &&= ratio !== null && ratio <= goal.ratioAtMost;
  }
  return `${parts.join(', ')}: ${met ? 'met' : 'MISSED'}`;
}

function report(title: string, samples: Sample[]): string[] {
  const lines = [`\n## ${title}`];
  const subjects = [...new Set(samples.map((s) => s.subject))];
  const figures = [...new Set(samples.map((s) => s.figure))];
  const header = ['figure', ...subjects, subjects.length === 2 ? 'ratio' : '', 'goal'];
  const rows = figures.map((figure) => {
    const of = samples.filter((s) => s.figure === figure);
    const unit = of[0]!.unit;
    const goal = of.find((s) => s.goal)?.goal;
    const values = subjects.map((subject) =>
      of.filter((s) => s.subject === subject).map((s) => s.value),
    );
    const medians = values.map((v) => (v.length === 0 ? null : median(v)));
    const [first, second] = medians;
    const ratio =
      subjects.length === 2 && first != null && second != null && second !== 0
        ? first / second
        : null;
    return [
      figure,
      ...values.map((v) => withSpread(v, unit)),
      ratio === null ? '' : `${ratio.toFixed(2)}x`,
      goal && first != null ? verdictOf(goal, first, ratio, unit) : '',
    ];
  });
  const table = [header, ...rows];
  const widths = header.map((_, c) => Math.max(...table.map((r) => (r[c] ?? '').length)));
  for (const row of table)
    lines.push(
      row
        .map((cell, c) => (cell ?? '').padEnd(widths[c]!))
        .join('  ')
        .trimEnd(),
    );
  const runs = Math.max(
    ...figures.map((f) => samples.filter((s) => s.figure === f).length / subjects.length),
  );
  lines.push(
    `(median (lowest-highest) of ${Math.round(runs)} runs, interleaved; ratio = ${subjects[0] ?? ''} / ${subjects[1] ?? ''})`,
  );
  return lines;
}

/** The one-minute load average of the machine. */
function loadAverage(): string {
  return loadavg()[0]!.toFixed(2);
}

async function main() {
  const { runs, build, names } = parseArgs(process.argv.slice(2));
  if (build) {
    console.log('Building the app for the stand-in and the bare React page...');
    execFileSync(join(root, 'bin/build-standin-app'), { stdio: 'inherit', cwd: root });
  }
  execFileSync('npx', ['vite', 'build', '-c', join(here, 'bare/vite.config.ts')], {
    stdio: 'inherit',
    cwd: root,
  });

  const app = await startStandin({ port: 0, host: '127.0.0.1', distDir: join(root, 'dist') });
  const bare = await startStandin({
    port: 0,
    host: '127.0.0.1',
    distDir: join(root, '.reports/bench-bare'),
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });

  const context: BenchContext = {
    browser,
    appUrl: app.url,
    bareUrl: bare.url,
    runs,
    async newPage(options) {
      const browserContext = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        locale: 'en-US',
        timezoneId: 'UTC',
        baseURL: app.url,
      });
      // Functions handed to the page are compiled by tsx, which wraps them in __name(...).
      await browserContext.addInitScript({ content: 'globalThis.__name = (f) => f;' });
      const page = await browserContext.newPage();
      const cdp = await browserContext.newCDPSession(page);
      await cdp.send('Network.enable');
      const throttle = async (on: boolean) => {
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: on ? profile.latency : 0,
          downloadThroughput: on ? profile.downloadThroughput : -1,
          uploadThroughput: on ? profile.uploadThroughput : -1,
        });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? profile.cpuRate : 1 });
      };
      if (options?.throttled) await throttle(true);
      const benchPage: BenchPage = { page, cdp, throttle, close: () => browserContext.close() };
      return benchPage;
    },
    async resetStandin() {
      const response = await fetch(`${app.url}/__standin/reset`, { method: 'POST' });
      if (!response.ok) throw new Error(`stand-in reset failed: ${response.status}`);
    },
    async signIn(page, email) {
      // A signed-in member of the benchmarks has seen the swipe tutorial: it shows once, over
      // the whole screen, on a fresh phone.
      await page.addInitScript((key) => {
        try {
          localStorage.setItem(key, 'true');
        } catch {
          // A document without storage (about:blank) has no tutorial to skip.
        }
      }, SWIPE_TUTORIAL_SEEN_KEY);
      const response = await fetch(`${app.url}/__standin/tokens`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email }),
      });
      if (!response.ok) throw new Error(`no token for ${email}: ${response.status}`);
      const { token } = (await response.json()) as { token: string };
      await storeSessionToken(page, token);
    },
  };

  // In the order of what a member meets: the first page, a tab, a card, a long conversation,
  // a thread opened, a sheet; then the rest.
  const order = ['firstPage', 'lighthouse', 'tabs', 'deck', 'conversation', 'thread', 'sheets'];
  const rank = (name: string) => {
    const at = order.findIndex((first) => name.startsWith(`${first}.`));
    return at === -1 ? order.length : at;
  };
  const files = readdirSync(here)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => names.length === 0 || names.some((n) => name.startsWith(n)))
    .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
  const out: string[] = [];
  try {
    for (const file of files) {
      const bench = (await import(pathToFileURL(join(here, file)).href)) as BenchModule;
      console.log(`Running ${file} (${runs} runs)...`);
      await context.resetStandin();
      const loadBefore = loadAverage();
      let lines: string[];
      try {
        lines = report(bench.title, await bench.run(context));
      } catch (error) {
        // One benchmark failing does not stop the others.
        lines = [
          `\n## ${bench.title}`,
          `FAILED: ${error instanceof Error ? error.message : String(error)}`,
        ];
        process.exitCode = 1;
      }
      // Others' work on the machine shows in the figures: say how busy it was.
      lines.push(
        `(load average ${loadBefore} at the start, ${loadAverage()} at the end, ${cpus().length} cores)`,
      );
      console.log(lines.join('\n'));
      out.push(...lines);
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
  console.log('\n# Summary' + out.join('\n'));
}

await main();
