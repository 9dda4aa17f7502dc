/*
 * Drives a conversation controller against an in-memory thread and checks what its snapshots show
 * and which calls reach the thread. Tests seed the thread, open the controller, let pending
 * promises finish, then act and compare. Queued scripts replace single page or send answers, which
 * is how failures and slow replies are staged. Time is faked throughout, so polls and the typing
 * line move only when a test advances the clock. Chat sessions outlive a controller, which the
 * tests on failed drafts rely on and the setup has to reset.
 */
import { HttpFailure, type HttpFailureKind } from '../../core/http/httpFailure';
import type { ChatRouteArgs } from '../../core/navigation/chatRoute';
import { resetChatSessions } from '../chatSessions';
import { fakeDeps, FakeThread, ME, PARTNER, type FakeDeps } from '../testing/fakeThread';
import { testRouteArgs } from '../testing/routeArgs';
import { ConversationController } from './ConversationController';

const props = testRouteArgs;

let fake: FakeDeps;
let controller: ConversationController;

/**
 * Replaces the shared fake and controller, and returns before the first page has arrived; a test
 * that needs the loaded thread must settle afterwards.
 */
function open(extra: Partial<ChatRouteArgs> = {}, thread = new FakeThread()) {
  fake = fakeDeps(thread);
  controller = new ConversationController(props(extra), fake.deps);
  controller.open();
  return controller;
}

/**
 * Advancing by 0 ms lets pending promises and timers already due run without moving the clock, so
 * no poll is set off by it.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const ids = () => controller.getSnapshot().messages.map((m) => m.id);
/**
 * Without a status the failure carries no reply, as with a time-out or a lost connection; with one
 * it is an answer the server gave.
 */
const failure = (kind: HttpFailureKind, status?: number) =>
  new HttpFailure({
    kind,
    request: { path: '/x', method: 'POST' },
    reply: status === undefined ? null : { status, headers: {}, body: null },
  });

/** A composer that only holds a text, as the screen's field does. */
function mountComposer(c: ConversationController) {
  const composer = {
    draft: '',
    // Reads the draft at the moment of the call, so a test can imitate typing by assigning to
    // draft directly.
    text: () => composer.draft,
    write: (text: string) => {
      composer.draft = text;
    },
    focus: () => undefined,
    disabled: false,
    send: () => undefined,
  };
  // From here on the controller can read and rewrite the field, which is what the tests on
  // restored and cleared drafts observe.
  c.composerHandle.attach(composer);
  return composer;
}

beforeEach(() => {
  // Must come before a controller is made, or its timers would run on the real clock.
  vi.useFakeTimers();
  resetChatSessions();
});
afterEach(() => {
  // Disposed while the fake clock is still installed, before real timers return. The optional call
  // covers a first test that failed before making a controller.
  controller?.dispose();
  vi.useRealTimers();
});

