/** The longest a step waits for an idle moment. */
const idleTimeoutMs = 2000;

/**
 * Runs the steps one by one, each in an idle moment of its own, so none of them stands in the
 * way of a tap. Returns a stop for the steps not run yet.
 */
export function eachWhenIdle(steps: readonly (() => void)[]): () => void {
  let next = 0;
  let stopped = false;
  let cancel: () => void = () => undefined;
  const schedule = () => {
    if (stopped || next >= steps.length) return;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run, { timeout: idleTimeoutMs });
      cancel = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(run, 0);
      cancel = () => clearTimeout(handle);
    }
  };
  function run() {
    if (stopped) return;
    steps[next++]?.();
    schedule();
  }
  schedule();
  return () => {
    stopped = true;
    cancel();
  };
}
