/** The promise's answer, or a failure once ms have passed without one. */
export function withinTime<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${what} took longer than ${ms / 1000} s`)),
      ms,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Waits for the work at most ms; a failure or the time running out both just end the wait. */
export async function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  await withinTime(work, ms, 'wait').catch(() => undefined);
}
