/*
 * Renders a probe that prints the hook's result, then drives it with made-up observer reports or
 * with a mocked box where no observer exists. The observers sit in a shared array and are
 * addressed by position, so index 0 is the probe's only while each case starts with that array
 * empty.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver, reportSize, resizeObservers } from '../test/fakeResizeObserver';
import { useElementSize } from './useElementSize';

function Probe() {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  return <div ref={ref}>{size === null ? 'unmeasured' : `${size.width}x${size.height}`}</div>;
}

/**
 * A report sets React state, so act lets the new text reach the page before the next assertion.
 */
const resize = (inlineSize: number, blockSize: number) =>
  act(() => reportSize(0, inlineSize, blockSize));

afterEach(() => {
  // Emptied in place, since an imported binding cannot be reassigned.
  resizeObservers.length = 0;
  vi.unstubAllGlobals();
});

describe('useElementSize', () => {
  it('takes the size the observer reports, never reading layout itself, and stops on unmount', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { unmount } = render(<Probe />);
    expect(screen.getByText('unmeasured')).toBeInTheDocument();
    expect(resizeObservers[0]!.observed).toHaveLength(1);
    resize(120, 40);
    expect(screen.getByText('120x40')).toBeInTheDocument();
    resize(200, 40);
    expect(screen.getByText('200x40')).toBeInTheDocument();
    expect(read).not.toHaveBeenCalled();
    unmount();
    expect(resizeObservers[0]!.disconnected).toBe(true);
  });

  it('reads the box once where there is no observer', () => {
    // The hook tests typeof ResizeObserver, so an undefined global selects its single-reading
    // branch.
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 30,
      height: 10,
    } as DOMRect);
    render(<Probe />);
    expect(screen.getByText('30x10')).toBeInTheDocument();
  });
});
