/*
 * Drives an AssistantJobs store against a fake API to check its waiting, creating, dismissing and
 * refreshing. Jobs enter the store through a create call or a server list, and waiters run only
 * while a conversation is watched and the page is showing. The waiter tests use a fake clock, so
 * that pauses can be measured exactly. The refresh tests go back to real timers and install a
 * session first.
 */
import { useSessionControllerForTests as installSession } from '../auth/sessionController';
import { testSessionController } from '../auth/testing/testSessionController';
import { resetTokenStoreForTests } from '../core/session/tokenStore';
import { HttpFailure } from '../core/http/httpFailure';
import { AssistantJobs } from './assistantJobs';
import type { AssistantJob } from './assistantJob';
import { FakeAssistantApi, testJob } from './testing/fakeAssistantApi';

const failure = (status: number | null) =>
  new HttpFailure({
    kind: status === null ? 'connectionError' : 'refusedReply',
    request: { path: '/api/v1/assistant/jobs/wait', method: 'POST' },
    reply: status === null ? null : { status, headers: {}, body: {} },
  });

/** A wait that answers with what the script says, recording when each began. */
function scriptedWaits(api: FakeAssistantApi, answers: Array<AssistantJob | Error>) {
  const began: number[] = [];
  api.wait = async () => {
    began.push(Date.now());
    // The last answer stays in the script and is repeated for every later wait, so a waiter never
    // runs out of answers.
    const next = answers.length > 1 ? answers.shift()! : answers[0]!;
    if (next instanceof Error) throw next;
    return next;
  };
  return began;
}

/**
 * Puts a job into the store the way a screen does, through a request for conversation 7. Nothing
 * waits for it until a test calls watchAssistantJobsFor.
 */
async function storeWithJob(over: Partial<AssistantJob> = {}) {
  const api = new FakeAssistantApi();
  const jobs = new AssistantJobs(api);
  api.create = async () => testJob(over);
  await jobs.requestConversationIdeas('replyIdeas', 7, 'en', () => true);
  return { api, jobs };
}

beforeEach(() => {
  // Starting the clock at 0 lets the recorded start times be read as milliseconds since the test
  // began.
  vi.useFakeTimers({ now: 0 });
  resetTokenStoreForTests();
});
afterEach(() => vi.useRealTimers());

