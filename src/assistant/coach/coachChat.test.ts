/*
 * Runs CoachChat on a real jobs store over a fake API, following a question to each of its ends:
 * answered, refused, cancelled, failed, or adopted from the server. A test asks, lets the API
 * return the created job through the scene's answer, then puts a finished job straight into the
 * store. What is checked is the turns, the question given back and the list of dismissed jobs.
 */
import { AssistantJobs } from '../assistantJobs';
import { FakeAssistantApi, testJob } from '../testing/fakeAssistantApi';
import { HttpFailure } from '../../core/http/httpFailure';
import type { AssistantJob } from '../assistantJob';
import { CoachChat } from './coachChat';

/**
 * Holds job creation open until the test calls answer, which leaves room to act while the question
 * is still being created. The outer function looks up the resolver when called, because it exists
 * only once create has run. The chat's capability refresh is replaced with an empty function.
 */
function scene() {
  const api = new FakeAssistantApi();
  let answer: (job: AssistantJob) => void = () => undefined;
  api.create = () => new Promise((resolve) => (answer = resolve));
  const jobs = new AssistantJobs(api);
  const chat = new CoachChat(jobs, () => undefined);
  return { api, jobs, chat, answer: (job: AssistantJob) => answer(job) };
}
const coachJob = (over: Partial<AssistantJob> = {}) =>
  testJob({ jobId: 'c1', part: 'coach', conversationId: null, ...over });

describe('the coach chat', () => {
  it('adds the answer to the question and lets the job go', async () => {
    const s = scene();
    const asked = s.chat.askCoachQuestion('  How do I start? ', 'en');
    expect(s.chat.getSnapshot()).toMatchObject({
      turns: [{ role: 'user', text: 'How do I start?' }],
      busy: true,
    });
    s.answer(coachJob());
    // Null here means no error; the reply itself comes later through the store.
    expect(await asked).toBeNull();
    // The waiter's news: the store holds the ready job.
    s.jobs['replaceKnownJob'](coachJob({ state: 'ready', reply: '**Be** yourself' }));
    expect(s.chat.turns.map((t) => t.role)).toEqual(['user', 'coach']);
    expect(s.api.dismissed).toEqual(['c1']);
    expect(s.chat.getSnapshot().busy).toBe(false);
  });

  // Creation itself fails here, so the error is returned to the caller and the question leaves the
  // turns.
  it('gives a failed question back and keeps the chat as it was', async () => {
    const s = scene();
    s.api.create = async () => {
      throw new HttpFailure({ kind: 'connectionError', request: { path: '/x' } });
    };
    const error = await s.chat.askCoachQuestion('Hi?', 'en');
    expect(error).toBeInstanceOf(HttpFailure);
    expect([s.chat.turns, s.chat.takeQuestionToGiveBack()]).toEqual([[], 'Hi?']);
  });

  it('cancels a question being created: the late job is dropped and dismissed', async () => {
    const s = scene();
    const asked = s.chat.askCoachQuestion('Hi?', 'en');
    // Cancelled before any job exists, so there is none to dismiss yet; the one that arrives
    // afterwards must be.
    s.chat.cancelCoachQuestion();
    expect([s.chat.turns, s.chat.takeQuestionToGiveBack()]).toEqual([[], 'Hi?']);
    s.answer(coachJob());
    expect(await asked).toBeNull();
    expect([s.jobs.getSnapshot().coachJob, s.api.dismissed]).toEqual([null, ['c1']]);
  });

  // Creation succeeds and the job fails later, so the failure is kept for the page to take instead
  // of being returned.
  it('turns a failed job into a failure to show, with the question back', async () => {
    const s = scene();
    const asked = s.chat.askCoachQuestion('Hi?', 'en');
    s.answer(coachJob());
    await asked;
    s.jobs['replaceKnownJob'](coachJob({ state: 'failed', errorCode: 'assistant_failed' }));
    expect(s.chat.turns).toEqual([]);
    expect(s.chat.takeCoachFailure()?.code).toBe('assistant_failed');
    expect(s.chat.takeQuestionToGiveBack()).toBe('Hi?');
  });

  // The three calls cover a job without a question, one that is taken, and one refused because the
  // chat now has a turn.
  it('adopts a server question only into an empty, idle chat', () => {
    const s = scene();
    expect(s.chat.adoptServerCoachQuestion(coachJob({ question: null }))).toBe(false);
    expect(s.chat.adoptServerCoachQuestion(coachJob({ question: ' Hi? ' }))).toBe(true);
    expect(s.chat.adoptServerCoachQuestion(coachJob({ question: 'Again?' }))).toBe(false);
  });
});
