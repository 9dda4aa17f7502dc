import { describeForLog, logLine } from '../log';
type Action = () => void;

const queue: Action[] = [];
let requested = false;

function requestFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 16);
}

function flush(): void {
  requested = false;
  const due = queue.splice(0, queue.length);
  for (const action of due) {
    try {
      action();
    } catch (error) {
      logLine(`After-frame action failed: ${describeForLog(error)}`);
    }
  }
}

/** Runs the action after the next frame; actions run in the order they were scheduled. */
export function afterNextFrame(action: Action): void {
  queue.push(action);
  if (requested) return;
  requested = true;
  requestFrame(flush);
}