describe('loading and paging', () => {
  it('opens on the newest page, marks it read, and pages back to the first message', async () => {
    const thread = new FakeThread();
    thread.seed(120);
    open({}, thread);
    await settle();
    expect(controller.getSnapshot()).toMatchObject({
      loading: false,
      loadedOnce: true,
      hasMore: true,
    });
    // The newest 50 of the 120 messages come first; the other 70 arrive with the two earlier
    // pages, after which nothing is left to offer.
    expect(ids()).toHaveLength(50);
    expect(thread.calls).toEqual(['page', 'read']);
    await controller.loadEarlierMessages();
    await controller.loadEarlierMessages();
    expect(ids()).toEqual(thread.messages.map((m) => m.id));
    expect(controller.getSnapshot().hasMore).toBe(false);
  });

  it('draws the opening screen again only when something it shows changed', async () => {
    const thread = new FakeThread();
    thread.seed(3);
    fake = fakeDeps(thread);
    controller = new ConversationController(props(), fake.deps);
    const drawn: { loading: boolean; count: number }[] = [];
    // Subscribed before opening, so a draw caused by the opening itself would be recorded too.
    controller.subscribe(() => {
      const view = controller.getSnapshot();
      drawn.push({ loading: view.loading, count: view.messages.length });
    });
    controller.open();
    await settle();
    // One draw in all: neither the start of the load nor marking the thread read may notify, as
    // neither changes what is shown.
    expect(drawn).toEqual([{ loading: false, count: 3 }]);
  });

  it('does not offer earlier messages again after a poll once the first was reached', async () => {
    const thread = new FakeThread();
    thread.seed(70);
    open({}, thread);
    await settle();
    await controller.loadEarlierMessages();
    expect(controller.getSnapshot().hasMore).toBe(false);
    // Eight seconds cover one poll: the count of 2 below is the opening load plus that poll. The
    // polled page holds just the newest of the 70 messages, so its own view of whether more exist
    // must not bring the offer back.
    await vi.advanceTimersByTimeAsync(8_000);
    expect(thread.calls.filter((c) => c === 'page')).toHaveLength(2);
    expect(controller.getSnapshot().hasMore).toBe(false);
  });

  it('a reload of the newest page without the header keeps "more" from an earlier answer', async () => {
    const thread = new FakeThread();
    thread.seed(70);
    open({}, thread);
    await settle();
    // Scripts a single answer that claims nothing earlier exists, although 50 of the 70 messages
    // are loaded and 20 remain. The reload must not let it overrule what the first answer said.
    thread.pageScript.push(() => ({ messages: thread.page().messages, hasMore: false }));
    await controller.loadMessages(true);
    expect(controller.getSnapshot().hasMore).toBe(true);
  });

  it('fills the gap when more than a page arrived between two loads', async () => {
    const thread = new FakeThread();
    thread.seed(10);
    open({}, thread);
    await settle();
    // The newest page holds 50 of these 130, so 80 lie between it and the ten messages already
    // shown. Two requests for older pages close that gap; without them the list would have a hole
    // in the middle.
    for (let i = 0; i < 130; i++) thread.add(PARTNER, `new ${i}`);
    await controller.loadMessages(true);
    expect(ids()).toEqual(thread.messages.map((m) => m.id));
    expect(thread.calls.filter((c) => c.startsWith('page<'))).toHaveLength(2);
  });

  it('a failed first load shows its error; a failed reload keeps the list quietly', async () => {
    const thread = new FakeThread();
    thread.seed(3);
    // The script is used up by the opening load, so the plain load further down succeeds and fills
    // the list.
    thread.pageScript.push(() => new Error('offline'));
    open({}, thread);
    await settle();
    expect(controller.getSnapshot()).toMatchObject({
      loading: false,
      loadError: 'offline',
      messages: [],
    });
    await controller.loadMessages();
    thread.pageScript.push(() => new Error('offline'));
    // The flag makes this a silent reload: its failure leaves loadError null and the three
    // messages in place, unlike the first load, which had nothing to keep.
    await controller.loadMessages(true);
    expect(controller.getSnapshot()).toMatchObject({ loadError: null });
    expect(ids()).toHaveLength(3);
  });

  // Ids below 1 are invalid: opening makes no request at all, and a send is answered with false
  // instead of reaching the thread.
  it.each([0, -3])('the id %i requests no page', async (conversationId) => {
    open({ conversationId });
    await settle();
    expect(controller.isValid).toBe(false);
    expect(fake.thread.calls).toEqual([]);
    expect(await controller.sendTextMessage('hi')).toBe(false);
  });
});

