// The moment the launch has drawn its first page (the sign-in page, the wizard, the deck, or
// the offline or error page). What no first page draws (the services of a later chunk, the
// rest of the shown language's texts) is fetched from then on, so it does not share the phone's
// line with the code the first page waits for.

import { describeForLog, logLine } from '../log';

let drawn = false;
let launching = false;
const waiting: (() => void)[] = [];
let scheduled = false;

/**
 * Runs `action` once the first page is drawn: at once when it already is and nothing asked
 * earlier still waits its turn.
 */
export function whenFirstPageDrawn(action: () => void): void {
  if (drawn && waiting.length === 0 && !scheduled) action();
  else waiting.push(action);
}

// Each waiting action runs in a task of its own, after the one the page was marked drawn in:
// none of them holds up that frame's paint, and a tap on the new page is answered between them.
function runNextInItsOwnTask(): void {
  if (scheduled || waiting.length === 0) return;
  scheduled = true;
  setTimeout(() => {
    scheduled = false;
    const action = waiting.shift();
    try {
      action?.();
    } catch (error) {
      logLine(`A step after the first page failed: ${describeForLog(error)}`);
    }
    runNextInItsOwnTask();
  }, 0);
}

/** The first page is drawn: what waited for it runs, in the order it asked. */
export function markFirstPageDrawn(): void {
  if (drawn) return;
  drawn = true;
  runNextInItsOwnTask();
}

/**
 * The app's start has begun (main.tsx): until its first page is drawn, a page may leave what
 * lies below its first screen for the task after its first frame (`isDrawingFirstPage`).
 */
export function noteLaunchStarted(): void {
  launching = true;
}

/** The launch's first page is on its way and not drawn yet. */
export function isDrawingFirstPage(): boolean {
  return launching && !drawn;
}

/** Resolves once the first page is drawn. */
export const firstPageDrawn = (): Promise<void> =>
  new Promise((resolve) => whenFirstPageDrawn(resolve));
