import { act, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../platform';
import { renderUi } from '../testing/renderUi';
import { DockSlideMark } from './DockSlideMark';

// jsdom lays nothing out: the bar is given the width of a phone.
const barWidth = 390;
const slot = barWidth / 5;

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderMark(locale: 'en' | 'ar' = 'en', reduced = false) {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
  vi.spyOn(device.get(), 'prefersReducedMotion').mockReturnValue(reduced);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: barWidth,
    height: 64,
  } as DOMRect);
  const commits = vi.fn();
  const ui = (selectedIndex: number) => (
    <Profiler id="mark" onRender={commits}>
      <DockSlideMark selectedIndex={selectedIndex} />
    </Profiler>
  );
  const view = renderUi(ui(0), { locale });
  const xOf = (element: HTMLElement) =>
    Number(/translate\((-?[\d.]+)px/.exec(element.style.transform)?.[1]);
  const x = () => xOf(screen.getByTestId('dock-mark'));
  const all = () =>
    [...view.container.querySelectorAll<HTMLElement>('[aria-hidden="true"] > div')].map((mark) => ({
      x: xOf(mark),
      opacity: Number(mark.style.opacity),
    }));
  return { commits, x, all, select: (index: number) => view.rerender(ui(index)) };
}

describe('DockSlideMark', () => {
  it.each([
    ['en', (position: number) => (position + 0.5) * slot - 12],
    ['ar', (position: number) => barWidth - (position + 0.5) * slot - 12],
  ] as const)('in %s, stands over the selected tab and slides to the next one', (locale, at) => {
    const mark = renderMark(locale);
    expect(mark.x()).toBeCloseTo(at(0));
    expect(screen.getByTestId('dock-mark').style.visibility).toBe('');
    act(() => mark.select(3));
    act(() => vi.advanceTimersByTime(48));
    const midway = mark.x();
    expect(Math.abs(midway - at(0))).toBeGreaterThan(slot);
    expect(Math.abs(midway - at(3))).toBeGreaterThan(1);
    act(() => vi.advanceTimersByTime(400));
    expect(mark.x()).toBeCloseTo(at(3));
  });

  it('moves during a slide without drawing the tab bar again on every frame', () => {
    const mark = renderMark();
    act(() => mark.select(4));
    const afterTap = mark.commits.mock.calls.length;
    act(() => vi.advanceTimersByTime(400));
    expect(mark.x()).toBeCloseTo(4.5 * slot - 12);
    expect(mark.commits.mock.calls.length).toBe(afterTap);
  });

  it('cross-fades in place under reduced motion and ends with one mark', () => {
    const mark = renderMark('en', true);
    act(() => mark.select(2));
    act(() => vi.advanceTimersByTime(60));
    const [leaving, coming] = mark.all();
    expect(leaving!.x).toBeCloseTo(0.5 * slot - 12);
    expect(coming!.x).toBeCloseTo(2.5 * slot - 12);
    expect(leaving!.opacity + coming!.opacity).toBeCloseTo(1);
    act(() => vi.advanceTimersByTime(200));
    expect(mark.all()).toEqual([{ x: expect.closeTo(2.5 * slot - 12), opacity: 1 }]);
  });
});
