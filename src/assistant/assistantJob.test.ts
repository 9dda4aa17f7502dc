/*
 * Pins down how a server value becomes a job, what the value operations on a job answer, how coach
 * turns are shaped for a request, and how a text is cut. The parsing rows feed raw values to
 * parseAssistantJob and name just the fields that matter. The history and cutting tables check
 * lengths in UTF-16 code units without splitting a visible character.
 */
import {
  failedJobCopy,
  jobFailureOf,
  jobHasResult,
  parseAssistantJob,
  parseListedJob,
  UnreadableRepliesError,
} from './assistantJob';
import { coachHistoryForRequest } from './coachHistory';
import { cutToCharacters } from '../core/util/memberText';
import { testJob } from './testing/fakeAssistantApi';

const base = { jobId: 'j', part: 'coach', state: 'ready' };

describe('reading a job', () => {
  // A null expectation means the whole value is refused, which happens for a bad id or part. Other
  // bad fields only fall back: an unknown or absent state becomes failed, and an unreadable
  // format, code, date or number becomes null.
  it.each([
    ['no object', 'j', null],
    ['an empty id', { ...base, jobId: '' }, null],
    ['a number id', { ...base, jobId: 4 }, null],
    ['a capital part', { ...base, part: 'Coach' }, null],
    ['an inherited name as part', { ...base, part: 'toString' }, null],
    ['expired', { ...base, state: 'expired' }, { state: 'failed' }],
    ['no state', { jobId: 'j', part: 'coach' }, { state: 'failed' }],
    ['Markdown with spaces', { ...base, format: ' Markdown ' }, { format: 'markdown' }],
    ['html', { ...base, format: 'html' }, { format: null }],
    ['a blank error code', { ...base, error: { code: '  ' } }, { errorCode: null }],
    ['an error as text', { ...base, error: 'stale' }, { errorCode: null }],
    ['an error object', { ...base, error: { code: ' stale ' } }, { errorCode: 'stale' }],
    [
      'numbers',
      { ...base, conversationId: 7, aboutMessageId: '8' },
      { conversationId: 7, aboutMessageId: null },
    ],
    ['notify as text', { ...base, notify: 'true' }, { notify: false }],
    ['a blank reply', { ...base, reply: '   ' }, { reply: null }],
    [
      'a reply part',
      { ...base, part: 'reply_ideas', replyIdeas: { replies: [' a ', '', 3, 'b'] } },
      { part: 'replyIdeas', replyIdeas: { replies: ['a', 'b'], partnerOptedOut: false } },
    ],
    [
      'dates',
      { ...base, createdAt: '2026-05-01T10:00:00Z', expiresAt: 'soon' },
      { createdAt: new Date('2026-05-01T10:00:00Z'), expiresAt: null },
    ],
  ])('%s', (_name, value, expected) => {
    const job = parseAssistantJob(value);
    if (expected === null) expect(job).toBeNull();
    else expect(job).toMatchObject(expected);
  });

  // The same value goes through both readers: parseAssistantJob throws, while parseListedJob turns
  // the throw into null, so that one bad entry cannot spoil a list.
  it('refuses replies that are not a list, where a list entry only is skipped', () => {
    const bad = { ...base, part: 'reply_ideas', replyIdeas: { replies: 'hi' } };
    expect(() => parseAssistantJob(bad)).toThrow(UnreadableRepliesError);
    expect(parseListedJob(bad)).toBeNull();
  });

  it('knows a result, copies a failure without it, and names the failure', () => {
    // Ready alone is no result: reply ideas with an empty list count as having none.
    const ready = testJob({ state: 'ready', replyIdeas: { replies: [], partnerOptedOut: false } });
    expect(jobHasResult(ready)).toBe(false);
    const done = testJob({ state: 'ready', part: 'coach', reply: 'Yes', question: 'Q' });
    const copy = failedJobCopy(done, 'gone');
    expect([copy.state, copy.reply, copy.question, copy.errorCode, jobHasResult(copy)]).toEqual([
      'failed',
      null,
      null,
      'gone',
      false,
    ]);
    // With no error code the state decides, so a cancelled job gives cancelled and a failed one
    // assistant_failed. The copy carries its own code, which wins.
    expect(jobFailureOf(testJob({ state: 'cancelled' })).code).toBe('cancelled');
    expect(jobFailureOf(testJob({ state: 'failed' })).code).toBe('assistant_failed');
    expect(jobFailureOf(copy).code).toBe('gone');
  });
});

describe('shaping the coach history', () => {
  const turn = (role: string, text = role) => ({ role, text });

  // In the first row the last eight turns would open with the coach, but the last seven open with
  // the member. A lone pair of coach turns leaves nothing to send, and an unknown role goes out as
  // user.
  it.each([
    [
      'nine turns ending with the member',
      ['user', 'coach', 'user', 'coach', 'user', 'coach', 'user', 'coach', 'user'],
      7,
    ],
    ['only coach turns', ['coach', 'coach'], 0],
    ['a few turns', ['user', 'coach', 'user'], 3],
    ['an odd role', ['friend', 'coach'], 2],
  ])('%s', (_name, roles, sent) => {
    const history = coachHistoryForRequest(roles.map((role) => turn(role)));
    expect(history).toHaveLength(sent);
    if (sent > 0) expect(history[0]!.role).toBe('user');
  });

  it('cuts each turn to 600 code units by whole characters', () => {
    const [exact] = coachHistoryForRequest([turn('user', 'a'.repeat(600))]);
    expect(exact!.text).toHaveLength(600);
    // The thumb with its skin tone takes 4 code units, so the text has 603. A plain cut at 600
    // would split the emoji; dropping it whole leaves 599.
    const [cut] = coachHistoryForRequest([turn('user', `${'a'.repeat(599)}👍🏽`)]);
    expect(cut!.text).toBe('a'.repeat(599));
  });
});

describe('cutting a text', () => {
  // The limit counts code units, but a visible character is kept or dropped whole. Each flag takes
  // 4 units, so a limit of 5 holds one flag, and the Arabic letter with its mark fills a limit of
  // 2.
  it.each([
    ['short', 'hello', 10, 'hello'],
    ['exact', 'hello', 5, 'hello'],
    ['plain', 'hello', 3, 'hel'],
    ['inside an emoji', 'ab👨‍👩‍👧', 4, 'ab'],
    ['flags whole', '🇰🇪🇫🇷', 5, '🇰🇪'],
    ['no trimming', 'a b ', 3, 'a b'],
    ['Arabic with marks', 'مَرحبا', 2, 'مَ'],
  ])('%s', (_name, text, limit, expected) => {
    expect(cutToCharacters(text, limit)).toBe(expected);
  });
});
