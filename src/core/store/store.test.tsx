/*
 * Exercises the holder base class, its React hook and the release bag with real instances. The
 * store cases record what listeners saw or what a component drew. The bag cases run on fake
 * timers, so time moves only where a test advances it.
 */
import { act, render, screen } from '@testing-library/react';
import { Disposables, Store, useStore } from './store';

describe('Store', () => {
  it('tells each listener of a change, skips a set that changes nothing, and stops at dispose', () => {
    const store = new Store({ count: 0 });
    const seen: number[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getSnapshot().count));
    // A listener that throws must not make `set` throw; otherwise the first `set` with a new value
    // would end the test.
    store.subscribe(() => {
      throw new Error('a broken listener');
    });
    const same = store.getSnapshot();
    // Stopped by the `Object.is` check, so 0 never enters `seen`.
    store.set(same);
    store.set((last) => ({ count: last.count + 1 }));
    store.set({ count: 5 });
    unsubscribe();
    store.set({ count: 6 });
    expect(seen).toEqual([1, 5]);
    store.dispose();
    expect(store.isDisposed).toBe(true);
    expect(store.listenerCount).toBe(0);
  });

  it('draws a component again with the new snapshot', () => {
    const store = new Store('first');
    function Shown() {
      return <p>{useStore(store)}</p>;
    }
    render(<Shown />);
    // `act` flushes the redraw before the text is looked up.
    act(() => store.set('second'));
    expect(screen.getByText('second')).toBeInTheDocument();
  });
});

describe('Disposables', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('releases everything once, the latest first, timers included', () => {
    const bag = new Disposables();
    const order: string[] = [];
    bag.add(() => order.push('listener'));
    const early = bag.add(() => order.push('early'));
    const fired: string[] = [];
    bag.timeout(() => fired.push('timeout'), 100);
    bag.interval(() => fired.push('tick'), 40);
    // Releases and removes its own entry now, so `dispose` finds only the other one to run.
    early();
    // Ticks fall at 40 and 80 ms; the timeout at 100 is still pending when the bag ends.
    vi.advanceTimersByTime(90);
    bag.dispose();
    bag.dispose();
    vi.advanceTimersByTime(500);
    expect(order).toEqual(['early', 'listener']);
    expect(fired).toEqual(['tick', 'tick']);
  });

  it('runs a release added after the end at once and starts no timer', () => {
    const bag = new Disposables();
    bag.dispose();
    const released = vi.fn();
    bag.add(released);
    const fired = vi.fn();
    bag.timeout(fired, 10);
    vi.advanceTimersByTime(50);
    expect(released).toHaveBeenCalledTimes(1);
    expect(fired).not.toHaveBeenCalled();
  });

  it('forgets a timer that has fired, so the end does not clear it twice', () => {
    const bag = new Disposables();
    const fired = vi.fn();
    bag.timeout(fired, 10);
    vi.advanceTimersByTime(10);
    expect(fired).toHaveBeenCalledTimes(1);
    // Spied on only after the timer fired, because the timer's callback itself calls
    // `clearTimeout` through its release.
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    bag.dispose();
    expect(clear).not.toHaveBeenCalled();
  });
});