describe('sending text', () => {
  it('shows the trimmed copy at once, then the server copy once', async () => {
    const thread = new FakeThread();
    thread.seed(2);
    open({}, thread);
    await settle();
    // Assigned once the scripted send runs, so the test decides when the server answers and can
    // inspect the state in between.
    let release!: () => void;
    thread.sendScript.push(
      (text) =>
        new Promise((resolve) => {
          release = () => resolve(thread.add(ME, text));
        }),
    );
    const sending = controller.sendTextMessage('  hello  ');
    const copy = controller.getSnapshot().messages.at(-1);
    expect(copy).toMatchObject({ text: 'hello', isMine: true, kind: 'text' });
    // A local copy carries a negative id, which keeps it apart from the positive ids of stored
    // messages.
    expect(copy!.id).toBeLessThan(0);
    expect(controller.getSnapshot().sendingText).toBe(true);
    // While one text is on its way a second is turned down, not queued.
    expect(await controller.sendTextMessage('again')).toBe(false);
    release();
    expect(await sending).toBe(true);
    // The stored message takes the place of the local copy; keeping both would show the text
    // twice.
    expect(controller.getSnapshot().messages.filter((m) => m.text === 'hello')).toHaveLength(1);
    expect(ids().every((id) => id > 0)).toBe(true);
  });

  it('a refused send puts back the text as typed and its target; the retry reuses its id', async () => {
    const thread = new FakeThread();
    thread.seed(2);
    open({}, thread);
    await settle();
    const target = controller.getSnapshot().messages[0]!;
    controller.setReplyTarget(target);
    thread.sendScript.push(() => failure('refusedReply', 400));
    expect(await controller.sendTextMessage('  hello  ')).toBe(false);
    // The very same target object is back, so the retry still answers the message the member
    // chose.
    expect(controller.getSnapshot().replyTarget).toBe(target);
    expect(controller.getSnapshot().messages.some((m) => m.id < 0)).toBe(false);
    expect(fake.snacks).toEqual([{ message: expect.any(String), isError: true }]);
    thread.sendScript.push(() => failure('refusedReply', 400));
    // Typed without the spaces this time, yet it counts as the same text, since both trim to
    // hello. This attempt is refused as well and the third goes through.
    await controller.sendTextMessage('hello');
    expect(await controller.sendTextMessage('hello')).toBe(true);
    const sends = thread.calls.filter((c) => c.startsWith('send'));
    expect(sends).toHaveLength(3);
    // The last word of each logged send is the message's own id. Three sends with one distinct id
    // show that a retry repeats the first message and does not pose as a new one.
    expect(new Set(sends.map((c) => c.split(' ').at(-1))).size).toBe(1);
    expect(thread.messages.at(-1)).toMatchObject({ text: 'hello', replyToMessageId: target.id });
  });

  it('a time-out after a reload already showed the message counts as sent, once', async () => {
    const thread = new FakeThread();
    thread.seed(2);
    open({}, thread);
    await settle();
    // The message is stored and a reload shows it before the send itself times out. The controller
    // has to notice that the text already arrived, or the member would be told to send it again.
    thread.sendScript.push(async (text) => {
      thread.storeSilently(text, '');
      await controller.loadMessages(true);
      throw failure('receiveTimeout');
    });
    expect(await controller.sendTextMessage('see you')).toBe(true);
    expect(fake.snacks).toEqual([]);
    expect(controller.getSnapshot().messages.filter((m) => m.text === 'see you')).toHaveLength(1);
    expect(controller.chatSession!.outgoingTexts.lastFailedDraft).toBeNull();
  });

  it('a time-out with no reload restores the draft; a later reload that shows it clears it', async () => {
    const thread = new FakeThread();
    thread.seed(2);
    open({}, thread);
    await settle();
    const composer = mountComposer(controller);
    // Here the message is stored too, but nothing reloads before the time-out, so the send can
    // only be reported as failed.
    thread.sendScript.push((text) => {
      thread.storeSilently(text, '');
      return failure('receiveTimeout');
    });
    expect(await controller.sendTextMessage('see you')).toBe(false);
    // Fills the field by hand, because sendTextMessage is called directly here, without the
    // write-back function that onComposerSend receives.
    composer.draft = 'see you';
    await controller.loadMessages(true);
    // The reload finds the text among the stored messages, so the draft is cleared and no outgoing
    // text is left to retry.
    expect(composer.draft).toBe('');
    expect(controller.chatSession!.outgoingTexts.size).toBe(0);
  });

  it('a failed draft comes back, with its target, when the thread opens again', async () => {
    const thread = new FakeThread();
    thread.seed(2);
    open({}, thread);
    await settle();
    const target = controller.getSnapshot().messages[1]!;
    controller.setReplyTarget(target);
    thread.sendScript.push(() => failure('connectionError'));
    await controller.sendTextMessage('are you free?');
    // Only the controller goes away. The failed text is held by the conversation's session, from
    // which the next controller takes it.
    controller.dispose();
    controller = new ConversationController(props(), fake.deps);
    // Mounted before opening, so the field is there when the draft is put back; no page has to
    // load first.
    const composer = mountComposer(controller);
    controller.open();
    expect(composer.draft).toBe('are you free?');
    expect(controller.getSnapshot().replyTarget?.id).toBe(target.id);
  });

  it('a draft put back leaves once the member replies to another message, at the next load', async () => {
    const thread = new FakeThread();
    thread.seed(3);
    open({}, thread);
    await settle();
    const composer = mountComposer(controller);
    const [first, second] = controller.getSnapshot().messages;
    controller.setReplyTarget(first!);
    thread.sendScript.push(() => failure('connectionError'));
    // The second argument lets the controller write the text back after the failure, which marks
    // it as restored in the session.
    await controller.onComposerSend('later?', (text) => composer.write(text));
    expect(controller.chatSession!.outgoingTexts.restoredText()?.text).toBe('later?');
    // The restored text belonged to a reply to the first message, so choosing another target
    // separates the two. The next load then clears both the field and the target.
    controller.setReplyTarget(second!);
    await controller.loadMessages(true);
    expect(composer.draft).toBe('');
    expect(controller.getSnapshot()).toMatchObject({ replyTarget: null, composerEmpty: true });
    // Still a failed text: the next screen offers it again.
    expect(controller.chatSession!.outgoingTexts.lastFailedDraft?.text).toBe('later?');
  });
});

