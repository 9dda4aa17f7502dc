/*
 * Exercises the countdown and the two dot indicators on a faked clock, so that timers and
 * Date.now() move together and each tick falls at an exact moment. The countdown tests step that
 * clock inside act, which lets React commit the re-render before the text is read. The dot tests
 * check the opacity formula as plain arithmetic, then render both indicators and flip the
 * reduced-motion setting through an installed device.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMotionDevice } from '../testing/motionDevice';
import { CountdownTicker } from './CountdownTicker';
import { PulsingDot } from './PulsingDot';
import { WritingDots, writingDotOpacity } from './WritingDots';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 0, 1, 12, 0, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Rounds up, so 1 ms left still reads 1s and 0s appears only when nothing is left.
 */
const seconds = (ms: number) => `${Math.ceil(ms / 1000)}s`;

describe('CountdownTicker', () => {
  it('counts down each second and reports the deadline once', () => {
    const onExpired = vi.fn();
    const deadline = new Date(Date.now() + 3000);
    render(<CountdownTicker deadline={deadline} builder={seconds} onExpired={onExpired} />);
    const seen = [screen.getByText(/s$/).textContent];
    for (let tick = 0; tick < 5; tick++) {
      act(() => vi.advanceTimersByTime(1000));
      seen.push(screen.getByText(/s$/).textContent);
    }
    // The first entry is the render before any tick. The third tick finds 0 ms left, and the last
    // two steps change nothing because the interval is already cleared.
    expect(seen).toEqual(['3s', '2s', '1s', '0s', '0s', '0s']);
    expect(onExpired).toHaveBeenCalledTimes(1);
    // The component is still mounted here, so it is the expiring tick that cleared the interval,
    // not the unmount cleanup.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('re-arms for a new deadline and ignores the same moment given again', () => {
    const onExpired = vi.fn();
    const first = new Date(Date.now() + 1000);
    const { rerender } = render(
      <CountdownTicker deadline={first} builder={seconds} onExpired={onExpired} />,
    );
    act(() => vi.advanceTimersByTime(1000));
    expect(onExpired).toHaveBeenCalledTimes(1);

    // A different Date object with the same getTime(): the effect depends on the number, so it
    // does not run again and the spent interval stays cleared.
    rerender(
      <CountdownTicker
        deadline={new Date(first.getTime())}
        builder={seconds}
        onExpired={onExpired}
      />,
    );
    act(() => vi.advanceTimersByTime(3000));
    expect(onExpired).toHaveBeenCalledTimes(1);

    rerender(
      <CountdownTicker
        deadline={new Date(Date.now() + 2000)}
        builder={seconds}
        onExpired={onExpired}
      />,
    );
    // The new time shows before any tick, since the render computes it from the deadline prop.
    expect(screen.getByText('2s')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2000));
    expect(onExpired).toHaveBeenCalledTimes(2);
  });

  it('shows zero at once for a past deadline and reports it at the first tick', () => {
    const onExpired = vi.fn();
    render(
      <CountdownTicker
        deadline={new Date(Date.now() - 60_000)}
        builder={(ms) => `${ms}ms`}
        onExpired={onExpired}
      />,
    );
    expect(screen.getByText('0ms')).toBeInTheDocument();
    expect(onExpired).not.toHaveBeenCalled();
    // Expiry is checked only inside the interval, so even a deadline long past waits one full
    // second to be reported.
    act(() => vi.advanceTimersByTime(1000));
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('stops ticking when it leaves the screen', () => {
    const onExpired = vi.fn();
    const { unmount } = render(
      <CountdownTicker
        deadline={new Date(Date.now() + 2000)}
        builder={seconds}
        onExpired={onExpired}
      />,
    );
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(onExpired).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('writing dots', () => {
  it.each<[number, number, number]>([
    [0, 0, 1],
    [0.25, 0, 0.7],
    [0.5, 0, 0.4],
    [0.9, 0, 0.4],
    // Dot 1 trails by 0.22: at v = 0.1 its phase is 0.88, not a negative number.
    [0.1, 1, 0.4],
    [0.22, 1, 1],
    [0.44, 2, 1],
    [0.1, 2, 0.4],
  ])('at v %d dot %d has opacity %d', (v, j, opacity) => {
    // For v = 0.25 and dot 0 the level is (0.5 - 0.25) * 2 = 0.5, giving 0.4 + 0.6 * 0.5 = 0.7.
    // Compared loosely because the phases are floating-point sums.
    expect(writingDotOpacity(v, j)).toBeCloseTo(opacity);
  });

  it('rest at 0.7 under reduced motion and start their loop when it is turned off', () => {
    const phone = installMotionDevice(true);
    render(
      <>
        <WritingDots />
        <PulsingDot />
      </>,
    );
    const dots = [...screen.getByTestId('writing-dots').children] as HTMLElement[];
    expect(dots.map((dot) => dot.style.opacity)).toEqual(['0.7', '0.7', '0.7']);
    expect(screen.getByTestId('pulsing-dot').style.opacity).toBe('1');

    act(() => phone.setReducedMotion(false));
    // (0.22 * j - 1) * 1100 gives -1100, -858 and -616. A negative delay starts a CSS animation
    // part-way through, so no dot waits for its turn. The spans are updated in place, which is why
    // the list taken earlier still holds.
    expect(dots.map((dot) => dot.style.animationDelay)).toEqual(['-1100ms', '-858ms', '-616ms']);
    expect(screen.getByTestId('pulsing-dot')).toHaveAttribute('data-animated', 'true');
  });
});
