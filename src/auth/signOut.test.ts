import type { AxiosInstance } from '../core/http/lightAxios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScriptedAnswer } from '../core/http/scriptedAdapter';
import { capabilityStore } from '../core/capabilities/capabilityStore';
import { preferences } from '../platform';
import type { FakePreferences } from '../platform/fakes';
import { addPerUserReset, perUserResets, providePerUserReset } from './perUserResets';
import { resetSessionState } from './sessionReset';
import { signOut, signOutCleanup, signOutLocally } from './signOut';
import { provideSignOutServices } from './signOutServices';
import { signedInApp, testUser, type SignedInApp } from './signOutTestKit';
import { clearSignedOutTokenAtLaunch, noteSignedIn, SIGNED_OUT_TOKEN_KEY } from './signedOutMarker';
import { currentToken, hasStoredToken, saveToken, TOKEN_KEY } from '../core/session/tokenStore';

const shared = vi.hoisted(() => ({ client: null as AxiosInstance | null }));
vi.mock('../core/http/apiClient', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/http/apiClient')>();
  return { ...actual, apiClient: () => shared.client ?? actual.apiClient() };
});

let app: SignedInApp;

beforeEach(async () => {
  app = await signedInApp();
  shared.client = app.client;
});

const bearerOf = (path: string, method?: string) =>
  app.sent
    .filter(
      (request) => request.url === path && (method === undefined || request.method === method),
    )
    .map((request) => request.headers.authorization ?? null);

describe('resetSessionState', () => {
  it('moves the generation, clears the user, runs every reset in order, then notifies once', () => {
    const order: string[] = [];
    providePerUserReset('unreadCount', () => order.push('unreadCount'));
    providePerUserReset('chatSessions', () => order.push('chatSessions'));
    const remove = addPerUserReset({ name: 'later feature', run: () => order.push('later') });
    let notifiedWith: string[] | null = null;
    app.controller.subscribe(() => (notifiedWith ??= [...order]));
    const generation = app.controller.sessionGeneration;

    resetSessionState();
    remove();

    expect(app.controller.sessionGeneration).toBe(generation + 1);
    expect(app.controller.currentUserId).toBe(0);
    expect(app.controller.isProfileComplete).toBe(false);
    expect(order).toEqual(['unreadCount', 'chatSessions', 'later']);
    expect(notifiedWith).toEqual(order);
    expect(perUserResets().map((reset) => reset.name)).toEqual([
      'unreadCount',
      'tabBadges',
      'capabilities',
      'pendingConversation',
      'pendingVerification',
      'assistantOpenRequest',
      'chatSessions',
      'assistantJobs',
      'signUpPrefill',
      'voicePlayback',
      'matchDrafts',
      'chatMediaCache',
    ]);
  });

  it('a failing reset does not stop the others, and the real holders are emptied', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reset = vi.spyOn(capabilityStore(), 'resetCapabilities');
    providePerUserReset('tabBadges', () => {
      throw new Error('broken holder');
    });
    const stopped = vi.fn(async () => undefined);
    provideSignOutServices({ stopVoicePlayback: stopped });
    app.storage.values.set('signup_prefill', '{"userId":42}');
    resetSessionState();
    providePerUserReset('tabBadges', () => undefined);
    expect(reset).toHaveBeenCalled();
    expect(stopped).toHaveBeenCalled();
    return vi.waitFor(() => expect(app.storage.values.has('signup_prefill')).toBe(false));
  });

  it('drops an account fetch that answers after the reset', async () => {
    let answer: () => void = () => {};
    const late = new Promise<void>((resolve) => (answer = resolve));
    const controller = app.controller as unknown as { deps: { fetchMe: () => Promise<unknown> } };
    controller.deps.fetchMe = async () => {
      await late;
      return testUser;
    };
    const reload = app.controller.reloadSessionUser();
    resetSessionState();
    answer();
    expect(await reload).toBe(false);
    expect(app.controller.isSignedIn).toBe(false);
  });
});

