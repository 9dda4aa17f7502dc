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
