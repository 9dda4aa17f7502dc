import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linearGradientCss } from './gradient';
import { brandGradient } from './theme';
import { useGradientFill, type GradientProperty } from './useGradientFill';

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

let renders = 0;
function Probe({ painted, property }: { painted: boolean; property?: GradientProperty }) {
  renders += 1;
  const ref = useGradientFill<HTMLDivElement>(painted ? brandGradient : null, property);
  return <div ref={ref}>box</div>;
}

const resize = (index: number, inlineSize: number, blockSize: number) =>
  observers[index]!.callback([
    { borderBoxSize: [{ inlineSize, blockSize }] } as unknown as Partial<ResizeObserverEntry>,
  ]);

afterEach(() => {
  observers.length = 0;
  renders = 0;
  vi.unstubAllGlobals();
});

describe('useGradientFill', () => {
  it('paints over the reported box and follows it without rendering again', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { unmount } = render(<Probe painted />);
    const box = screen.getByText('box');
    const rendersBefore = renders;
    resize(0, 240, 40);
    expect(box.style.backgroundImage).toBe(linearGradientCss(brandGradient, 240, 40));
    resize(0, 80, 80);
    expect(box.style.backgroundImage).toBe(linearGradientCss(brandGradient, 80, 80));
    expect(renders).toBe(rendersBefore);
    expect(read).not.toHaveBeenCalled();
    unmount();
    expect(observers.every((o) => o.disconnected)).toBe(true);
  });

  it('takes the gradient off when the spec goes, and puts it back when it returns', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { rerender } = render(<Probe painted property="background" />);
    const box = screen.getByText('box');
    resize(observers.length - 1, 100, 50);
    expect(box.style.background).toContain('linear-gradient');
    rerender(<Probe painted={false} property="background" />);
    expect(box.style.background).toBe('');
    expect(observers.every((o) => o.disconnected)).toBe(true);
    rerender(<Probe painted property="background" />);
    resize(observers.length - 1, 100, 50);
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