describe('the waiters of AssistantJobs', () => {
  it('back off 2, 5, 10, 20 and 20 s after failures in a row, and start over after a success', async () => {
    const { api, jobs } = await storeWithJob({ state: 'running' });
    const running = testJob({ state: 'running' });
    const began = scriptedWaits(api, [
      failure(500),
      failure(null),
      failure(503),
      failure(502),
      failure(500),
      running,
      failure(500),
      running,
    ]);
    jobs.watchAssistantJobsFor(7);
    await vi.advanceTimersByTimeAsync(70_000);
    const gaps = began.slice(1, 8).map((at, i) => at - began[i]!);
    // The waits begin at 0, 2, 7, 17, 37, 57, 59 and 61 s. The sixth wait, at 57 s, succeeds
    // without news, so the next follows after the 2 s floor. The failure at 59 s is then again the
    // first in a row and costs 2 s, not 20.
    expect(gaps).toEqual([2_000, 5_000, 10_000, 20_000, 20_000, 2_000, 2_000]);
    jobs.resetAssistantJobs();
  });

  it('put a floor under waits that answer at once without news, but not under a change', async () => {
    const { api, jobs } = await storeWithJob({ state: 'running' });
    const began = scriptedWaits(api, [testJob({ state: 'running' })]);
    jobs.watchAssistantJobsFor(7);
    await vi.advanceTimersByTimeAsync(10_000);
    // The answers come back at once, so without the floor the waiter would call the server in a
    // tight loop. The advance includes its end point, hence the sixth start at 10 s.
    expect(began).toEqual([0, 2_000, 4_000, 6_000, 8_000, 10_000]);
    api.wait = async () =>
      testJob({ state: 'ready', replyIdeas: { replies: ['Hi'], partnerOptedOut: false } });
    // The next wait begins at 12 s and brings the result. The job is then finished, so its waiter
    // ends.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(jobs.assistantJobFor(7)?.state).toBe('ready');
    expect(jobs.waiterCount).toBe(0);
  });

  // A 401 speaks about the session and not the job, so waiting stops without a retry and the job
  // stays queued. A 404 is final for the job, which becomes a failed one with job_not_found.
  it('end on 401 without changing the job, and mark a 404 as gone from the server', async () => {
    const first = await storeWithJob();
    scriptedWaits(first.api, [failure(401)]);
    first.jobs.watchAssistantJobsFor(7);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(first.api.calls.filter((c) => c.startsWith('wait'))).toHaveLength(1);
    expect(first.jobs.assistantJobFor(7)?.state).toBe('queued');

    const second = await storeWithJob();
    scriptedWaits(second.api, [failure(404)]);
    const heard = vi.fn();
    second.jobs.subscribe(heard);
    second.jobs.watchAssistantJobsFor(7);
    // Advancing by 0 ms moves no clock time but lets the pending promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(second.jobs.assistantJobFor(7)).toMatchObject({
      state: 'failed',
      errorCode: 'job_not_found',
    });
    expect(heard).toHaveBeenCalled();
    // The server no longer has this job, so there is no id to hand over at sign-out.
    expect(second.jobs.takeServerJobIdsForSignOut()).toEqual([]);
  });

  it('stop at once when the page hides, and start fresh when it shows again', async () => {
    const { api, jobs } = await storeWithJob();
    const aborted: string[] = [];
    // This wait never answers by itself. It ends only through its signal, which shows that hiding
    // the page aborts the call under way.
    api.wait = (jobId, signal) =>
      new Promise((_, reject) =>
        signal.addEventListener('abort', () => {
          aborted.push(jobId);
          reject(new Error('aborted'));
        }),
      );
    jobs.watchAssistantJobsFor(7);
    expect(jobs.waiterCount).toBe(1);
    jobs.onAssistantLifecycle('hidden');
    // Checked without advancing the timers: the abort and the count must change within the
    // lifecycle call itself.
    expect([jobs.waiterCount, aborted]).toEqual([0, ['job-1']]);
    jobs.onAssistantLifecycle('resumed');
    expect(jobs.waiterCount).toBe(1);
  });

  // Watches are counted for each conversation, so the waiter ends only with the last unwatch.
  it('keep a job waited for while a second screen of its conversation is open', async () => {
    const { jobs } = await storeWithJob();
    jobs.watchAssistantJobsFor(7);
    jobs.watchAssistantJobsFor(7);
    jobs.unwatchConversationJob(7);
    expect(jobs.waiterCount).toBe(1);
    jobs.unwatchConversationJob(7);
    expect(jobs.waiterCount).toBe(0);
    // One unwatch too many must not push the count below zero, or the next watch would only bring
    // it back to zero and start no waiter.
    jobs.unwatchConversationJob(7);
    jobs.watchAssistantJobsFor(7);
    expect(jobs.waiterCount).toBe(1);
  });
});

