/*
 * Runs the launch gate without any UI: scripted restore answers go in, and the recorded phases,
 * starts and sign-outs come out. Most tests first bring the gate to the offline phase with an
 * 'unreachable' answer, because retry and sign-out act from there. Where two operations must
 * overlap, a deferred answer holds the restore open until the test settles it. The last groups
 * build gates by hand so that the sign-out or the start can fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, type Deferred } from '../../test/deferred';
import { LaunchGate, type LaunchPhase, type RestoreOutcome } from './launchGate';

/** A gate whose restore answers come from a queue the test fills, recording every phase. */
function harness(answers: Array<RestoreOutcome | Error | Deferred<RestoreOutcome>>) {
  // A copy, so that taking answers off the queue leaves the caller's array whole.
  const queue = [...answers];
  const starts: boolean[] = [];
  const phases: LaunchPhase[] = [];
  let signOuts = 0;
  const restore = vi.fn(async (): Promise<RestoreOutcome> => {
    const next = queue.shift();
    // The gate treats a throwing restore as 'unreachable', so a restore the test did not plan
    // shows up as the offline phase or a wrong call count, not as this error.
    if (next === undefined) throw new Error('no scripted answer');
    if (next instanceof Error) throw next;
    if (typeof next === 'string') return next;
    return next.promise;
  });
  const gate = new LaunchGate({
    restore,
    signOutLocally: async () => {
      signOuts++;
    },
    start: (signedIn) => {
      starts.push(signedIn);
    },
  });
  // Subscribed after construction, so the initial 'checking' is not in the list; recording begins
  // with the first change.
  gate.subscribe(() => phases.push(gate.getSnapshot()));
  return {
    gate,
    restore,
    starts,
    phases,
    // A getter, because a plain property would copy the number 0 when the harness is returned and
    // never show later sign-outs.
    get signOuts() {
      return signOuts;
    },
  };
}

