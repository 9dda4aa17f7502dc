// Sums the unit and end-to-end results from their JSON reports and prints "N passed, N failed".
// Exits non-zero when anything failed, a report is missing, or a check before the tests failed.
import { existsSync, readFileSync } from 'node:fs';

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
}

function read<T>(path: string): T | null {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as T;
  } catch {
    return null;
  }
}

const failedChecks = Number(process.argv[2] ?? '0') || 0;
let passed = 0;
let failed = failedChecks;

const vitest = read<VitestReport>('.reports/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
} else {
  console.log('no unit test report');
  failed += 1;
}

const playwright = read<PlaywrightReport>('.reports/playwright.json');
if (playwright) {
  passed += playwright.stats.expected + playwright.stats.flaky;
  failed += playwright.stats.unexpected;
} else {
  console.log('no end-to-end test report');
  failed += 1;
}

if (failedChecks > 0) console.log(`${failedChecks} check(s) failed (counted as failures)`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
