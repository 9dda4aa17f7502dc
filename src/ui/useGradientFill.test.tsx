/*
 * Mounts a probe whose ref comes from the hook and reads the gradient back from the element's
 * inline style. Sizes arrive through a fake observer, or from a mocked box where there is none,
 * and the expected text comes from the same linearGradientCss the hook calls. A render counter
 * shared by the file proves that size changes bypass React.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver, reportSize, resizeObservers } from '../test/fakeResizeObserver';
import { linearGradientCss } from './gradient';
import { brandGradient } from './theme';
import { useGradientFill, type GradientProperty } from './useGradientFill';

let renders = 0;
function Probe({ painted, property }: { painted: boolean; property?: GradientProperty }) {
  renders += 1;
  const ref = useGradientFill<HTMLDivElement>(painted ? brandGradient : null, property);
  return <div ref={ref}>box</div>;
}

afterEach(() => {
  resizeObservers.length = 0;
  renders = 0;
  vi.unstubAllGlobals();
});

describe('useGradientFill', () => {
  it('paints over the reported box and follows it without rendering again', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { unmount } = render(<Probe painted />);
    const box = screen.getByText('box');
    // Taken after mounting, so only renders caused by the reports would show as a difference.
    const rendersBefore = renders;
    // No act is needed: the report writes the style directly and sets no state.
    reportSize(0, 240, 40);
    expect(box.style.backgroundImage).toBe(linearGradientCss(brandGradient, 240, 40));
    reportSize(0, 80, 80);
    expect(box.style.backgroundImage).toBe(linearGradientCss(brandGradient, 80, 80));
    expect(renders).toBe(rendersBefore);
    expect(read).not.toHaveBeenCalled();
    unmount();
    expect(resizeObservers.every((o) => o.disconnected)).toBe(true);
  });

  it('takes the gradient off when the spec goes, and puts it back when it returns', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { rerender } = render(<Probe painted property="background" />);
    const box = screen.getByText('box');
    // The last observer is the live one. When the spec returns, a new observer is made while the
    // disconnected one stays in the array.
    reportSize(resizeObservers.length - 1, 100, 50);
    expect(box.style.background).toContain('linear-gradient');
    // A null spec gives the hook a new callback, so React runs the old ref's cleanup, which
    // disconnects the observer and empties the property.
    rerender(<Probe painted={false} property="background" />);
    expect(box.style.background).toBe('');
    expect(resizeObservers.every((o) => o.disconnected)).toBe(true);
    rerender(<Probe painted property="background" />);
    reportSize(resizeObservers.length - 1, 100, 50);
    expect(box.style.background).toContain('linear-gradient');
  });

  it('reads the box once where there is no observer', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 30,
      height: 10,
    } as DOMRect);
    render(<Probe painted />);
    expect(screen.getByText('box').style.backgroundImage).toBe(
      linearGradientCss(brandGradient, 30, 10),
    );
  });
});