describe('the hub, typing and reading', () => {
  it('keeps the typing line 6 s after the last of three events', async () => {
    open();
    await settle();
    // Events come at 0, 2 and 4 s and the loop ends at 6 s. Six seconds after the last event is 10
    // s, so the line still shows at 9.999 s and is gone one millisecond later.
    for (let i = 0; i < 3; i++) {
      fake.typing.publish(5);
      await vi.advanceTimersByTimeAsync(2_000);
    }
    expect(controller.getSnapshot().typingShown).toBe(true);
    await vi.advanceTimersByTimeAsync(3_999);
    expect(controller.getSnapshot().typingShown).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.getSnapshot().typingShown).toBe(false);
    // Typing in conversation 6 must not show in this one, whose id is 5.
    fake.typing.publish(6);
    expect(controller.getSnapshot().typingShown).toBe(false);
  });

  it('sends its own typing at most once every 3 s', () => {
    open();
    controller.sendTypingThrottled();
    // The throttle reads this clock, not the faked timers. Calls fall at 0, 2,999 and 3,000 ms;
    // the middle one is dropped and the last is allowed exactly at the limit.
    fake.now += 2_999;
    controller.sendTypingThrottled();
    fake.now += 1;
    controller.sendTypingThrottled();
    expect(fake.typingSent).toEqual([5, 5]);
  });

  it('ignores "MessageChanged" while paused and reloads on resume; polls stop while hidden', async () => {
    open();
    await settle();
    // Empties the log in place, so the page and read calls made while opening do not count below.
    fake.thread.calls.length = 0;
    fake.lifecycle.emit('paused');
    fake.messageChanged.publish(5);
    // Long enough for polls to have fallen due, since one runs within 8 s on a visible thread.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fake.thread.calls).toEqual([]);
    fake.lifecycle.emit('resumed');
    await settle();
    // One page request on resuming makes up for the change ignored while paused.
    expect(fake.thread.calls).toEqual(['page']);
    fake.messageChanged.publish(5);
    await settle();
    expect(fake.thread.calls).toEqual(['page', 'page']);
  });

  it('marks read once after the first load and again only for a newer incoming message', async () => {
    const thread = new FakeThread();
    thread.add(ME, 'hi');
    open({}, thread);
    await settle();
    await controller.loadMessages(true);
    // The silent reload brought nothing new from the partner, so the single mark from opening
    // stands.
    expect(thread.calls.filter((c) => c === 'read')).toHaveLength(1);
    thread.add(PARTNER, 'hey');
    await controller.loadMessages(true);
    expect(thread.calls.filter((c) => c === 'read')).toHaveLength(2);
    // With the thread covered by another page, the next incoming message is loaded but not marked
    // read, as the member has not seen it.
    controller.onRouteVisibilityChanged(false);
    thread.add(PARTNER, 'still there?');
    await controller.loadMessages(true);
    expect(thread.calls.filter((c) => c === 'read')).toHaveLength(2);
  });
});

