/*
 * Drives the notifications page's controller with a fake service and recording callbacks, and
 * checks what a tap, a load and "Mark all read" leave behind. Each effect that leaves the
 * controller is appended to one list of strings, so a test can compare the whole outcome,
 * including that nothing happened. Parsed notifications go through the real routing and
 * conversation lookup, so the table of taps covers those as well. State is read back through the
 * snapshot, after awaiting the call or, where the moment matters, in the middle of it.
 */
import { parseConversationSummary } from '../../core/models/conversation';
import { JsonReader } from '../../core/json/jsonRead';
import { parseAppNotification, type AppNotification } from './appNotification';
import {
  NotificationsScreenController,
  type NotificationsScreenDeps,
} from './notificationsScreenController';

/**
 * The id defaults to 1 and the given fields are spread after it, so a test that holds several
 * notifications has to pass ids of its own; read marks are matched by id.
 */
const notification = (json: object): AppNotification =>
  parseAppNotification(JsonReader.of({ id: 1, ...json }, 'notification'));

/**
 * 501 and 503 share partner 22 on purpose: a lookup by partner stops at 501, so 503 can only be
 * reached by its conversation id.
 */
const conversations = [
  parseConversationSummary({ id: 501, otherUserId: 22, name: 'Jonas' }),
  parseConversationSummary({ id: 502, otherUserId: 33, name: 'Leila' }),
  parseConversationSummary({ id: 503, otherUserId: 22, name: 'Jonas again' }),
];

/**
 * Builds a controller whose callbacks write to `did` in call order. Overrides are spread last and
 * replace a default dependency, while the service's mocks are returned so that a test can script
 * replies and count calls.
 */
function scene(overrides: Partial<NotificationsScreenDeps> = {}) {
  const did: string[] = [];
  const service = {
    listNotifications: vi.fn(async () => [] as AppNotification[]),
    markNotificationRead: vi.fn(async () => undefined),
    markAllRead: vi.fn(async () => undefined),
  };
  const controller = new NotificationsScreenController({
    service,
    fetchConversations: async () => conversations,
    openConversation: (summary) => did.push(`conversation ${summary.id}`),
    leaveTo: (path) => did.push(path),
    openVerification: () => did.push('verification'),
    requestCoach: () => did.push('coach'),
    errorText: (error) => (error instanceof Error ? error.message : 'failed'),
    showError: (text) => did.push(`snack ${text}`),
    ...overrides,
  });
  return { controller, service, did };
}

