// The package information the app carries as constants (`__LUMERRA_BUILD__`, Vite's `define`):
// its version name and code, build number, commit and build time. A browser has no installed
// package to ask, so the build is the one source of them.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

export interface BuildConstants {
  readonly versionName: string;
  /** The package's version code; divided by 1000 it names the variant (0: the universal one). */
  readonly versionCode: number;
  readonly buildNumber: number;
  /** The short commit id, empty when the sources are not a git checkout. */
  readonly commit: string;
  /** The commit's time as ISO-8601 UTC text (so a rebuild of one commit is the same build). */
  readonly builtAt: string;
}

/** This app's build number when TAVELLINE_BUILD_NUMBER does not say otherwise. */
const DEFAULT_BUILD_NUMBER = 43;

function git(args: string[]): string {
  try {
    return execFileSync('git', args, {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
}

function wholeNumber(text: string | undefined, fallback: number): number {
  const value = Number((text ?? '').trim());
  return (text ?? '').trim() !== '' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

function isoSeconds(text: string): string {
  const time = Date.parse(text);
  return Number.isNaN(time) ? '' : new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export function buildConstants(env: Readonly<Record<string, string | undefined>>): BuildConstants {
  const packageJson = JSON.parse(
    readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
  ) as {
    version?: unknown;
  };
  const buildNumber = wholeNumber(env.TAVELLINE_BUILD_NUMBER, DEFAULT_BUILD_NUMBER);
  return {
    versionName: typeof packageJson.version === 'string' ? packageJson.version : '',
    versionCode: wholeNumber(env.TAVELLINE_VERSION_CODE, buildNumber),
    buildNumber,
    commit: git(['rev-parse', '--short=7', 'HEAD']),
    builtAt: isoSeconds(git(['log', '-1', '--format=%cI'])),
  };
}
