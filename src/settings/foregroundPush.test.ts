/*
 * Pushes are sent through a PushService whose platform push and notification shade are fakes, and
 * the tests read back what was shown, what the listeners heard and where a tap led. The setup
 * before each test signs a member in, empties the shared pending slots and starts the service, so
 * a test begins with one initialization already done. Later groups hold back or fail single steps
 * to pin the order of showing, fetching a picture and showing again, and then cover device tokens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocalNotifications } from '../platform/fakes/fakeLocalNotifications';
import { FakePush } from '../platform/fakes/fakePush';
import type { PushMessage } from '../platform/push';
import { localNotifications, push } from '../platform/pushSlot';
import { deferred } from '../test/deferred';
import type { NotificationsService } from './notificationsService';
import {
  pendingConversationOpen,
  resetPendingConversationOpenForTests,
} from './pendingConversationOpen';
import { PushService } from './pushService';
import { useCoreSignedIn } from './testing/signedInCore';
import { verificationPrompt } from './verificationPrompt';
import { localizeNotificationChannel } from './notificationChannel';

let platform: FakePush;
let shade: FakeLocalNotifications;
let service: PushService;
let session: ReturnType<typeof useCoreSignedIn>;
/**
 * Kind events and unread refreshes go into this one list, so a test can assert their order
 * relative to each other and not just their counts.
 */
let steps: string[];
let registered: string[];

/**
 * The image key is left out altogether when no image is given, so such a push never reaches
 * fetchImage.
 */
const messagePush = (conversationId: string, image?: string): PushMessage => ({
  data: { kind: 'message', conversation_id: conversationId, ...(image ? { image } : {}) },
  notification: { title: 'Amara', body: `Hi from ${conversationId}` },
});

beforeEach(async () => {
  session = useCoreSignedIn();
  // These slots are shared by the whole module, so a route left by an earlier test would otherwise
  // be taken as this test's result.
  resetPendingConversationOpenForTests();
  verificationPrompt().clearPending();
  // Both fakes go into their slots before the service is built and started, so that its start runs
  // against them.
  platform = push.use(new FakePush()) as FakePush;
  shade = localNotifications.use(new FakeLocalNotifications()) as FakeLocalNotifications;
  registered = [];
  service = new PushService({
    registerDevice: async (token: string) => void registered.push(token),
  } as unknown as NotificationsService);
  steps = [];
  service.pushEvents.subscribe((kind) => steps.push(`kind ${kind}`));
  service.onShownPush = () => steps.push('unread');
  // Photos are allowed by default, which leaves the push's own URL to decide whether a picture is
  // fetched; the test of the switch overrides this.
  service.photosAllowed = () => true;
  await service.initPushService();
});

describe('a foreground push', () => {
  it('shows one notification per tag, with its route text, and tells the app', async () => {
    await service.handleForegroundPush(messagePush('4'));
    await service.handleForegroundPush(messagePush('5'));
    await service.handleForegroundPush({
      data: { kind: 'like' },
      notification: { title: 'Someone likes you', body: '' },
    });
    expect(steps).toEqual([
      'kind message',
      'unread',
      'kind message',
      'unread',
      'kind like',
      'unread',
    ]);
    // Conversations 4 and 5 share the tag "message" and so the same notification id: the second
    // replaces the first, and only 5 is still visible beside the like. A like has no conversation
    // to open, hence the null payload.
    expect(shade.visible.map((shown) => [shown.details.tag, shown.body, shown.payload])).toEqual([
      ['message', 'Hi from 5', '5'],
      ['like', '', null],
    ]);
    expect(shade.visible[0]?.details.channel.id).toBe('tavelline_activity');
  });

  it('a data-only push shows, tells and refreshes nothing', async () => {
    await service.handleForegroundPush({
      data: { kind: 'message', conversation_id: '4' },
      notification: null,
    });
    // Without a notification block the handler returns before it publishes the kind, so the
    // listeners stay as quiet as the shade.
    expect([steps, shade.shown]).toEqual([[], []]);
  });

  it('while nobody is signed in shows and tells nothing, and a tap routes nowhere', async () => {
    await service.handleForegroundPush(messagePush('4'));
    session.signOut();
    await service.handleForegroundPush(messagePush('5'));
    expect(shade.shown.map((shown) => shown.payload)).toEqual(['4']);
    expect(steps).toEqual(['kind message', 'unread']);
    // The notification for 4 was shown before the sign-out and can still be tapped, so the tap
    // itself has to respect the session too.
    shade.tap('message');
    expect(pendingConversationOpen().getSnapshot()).toBeNull();
  });

  it('is routed when tapped, opened from the background, or the app was launched by it', async () => {
    await service.handleForegroundPush(messagePush('4'));
    shade.tap('message');
    // take() empties the slot as it reads it, so the 11 expected at the end can come only from the
    // launch message.
    expect(pendingConversationOpen().take()).toBe(4);
    platform.open({ data: { kind: 'verification' }, notification: null });
    expect(verificationPrompt().takePending()).toBe(true);
    expect(shade.shown).toHaveLength(1);

    // A second service is needed because the launch message must be set before initPushService
    // runs, and the shared service has already started.
    const launched = new PushService();
    platform.setInitialMessage(messagePush('11'));
    await launched.initPushService();
    expect(pendingConversationOpen().take()).toBe(11);
  });

  it('names its channel in the language the app was told', async () => {
    // The description comes first and the name second, as the assertions below read them back.
    localizeNotificationChannel('Mapatano mapya, kupendwa na ujumbe.', 'Mapatano na ujumbe');
    await service.handleForegroundPush(messagePush('4'));
    expect(shade.channels.at(-1)?.name).toBe('Mapatano na ujumbe');
    expect(shade.visible[0]?.details.channel.description).toBe(
      'Mapatano mapya, kupendwa na ujumbe.',
    );
    localizeNotificationChannel('', '');
    expect(shade.channels).toHaveLength(2);
  });
});

