/*
 * Checks the sign-in service against a fake Google platform: what it returns, which errors it
 * converts and logs, and how sign-in and sign-out wait for each other. Each test queues answers on
 * the fake, calls the service and reads the fake's ordered call list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettingsForTests } from '../platform/buildSettings';
import { FakeGoogleSignIn } from '../platform/fakes/fakeGoogleSignIn';
import { googleSignIn } from '../platform/googleSignInSlot';
import {
  GoogleSignInProblem,
  GoogleSignInService,
  GoogleSignInUnsupported,
} from './googleSignInService';

let fake: FakeGoogleSignIn;
let service: GoogleSignInService;

beforeEach(() => {
  // Set before the service is used, because the client id is read from the build settings when the
  // platform is initialised.
  overrideBuildSettingsForTests({ googleServerClientId: 'client-123' });
  fake = googleSignIn.use(new FakeGoogleSignIn()) as FakeGoogleSignIn;
  // A new instance rather than the shared one, so neither the initialised flag nor a pending
  // sign-out leaks between tests.
  service = new GoogleSignInService();
});

afterEach(() => overrideBuildSettingsForTests());

describe('getGoogleIdToken', () => {
  it('initialises once with the client id and answers the token', async () => {
    fake.answers.push({ idToken: 'id-1' }, { idToken: 'id-2' });
    expect(await service.getGoogleIdToken()).toBe('id-1');
    expect(await service.getGoogleIdToken()).toBe('id-2');
    // Two tokens but a single initialize: the second call finds the flag set and goes straight to
    // authenticate.
    expect(fake.calls).toEqual(['initialize:client-123', 'authenticate', 'authenticate']);
  });

  it('answers null when the member closes the chooser', async () => {
    fake.answers.push({ error: 'canceled' });
    expect(await service.getGoogleIdToken()).toBeNull();
  });

  it.each([
    [{ error: 'clientConfigurationError' as const }, 'Google sign-in is misconfigured: '],
    [{ error: 'providerConfigurationError' as const }, 'Google sign-in is misconfigured: '],
    [{ error: 'interrupted' as const }, 'Google sign-in failed (interrupted): '],
    [{ nativeCode: 'script_load_failed' }, 'Google sign-in failed natively (script_load_failed): '],
  ])('%o is a Google problem, logged', async (answer, logStart) => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fake.answers.push(answer);
    await expect(service.getGoogleIdToken()).rejects.toBeInstanceOf(GoogleSignInProblem);
    // The parentheses in the expected text are escaped so that the pattern matches them literally:
    // "(interrupted)" becomes "\(interrupted\)" instead of a group.
    expect(log.mock.calls[0]?.[0]).toMatch(new RegExp(`^${logStart.replace(/[()]/g, '\\$&')}`));
  });

  it('an empty token is a problem; an unsupported platform and other errors are not', async () => {
    fake.answers.push({ idToken: '' });
    await expect(service.getGoogleIdToken()).rejects.toBeInstanceOf(GoogleSignInProblem);

    // Errors of other types pass through unchanged, so the caller can tell them from a Google
    // problem.
    fake.answers.push({ thrown: new TypeError('boom') });
    await expect(service.getGoogleIdToken()).rejects.toBeInstanceOf(TypeError);

    fake.supported = false;
    await expect(service.getGoogleIdToken()).rejects.toBeInstanceOf(GoogleSignInUnsupported);
  });

  it('waits for a running Google sign-out before asking again', async () => {
    let release = () => {};
    // Holds the fake's sign-out open until release is called.
    fake.signOutGate = new Promise<void>((resolve) => (release = resolve));
    const signOut = service.signOutOfGoogle();
    // The pending sign-out was recorded synchronously by the call above, so this request already
    // sees it and waits.
    const token = service.getGoogleIdToken();
    await Promise.resolve();
    // A timer turn lets the queued promise callbacks run first. Without it, the check below could
    // pass merely because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.calls).not.toContain('authenticate');
    release();
    await signOut;
    expect(await token).toBe('google-id-token');
    expect(fake.calls.indexOf('signOut')).toBeLessThan(fake.calls.indexOf('authenticate'));
  });

  it('a sign-out that hangs gives up within its limits and never fails', async () => {
    // Installed before the sign-out starts, so its time limits run on the fake clock.
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the wait.
      fake.signOutGate = new Promise<void>(() => undefined);
      let done = false;
      void service.signOutOfGoogle().then(() => (done = true));
      // Exactly the limit of one sign-out step. Initialising the fake does not hang, so a single
      // limit has to run out.
      await vi.advanceTimersByTimeAsync(5_000);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
