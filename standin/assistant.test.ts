// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedConversations, seedMembers } from './seed.js';
import { dataOf, startTestStandin, type TestStandin } from './testing/harness.js';

let standin: TestStandin;
let token: string;
let otherToken: string;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// Settings and tokens follow the reset, so they belong to the state the case starts from. With
// finishAfterMs null, a case that needs a finished job ends it through assistant/finish.
beforeEach(async () => {
  await standin.control('POST', 'reset');
  await standin.control('POST', 'assistant', { maxWaitMs: 2_000, finishAfterMs: null });
  token = await standin.tokenFor(seedMembers.amara.email);
  otherToken = await standin.tokenFor(seedMembers.leila.email);
});

/**
 * The default token is read at each call, not when the helper is defined, so it is the one made
 * for the current case.
 */
const call = (path: string, body: unknown, as = token) =>
  standin.api('POST', `/api/v1/assistant/${path}`, { token: as, body });
const ideas = (as = token) =>
  call(
    'jobs/reply-ideas',
    { conversationId: seedConversations.amaraJonas, language: 'en', notify: true },
    as,
  );
const coach = () =>
  call('jobs/coach', {
    messages: [{ role: 'user', text: 'How do I start?' }],
    language: 'en',
    notify: false,
    format: 'markdown',
  });
/**
 * Gives the first error's code, or null when the answer carries none.
 */
const codeOf = (json: unknown) =>
  ((json as { errors?: Array<{ code?: string }> }).errors ?? [])[0]?.code ?? null;

