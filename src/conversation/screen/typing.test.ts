/*
 * Checks the partner's typing line and the throttle on the member's own signals, first alone and
 * then the line inside a ConversationController. Fake timers stand in for the clock, so the tests
 * can stop one millisecond before a limit and then step onto it. The controller cases publish
 * typing and message events and read the snapshot.
 */
import { Disposables } from '../../core/store/store';
import { resetChatSessions } from '../chatSessions';
import { fakeDeps, FakeThread, ME, PARTNER } from '../testing/fakeThread';
import { testRouteArgs } from '../testing/routeArgs';
import { ConversationController } from './ConversationController';
import { PartnerTypingLine, TypingThrottle, TYPING_SHOWN_MS } from './typing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('typing', () => {
  it("hides the partner's line once its time after the last signal is up", () => {
    const disposables = new Disposables();
    const hide = vi.fn();
    const line = new PartnerTypingLine(disposables, hide);
    line.partnerTyped();
    vi.advanceTimersByTime(TYPING_SHOWN_MS - 1);
    // A second signal one millisecond before the line would go restarts its full time. The next
    // advance therefore passes the first deadline without hiding anything.
    line.partnerTyped();
    vi.advanceTimersByTime(TYPING_SHOWN_MS - 1);
    expect(hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('a closed screen hides nothing later', () => {
    const disposables = new Disposables();
    const hide = vi.fn();
    new PartnerTypingLine(disposables, hide).partnerTyped();
    // Disposing has to cancel the pending timer, or hide would run for a screen that is gone.
    disposables.dispose();
    vi.advanceTimersByTime(TYPING_SHOWN_MS);
    expect(hide).not.toHaveBeenCalled();
  });

  // The limit is inclusive: 2,999 ms after a sent signal the next is refused, at 3,000 ms it goes.
  it.each([
    { after: 0, sends: false },
    { after: 2_999, sends: false },
    { after: 3_000, sends: true },
  ])('a signal $after ms after one sent goes: $sends', ({ after, sends }) => {
    // The throttle reads this variable as its clock, so the test moves time by adding to it,
    // without timers.
    let now = 1_000;
    const throttle = new TypingThrottle(() => now);
    expect(throttle.take()).toBe(true);
    now += after;
    expect(throttle.take()).toBe(sends);
  });

  describe('on the screen', () => {
    let controller: ConversationController | null = null;
    afterEach(() => {
      controller?.dispose();
      resetChatSessions();
    });

    // The partner's message takes the typing line away, while the member's own leaves it showing.
    it.each([
      { who: 'the partner', from: PARTNER, shownAfter: false },
      { who: 'the member', from: ME, shownAfter: true },
    ])('a message from $who arriving while the line shows: shown $shownAfter', async (c) => {
      const thread = new FakeThread();
      thread.add(PARTNER, 'hi');
      const fake = fakeDeps(thread);
      controller = new ConversationController(testRouteArgs(), fake.deps);
      controller.open();
      // Advancing by 0 ms lets the opening load's promises finish without using up any of the
      // typing line's time.
      await vi.advanceTimersByTimeAsync(0);
      fake.typing.publish(5);
      expect(controller.getSnapshot().typingShown).toBe(true);
      thread.add(c.from, 'on its way');
      // Announces the change, after which the controller fetches the added message; the next
      // advance by 0 ms waits for that.
      fake.messageChanged.publish(5);
      await vi.advanceTimersByTimeAsync(0);
      expect(controller.getSnapshot().messages.at(-1)?.text).toBe('on its way');
      expect(controller.getSnapshot().typingShown).toBe(c.shownAfter);
      // A new signal afterwards shows the line again for its full time.
      fake.typing.publish(5);
      // One millisecond short of the full time the line must still show, and the last step hides
      // it.
      await vi.advanceTimersByTimeAsync(TYPING_SHOWN_MS - 1);
      expect(controller.getSnapshot().typingShown).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(controller.getSnapshot().typingShown).toBe(false);
    });
  });
});