describe('LaunchGate', () => {
  it.each<[string, RestoreOutcome | Error, LaunchPhase, boolean[]]>([
    ['no stored token', 'signedOut', 'started', [false]],
    ['a token the server accepts', 'signedIn', 'started', [true]],
    [
      'a token the server refuses with 401 (restore answers signed out)',
      'signedOut',
      'started',
      [false],
    ],
    ['the server out of reach', 'unreachable', 'offline', []],
    [
      'a restore that fails inside (a failed token delete)',
      new Error('delete failed'),
      'offline',
      [],
    ],
  ])('launch with %s', async (_case, answer, phase, starts) => {
    const h = harness([answer]);
    await h.gate.runLaunch();
    expect(h.gate.getSnapshot()).toBe(phase);
    // An empty list in the offline rows means start was not called at all, which differs from a
    // start with false.
    expect(h.starts).toEqual(starts);
    expect(h.signOuts).toBe(0);
  });

  it('runs the launch decision only once', async () => {
    const h = harness(['unreachable', 'signedIn']);
    await h.gate.runLaunch();
    await h.gate.runLaunch();
    // Had the second call got past the guard, it would have taken the 'signedIn' answer and moved
    // the gate to 'started'.
    expect(h.restore).toHaveBeenCalledTimes(1);
    expect(h.gate.getSnapshot()).toBe('offline');
  });

  it.each<[string, RestoreOutcome | Error, LaunchPhase, boolean[]]>([
    ['reaches the server signed in', 'signedIn', 'started', [true]],
    ['finds the token refused', 'signedOut', 'started', [false]],
    ['still cannot reach the server', 'unreachable', 'offline', []],
    ['fails outright', new Error('boom'), 'offline', []],
  ])('a retry that %s', async (_case, answer, phase, starts) => {
    const h = harness(['unreachable', answer]);
    await h.gate.runLaunch();
    await h.gate.retryLaunch();
    expect(h.gate.getSnapshot()).toBe(phase);
    expect(h.starts).toEqual(starts);
    // The page's buttons are disabled while the attempt runs.
    expect(h.phases.slice(0, 2)).toEqual(['offline', 'offlineBusy']);
  });

  it('ignores a retry while a retry runs, and one after the start', async () => {
    const pending = deferred<RestoreOutcome>();
    const h = harness(['unreachable', pending]);
    await h.gate.runLaunch();
    const first = h.gate.retryLaunch();
    // The first retry sets 'offlineBusy' before it first awaits, so this call already finds the
    // phase changed and returns. That is why awaiting it finishes while the first is still
    // pending.
    const second = h.gate.retryLaunch();
    await second;
    expect(h.gate.getSnapshot()).toBe('offlineBusy');
    pending.resolve('signedIn');
    await first;
    await h.gate.retryLaunch();
    // One restore for the launch and one for the first retry; the overlapping retry and the one
    // after the start add none.
    expect(h.restore).toHaveBeenCalledTimes(2);
    expect(h.starts).toEqual([true]);
  });

  it('does not retry while the first restore still runs', async () => {
    const pending = deferred<RestoreOutcome>();
    const h = harness([pending]);
    const launch = h.gate.runLaunch();
    // The phase is still 'checking' here, and a retry goes ahead only from 'offline'.
    await h.gate.retryLaunch();
    pending.resolve('signedOut');
    await launch;
    expect(h.restore).toHaveBeenCalledTimes(1);
    expect(h.starts).toEqual([false]);
  });

  it('signs out from the offline page and starts signed out', async () => {
    const h = harness(['unreachable']);
    await h.gate.runLaunch();
    await h.gate.signOutWhileOffline();
    expect(h.signOuts).toBe(1);
    expect(h.gate.getSnapshot()).toBe('started');
    expect(h.starts).toEqual([false]);
    expect(h.phases).toEqual(['offline', 'offlineBusy', 'started']);
  });

  it.each<[string, RestoreOutcome | Error]>([
    ['reaches the server signed in', 'signedIn'],
    ['still cannot reach the server', 'unreachable'],
    ['fails', new Error('boom')],
  ])('a sign-out confirmed while a retry runs wins when the retry %s', async (_case, answer) => {
    const pending = deferred<RestoreOutcome>();
    const h = harness(['unreachable', pending]);
    await h.gate.runLaunch();
    const retry = h.gate.retryLaunch();
    // With a retry running the call only sets a flag and returns at once; the retry reads the flag
    // when its restore settles.
    await h.gate.signOutWhileOffline();
    // Recorded, not run beside the attempt.
    expect(h.signOuts).toBe(0);
    if (answer instanceof Error) pending.reject(answer);
    else pending.resolve(answer);
    await retry;
    expect(h.signOuts).toBe(1);
    // The flag is checked before the outcome is looked at, so even a 'signedIn' answer ends in a
    // signed-out start.
    expect(h.starts).toEqual([false]);
    expect(h.gate.getSnapshot()).toBe('started');
  });

  it('ignores a second sign-out, one while checking and one after the start', async () => {
    const pending = deferred<RestoreOutcome>();
    const h = harness([pending]);
    const launch = h.gate.runLaunch();
    // This request must leave no trace. If it were remembered, the launch would sign out as soon
    // as its restore ended, instead of stopping at 'offline'.
    await h.gate.signOutWhileOffline();
    pending.resolve('unreachable');
    await launch;
    expect(h.gate.getSnapshot()).toBe('offline');
    expect(h.signOuts).toBe(0);
    await h.gate.signOutWhileOffline();
    // Stopped by the request flag that the first sign-out set; the retry after it is stopped by
    // the 'started' phase.
    await h.gate.signOutWhileOffline();
    await h.gate.retryLaunch();
    expect(h.signOuts).toBe(1);
    expect(h.starts).toEqual([false]);
  });

  it('starts signed out even when the local sign-out fails', async () => {
    const starts: boolean[] = [];
    const gate = new LaunchGate({
      restore: async () => 'unreachable',
      // The gate swallows this error around the sign-out alone. If it escaped further, it would be
      // logged but the start would be skipped, leaving the gate at 'offlineBusy'.
      signOutLocally: async () => {
        throw new Error('storage gone');
      },
      start: (signedIn) => {
        starts.push(signedIn);
      },
    });
    await gate.runLaunch();
    await gate.signOutWhileOffline();
    expect(starts).toEqual([false]);
    expect(gate.getSnapshot()).toBe('started');
  });

  it('never rejects when starting the app fails, on launch, retry or sign-out', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails by rejection, not by a direct throw, so the gate has to await start for its guard to
    // catch it.
    const failingStart = () => Promise.reject(new Error('router failed'));
    const launch = new LaunchGate({
      restore: async () => 'signedIn',
      signOutLocally: async () => {},
      start: failingStart,
    });
    await expect(launch.runLaunch()).resolves.toBeUndefined();

    // The first answer puts the gate offline, where a retry is allowed; the second lets that retry
    // get as far as the failing start.
    const answers: RestoreOutcome[] = ['unreachable', 'signedOut'];
    const retry = new LaunchGate({
      restore: async () => answers.shift() ?? 'unreachable',
      signOutLocally: async () => {},
      start: failingStart,
    });
    await retry.runLaunch();
    await expect(retry.retryLaunch()).resolves.toBeUndefined();

    const signOut = new LaunchGate({
      restore: async () => 'unreachable',
      signOutLocally: async () => {},
      start: failingStart,
    });
    await signOut.runLaunch();
    await expect(signOut.signOutWhileOffline()).resolves.toBeUndefined();
    // One logged line for each of the three gates, in the order they ran, so index 1 below belongs
    // to the retry.
    expect(warn).toHaveBeenCalledTimes(3);
    expect(String(warn.mock.calls[1]?.[0])).toContain('Launch retry failed: ');
  });

  it('notifies only on a change of phase', async () => {
    const h = harness(['unreachable', 'unreachable']);
    await h.gate.runLaunch();
    h.gate.setLaunchPhase('offline');
    await h.gate.retryLaunch();
    // The launch gives the first 'offline' and the repeated set adds nothing. The retry then gives
    // 'offlineBusy' and, on its second 'unreachable', the last 'offline'.
    expect(h.phases).toEqual(['offline', 'offlineBusy', 'offline']);
  });
});