describe('assistant jobs on the stand-in', () => {
  it('takes a job queued, runs it and answers a held wait early when it finishes', async () => {
    const created = dataOf(await ideas());
    expect(created).toMatchObject({ part: 'reply_ideas', state: 'queued', notify: true });
    const jobId = created['jobId'] as string;
    // Left unawaited on purpose: the wait has to be open while the next request finishes the job.
    // Awaiting it here would hold the case until the wait ran out.
    const waiting = call('jobs/wait', { jobId, waitSeconds: 20 });
    await standin.control('POST', 'assistant/finish', { jobId });
    const answered = dataOf(await waiting);
    expect(answered['state']).toBe('ready');
    expect((answered['replyIdeas'] as { replies: string[] }).replies).toHaveLength(3);
    expect(typeof answered['expiresAt']).toBe('string');
    const control = (await standin.control('GET', 'assistant')).json as { pushes: unknown[] };
    // Exactly one push is expected, for a job created with notify set to true.
    expect(control.pushes).toEqual([
      {
        userId: seedMembers.amara.id,
        type: 'assistant',
        part: 'reply_ideas',
        jobId,
        outcome: 'ready',
      },
    ]);
  });

  it('answers a wait with the job as it stands when the hold ends, or at once when told', async () => {
    // The cap overrides the caller's request: 20 seconds are asked for, but the hold ends after 50
    // ms with the job still unfinished.
    await standin.control('POST', 'assistant', { maxWaitMs: 50 });
    const jobId = dataOf(await coach())['jobId'] as string;
    expect(dataOf(await call('jobs/wait', { jobId, waitSeconds: 20 }))['state']).toMatch(
      /queued|running/,
    );
    // The cap is now far above the 20 seconds asked for, so only answerAtOnce can end this wait
    // early. A full hold would outlast Vitest's default limit of five seconds.
    await standin.control('POST', 'assistant', { maxWaitMs: 60_000, answerAtOnce: true });
    expect((await call('jobs/wait', { jobId, waitSeconds: 20 })).status).toBe(200);
  });

  it('survives a wait the app gave up on', async () => {
    const jobId = dataOf(await coach())['jobId'] as string;
    const abort = new AbortController();
    // Plain fetch is used because this request needs an abort signal. The catch is attached at
    // once, so the abort becomes an ordinary value instead of an unhandled rejection.
    const gone = fetch(`${standin.url}/api/v1/assistant/jobs/wait`, {
      method: 'POST',
      signal: abort.signal,
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        'x-tavelline-proxy-key': 'lumerra-standin-key',
      },
      body: JSON.stringify({ jobId, waitSeconds: 20 }),
    }).catch(() => 'aborted');
    abort.abort();
    expect(await gone).toBe('aborted');
    // Finishing with an errorCode puts the job in the failed state, and a later wait still finds
    // it and carries that code.
    await standin.control('POST', 'assistant/finish', { jobId, errorCode: 'assistant_failed' });
    const after = dataOf(await call('jobs/wait', { jobId, waitSeconds: 1 }));
    expect(after).toMatchObject({ state: 'failed', error: { code: 'assistant_failed' } });
  });

  it('serves only the caller its own jobs', async () => {
    const jobId = dataOf(await coach())['jobId'] as string;
    // Another member's job answers 404 just as a missing one does, so the answer does not reveal
    // that it exists.
    const foreign = await call('jobs/wait', { jobId, waitSeconds: 0 }, otherToken);
    expect([foreign.status, codeOf(foreign.json)]).toEqual([404, 'job_not_found']);
    expect((await call('jobs/dismiss', { jobId }, otherToken)).status).toBe(404);
    expect(dataOf(await call('jobs/list', {}, otherToken))['jobs']).toEqual([]);
    // The refused dismissal above must have left the owner's job in place.
    expect(dataOf(await call('jobs/list', {}))['jobs']).toHaveLength(1);
    expect((await call('jobs/dismiss', { jobId })).status).toBe(200);
    expect(dataOf(await call('jobs/list', {}))['jobs']).toEqual([]);
    // Once dismissed, the job is gone for its owner too, so a wait on it answers 404.
    expect((await call('jobs/wait', { jobId, waitSeconds: 0 })).status).toBe(404);
  });

  it('refuses a create as the server does', async () => {
    const opener = (conversationId: number, as = token) =>
      call('jobs/icebreaker', { conversationId, language: 'en', notify: true }, as);
    const refusal = async (answer: Promise<{ status: number; json: unknown }>) => {
      const got = await answer;
      return [got.status, codeOf(got.json)];
    };
    // The default caller is Amara, who is refused this conversation outright; the ones after it
    // get past that check and fail on their contents.
    expect(await refusal(opener(seedConversations.jonasZuri))).toEqual([403, 'forbidden']);
    expect(await refusal(opener(seedConversations.amaraJonas))).toEqual([
      409,
      'conversation_started',
    ]);
    expect(
      await refusal(call('jobs/reply-ideas', { conversationId: seedConversations.amaraLeila })),
    ).toEqual([409, 'nothing_to_reply_to']);
    // The same conversation that had nothing to reply to accepts an opener. That job stays
    // unfinished, so asking again straight away is refused as in_flight.
    expect((await opener(seedConversations.amaraLeila)).status).toBe(200);
    expect(await refusal(opener(seedConversations.amaraLeila))).toEqual([429, 'in_flight']);
    // Each row pairs a refusal to set up with the status and code the caller should see. The last
    // row gives no code, so null is expected.
    for (const [refuse, expected] of [
      [{ status: 403, code: 'assistant_off' }, [403, 'assistant_off']],
      [{ status: 404, code: 'not_found' }, [404, 'not_found']],
      [{ status: 409, code: 'conversation_started' }, [409, 'conversation_started']],
      [{ status: 429, code: 'attempts_cap' }, [429, 'attempts_cap']],
      [{ status: 503, code: 'unavailable' }, [503, 'unavailable']],
      [{ status: 405 }, [405, null]],
    ] as const) {
      await standin.control('POST', 'assistant', { refuse: { path: 'coach', ...refuse } });
      const got = await coach();
      // An answer without JSON is treated as having no code.
      expect([got.status, got.json === undefined ? null : codeOf(got.json)]).toEqual(expected);
    }
    await standin.control('POST', 'assistant', { refuse: { status: 404, html: true } });
    // Plain fetch gives access to the content type, which shows the refusal is an HTML page and
    // not the usual JSON errors.
    const html = await fetch(`${standin.url}/api/v1/assistant/jobs/coach`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'x-tavelline-proxy-key': 'lumerra-standin-key' },
    });
    expect([html.status, html.headers.get('content-type')]).toEqual([
      404,
      'text/html; charset=utf-8',
    ]);
    await standin.control('POST', 'assistant', { off: ['coach'] });
    expect(await refusal(coach())).toEqual([403, 'assistant_off']);
    // The part is switched on again in the same request that uses up its allowance, so the next
    // refusal comes from the daily cap and not from the switch.
    await standin.control('POST', 'assistant', {
      off: [],
      useUp: { userId: seedMembers.amara.id, part: 'coach' },
    });
    expect(await refusal(coach())).toEqual([429, 'daily_cap']);
  });

  it('counts each create against its allowance', async () => {
    // Creating the job is enough to count: it is never finished, yet usedToday is already 1.
    await coach();
    const doc = dataOf(await standin.api('GET', '/api/v1/interactions/plan-features', { token }));
    const coachTerms = (doc['features'] as Array<Record<string, unknown>>).find(
      (f) => f['key'] === 'assistant_coach',
    );
    expect(coachTerms).toMatchObject({ usedToday: 1, allowancePeriod: 'week' });
  });

  it('checks reports and keeps none of their text', async () => {
    const report = (body: unknown) => call('report', body);
    // The limit is inclusive: 1000 characters pass and 1001 are refused, as is an unknown reason.
    expect(
      (await report({ feature: 'coach', reason: 'wrong', text: 'x'.repeat(1000) })).status,
    ).toBe(200);
    expect((await report({ feature: 'coach', reason: 'bad', text: 'x' })).status).toBe(400);
    expect(
      (await report({ feature: 'coach', reason: 'wrong', text: 'x'.repeat(1001) })).status,
    ).toBe(400);
    const control = (await standin.control('GET', 'assistant')).json as { reports: unknown[] };
    // Only the accepted report is recorded, with the length of its text in place of the text
    // itself.
    expect(control.reports).toEqual([
      { userId: seedMembers.amara.id, feature: 'coach', reason: 'wrong', textLength: 1000 },
    ]);
  });
});
