/*
 * Runs PushService against a fake push platform and follows the token from registration through
 * sign-out to the next launch, then the path of a push that arrives in the foreground. Most tests
 * swap the device registration for a stub that collects tokens, so the order of deleting and
 * registering can be read from plain arrays. The assistant tests replace the gate or use a real
 * jobs store behind it. The last group puts the real NotificationsService over a recording client
 * to check what is posted and when nothing may be.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTokenStoreForTests, tokenStore } from '../core/session/tokenStore';
import { preferences } from '../platform';
import type { FakePreferences } from '../platform/fakes';
import { FakePush } from '../platform/fakes/fakePush';
import { push } from '../platform/pushSlot';
import { useAssistantJobsForTests } from '../assistant/assistantJobs';
import type { AssistantPart } from '../core/models/assistantPart';
import { AssistantJobs } from '../assistant/assistantJobs';
import { FakeAssistantApi, testJob } from '../assistant/testing/fakeAssistantApi';
import type { AxiosInstance } from '../core/http/lightAxios';
import { NotificationsService } from './notificationsService';
import { PUSH_FORGET_PENDING_KEY, PushService } from './pushService';
import { useCoreSignedIn } from './testing/signedInCore';

let platform: FakePush;
let registered: string[];
let service: PushService;

// The new service has not started push and holds no token, so each test decides when
// initialisation happens. A session must exist, since registerDeviceToken returns before reaching
// the stub without one.
beforeEach(() => {
  useCoreSignedIn();
  resetTokenStoreForTests();
  platform = push.use(new FakePush()) as FakePush;
  registered = [];
  const notifications = {
    registerDevice: async (token: string) => void registered.push(token),
  } as unknown as NotificationsService;
  service = new PushService(notifications);
});

/**
 * Reads the stored value itself: isPushForgetPending turns a missing mark into false, while
 * undefined here proves that the key was removed.
 */
const pending = () => (preferences.get() as FakePreferences).values.get(PUSH_FORGET_PENDING_KEY);

