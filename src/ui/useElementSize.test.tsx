import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useElementSize } from './useElementSize';

type Callback = (entries: Partial<ResizeObserverEntry>[]) => void;
const observers: { callback: Callback; observed: Element[]; disconnected: boolean }[] = [];

class FakeResizeObserver {
  private readonly record: (typeof observers)[number];
  constructor(callback: Callback) {
    this.record = { callback, observed: [], disconnected: false };
    observers.push(this.record);
  }
  observe(element: Element) {
    this.record.observed.push(element);
  }
  disconnect() {
    this.record.disconnected = true;
  }
}

function Probe() {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  return <div ref={ref}>{size === null ? 'unmeasured' : `${size.width}x${size.height}`}</div>;
}

const resize = (inlineSize: number, blockSize: number) =>
  act(() =>
    observers[0]!.callback([
      { borderBoxSize: [{ inlineSize, blockSize }] } as unknown as Partial<ResizeObserverEntry>,
    ]),
  );

afterEach(() => {
  observers.length = 0;
  vi.unstubAllGlobals();
});

describe('useElementSize', () => {
  it('takes the size the observer reports, never reading layout itself, and stops on unmount', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { unmount } = render(<Probe />);
    expect(screen.getByText('unmeasured')).toBeInTheDocument();
    expect(observers[0]!.observed).toHaveLength(1);
    resize(120, 40);
    expect(screen.getByText('120x40')).toBeInTheDocument();
    resize(200, 40);
    expect(screen.getByText('200x40')).toBeInTheDocument();
    expect(read).not.toHaveBeenCalled();
    unmount();
    expect(observers[0]!.disconnected).toBe(true);
  });

  it('reads the box once where there is no observer', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 30,
      height: 10,
    } as DOMRect);
    render(<Probe />);
    expect(screen.getByText('30x10')).toBeInTheDocument();
  });
});