describe('signing out from settings', () => {
  it('resets at once, then speaks for the old account only with its own token', async () => {
    provideSignOutServices({
      takeServerJobIdsForSignOut: () => ['job-1', 'job-2'],
      dismissJobOnServer: async (jobId, bearer) => {
        await app.client.post(
          '/api/v1/assistant/jobs/dismiss',
          { jobId },
          { tl: { sessionBearer: bearer } },
        );
      },
    });
    const leftFor = vi.fn();
    app.controller.signedOutCallback = leftFor;

    const done = signOut();
    expect(app.controller.isSignedIn).toBe(false);
    expect(leftFor).toHaveBeenCalledOnce();
    await app.client.get('/api/v1/discovery');
    await done;

    expect(bearerOf('/api/v1/discovery')).toEqual([null]);
    expect(bearerOf('/api/v1/auth/logout')).toEqual(['Bearer old-token']);
    expect(bearerOf('/api/v1/assistant/jobs/dismiss')).toEqual([
      'Bearer old-token',
      'Bearer old-token',
    ]);
    const unregister = app.sent.filter((request) => request.method === 'DELETE');
    expect(
      unregister.map((request) => [
        request.url,
        request.config.params,
        request.headers.authorization,
      ]),
    ).toEqual([['/api/v1/notifications/device', { token: 'push-token-1' }, 'Bearer old-token']]);
    // The logout revokes the old token, so it goes out only after the calls that need it.
    expect(app.sent.map((request) => `${request.method} ${request.url}`).at(-1)).toBe(
      'POST /api/v1/auth/logout',
    );
    expect(app.storage.values.has(TOKEN_KEY)).toBe(false);
    expect(app.google.calls).toContain('signOut');
    expect(app.push.calls).toContain('deleteToken');
  });

  it('offline, the member is signed out at once and the old-account calls give up in time', async () => {
    vi.useFakeTimers();
    try {
      provideSignOutServices({
        takeServerJobIdsForSignOut: () => ['job-1'],
        dismissJobOnServer: () => new Promise<void>(() => undefined),
      });
      // The logout fails at once; the device unregistration never answers.
      app.answerWith((request) =>
        request.method === 'DELETE' ? new Promise<ScriptedAnswer>(() => undefined) : 'network',
      );
      let done = false;
      void signOut().then(() => (done = true));
      expect(app.controller.isSignedIn).toBe(false);
      await vi.advanceTimersByTimeAsync(4_999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(app.sent.map((request) => `${request.method} ${request.url}`)).toEqual(
        expect.arrayContaining(['POST /api/v1/auth/logout', 'DELETE /api/v1/notifications/device']),
      );
    } finally {
      vi.useRealTimers();
    }
  });

  it('with no stored token makes no server call at all', async () => {
    app.storage.values.delete(TOKEN_KEY);
    await signOut();
    expect(app.sent).toEqual([]);
  });

  it('the offline page unregisters the device with the old token but does not log out', async () => {
    await signOutLocally();
    await vi.waitFor(() => expect(app.sent).toHaveLength(1));
    expect(app.sent[0]?.method).toBe('DELETE');
    expect(app.sent[0]?.headers.authorization).toBe('Bearer old-token');
    expect(app.controller.isSignedIn).toBe(false);
  });

  it('the clean-up after an expiry resets again and makes no call for the old account', async () => {
    const hub = vi.fn(async () => undefined);
    provideSignOutServices({ stopHub: hub });
    app.storage.values.delete(TOKEN_KEY);
    const generation = app.controller.sessionGeneration;
    resetSessionState();
    await signOutCleanup();
    expect(app.controller.sessionGeneration).toBe(generation + 2);
    expect(hub).toHaveBeenCalledOnce();
    expect(app.sent).toEqual([]);
  });
});

describe('a sign-out whose token delete fails', () => {
  const marker = () => (preferences.get() as FakePreferences).values.get(SIGNED_OUT_TOKEN_KEY);

  it('deletes the token at the next launch, before the session could be restored', async () => {
    app.storage.failTokenDeletes = 1;
    await signOut();
    expect(app.storage.values.get(TOKEN_KEY)).toBe('old-token');
    await vi.waitFor(() => expect(marker()).toMatch(/^[0-9a-f]{64}$/));

    // The next launch: a new process on the same phone.
    app = await signedInApp(app.storage);
    await clearSignedOutTokenAtLaunch();
    expect(app.storage.values.has(TOKEN_KEY)).toBe(false);
    expect(await hasStoredToken()).toBe(false);
    expect(marker()).toBeUndefined();
  });

  it('keeps a session signed in again later, and a clean sign-out leaves no marker', async () => {
    app.storage.failTokenDeletes = 1;
    await signOut();
    await saveToken('new-token');
    await noteSignedIn();
    app = await signedInApp(app.storage);
    await clearSignedOutTokenAtLaunch();
    expect(await currentToken()).toBe('new-token');
    expect(marker()).toBeUndefined();

    await signOut();
    expect(marker()).toBeUndefined();
  });

  it('a launch whose delete fails again still starts signed out and keeps the marker', async () => {
    app.storage.failTokenDeletes = 1;
    await signOut();
    app = await signedInApp(app.storage);
    app.storage.failTokenDeletes = 1;
    await clearSignedOutTokenAtLaunch();
    expect(await hasStoredToken()).toBe(false);
    expect(marker()).toMatch(/^[0-9a-f]{64}$/);
  });

  it.each([
    ['deletes the stored token', false, false],
    ['keeps a session signed in after it', true, true],
  ])(
    'a launch after a sign-out that stopped before its token was known %s',
    async (_, signedInAgain, kept) => {
      // The app closed while the sign-out ran: the marker never learnt which token it was.
      (preferences.get() as FakePreferences).values.set(SIGNED_OUT_TOKEN_KEY, 'pending');
      if (signedInAgain) {
        await saveToken('new-token');
        await noteSignedIn();
      }
      app = await signedInApp(app.storage);
      await clearSignedOutTokenAtLaunch();
      expect(await hasStoredToken()).toBe(kept);
      expect(marker()).toBeUndefined();
    },
  );
});