describe('the match and its facts', () => {
  // Builds a matched conversation in which each test overrides only the fields it is about. The
  // cast to never lets the plain object stand in for the summary type.
  const summary = (extra: Record<string, unknown> = {}) =>
    ({
      id: 5,
      otherUserId: PARTNER,
      name: 'Amara',
      photo: '',
      lastMessage: '',
      lastMessageAt: '',
      unread: 0,
      online: false,
      verified: false,
      matchedDaysAgo: 3,
      readReceipts: true,
      matched: true,
      expiresAt: null,
      extendedByMe: 0,
      distanceKm: 12,
      distanceApprox: true,
      ...extra,
    }) as never;

  it('a change of the approximate-distance flag alone updates the header facts', async () => {
    open();
    fake.thread.summaries = [summary({ distanceApprox: false })];
    await controller.refreshConversationSummary();
    expect(controller.getSnapshot().distanceApprox).toBe(false);
  });

  it('a summary that began before an extension is dropped', async () => {
    open({ expiresAt: new Date(Date.UTC(2026, 2, 2)) });
    fake.thread.summaries = [summary({ expiresAt: new Date(Date.UTC(2026, 2, 1, 20)) })];
    // Not awaited yet, so the extension below is applied while this answer is on its way. The
    // answer carries an earlier end time and would undo the extension if it were accepted.
    const refresh = controller.refreshConversationSummary();
    controller.applyExtension(new Date(Date.UTC(2026, 2, 3)), 1);
    await refresh;
    expect(controller.getSnapshot().expiresAt).toEqual(new Date(Date.UTC(2026, 2, 3)));
  });

  it.each([
    { expiresAt: new Date(Date.UTC(2026, 2, 2)), ends: true },
    { expiresAt: null, ends: false },
  ])(
    'a thread gone from the list ends the match when it expires: $ends',
    async ({ expiresAt, ends }) => {
      open({ expiresAt });
      fake.thread.summaries = [];
      await controller.refreshConversationSummary();
      // Asked a second time to show that the match ends once: the count stays 1 for an expiring
      // thread and 0 for one without an expiry.
      await controller.refreshConversationSummary();
      expect(fake.closed).toBe(ends ? 1 : 0);
      expect(fake.snacks).toEqual(
        ends ? [{ message: 'This match has ended.', isError: false }] : [],
      );
    },
  );

  it('a 404 on a silent reload of an expiring thread ends it once', async () => {
    const thread = new FakeThread();
    open({ expiresAt: new Date(Date.UTC(2026, 2, 2)) }, thread);
    await settle();
    // Two failures are queued so that a second reload could end the match again; one close shows
    // that the ending is remembered.
    thread.pageScript.push(
      () => failure('refusedReply', 404),
      () => failure('refusedReply', 404),
    );
    await controller.loadMessages(true);
    await controller.loadMessages(true);
    expect(fake.closed).toBe(1);
  });
});

describe('closing', () => {
  it('stops voice playback once when the thread closes, not while another page covers it', async () => {
    open();
    await settle();
    // Covering and uncovering the thread leaves playback running; only disposal stops it.
    controller.onRouteVisibilityChanged(false);
    controller.onRouteVisibilityChanged(true);
    expect(fake.voiceStops).toBe(0);
    controller.dispose();
    // Repeated disposal must be harmless, since the teardown after each test disposes the
    // controller once more.
    controller.dispose();
    expect(fake.voiceStops).toBe(1);
  });
});
