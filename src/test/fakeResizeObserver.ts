type Callback = (entries: Partial<ResizeObserverEntry>[]) => void;

/** Every fake observer made, in order: its callback, what it watches, whether it stopped. */
export const resizeObservers: { callback: Callback; observed: Element[]; disconnected: boolean }[] =
  [];

/** Stands in for ResizeObserver (`vi.stubGlobal`); the test calls the callbacks itself. */
export class FakeResizeObserver {
  private readonly record: (typeof resizeObservers)[number];
  constructor(callback: Callback) {
    this.record = { callback, observed: [], disconnected: false };
    resizeObservers.push(this.record);
  }
  observe(element: Element) {
    this.record.observed.push(element);
  }
  disconnect() {
    this.record.disconnected = true;
  }
}

/** Reports a new border-box size to the observer at `index`. */
export function reportSize(index: number, inlineSize: number, blockSize: number): void {
  resizeObservers[index]!.callback([
    { borderBoxSize: [{ inlineSize, blockSize }] } as unknown as Partial<ResizeObserverEntry>,
  ]);
}
