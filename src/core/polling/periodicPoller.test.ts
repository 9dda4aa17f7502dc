/*
 * Runs PeriodicPoller on fake timers and counts its ticks through start, stop and lifecycle
 * changes. The poller does not watch the app itself, so the helper forwards each state of the fake
 * lifecycle to it, while startPoller reads the current state on its own.
 */
import { lifecycle } from '../../platform';
import type { FakeLifecycle } from '../../platform/fakes';
import { PeriodicPoller } from './periodicPoller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function pollerFollowingTheApp(intervalMs = 60_000) {
  const action = vi.fn(async () => undefined);
  const poller = new PeriodicPoller(intervalMs, action);
  const app = lifecycle.get() as FakeLifecycle;
  // The owner forwards the lifecycle, as the tab bar does.
  app.subscribe((state) => poller.onPollerLifecycle(state));
  return { poller, action, app };
}

describe('PeriodicPoller', () => {
  it('ticks one interval after start, never at once, until stopped', () => {
    const { poller, action } = pollerFollowingTheApp();
    poller.startPoller();
    expect(action).not.toHaveBeenCalled();
    // One millisecond short of the interval nothing has run; the next one brings the first tick,
    // and 120,000 ms more bring two, three in all.
    vi.advanceTimersByTime(59_999);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(120_000);
    expect(action).toHaveBeenCalledTimes(3);
    poller.stopPolling();
    vi.advanceTimersByTime(600_000);
    expect(action).toHaveBeenCalledTimes(3);
  });

  it('runs nothing in the background and restarts a full interval after a resume', () => {
    const { poller, action, app } = pollerFollowingTheApp();
    poller.startPoller();
    // The pause clears the timer, so these 30 seconds are lost: after the resume a full 60 are
    // needed, not the remaining 30.
    vi.advanceTimersByTime(30_000);
    app.emit('paused');
    vi.advanceTimersByTime(5 * 60_000);
    expect(action).not.toHaveBeenCalled();
    app.emit('resumed');
    vi.advanceTimersByTime(59_000);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1_000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each(['hidden', 'detached'] as const)(
    'pauses when %s, but keeps ticking when inactive',
    (state) => {
      const { poller, action, app } = pollerFollowingTheApp();
      poller.startPoller();
      // Inactive is not among the pausing states, so the running interval is left alone and ticks
      // on time.
      app.emit('inactive');
      vi.advanceTimersByTime(60_000);
      expect(action).toHaveBeenCalledTimes(1);
      app.emit(state);
      vi.advanceTimersByTime(120_000);
      expect(action).toHaveBeenCalledTimes(1);
    },
  );

  it('does not start on a resume before start or after stop', () => {
    const { poller, action, app } = pollerFollowingTheApp();
    // A resume only schedules a poller that was started; here it clears the paused flag and
    // nothing more.
    app.emit('resumed');
    vi.advanceTimersByTime(120_000);
    poller.startPoller();
    poller.stopPolling();
    app.emit('paused');
    app.emit('resumed');
    vi.advanceTimersByTime(120_000);
    expect(action).not.toHaveBeenCalled();
    expect(poller.isTicking).toBe(false);
  });

  it('ignores a failing action and ticks again', () => {
    // The poller attaches its own catch to the returned promise; without it each rejection would
    // go unhandled.
    const action = vi.fn(() => Promise.reject(new Error('offline')));
    const poller = new PeriodicPoller(1_000, action);
    poller.startPoller();
    vi.advanceTimersByTime(2_000);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('PeriodicPoller started in the background', () => {
  // For inactive the interval runs from the start, giving 120,000 / 60,000 = 2 ticks. The resume
  // then finds that timer in place and keeps it, so the third tick comes 60 seconds later, just as
  // the first does for the paused states.
  it.each([
    ['paused', 0],
    ['hidden', 0],
    ['inactive', 2],
  ] as const)('started while %s ticks %i times before a resume', (state, ticks) => {
    const { poller, action, app } = pollerFollowingTheApp();
    app.emit(state);
    poller.startPoller();
    vi.advanceTimersByTime(120_000);
    expect(action).toHaveBeenCalledTimes(ticks);
    app.emit('resumed');
    vi.advanceTimersByTime(60_000);
    expect(action).toHaveBeenCalledTimes(ticks + 1);
    poller.stopPolling();
  });
});
