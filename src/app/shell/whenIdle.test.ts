/*
 * Steps through the idle queue one timer at a time, which works because each step is scheduled
 * only after the one before it has run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eachWhenIdle } from './whenIdle';

afterEach(() => {
  vi.useRealTimers();
});

describe('eachWhenIdle', () => {
  it('runs one step per idle moment, in order, and none after the stop', () => {
    vi.useFakeTimers();
    const ran: number[] = [];
    const stop = eachWhenIdle([1, 2, 3].map((n) => () => ran.push(n)));
    expect(ran).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual([1]);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual([1, 2]);
    stop();
    // Step 3 was already scheduled when the stop came, and must not run.
    vi.runAllTimers();
    expect(ran).toEqual([1, 2]);
  });
});
