/*
 * Exercises PresenceHeartbeat on fake timers with a stand-alone session, whose signedIn flag feeds
 * the predicate and whose broadcast tells the heartbeat to read it again. Beats are due only while
 * that flag is true and the app is resumed. Whenever both become true a beat goes out at once and
 * a new 60-second interval begins, which is why the expected counts include one immediate beat.
 */
import { lifecycle } from '../../platform';
import type { FakeLifecycle } from '../../platform/fakes';
import { Broadcast } from '../store/broadcast';
import { PresenceHeartbeat } from './presenceHeartbeat';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp(signedIn = false) {
  const session = { signedIn, listeners: new Broadcast<void>() };
  const action = vi.fn(async () => undefined);
  const heartbeat = new PresenceHeartbeat({
    predicate: () => session.signedIn,
    watched: session.listeners,
    action,
    periodMs: 60_000,
  });
  const app = lifecycle.get() as FakeLifecycle;
  app.subscribe((state) => heartbeat.onPresenceLifecycle(state));
  // The flag changes before the publish, because the listener calls the predicate during the
  // notification and compares it with the last value it saw.
  const setSignedIn = (value: boolean) => {
    session.signedIn = value;
    session.listeners.publish();
  };
  return { heartbeat, action, app, setSignedIn, session };
}

describe('PresenceHeartbeat', () => {
  it('beats at once on a restored session, then every 60 s', () => {
    const { heartbeat, action, setSignedIn } = setUp();
    // Signed out, the start only subscribes; the first beat comes from the session change below.
    heartbeat.startPresenceHeartbeat();
    expect(action).not.toHaveBeenCalled();
    setSignedIn(true);
    expect(action).toHaveBeenCalledTimes(1);
    // Two intervals fit into 120 seconds, so with the immediate beat the count is 3.
    vi.advanceTimersByTime(120_000);
    expect(action).toHaveBeenCalledTimes(3);
    heartbeat.stopPresenceHeartbeat();
  });

  it('pauses while inactive and beats at once on the return', () => {
    const { heartbeat, action, app } = setUp(true);
    heartbeat.startPresenceHeartbeat();
    // Inactive stops this timer, whereas a PeriodicPoller keeps ticking through it.
    app.emit('inactive');
    vi.advanceTimersByTime(180_000);
    expect(action).toHaveBeenCalledTimes(1);
    app.emit('resumed');
    expect(action).toHaveBeenCalledTimes(2);
    heartbeat.stopPresenceHeartbeat();
  });

  it('stops at sign-out and beats at once for the next sign-in', () => {
    const { heartbeat, action, setSignedIn } = setUp(true);
    heartbeat.startPresenceHeartbeat();
    setSignedIn(false);
    vi.advanceTimersByTime(300_000);
    expect(action).toHaveBeenCalledTimes(1);
    setSignedIn(true);
    expect(action).toHaveBeenCalledTimes(2);
    heartbeat.stopPresenceHeartbeat();
  });

  it('sends nothing extra when the session notifies without a change', () => {
    const { heartbeat, action, session } = setUp(true);
    heartbeat.startPresenceHeartbeat();
    // The predicate still gives the value seen at start, so the listener returns early.
    // Rescheduling here would send an extra beat and restart the interval at every notification.
    session.listeners.publish();
    session.listeners.publish();
    expect(action).toHaveBeenCalledTimes(1);
    heartbeat.stopPresenceHeartbeat();
  });

  it('does not wait for a slow heartbeat', () => {
    const { heartbeat, action } = setUp(true);
    // The promise never settles, yet the second beat leaves on time since the interval does not
    // wait for the first.
    action.mockImplementation(() => new Promise(() => {}));
    heartbeat.startPresenceHeartbeat();
    vi.advanceTimersByTime(60_000);
    expect(action).toHaveBeenCalledTimes(2);
    heartbeat.stopPresenceHeartbeat();
  });

  it('stops listening and ticking when stopped', () => {
    const { heartbeat, action, setSignedIn, session } = setUp(true);
    heartbeat.startPresenceHeartbeat();
    // A second start returns before subscribing, so there is one listener to remove and no second
    // immediate beat.
    heartbeat.startPresenceHeartbeat();
    expect(session.listeners.listenerCount).toBe(1);
    heartbeat.stopPresenceHeartbeat();
    expect(session.listeners.listenerCount).toBe(0);
    // With the subscription gone, even a fresh sign-in reaches nobody; the count stays at the
    // single beat of the start.
    setSignedIn(false);
    setSignedIn(true);
    vi.advanceTimersByTime(120_000);
    expect(action).toHaveBeenCalledTimes(1);
    expect(heartbeat.isTicking).toBe(false);
  });
});

describe('PresenceHeartbeat started in the background', () => {
  it.each(['paused', 'hidden', 'inactive'] as const)(
    'sends nothing while the page opened %s, and beats once it is resumed',
    (state) => {
      const { heartbeat, action, app } = setUp(true);
      // The state is set before the start, which reads it and begins paused for anything but
      // resumed. The interval is never set up, so the resume both sends the first beat and starts
      // the timer.
      app.emit(state);
      heartbeat.startPresenceHeartbeat();
      vi.advanceTimersByTime(180_000);
      expect(action).not.toHaveBeenCalled();
      app.emit('resumed');
      expect(action).toHaveBeenCalledTimes(1);
      heartbeat.stopPresenceHeartbeat();
    },
  );
});
