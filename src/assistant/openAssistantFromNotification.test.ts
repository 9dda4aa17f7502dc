/*
 * Runs openAssistantFromNotification against a fake job list and checks what it leaves behind:
 * whether the completion ran, whether the request was taken, and which conversation was handed to
 * the chat list. The session, the open request and the pending conversation live in shared holders
 * that outlast a test, so they are reset or installed anew around the cases. Signing in and
 * installing the job store must come before the request is acted on, because the function reads
 * both from those holders.
 */
import {
  SessionController,
  useSessionControllerForTests as installSession,
} from '../auth/sessionController';
import { testSessionController } from '../auth/testing/testSessionController';
import { resetTokenStoreForTests } from '../core/session/tokenStore';
import type { Navigator } from '../core/navigation/navigator';
import {
  assistantOpenRequest,
  resetAssistantOpenRequestForTests,
} from '../settings/assistantOpenRequest';
import {
  pendingConversationOpen,
  resetPendingConversationOpenForTests,
} from '../settings/pendingConversationOpen';
import { AssistantJobs, useAssistantJobsForTests } from './assistantJobs';
import { openAssistantFromNotification } from './openAssistantFromNotification';
import { FakeAssistantApi, testJob } from './testing/fakeAssistantApi';

/**
 * An empty object is enough: the parts used here are reply ideas and openers, and on that path the
 * navigator is only compared with null. A coach case would pass it on to the page's opener.
 */
const navigator = {} as Navigator;
const signedIn = (): SessionController => installSession(testSessionController());

beforeEach(() => {
  resetTokenStoreForTests();
  resetAssistantOpenRequestForTests();
  resetPendingConversationOpenForTests();
});

describe('openAssistantFromNotification', () => {
  // In the last column null means that the completion still ran but no conversation was handed
  // over. Jobs for conversations 7 and 8 make two with news, so neither is picked.
  it.each([
    [
      'one conversation with news opens it',
      [testJob({ state: 'ready', replyIdeas: { replies: ['a'], partnerOptedOut: false } })],
      7,
    ],
    [
      'a job that failed opens its conversation',
      [testJob({ state: 'failed', errorCode: 'assistant_failed' })],
      7,
    ],
    ['a stale job is no news', [testJob({ state: 'failed', errorCode: 'stale' })], null],
    [
      'two conversations show the chat list only',
      [testJob({ state: 'ready' }), testJob({ jobId: 'b', conversationId: 8, state: 'ready' })],
      null,
    ],
  ])('%s', async (_name, listed, opened) => {
    await signedIn().reloadSessionUser();
    const api = new FakeAssistantApi();
    api.list = async () => listed;
    // A new job store for each case keeps jobs from an earlier row out of this one's news.
    useAssistantJobsForTests(new AssistantJobs(api));
    assistantOpenRequest().request('replyIdeas');
    const completion = vi.fn();
    await openAssistantFromNotification(navigator, completion);
    expect(completion).toHaveBeenCalledTimes(1);
    expect(assistantOpenRequest().part).toBeNull();
    expect(pendingConversationOpen().getSnapshot()).toBe(opened);
  });

  it.each([
    ['one conversation with news opens it', [7], 7],
    ['two only show the chat tab', [7, 8], null],
  ])('a tapped opener notification, as the tap leaves the request: %s', async (_n, ids, opened) => {
    await signedIn().reloadSessionUser();
    const api = new FakeAssistantApi();
    api.list = async () =>
      ids.map((id) =>
        testJob({
          jobId: `j${id}`,
          part: 'icebreaker',
          conversationId: id,
          state: 'ready',
          opener: 'Hi',
        }),
      );
    useAssistantJobsForTests(new AssistantJobs(api));
    // As the root wires it at start.
    const request = assistantOpenRequest();
    const toChatTab = vi.fn();
    // The callback returns nothing, so the promise is kept here. Without awaiting it, the checks
    // below could run before the job refresh has ended.
    let entry: Promise<void> = Promise.resolve();
    request.openCallback = () => {
      entry = openAssistantFromNotification(navigator, toChatTab);
    };
    const heard: unknown[] = [];
    request.subscribe(() => heard.push(request.part));
    request.request('icebreaker');
    await entry;
    // The function takes the request before its first await, which clears the part. The first
    // value heard shows that subscribers still learn of 'icebreaker' before that happens.
    expect(heard[0]).toBe('icebreaker');
    expect(toChatTab).toHaveBeenCalledTimes(1);
    expect(request.part).toBeNull();
    expect(pendingConversationOpen().getSnapshot()).toBe(opened);
  });

  it('does nothing for nobody signed in', async () => {
    // Installed without a controller, the session has nobody signed in. The function then returns
    // before taking the request, so the part is still pending afterwards.
    installSession();
    assistantOpenRequest().request('icebreaker');
    const completion = vi.fn();
    await openAssistantFromNotification(navigator, completion);
    expect(completion).not.toHaveBeenCalled();
    expect(assistantOpenRequest().part).toBe('icebreaker');
  });
});