describe('a tapped notification', () => {
  // The last column is the single entry expected in `did`, or null when the tap must lead nowhere.
  // Data comes both as JSON text and as an object, with ids under snake_case and camelCase keys
  // and once as text ("503"). Types match exactly, so "Like" falls to the default case and does
  // nothing.
  it.each([
    [
      'a match',
      { type: 'match', data: '{"kind":"match_new","conversation_id":502}' },
      '/matches-screen',
    ],
    [
      'an expiring match',
      { type: 'match', data: '{"kind":"match_expiring","conversation_id":502}' },
      'conversation 502',
    ],
    [
      'an extended match',
      { type: 'match', data: { kind: 'match_extended', matchedUserId: 33 } },
      'conversation 502',
    ],
    [
      'a message by conversation id text',
      { type: 'message', data: '{"conversationId":"503"}' },
      'conversation 503',
    ],
    [
      'a message by its sender only',
      { type: 'message', data: '{"senderId":22}' },
      'conversation 501',
    ],
    [
      'a message of a conversation not listed',
      { type: 'message', data: '{"conversation_id":999}' },
      '/matches-screen',
    ],
    ['a message without ids', { type: 'message' }, '/matches-screen'],
    ['a like', { type: 'like', imageUrl: 'https://cdn.test/a.jpg' }, '/likes-screen'],
    ['a verification', { type: 'verification' }, 'verification'],
    [
      'reply ideas',
      { type: 'assistant', data: '{"part":"reply_ideas","conversation_id":501}' },
      'conversation 501',
    ],
    [
      'an icebreaker',
      { type: 'assistant', data: '{"part":"icebreaker","sender_id":33}' },
      'conversation 502',
    ],
    ['the coach', { type: 'assistant', data: '{"part":"coach"}' }, 'coach'],
    ['another assistant part', { type: 'assistant', data: '{"part":"other"}' }, null],
    ['a boost', { type: 'boost' }, null],
    ['a type in capitals', { type: 'Like' }, null],
  ])('%s leads to %s', async (_, json, target) => {
    const { controller, did } = scene();
    await controller.openNotification(notification(json));
    // Comparing the whole list also rules out a second navigation or an error message beside the
    // expected one.
    expect(did).toEqual(target === null ? [] : [target]);
  });

  // Sender 22 alone would give 501, the first match in the list. The conversation id is tried over
  // the whole list before the partner is considered, so 503 wins.
  it('with both ids opens the conversation of its id, though an earlier one has its partner', async () => {
    const { controller, did } = scene();
    await controller.openNotification(
      notification({ type: 'message', data: { conversation_id: 503, sender_id: 22 } }),
    );
    expect(did).toEqual(['conversation 503']);
  });

  // A rejected fetch is treated like a conversation that was not found: the tap still leads
  // somewhere, and no error text is shown.
  it('goes to the chat tab when the conversations cannot be fetched', async () => {
    const { controller, did } = scene({
      fetchConversations: async () => Promise.reject(new Error('offline')),
    });
    await controller.openNotification(
      notification({ type: 'message', data: '{"conversation_id":501}' }),
    );
    expect(did).toEqual(['/matches-screen']);
  });

  it('is marked read here and on the server once, keeping its picture; a failed mark is ignored', async () => {
    const { controller, service } = scene();
    // A boost has no target, so this test sees the read mark without any navigation.
    const unread = notification({ id: 9, type: 'boost', imageUrl: 'https://cdn.test/b.jpg' });
    service.listNotifications.mockResolvedValue([unread, notification({ id: 10, isRead: true })]);
    // The server's mark is not awaited and its rejection is swallowed, so the local mark stays
    // even though the request fails.
    service.markNotificationRead.mockRejectedValue(new Error('offline'));
    await controller.loadNotifications();
    await controller.openNotification(unread);
    // Takes the item from the snapshot, where it is already read. Passing `unread` again would
    // send a second request, since the check looks at the notification handed in and not at the
    // list.
    await controller.openNotification(controller.getSnapshot().items[0]!);
    expect(controller.getSnapshot().items[0]).toEqual({ ...unread, isRead: true });
    expect(service.markNotificationRead.mock.calls).toEqual([[9]]);
  });

  // The fetch is held open until after the dispose, so the controller resumes on a closed page.
  // The check after the await has to stop it there; otherwise the empty list would count as not
  // found and leave for the chat tab.
  it('does nothing once the page has closed', async () => {
    let answer: (list: never[]) => void = () => {};
    const { controller, did } = scene({
      fetchConversations: () => new Promise((resolve) => (answer = resolve)),
    });
    const opening = controller.openNotification(notification({ type: 'message' }));
    controller.dispose();
    answer([]);
    await opening;
    expect(did).toEqual([]);
  });
});

describe('the notifications list', () => {
  // Three loads in turn: a failure on an empty list, a success with one item, and another failure.
  // A failed load changes only the loading flag and the error, so the item of the second load is
  // still there.
  it('shows a failed load as its text, and keeps the items of an earlier load', async () => {
    const { controller, service } = scene();
    service.listNotifications.mockRejectedValueOnce(new Error('No connection.'));
    await controller.loadNotifications();
    expect(controller.getSnapshot()).toMatchObject({ loading: false, error: 'No connection.' });
    service.listNotifications.mockResolvedValueOnce([notification({})]);
    await controller.loadNotifications();
    service.listNotifications.mockRejectedValueOnce(new Error('No connection.'));
    await controller.loadNotifications();
    expect(controller.getSnapshot().items).toHaveLength(1);
  });

  // Of four calls only two reach the service: the one that fails and the one that succeeds. The
  // call made while that one runs stops at `markingAll`, and the last finds nothing unread.
  it('marks all read once at a time, and shows a failure without changing the items', async () => {
    const { controller, service, did } = scene();
    service.listNotifications.mockResolvedValue([notification({ id: 1 }), notification({ id: 2 })]);
    await controller.loadNotifications();
    service.markAllRead.mockRejectedValueOnce(new Error('Server busy.'));
    await controller.markAllNotificationsRead();
    expect(did).toEqual(['snack Server busy.']);
    expect(controller.getSnapshot().items.every((item) => !item.isRead)).toBe(true);

    // Not awaited on purpose: the flag is set before the first await inside the method, so the
    // snapshot shows it as soon as the call returns its promise.
    const first = controller.markAllNotificationsRead();
    expect(controller.getSnapshot().markingAll).toBe(true);
    await controller.markAllNotificationsRead();
    await first;
    expect(service.markAllRead).toHaveBeenCalledTimes(2);
    expect(controller.getSnapshot()).toMatchObject({ markingAll: false });
    expect(controller.getSnapshot().items.every((item) => item.isRead)).toBe(true);
    await controller.markAllNotificationsRead();
    expect(service.markAllRead).toHaveBeenCalledTimes(2);
  });
});
