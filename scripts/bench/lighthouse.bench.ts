// Lighthouse's mobile audit of the sign-in page, alternating with the bare React page: its
// performance score and its largest contentful paint. Lighthouse simulates its own phone (4x
// CPU, 150 ms round trip, 1.6 Mbps) from an unthrottled load, so a busy machine moves these
// figures less than the others. It drives a Chromium of its own, over a debugging port.
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { findChromium } from '../findChromium';
import { interleaved } from './measure';
import type { BenchContext, Sample } from './types';

export const title = 'Lighthouse mobile audit: the sign-in page (simulated 4x CPU, 150 ms RTT)';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

interface Audit {
  readonly score: number;
  readonly lcp: number;
}

async function audit(url: string, port: number): Promise<Audit> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const lhr = result?.lhr;
  const score = lhr?.categories.performance?.score;
  const lcp = lhr?.audits['largest-contentful-paint']?.numericValue;
  if (lhr?.runtimeError !== undefined)
    throw new Error(`Lighthouse could not audit ${url}: ${lhr.runtimeError.message}`);
  if (score == null || lcp === undefined) throw new Error(`Lighthouse gave no score for ${url}`);
  return { score: score * 100, lcp };
}

export async function run(context: BenchContext): Promise<Sample[]> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [`--remote-debugging-port=${port}`, '--no-first-run', '--disable-component-update'],
  });
  // One subject's figures from one audit; the app's carry the goals.
  const samplesOf = (subject: 'app' | 'reference', url: string) => async (): Promise<Sample[]> => {
    const { score, lcp } = await audit(url, port);
    const goals = subject === 'app';
    return [
      {
        subject,
        figure: 'performance score',
        unit: 'count',
        value: score,
        ...(goals && { goal: { atLeast: 98 } }),
      },
      {
        subject,
        figure: 'largest contentful paint',
        unit: 'ms',
        value: lcp,
        ...(goals && { goal: { atMost: 1800 } }),
      },
    ];
  };
  try {
    return await interleaved(
      context.runs,
      samplesOf('app', `${context.appUrl}/`),
      samplesOf('reference', `${context.bareUrl}/`),
    );
  } finally {
    await browser.close();
  }
}
