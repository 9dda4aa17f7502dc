import { whenFirstPageDrawn } from './firstPageDrawn';

/** The longest the step waits for an idle moment once the first page is drawn. */
const idleTimeoutMs = 2000;

/**
 * Runs `action` in an idle moment after the first page is drawn: code fetched ahead of a
 * member's first tap, without sharing the phone's line or main thread with the first page.
 */
export function afterFirstPageIdle(action: () => void): void {
  whenFirstPageDrawn(() => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(action, { timeout: idleTimeoutMs });
    } else {
      setTimeout(action, 0);
    }
  });
}
