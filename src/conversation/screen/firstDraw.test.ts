/*
 * Checks that a thread's first read mark and its joining of the hub wait until the first page is
 * drawn. The fake deps hold the drawn callbacks in a queue, so each test loads the page, looks at
 * the recorded calls, then releases the queue and looks again.
 */
import type { MessagePage } from '../../core/conversations/conversationsApi';
import { resetChatSessions } from '../chatSessions';
import { fakeDeps, FakeThread, PARTNER, type FakeDeps } from '../testing/fakeThread';
import { testRouteArgs } from '../testing/routeArgs';
import { ConversationController } from './ConversationController';

let fake: FakeDeps;
let controller: ConversationController;

/** Opens a thread whose frames are drawn only when the test says so. */
function open(thread: FakeThread) {
  fake = fakeDeps(thread);
  fake.holdDrawn = true;
  controller = new ConversationController(testRouteArgs(), fake.deps);
  controller.open();
}

/**
 * Zero milliseconds lets pending promise steps run without reaching the 8 s poll, which would add
 * another page call.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

async function drawFrames() {
  // The length is read afresh each round, so callbacks queued by an earlier one run too.
  while (fake.drawnHeld.length > 0) {
    fake.drawnHeld.shift()!();
    await settle();
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  resetChatSessions();
});
afterEach(() => {
  controller?.dispose();
  vi.useRealTimers();
});

describe('what waits for the first page to be drawn', () => {
  it.each([
    { name: 'the first page came', fails: false, calls: ['page', 'read'] },
    { name: 'the first page failed', fails: true, calls: ['page'] },
  ])('marks read and joins the hub only once $name and was drawn', async ({ fails, calls }) => {
    const thread = new FakeThread();
    thread.add(PARTNER, 'hey');
    let answerPage: (() => void) | null = null;
    thread.pageScript.push(
      () =>
        new Promise<MessagePage>((resolve, reject) => {
          answerPage = () => (fails ? reject(new Error('offline')) : resolve(thread.page()));
        }),
    );
    open(thread);
    await settle();
    answerPage!();
    await settle();
    // The load has ended but nothing is drawn, so neither the read mark nor the join may have
    // happened.
    expect(thread.calls).toEqual(['page']);
    expect(fake.hubJoins).toBe(0);
    await drawFrames();
    expect(thread.calls).toEqual(calls);
    expect(fake.hubJoins).toBe(1);
  });

  it('a thread closed before its first page is drawn neither marks it read nor joins the hub', async () => {
    const thread = new FakeThread();
    thread.add(PARTNER, 'hey');
    open(thread);
    await settle();
    // Closing comes before the frames, so held actions must be dropped when they run.
    controller.dispose();
    await drawFrames();
    expect(thread.calls).toEqual(['page']);
    expect(fake.hubJoins).toBe(0);
  });
});
