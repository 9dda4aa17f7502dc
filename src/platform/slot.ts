/**
 * One replaceable service. The browser implementation is made on first use;
 * tests put a fake in with `use` and go back to the default with `reset`.
 */
export interface ServiceSlot<T> {
  get(): T;
  use(service: T): T;
  reset(): void;
}

export function serviceSlot<T>(createDefault: () => T): ServiceSlot<T> {
  let current: T | null = null;
  return {
    get: () => (current ??= createDefault()),
    use: (service) => (current = service),
    reset: () => {
      current = null;
    },
  };
}