describe('creating jobs', () => {
  it('drops and dismisses a job that arrives after its question was cancelled', async () => {
    const api = new FakeAssistantApi();
    const jobs = new AssistantJobs(api);
    api.create = async () => testJob({ jobId: 'late', part: 'coach', conversationId: null });
    let current = true;
    const asked = jobs.askCoach([{ role: 'user', text: 'Hi?' }], 'en', () => current);
    expect(jobs.isCoachBusy()).toBe(true);
    // The question is given up while the create call is under way. The server has made the job by
    // then, so the store must dismiss it and not merely drop it.
    current = false;
    expect(await asked).toBeNull();
    expect([jobs.getSnapshot().coachJob, jobs.isCoachBusy(), api.dismissed]).toEqual([
      null,
      false,
      ['late'],
    ]);
  });

  it('forgets a create answered after a sign-out, leaving it to the server', async () => {
    const api = new FakeAssistantApi();
    const jobs = new AssistantJobs(api);
    let answer: (job: AssistantJob) => void = () => undefined;
    api.create = () => new Promise((resolve) => (answer = resolve));
    const asked = jobs.requestConversationIdeas('icebreaker', 7, 'en', () => true);
    // No job exists yet, but a request under way already counts, so the conversation reads as
    // taken.
    expect(jobs.hasAssistantJobFor(7)).toBe(true);
    jobs.resetAssistantJobs();
    answer(testJob({ part: 'icebreaker' }));
    expect(await asked).toBeNull();
    // Unlike a cancelled question, a reset sends no dismissal: the late answer is ignored and the
    // dismissed list stays empty.
    expect([jobs.assistantJobFor(7), jobs.isRequestingFor(7), api.dismissed]).toEqual([
      null,
      false,
      [],
    ]);
  });

  it('undo their flags when the create call fails', async () => {
    const api = new FakeAssistantApi();
    const jobs = new AssistantJobs(api);
    api.create = async () => {
      throw failure(503);
    };
    // The error must reach the caller, which needs it to show a message, and the requesting flag
    // must still be cleared, or the conversation would stay blocked.
    await expect(
      jobs.requestConversationIdeas('replyIdeas', 7, 'en', () => true),
    ).rejects.toThrow();
    expect(jobs.hasAssistantJobFor(7)).toBe(false);
  });

  it('tell the server once of a job dismissed twice, and a consumed job keeps its slot', async () => {
    const { api, jobs } = await storeWithJob({
      state: 'ready',
      replyIdeas: { replies: ['Hi'], partnerOptedOut: false },
    });
    const job = jobs.assistantJobFor(7)!;
    // Consuming only marks the job; it keeps its place until it is dismissed.
    jobs.markJobConsumed(job);
    expect([jobs.isJobConsumed(job), jobs.assistantJobFor(7)?.jobId]).toEqual([true, 'job-1']);
    await jobs.dismissJob(job);
    // The second call passes the same job object after its slot was emptied, and must not reach
    // the server again.
    await jobs.dismissJob(job);
    expect(api.dismissed).toEqual(['job-1']);
    expect(jobs.assistantJobFor(7)).toBeNull();
  });
});

describe('refreshing against the server list', () => {
  beforeEach(async () => {
    // Undoes the fake clock that the outer hook has just installed; the hooks run from the outside
    // in.
    vi.useRealTimers();
    await installSession(testSessionController()).reloadSessionUser();
  });
  afterEach(() => installSession());

  it('marks a pending job the server lost, joins a running list, and skips one when nothing is live', async () => {
    const { api, jobs } = await storeWithJob();
    let release: () => void = () => undefined;
    api.list = () => new Promise((resolve) => (release = () => resolve([])));
    const first = jobs.refreshAssistantJobs();
    const forced = jobs.refreshAssistantJobs(true);
    // The same promise is expected, not just an equal outcome: even a forced refresh joins the
    // list call already running.
    expect(forced).toBe(first);
    release();
    await first;
    // The list came back empty, so a job that was still pending is taken as lost.
    expect(jobs.assistantJobFor(7)).toMatchObject({ state: 'failed', errorCode: 'job_not_found' });
    await jobs.dismissJob(jobs.assistantJobFor(7)!);
    await jobs.refreshAssistantJobs();
    // After the dismissal the store holds no live job, so the unforced refresh makes no call and
    // the count stays at one.
    expect(api.calls.filter((c) => c === 'list')).toHaveLength(1);
  });

  it('takes the state from the list but never the result, and adopts a notified job', async () => {
    const { api, jobs } = await storeWithJob();
    api.list = async () => [
      testJob({
        state: 'ready',
        replyIdeas: { replies: ['From the list'], partnerOptedOut: false },
      }),
      testJob({
        jobId: 'other',
        conversationId: 9,
        part: 'icebreaker',
        state: 'ready',
        opener: 'Hey',
      }),
      testJob({ jobId: 'stale', conversationId: 10, state: 'failed', errorCode: 'stale' }),
    ];
    await jobs.refreshAssistantJobs(true);
    const mine = jobs.assistantJobFor(7)!;
    // For a job the store already holds, the list moves the state to ready but leaves the ideas
    // null. It therefore still counts as pending, since its result has yet to come from a wait.
    expect([mine.state, mine.replyIdeas, jobs.isJobPending(mine)]).toEqual(['ready', null, true]);
    // The job for conversation 9 was unknown to the store, so it is adopted from the list together
    // with its opener. The failed one for conversation 10 is not adopted.
    expect(jobs.assistantJobFor(9)?.opener).toBe('Hey');
    expect(jobs.assistantJobFor(10)).toBeNull();
    expect(jobs.conversationsWithNews('icebreaker')).toEqual([9]);
  });
});
