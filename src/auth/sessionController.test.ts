/*
 * Drives a session controller through launch restore, reload, profile change and reset, with
 * counters standing in for the token store and the push registration. Each case gets its own
 * controller from a set-up helper that already has a listener attached, so notification counts
 * start at zero. Races with a reset are played out by holding back the account reply, resetting,
 * and only then letting it through.
 */
import { HttpFailure } from '../core/http/httpFailure';
import { parseSessionUser, parseMyProfile, type SessionUser } from '../core/models/account';
import { type SessionControllerDeps } from './sessionController';
import { testSessionController } from './testing/testSessionController';

const member = parseSessionUser({
  id: 5,
  email: 'm@x.io',
  profile: { id: 5, onboardingCompleted: true },
});

/**
 * A null status stands for a request that got no answer: the failure then carries no reply at all,
 * which sets it apart from a refusal such as 401 or 500.
 */
function refused(status: number | null): HttpFailure {
  return new HttpFailure({
    kind: status === null ? 'connectionError' : 'refusedReply',
    request: { path: '/api/v1/auth/me', method: 'GET' },
    reply: status === null ? null : { status, headers: {}, body: null },
  });
}

/**
 * The promise executor runs synchronously, so both placeholders are already replaced when the
 * object is returned, and a case can settle the promise whenever it likes.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Overrides are spread last, so a replaced dependency no longer moves its counter: a case that
 * passes its own deleteToken cannot read calls.deleteToken.
 */
function setUp(overrides: Partial<SessionControllerDeps> = {}) {
  const calls = { deleteToken: 0, pushRegistrations: 0, marked: 0 };
  const deps: SessionControllerDeps = {
    fetchMe: async () => member,
    hasStoredToken: async () => true,
    deleteToken: async () => {
      calls.deleteToken++;
    },
    markHadStoredSession: () => {
      calls.marked++;
    },
    registerForPush: () => {
      calls.pushRegistrations++;
    },
    ...overrides,
  };
  const controller = testSessionController(deps);
  const notified = vi.fn<() => void>();
  controller.subscribe(notified);
  return { controller, calls, notified };
}

describe('restoreSession', () => {
  it('signs in from a stored token', async () => {
    const { controller, calls, notified } = setUp();
    await expect(controller.restoreSession()).resolves.toBe('signedIn');
    expect(controller.currentUserId).toBe(5);
    expect(controller.isProfileComplete).toBe(true);
    expect(calls).toEqual({ deleteToken: 0, pushRegistrations: 1, marked: 1 });
    // One notification comes at the start, when the user is still null, and one from the finally
    // block once the account is held.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // Only the 401 deletes the token; a 500, a lost connection or a malformed account keeps it, so a
  // later launch can try again. The marked count is 1 in each row because the mark is set before
  // the fetch.
  it.each([
    { name: 'HTTP 401', error: refused(401), outcome: 'signedOut', deletes: 1 },
    { name: 'HTTP 500', error: refused(500), outcome: 'unreachable', deletes: 0 },
    { name: 'no connection', error: refused(null), outcome: 'unreachable', deletes: 0 },
    {
      name: 'an unreadable account',
      error: new TypeError('shape'),
      outcome: 'unreachable',
      deletes: 0,
    },
  ])('answers $outcome for $name', async ({ error, outcome, deletes }) => {
    const { controller, calls } = setUp({ fetchMe: () => Promise.reject(error) });
    await expect(controller.restoreSession()).resolves.toBe(outcome);
    expect(controller.isSignedIn).toBe(false);
    expect(calls.deleteToken).toBe(deletes);
    expect(calls.marked).toBe(1);
  });

  it('starts signed out without a token, and deletes one it cannot read', async () => {
    const none = setUp({ hasStoredToken: async () => false });
    await expect(none.controller.restoreSession()).resolves.toBe('signedOut');
    expect(none.calls).toEqual({ deleteToken: 0, pushRegistrations: 0, marked: 0 });
    // A failed read counts as no token, so the outcome is signedOut without any account fetch.
    const unreadable = setUp({ hasStoredToken: () => Promise.reject(new Error('decrypt')) });
    await expect(unreadable.controller.restoreSession()).resolves.toBe('signedOut');
    expect(unreadable.calls.deleteToken).toBe(1);
  });

  it('fails when the token cannot be deleted after a 401', async () => {
    const { controller } = setUp({
      fetchMe: () => Promise.reject(refused(401)),
      deleteToken: () => Promise.reject(new Error('storage')),
    });
    // The delete after a 401 is awaited without a catch, so its error reaches the caller; the
    // delete after a failed token read swallows its own.
    await expect(controller.restoreSession()).rejects.toThrow('storage');
  });

  it('drops an account that arrives after a reset', async () => {
    const reply = deferred<SessionUser>();
    const { controller, calls } = setUp({ fetchMe: () => reply.promise });
    const restoring = controller.restoreSession();
    // The restore reads the generation right after marking. A reset before that point would be
    // read as the current generation, and the late account would be accepted.
    await vi.waitFor(() => expect(calls.marked).toBe(1));
    controller.clearForReset();
    reply.resolve(member);
    await expect(restoring).resolves.toBe('signedOut');
    expect(controller.currentUser).toBeNull();
    expect(calls.pushRegistrations).toBe(0);
  });
});

describe('reloadSessionUser', () => {
  it('installs the account and tells the listeners', async () => {
    const { controller, notified, calls } = setUp();
    await expect(controller.reloadSessionUser()).resolves.toBe(true);
    expect(controller.currentUser).toBe(member);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(calls.pushRegistrations).toBe(1);
  });

  it('answers false on failure and keeps the user', async () => {
    let fail = false;
    const { controller } = setUp({
      fetchMe: () => (fail ? Promise.reject(refused(500)) : Promise.resolve(member)),
    });
    await controller.reloadSessionUser();
    fail = true;
    await expect(controller.reloadSessionUser()).resolves.toBe(false);
    expect(controller.currentUserId).toBe(5);
  });

  it('answers false for a reply that arrives after a reset', async () => {
    const reply = deferred<SessionUser>();
    const { controller } = setUp({ fetchMe: () => reply.promise });
    const reloading = controller.reloadSessionUser();
    // No wait is needed here: the reload reads the generation synchronously, before its first
    // await.
    controller.clearForReset();
    reply.resolve(member);
    await expect(reloading).resolves.toBe(false);
    expect(controller.currentUserId).toBe(0);
    expect(controller.isProfileComplete).toBe(false);
  });
});

describe('replaceProfile', () => {
  it('replaces the profile of a signed-in member only', async () => {
    const { controller, notified } = setUp();
    controller.replaceProfile(parseMyProfile({ id: 5 }));
    // With no user held, the call returns before publishing.
    expect(notified).not.toHaveBeenCalled();
    await controller.reloadSessionUser();
    controller.replaceProfile(parseMyProfile({ id: 5, bio: 'new' }));
    expect(controller.currentUser).toMatchObject({
      id: 5,
      email: 'm@x.io',
      profile: { bio: 'new', onboardingCompleted: false },
    });
    // The profile is swapped whole, not merged: the new one lacks onboardingCompleted, so the
    // value goes from true to false while id and email stay.
    expect(controller.isProfileComplete).toBe(false);
  });
});
