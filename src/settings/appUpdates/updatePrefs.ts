// What the update check keeps between runs: when it last ran to an end, and the build the
// member put off with "Later".
import { preferences } from '../../platform';

const LAST_CHECK_KEY = 'update_check_last_ms';
const DISMISSED_BUILD_KEY = 'update_dismissed_build';
export const UPDATE_CHECK_INTERVAL_MS = 6 * 60 * 60 * 1000;

export function recordUpdateCheckTime(now: number = Date.now()): void {
  try {
    preferences.get().set(LAST_CHECK_KEY, now);
  } catch {
    // The next start checks again.
  }
}

/** Six hours since the last recorded check (or none recorded, or it cannot be read). */
export function isUpdateCheckDue(now: number = Date.now()): boolean {
  try {
    const last = preferences.get().getNumber(LAST_CHECK_KEY) ?? 0;
    return now - last >= UPDATE_CHECK_INTERVAL_MS;
  } catch {
    return true;
  }
}

export function readDismissedUpdateBuild(): number {
  try {
    return preferences.get().getNumber(DISMISSED_BUILD_KEY) ?? 0;
  } catch {
    return 0;
  }
}

export function saveDismissedUpdateBuild(build: number): void {
  try {
    preferences.get().set(DISMISSED_BUILD_KEY, build);
  } catch {
    // Offered again next time.
  }
}