describe('the picture of a push', () => {
  it('is added by a second showing, without sounding again', async () => {
    const picture = new Blob(['jpeg']);
    service.fetchImage = async () => picture;
    await service.handleForegroundPush(messagePush('4', 'https://img.example/a.jpg'));
    // The shown list keeps both showings, in order. The first goes out without waiting for the
    // picture; the second has the same id and tag, and alertOnce is true because it carries a
    // picture.
    expect(shade.shown.map((shown) => [shown.details.picture, shown.details.alertOnce])).toEqual([
      [null, false],
      [picture, true],
    ]);
  });

  it('of an older push of the same tag is dropped when a newer one was shown meanwhile', async () => {
    const first = deferred<Blob | null>();
    const asked: string[] = [];
    service.fetchImage = (url) => {
      asked.push(url);
      return url.endsWith('first.jpg') ? first.promise : Promise.resolve(null);
    };
    // Not awaited here: the call can't settle until the first picture is resolved further down, so
    // awaiting it would hang the test.
    const older = service.handleForegroundPush(messagePush('4', 'https://img.example/first.jpg'));
    // Once the URL is asked for, push 4 has been shown and has taken its count for the tag. Push 5
    // then takes the next count, so isLatest is false for 4 when its picture arrives.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    await service.handleForegroundPush(messagePush('5'));
    first.resolve(new Blob(['late']));
    // Waiting for the older call to end makes sure that a wrong third showing would be in the list
    // before it is checked.
    await older;
    expect(shade.shown.map((shown) => [shown.payload, shown.details.picture])).toEqual([
      ['4', null],
      ['5', null],
    ]);
  });

  it('is never fetched with "Show photos in notifications" off, nor over http', async () => {
    const fetchImage = vi.fn(async () => new Blob(['x']));
    service.fetchImage = fetchImage;
    service.photosAllowed = () => false;
    await service.handleForegroundPush(messagePush('4', 'https://img.example/a.jpg'));
    // With the switch on again, the http address alone must stop the second fetch; both pushes are
    // still shown once each, without a picture.
    service.photosAllowed = () => true;
    await service.handleForegroundPush(messagePush('5', 'http://img.example/a.jpg'));
    expect(fetchImage).not.toHaveBeenCalled();
    expect(shade.shown).toHaveLength(2);
  });

  it('failing to show leaves the notification without it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.fetchImage = async () => new Blob(['x']);
    // Bound before show is replaced, so the replacement can call the fake's own method instead of
    // itself.
    const show = shade.show.bind(shade);
    let showings = 0;
    // The second showing is the one with the picture. Its rejection is caught in the handler, so
    // the await below resolves and the first, plain notification stays up.
    shade.show = (...args) =>
      ++showings === 2 ? Promise.reject(new Error('too big')) : show(...args);
    await service.handleForegroundPush(messagePush('4', 'https://img.example/a.jpg'));
    expect(shade.visible.map((shown) => shown.details.picture)).toEqual([null]);
  });
});

describe('tokens', () => {
  it('a refreshed token is kept and registered', async () => {
    platform.emitTokenRefresh('push-token-9');
    // Emitting the token returns nothing to await, so the registration is polled for.
    await vi.waitFor(() => expect(registered).toEqual(['push-token-9']));
    expect(service.lastPushToken).toBe('push-token-9');
  });

  it('a failed start leaves push unready, and the next caller tries again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const next = new PushService();
    platform.failInitialize();
    await next.initPushService();
    platform.failInitialize(false);
    await next.initPushService();
    // One call comes from the setup and two from this service; a start that remembered its failure
    // as done would leave the count at 2.
    expect(platform.calls.filter((call) => call === 'initialize')).toHaveLength(3);
  });

  it('the launch registers a device only for someone signed in', async () => {
    session.signOut();
    await service.setUpPushAfterLaunch();
    // Empty also shows that the start in the setup, made while signed in, registered no device by
    // itself.
    expect(registered).toEqual([]);
    session.signIn();
    await service.setUpPushAfterLaunch();
    expect(registered).toEqual(['push-token-1']);
  });
});