describe('push registration and forgetting', () => {
  // The old token is handed out before the deletion starts, so a sign-out can use it early; the
  // platform calls and the mark are checked only after done.
  it('registers the token after a sign-in and forgets it at sign-out', async () => {
    await service.registerForPush();
    expect(registered).toEqual(['push-token-1']);
    const result = service.forgetPushToken();
    expect(await result.oldPushToken).toBe('push-token-1');
    await result.done;
    expect(platform.calls).toContain('deleteToken');
    expect(pending()).toBeUndefined();
    expect(service.lastPushToken).toBeNull();
  });

  it('a sign-in that starts while the forget gets going keeps the token for the new session', async () => {
    // Not initialised yet, so the forget step has to wait before it reads the token.
    const result = service.forgetPushToken();
    // Has to follow forgetPushToken without an await between them. The forget notes the sign-in
    // write count when called and then waits for push to start, so this write makes it stale: it
    // yields null, skips the deletion and removes its mark.
    void tokenStore().saveToken('new-session');
    expect(await result.oldPushToken).toBeNull();
    await result.done;
    expect(platform.calls).not.toContain('deleteToken');
    expect(pending()).toBeUndefined();
  });

  it('a registration waits for a running forget before it registers again', async () => {
    await service.registerForPush();
    let release = () => {};
    // Holds deleteToken open until release is called. The promise callback runs at once, so
    // release is already the real resolver on the next line.
    platform.deleteGate = new Promise<void>((resolve) => (release = resolve));
    // Push has started and a token is held, so this call gets as far as deleteToken before it
    // returns. The registration below therefore comes too late to make the forget stale and has to
    // wait for it.
    const forget = service.forgetPushToken();
    platform.tokenAfterDelete = 'push-token-2';
    const registration = service.registerForPush();
    // Gives the registration a turn to run ahead; the list still holding one token shows that it
    // is waiting on the forget.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(registered).toEqual(['push-token-1']);
    release();
    await Promise.all([forget.done, registration]);
    expect(await forget.oldPushToken).toBe('push-token-1');
    expect(registered).toEqual(['push-token-1', 'push-token-2']);
  });

  // A rejected deletion skips the line that clears the mark, and preferences keep it for the next
  // service.
  it('a failed deletion leaves the mark, and the next launch deletes the token before registering', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await service.registerForPush();
    platform.deleteFails = true;
    await service.forgetPushToken().done;
    expect(pending()).toBe(true);

    platform.deleteFails = false;
    platform.token = 'push-token-2';
    // A second service plays the next launch: it starts with no state of its own but reads the
    // same preferences and platform.
    const next = new PushService({
      registerDevice: async (token: string) => void registered.push(token),
    } as unknown as NotificationsService);
    platform.calls.length = 0;
    await next.setUpPushAfterLaunch();
    // The slice skips the one call recorded while push starts. Deleting must come before getToken,
    // or the device would be registered with a token that is then deleted.
    expect(platform.calls.slice(1, 3)).toEqual(['deleteToken', 'getToken']);
    expect(pending()).toBeUndefined();
  });

  // Kinds and refreshes share one array to fix their order: the kind goes out first. A shown push
  // without a kind is published as an empty string. The listener exists only after
  // initPushService, hence the await at the top.
  it('publishes the kind of each shown foreground push, and nothing for a data-only one', async () => {
    await service.initPushService();
    const kinds: string[] = [];
    service.pushEvents.subscribe((kind) => kinds.push(kind));
    service.onShownPush = () => kinds.push('refresh');
    platform.deliverForeground({
      data: { kind: 'match' },
      notification: { title: 'New match', body: '' },
    });
    platform.deliverForeground({ data: { kind: 'like' }, notification: null });
    platform.deliverForeground({ data: {}, notification: { title: 'Hi', body: '' } });
    expect(kinds).toEqual(['match', 'refresh', '', 'refresh']);
  });

  describe('an assistant push', () => {
    // The payload is JSON text holding the wire name, such as reply_ideas, which the gate later
    // receives as replyIdeas. With shown false the message is data-only.
    const assistantPush = (part: string, shown = true) => ({
      data: { kind: 'assistant', payload: JSON.stringify({ part, outcome: 'ready' }) },
      notification: shown ? { title: 'Your ideas are ready', body: '' } : null,
    });

    // Gate, kind listener and unread callback all write to one array, so a test compares the whole
    // sequence. Only busyPart is reported busy; null leaves every part free.
    const watch = (busyPart: AssistantPart | null) => {
      const steps: string[] = [];
      service.loadAssistantGate = async () => ({
        refreshJobs: () => steps.push('refresh jobs'),
        isPartBusy: (part) => {
          steps.push(`busy ${part}?`);
          return part === busyPart;
        },
      });
      service.pushEvents.subscribe((kind) => steps.push(`kind ${kind}`));
      service.onShownPush = () => steps.push('unread');
      return steps;
    };

    it('refreshes the jobs first, then goes out like any other push', async () => {
      const steps = watch(null);
      await service.handleForegroundPush(assistantPush('reply_ideas'));
      expect(steps).toEqual(['refresh jobs', 'busy replyIdeas?', 'kind assistant', 'unread']);
    });

    it('is neither published nor shown while its part is busy on screen', async () => {
      const steps = watch('coach');
      await service.handleForegroundPush(assistantPush('coach'));
      expect(steps).toEqual(['refresh jobs', 'busy coach?']);
    });

    // The data-only push still has a readable part, so the gate is asked, but nothing goes out.
    // Text that is not JSON yields no part: the busy question is skipped and the push is shown
    // although icebreaker is busy.
    it.each([
      [
        'a data-only push',
        assistantPush('icebreaker', false),
        ['refresh jobs', 'busy icebreaker?'],
      ],
      [
        'a payload naming no part',
        {
          data: { kind: 'assistant', payload: 'not json' },
          notification: { title: 'T', body: '' },
        },
        ['refresh jobs', 'kind assistant', 'unread'],
      ],
    ])('%s still forces the refresh', async (_case, message, expected) => {
      const steps = watch('icebreaker');
      await service.handleForegroundPush(message);
      expect(steps).toEqual(expected);
    });

    // The same push is sent twice. While the coach job is pending and watched it is held back;
    // after unwatchCoach it goes out, so one kind is heard in total.
    it('asks the jobs store for real: a watched pending coach job keeps the banner away', async () => {
      const api = new FakeAssistantApi();
      api.create = async () => testJob({ jobId: 'c1', part: 'coach', conversationId: null });
      const jobs = useAssistantJobsForTests(new AssistantJobs(api));
      jobs.watchCoach();
      await jobs.askCoach([{ role: 'user', text: 'Hi?' }], 'en', () => true);
      const kinds: string[] = [];
      service.pushEvents.subscribe((kind) => kinds.push(kind));
      // Replaces the default callback, which would load the unread count and refresh it.
      service.onShownPush = () => undefined;
      await service.handleForegroundPush(assistantPush('coach'));
      jobs.unwatchCoach();
      await service.handleForegroundPush(assistantPush('coach'));
      expect(kinds).toEqual(['assistant']);
    });

    // A failed load must not lose the push: without an answer about the part, it goes out as
    // usual.
    it('is shown when the assistant side cannot be loaded', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const kinds: string[] = [];
      service.pushEvents.subscribe((kind) => kinds.push(kind));
      service.onShownPush = () => undefined;
      service.loadAssistantGate = () => Promise.reject(new Error('chunk missing'));
      await service.handleForegroundPush(assistantPush('coach'));
      expect(kinds).toEqual(['assistant']);
    });
  });
});

describe('the device registration', () => {
  let posted: unknown[];
  let registering: PushService;
  beforeEach(() => {
    posted = [];
    const client = {
      post: async (url: string, body: unknown) => void posted.push([url, body]),
    } as unknown as AxiosInstance;
    registering = new PushService(new NotificationsService(() => client));
  });

  it('sends nothing for a session that has ended, before or while the build is read', async () => {
    const session = useCoreSignedIn(false);
    await registering.registerDeviceToken('push-token-7');
    session.signIn();
    // Not awaited on purpose. The call passes its first session check and then waits for the build
    // details, so the sign-out below lands in between and the second check stops the post.
    const whileReading = registering.registerDeviceToken('push-token-8');
    session.signOut();
    await whileReading;
    expect(posted).toEqual([]);
  });

  // registerDeviceToken passes on just the token and the build number read from readBuildInfo,
  // here 43; the platform name is added further in.
  it('sends the token with the build number, as the android platform', async () => {
    await registering.registerDeviceToken('push-token-7');
    expect(posted).toEqual([
      [
        '/api/v1/notifications/device',
        { token: 'push-token-7', platform: 'android', appBuild: 43 },
      ],
    ]);
  });
});
