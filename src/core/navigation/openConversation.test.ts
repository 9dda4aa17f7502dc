/*
 * Drives openConversationPage with a mocked prefetch and a navigator that has only pushRoute. The
 * page is pushed when either the prefetch settles or a short timer runs out, so one test settles
 * the prefetch by hand and the other never does.
 */
import type { ConversationSummary } from '../models/conversation';
import { prefetchNewestMessages } from '../conversations/threadPrefetch';
import { setAppNavigator } from './appNavigator';
import type { Navigator } from './navigator';
import { openConversationPage } from './openConversation';

vi.mock('../conversations/threadPrefetch', () => ({ prefetchNewestMessages: vi.fn() }));

const summary = { id: 12, name: 'Jonas' } as ConversationSummary;

describe('opening a conversation', () => {
  // The navigator is module state and would otherwise leak into the next test.
  afterEach(() => setAppNavigator(null));

  it('pushes the page once its first request is on its way, the row letting go of the focus at the tap; a second tap meanwhile opens nothing', async () => {
    const steps: string[] = [];
    // Replaced by the promise's resolve function when the prefetch is asked for, so the test
    // decides when the request counts as sent.
    let sent: () => void = () => undefined;
    vi.mocked(prefetchNewestMessages).mockImplementation((id) => {
      steps.push(`asked ${id}`);
      return new Promise<void>((resolve) => (sent = resolve));
    });
    const pushRoute = vi.fn((path: string, _extras?: unknown) => void steps.push(`pushed ${path}`));
    setAppNavigator({ pushRoute } as unknown as Navigator);
    const row = document.body.appendChild(document.createElement('button'));
    row.focus();

    openConversationPage(summary);
    expect(document.activeElement).toBe(document.body);
    openConversationPage(summary);
    expect(steps).toEqual(['asked 12']);
    sent();
    // Waiting for the push also lets the module's opening flag fall back to false; while it is
    // set, the next test's call would return at once.
    await vi.waitFor(() => expect(pushRoute).toHaveBeenCalledTimes(1));
    expect(steps).toEqual(['asked 12', 'pushed /chat-screen']);
    expect(pushRoute.mock.calls[0]?.[1]).toMatchObject({
      conversationId: 12,
      partnerName: 'Jonas',
    });
    row.remove();
  });

  it('a request slow to leave holds the page back only briefly', async () => {
    // This promise never settles, so only the OPEN_WAIT_MS timer can win the race.
    vi.mocked(prefetchNewestMessages).mockImplementation(() => new Promise<void>(() => undefined));
    const pushRoute = vi.fn();
    setAppNavigator({ pushRoute } as unknown as Navigator);
    openConversationPage(summary);
    expect(pushRoute).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(pushRoute).toHaveBeenCalledTimes(1));
  });
});
