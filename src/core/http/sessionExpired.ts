import { describeForLog, logLine } from '../log';
// The app-wide slot for what happens when the server refuses the session token.
// The root installs its handler once the app has started; until then a 401 still
// clears the stored token but calls nothing.

let handler: (() => void) | null = null;

/** Installs (or, with null, removes) the session-expired handler. */
export function setSessionExpiredHandler(fn: (() => void) | null): void {
  handler = fn;
}

/** Runs the installed handler without waiting for what it starts; its failure is logged. */
export function runSessionExpiredHandler(): void {
  const current = handler;
  if (current === null) return;
  try {
    current();
  } catch (error) {
    logLine(`Session expiry handler failed: ${describeForLog(error)}`);
  }
}

let endedElsewhere: (() => void) | null = null;

/**
 * Installs (or, with null, removes) what ends this tab's session when it ended without a
 * refused token: another tab signed in or out, or a member screen's request went out without
 * any token.
 */
export function setSessionEndedElsewhereHandler(fn: (() => void) | null): void {
  endedElsewhere = fn;
}

/** Runs the installed handler; its failure is logged. */
export function runSessionEndedElsewhereHandler(): void {
  const current = endedElsewhere;
  if (current === null) return;
  try {
    current();
  } catch (error) {
    logLine(`Session end handler failed: ${describeForLog(error)}`);
  }
}
