import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Disposables } from '../../core/store/store';
import { PageMotions } from './pageMotions';
import type { PageEntry } from './pageStack';

const chat: PageEntry = {
  id: 'chat',
  historyKey: 'k1',
  kind: 'route',
  path: '/chat-screen',
  state: {},
};

describe('PageMotions', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs a transition for its duration, then ends it once', () => {
    const motions = new PageMotions(new Disposables());
    const ended = vi.fn();
    motions.start(chat, 'exit', false, ended);
    expect(motions.of('chat')).toEqual({ kind: 'slideFade', direction: 'exit', durationMs: 300 });
    vi.advanceTimersByTime(299);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(motions.of('chat')).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('a page started again runs only its new transition', () => {
    const motions = new PageMotions(new Disposables());
    const entered = vi.fn();
    const left = vi.fn();
    motions.start(chat, 'enter', false, entered);
    vi.advanceTimersByTime(100);
    motions.start(chat, 'exit', true, left);
    expect(motions.of('chat')?.kind).toBe('crossFade');
    vi.advanceTimersByTime(1000);
    expect(entered).not.toHaveBeenCalled();
    expect(left).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['forgetting the page', (motions: PageMotions) => motions.forget('chat')],
    ['the owner ending', (_motions: PageMotions, bag: Disposables) => bag.dispose()],
  ])('stops without an end on %s', (_case, stop) => {
    const bag = new Disposables();
    const motions = new PageMotions(bag);
    const ended = vi.fn();
    motions.start(chat, 'enter', false, ended);
    stop(motions, bag);
    vi.advanceTimersByTime(1000);
    expect(ended).not.toHaveBeenCalled();
  });
});
