import type { Browser, CDPSession, Page } from '@playwright/test';

/** One measured value of one run: a figure of a subject ("app", "bare React page"). */
export interface Sample {
  readonly subject: string;
  readonly figure: string;
  readonly unit: 'ms' | 'KiB' | 'count' | 'fps';
  readonly value: number;
  /**
   * The figure's goal for the app: its median stays at or below `atMost` (or at or above
   * `atLeast`), and at most `ratioAtMost` times the reference's median in the same run.
   */
  readonly goal?: {
    readonly atMost?: number;
    readonly atLeast?: number;
    readonly ratioAtMost?: number;
  };
}

export interface BenchPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Turns the phone profile's network and CPU slowdown on (it starts off unless asked). */
  throttle(on: boolean): Promise<void>;
  close(): Promise<void>;
}

export interface BenchContext {
  readonly browser: Browser;
  /** The stand-in serving the built app (dist/), reset before each bench. */
  readonly appUrl: string;
  /** The bare React page, served by the same stand-in code. */
  readonly bareUrl: string;
  /** How many runs each figure takes (its median is printed). */
  readonly runs: number;
  /**
   * A fresh browser context (empty cache) with one page on the phone viewport, relative URLs
   * leading to the app. With
   * `throttled`, the phone profile (150 ms round trip, 1.6 Mbps down, 4x CPU) applies from
   * the start.
   */
  newPage(options?: { readonly throttled?: boolean }): Promise<BenchPage>;
  /** Resets the app's stand-in to its seeded state. */
  resetStandin(): Promise<void>;
  /** Stores a session of a seeded member for the app; the next visit to the app starts signed in. */
  signIn(page: Page, email: string): Promise<void>;
}

/**
 * A benchmark: a file `scripts/bench/<name>.bench.ts` exporting `title` and `run`. The harness
 * runs every such file (or those named on the command line) and prints each figure's median.
 */
export interface BenchModule {
  readonly title: string;
  run(context: BenchContext): Promise<Sample[]>;
}
