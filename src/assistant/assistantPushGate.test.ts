import { describe, expect, it } from 'vitest';
import type { AssistantJob } from './assistantJobs';
import { isPartBusy, watchAssistantAnswer } from './assistantPushGate';
import { parseAssistantPushPart } from '../settings/assistantPushPayload';

const job = (over: Partial<AssistantJob>): AssistantJob => ({
  id: 'job-1',
  part: 'replyIdeas',
  conversationId: 7,
  pending: true,
  errorCode: null,
  ...over,
});

describe('reading the part of an assistant push', () => {
  it.each([
    ['{"part":"reply_ideas","outcome":"ready"}', 'replyIdeas'],
    ['{"part":"icebreaker"}', 'icebreaker'],
    ['{"part":"coach","outcome":3}', 'coach'],
    ['{"part":"replyIdeas"}', null],
    ['{"screen":"verification"}', null],
    ['["coach"]', null],
    ['"coach"', null],
    ['not json', null],
    ['   ', null],
    [undefined, null],
  ])('%j gives %j', (payload, part) => {
    expect(parseAssistantPushPart(payload)).toBe(part);
  });
});

describe('a part is busy', () => {
  it('only while a pending job of it is watched, for the same conversation', () => {
    const jobs = [job({})];
    expect(isPartBusy('replyIdeas', jobs)).toBe(false);
    const releaseOther = watchAssistantAnswer('replyIdeas', 8);
    expect(isPartBusy('replyIdeas', jobs)).toBe(false);
    const release = watchAssistantAnswer('replyIdeas', 7);
    expect(isPartBusy('replyIdeas', jobs)).toBe(true);
    expect(isPartBusy('icebreaker', jobs)).toBe(false);
    expect(isPartBusy('replyIdeas', [job({ pending: false })])).toBe(false);
    release();
    releaseOther();
    expect(isPartBusy('replyIdeas', jobs)).toBe(false);
  });

  it('stays watched until every screen watching it has let go, and a double release counts once', () => {
    const coach = [job({ part: 'coach', conversationId: null })];
    const first = watchAssistantAnswer('coach', null);
    const second = watchAssistantAnswer('coach', null);
    first();
    first();
    expect(isPartBusy('coach', coach)).toBe(true);
    second();
    expect(isPartBusy('coach', coach)).toBe(false);
  });
});
