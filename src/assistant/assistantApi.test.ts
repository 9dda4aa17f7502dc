/*
 * Runs the assistant calls against a scripted transport and checks what they send and how they
 * read the replies. Each test gives an answer per URL, makes its calls, then looks through `sent`,
 * which holds the requests in the order made. The shared client is reset around every test, so a
 * scripted adapter does not outlast its own.
 */
import { apiClient, resetHttpClientsForTests } from '../core/http/apiClient';
import { scriptedTransport, type ScriptedAnswer } from '../core/http/scriptedAdapter';
import { overrideBuildSettingsForTests } from '../platform/buildSettings';
import { AssistantApi } from './assistantApi';
import { MissingJobError } from './assistantJob';
import { dismissJobOnServer } from './assistantJobs';

function apiAnswering(answer: (url: string) => ScriptedAnswer) {
  const transport = scriptedTransport((request) => answer(request.url));
  // Set on the shared client rather than on the api object, so `dismissJobOnServer`, which takes
  // no api, is answered and recorded here as well.
  apiClient().defaults.adapter = transport.adapter;
  return { api: new AssistantApi(), sent: transport.sent };
}
/**
 * A readable job unless `extra` says otherwise: its fields are spread last and replace the
 * defaults, so `job({ jobId: '' })` spoils just the id.
 */
const job = (extra: object = {}) => ({ jobId: 'j1', part: 'coach', state: 'queued', ...extra });

beforeEach(() => {
  overrideBuildSettingsForTests({ proxyKey: 'k', baseUrl: '' });
  resetHttpClientsForTests();
});
afterEach(() => {
  resetHttpClientsForTests();
  overrideBuildSettingsForTests();
});

describe('the assistant calls', () => {
  it('send private bodies, and the wait its own limits and signal', async () => {
    const { api, sent } = apiAnswering(() => ({ body: { success: true, data: job() } }));
    // With null for the message, the expected body names no `aboutMessageId`; the next call passes
    // 12 and expects it.
    await api.createReplyIdeasJob(7, null, 'ar');
    await api.createReplyIdeasJob(7, 12, 'ar');
    // The coach's own opening line is expected to be dropped, leaving the user's question as the
    // first message sent.
    await api.createCoachJob(
      [
        { role: 'coach', text: 'Hi' },
        { role: 'user', text: 'Q?' },
      ],
      'fr',
    );
    const signal = new AbortController().signal;
    await api.waitForJob('j1', signal);
    expect(sent.map((s) => [s.url, s.data])).toEqual([
      ['/api/v1/assistant/jobs/reply-ideas', { conversationId: 7, language: 'ar', notify: true }],
      [
        '/api/v1/assistant/jobs/reply-ideas',
        { conversationId: 7, language: 'ar', notify: true, aboutMessageId: 12 },
      ],
      [
        '/api/v1/assistant/jobs/coach',
        {
          messages: [{ role: 'user', text: 'Q?' }],
          language: 'fr',
          notify: true,
          format: 'markdown',
        },
      ],
      ['/api/v1/assistant/jobs/wait', { jobId: 'j1', waitSeconds: 20 }],
    ]);
    expect(sent.every((s) => s.config.tl?.privateBody === true)).toBe(true);
    expect(sent[0]!.config.tl?.connectTimeoutMs).toBeUndefined();
    // The request asks for a wait of 20 seconds, so a limit of 45 leaves 25 to spare before the
    // client gives up on a wait still being held.
    expect(sent[3]!.config.tl).toMatchObject({
      connectTimeoutMs: 45_000,
      receiveTimeoutMs: 45_000,
    });
    // The very same signal object has to arrive, or aborting it would not end the request.
    expect(sent[3]!.config.signal).toBe(signal);
  });

  it('fail a create whose reply is no readable job, and skip unreadable listed jobs', async () => {
    const { api } = apiAnswering((url) =>
      url.endsWith('/list')
        ? {
            body: {
              success: true,
              data: {
                jobs: [
                  job(),
                  job({ jobId: '' }),
                  job({ jobId: 'j2', part: 'reply_ideas', replyIdeas: { replies: 5 } }),
                  job({ jobId: 'j3' }),
                ],
              },
            },
          }
        : { body: { success: true, data: job({ part: 'Coach' }) } },
    );
    // `Coach` with a capital is not a known part, so the reply holds no readable job. `toBe`
    // compares with `MissingJobError` itself, not with an instance of it.
    await expect(api.createIcebreakerJob(7, 'en')).rejects.toBe(MissingJobError);
    // The empty id and the replies given as a number each cost only their own entry; j3, listed
    // after both, is still read.
    expect((await api.listJobs()).map((j) => j.jobId)).toEqual(['j1', 'j3']);
  });

  it('cut a report to 1000 code units', async () => {
    const { api, sent } = apiAnswering(() => ({ body: { success: true, data: {} } }));
    // 1200 units go in and the first 1000 are expected out, the last 200 dropped without an error.
    await api.reportAiAnswer('reply_ideas', 'wrong', 'x'.repeat(1200));
    expect(sent[0]!.data).toEqual({
      feature: 'reply_ideas',
      text: 'x'.repeat(1000),
      reason: 'wrong',
    });
  });

  it('dismiss a job as the old account and never fail', async () => {
    const { sent } = apiAnswering(() => ({ status: 500, body: {} }));
    // The 500 answer must not surface: the promise resolves with nothing, as it would after a
    // success.
    await expect(dismissJobOnServer('job-1', 'old-token')).resolves.toBeUndefined();
    expect(sent[0]).toMatchObject({
      url: '/api/v1/assistant/jobs/dismiss',
      data: { jobId: 'job-1' },
    });
    // The token passed in is the one sent, so the dismissal does not depend on who is signed in by
    // then.
    expect(sent[0]!.headers.authorization).toBe('Bearer old-token');
    expect(sent[0]!.config.tl).toEqual({ privateBody: true, sessionBearer: 'old-token' });
  });
});
