import {
  SessionController,
  useSessionControllerForTests as installSession,
} from '../auth/sessionController';
import { resetTokenStoreForTests } from '../core/session/tokenStore';
import { overrideBuildSettingsForTests } from '../platform/buildSettings';
import { apiClient, resetHttpClientsForTests } from '../core/http/apiClient';
import { scriptedTransport } from '../core/http/scriptedAdapter';
import {
  assistantOpenRequest,
  resetAssistantOpenRequestForTests,
} from '../settings/assistantOpenRequest';
import {
  pendingConversationOpen,
  resetPendingConversationOpenForTests,
} from '../settings/pendingConversationOpen';
import {
  AssistantJobs,
  dismissJobOnServer,
  useAssistantJobsForTests as installJobs,
} from './assistantJobs';
import { openAssistantFromNotification } from './openAssistantFromNotification';
import type { Navigator } from '../core/navigation/navigator';
import { testSessionController } from '../auth/testing/testSessionController';

function signedIn(): SessionController {
  const controller = installSession(testSessionController());
  return controller;
}

const job = (id: string, extra: object = {}) => ({
  id,
  part: 'replyIdeas' as const,
  conversationId: 40,
  pending: false,
  errorCode: null,
  ...extra,
});

beforeEach(() => {
  resetTokenStoreForTests();
  resetAssistantOpenRequestForTests();
  resetPendingConversationOpenForTests();
});

describe('AssistantJobs', () => {
  it('hands over the open job ids once at sign-out, without the ones the server lost', () => {
    const jobs = new AssistantJobs();
    jobs.track(job('a'));
    jobs.track(job('b', { errorCode: 'job_not_found' }));
    jobs.track(job('c', { pending: true }));
    expect(jobs.takeServerJobIdsForSignOut()).toEqual(['a', 'c']);
    expect(jobs.takeServerJobIdsForSignOut()).toEqual([]);
    jobs.resetAssistantJobs();
    expect(jobs.knownJobs).toEqual([]);
  });

  it('synchronises only while signed in, and joins a running synchronisation', async () => {
    const synchronise = vi.fn(async () => undefined);
    const jobs = new AssistantJobs(synchronise);
    installSession();
    await jobs.refreshAssistantJobs(true);
    expect(synchronise).not.toHaveBeenCalled();
    await signedIn().reloadSessionUser();
    await Promise.all([jobs.refreshAssistantJobs(), jobs.refreshAssistantJobs()]);
    expect(synchronise).toHaveBeenCalledTimes(1);
    await jobs.refreshAssistantJobs();
    expect(synchronise).toHaveBeenCalledTimes(1);
    await jobs.refreshAssistantJobs(true);
    expect(synchronise).toHaveBeenCalledTimes(2);
  });

  it('dismisses a job as the old account and never fails', async () => {
    overrideBuildSettingsForTests({ proxyKey: 'k', baseUrl: '' });
    resetHttpClientsForTests();
    const transport = scriptedTransport(() => ({ status: 500, body: {} }));
    apiClient().defaults.adapter = transport.adapter;
    try {
      await expect(dismissJobOnServer('job-1', 'old-token')).resolves.toBeUndefined();
      expect(transport.sent[0]).toMatchObject({
        url: '/api/v1/assistant/jobs/dismiss',
        data: { jobId: 'job-1' },
      });
      expect(transport.sent[0]!.headers.authorization).toBe('Bearer old-token');
      expect(transport.sent[0]!.config.tl).toEqual({
        privateBody: true,
        sessionBearer: 'old-token',
      });
    } finally {
      resetHttpClientsForTests();
      overrideBuildSettingsForTests();
    }
  });
});

describe('openAssistantFromNotification', () => {
  const navigator = {} as Navigator;

  it('goes to the chat list and opens the one conversation with news', async () => {
    await signedIn().reloadSessionUser();
    const jobs = installJobs(new AssistantJobs());
    jobs.track(job('a', { conversationId: 40 }));
    jobs.track(job('b', { part: 'icebreaker', conversationId: 41 }));
    assistantOpenRequest().request('replyIdeas');
    const completion = vi.fn();
    openAssistantFromNotification(navigator, completion);
    expect(completion).toHaveBeenCalledTimes(1);
    expect(assistantOpenRequest().part).toBeNull();
    expect(pendingConversationOpen().getSnapshot()).toBe(40);
  });

  it('does nothing for nobody signed in', () => {
    installSession();
    assistantOpenRequest().request('icebreaker');
    const completion = vi.fn();
    openAssistantFromNotification(navigator, completion);
    expect(completion).not.toHaveBeenCalled();
    expect(assistantOpenRequest().part).toBe('icebreaker');
  });
});
