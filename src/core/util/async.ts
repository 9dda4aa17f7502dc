/** Raised by withTimeout when the limit passes first. */
export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`Timed out after ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** The task's own outcome, or a TimeoutError once `ms` have passed. The task itself keeps running. */
export function withTimeout<T>(task: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(ms)), ms);
    task.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Waits for a task, ignoring how it ends and giving up after `ms`. */
export async function settleWithin(task: Promise<unknown>, ms: number): Promise<void> {
  try {
    await withTimeout(task, ms);
  } catch {
    // Callers only need to know the task is over or abandoned.
  }
}
