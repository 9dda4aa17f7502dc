/*
 * Runs one table of errors through assistantFailureOf and compares the failure class each one ends
 * in. The rows cover job errors, calls that got no reply, and HTTP refusals with and without a
 * code. They use real error objects, because the sorting looks at class, kind, status and body
 * together.
 */
import { HttpFailure, type HttpFailureKind } from '../core/http/httpFailure';
import { AssistantJobError, MissingJobError } from './assistantJob';
import { assistantFailureOf } from './assistantFailure';

/**
 * A null status builds a failure with no reply at all, as for a time-out or a lost connection. Any
 * number builds one with a reply, whose kind is refusedReply unless the row gives another.
 */
const http = (status: number | null, body: unknown = {}, kind: HttpFailureKind = 'refusedReply') =>
  new HttpFailure({
    kind,
    request: { path: '/api/v1/assistant/jobs/coach', method: 'POST' },
    reply: status === null ? null : { status, headers: {}, body },
  });
const coded = (code: string) => ({ success: false, errors: [{ code, message: 'No.' }] });

describe('sorting an assistant failure', () => {
  // The 404 rows depend on the body: a JSON object gives jobGone for job_not_found and gone for
  // other codes, while HTML text or a null body gives routeMissing.
  it.each([
    ['a reply without a job', MissingJobError, 'busy'],
    ['a stale job', new AssistantJobError('stale'), 'withdrawn'],
    ['a gone job', new AssistantJobError('gone'), 'withdrawn'],
    ['a lost job', new AssistantJobError('job_not_found'), 'jobGone'],
    ['a cancelled job', new AssistantJobError('cancelled'), 'cancelled'],
    ['an unknown job code', new AssistantJobError('meltdown'), 'busy'],
    ['a cancelled call', http(null, null, 'cancelled'), 'cancelled'],
    ['a connect time-out', http(null, null, 'connectTimeout'), 'offline'],
    ['a receive time-out', http(null, null, 'receiveTimeout'), 'busy'],
    ['no connection', http(null, null, 'connectionError'), 'offline'],
    ['403 assistant_off', http(403, coded('assistant_off')), 'switchedOff'],
    ['403 other', http(403, coded('forbidden')), 'other'],
    ['404 JSON job_not_found', http(404, coded('job_not_found')), 'jobGone'],
    ['404 JSON other', http(404, coded('not_found')), 'gone'],
    ['404 HTML', http(404, '<!doctype html><h1>Not Found</h1>'), 'routeMissing'],
    ['404 empty', http(404, null), 'routeMissing'],
    ['405', http(405, null), 'routeMissing'],
    ['409 nothing to reply to', http(409, coded('nothing_to_reply_to')), 'nothingToReplyTo'],
    ['409 started', http(409, coded('conversation_started')), 'conversationStarted'],
    ['409 other', http(409, coded('conflict')), 'other'],
    ['429 daily_cap', http(429, coded('daily_cap')), 'dailyCap'],
    ['429 attempts_cap', http(429, coded('attempts_cap')), 'attemptsCap'],
    ['429 in_flight', http(429, coded('in_flight')), 'inFlight'],
    ['429 without a code', http(429, {}), 'busy'],
    ['503', http(503, coded('unavailable')), 'busy'],
    ['500', http(500, {}), 'other'],
    ['anything else', new Error('boom'), 'other'],
  ])('%s', (_name, error, failure) => {
    expect(assistantFailureOf(error)).toBe(failure);
  });
});
