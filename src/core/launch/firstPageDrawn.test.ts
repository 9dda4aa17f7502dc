/*
 * Tests the launch queue under fake timers: actions asked for before the page is drawn run later,
 * one per timer, in the order asked. The queue lives in module variables and `drawn` never goes
 * back to false, so each case imports a new copy of the module through `fresh`, and the module
 * registry is cleared after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
  vi.resetModules();
});

async function fresh() {
  vi.useFakeTimers();
  return import('./firstPageDrawn');
}

describe('the work that waits for the first page', () => {
  it('runs after the page is marked drawn, in the order asked, each in a task of its own', async () => {
    const { markFirstPageDrawn, whenFirstPageDrawn } = await fresh();
    const ran: string[] = [];
    whenFirstPageDrawn(() => ran.push('texts'));
    whenFirstPageDrawn(() => ran.push('services'));
    markFirstPageDrawn();
    // Not in the frame that draws the page.
    expect(ran).toEqual([]);
    // One timer runs one action and then sets the next timer, so 'services' needs a second step.
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['texts']);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['texts', 'services']);
  });

  it('keeps going past an action that fails, and marking twice runs nothing twice', async () => {
    const { markFirstPageDrawn, whenFirstPageDrawn } = await fresh();
    const ran: string[] = [];
    whenFirstPageDrawn(() => {
      throw new Error('no chunk');
    });
    whenFirstPageDrawn(() => ran.push('after'));
    markFirstPageDrawn();
    markFirstPageDrawn();
    vi.runAllTimers();
    expect(ran).toEqual(['after']);
  });

  it('runs what is asked once drawn at once, or after what still waits its turn', async () => {
    const { markFirstPageDrawn, whenFirstPageDrawn, firstPageDrawn } = await fresh();
    const ran: string[] = [];
    whenFirstPageDrawn(() => ran.push('first'));
    markFirstPageDrawn();
    whenFirstPageDrawn(() => ran.push('late'));
    expect(ran).toEqual([]);
    vi.runAllTimers();
    expect(ran).toEqual(['first', 'late']);
    // Nothing waits and no timer is pending by now, so the action runs inside the call itself.
    whenFirstPageDrawn(() => ran.push('now'));
    expect(ran).toEqual(['first', 'late', 'now']);
    await expect(firstPageDrawn()).resolves.toBeUndefined();
  });
});
