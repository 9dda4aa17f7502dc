/*
 * Covers what decides whether an assistant push is shown: reading the part out of the payload, and
 * whether that part is busy on screen. The busy cases drive a real AssistantJobs over a fake API,
 * so creating, watching and consuming a job run through the store itself.
 */
import { describe, expect, it } from 'vitest';
import { AssistantJobs } from './assistantJobs';
import { FakeAssistantApi, testJob } from './testing/fakeAssistantApi';
import { parseAssistantPushPart } from '../settings/assistantPushPayload';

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
    // Only the server's spelling is accepted, so reply_ideas gives replyIdeas while replyIdeas
    // itself gives null. Unreadable or non-object payloads give null instead of throwing.
    expect(parseAssistantPushPart(payload)).toBe(part);
  });
});

describe('a part is busy', () => {
  it('only while a pending job of it is watched, for its own conversation', async () => {
    const api = new FakeAssistantApi();
    const jobs = new AssistantJobs(api);
    await jobs.requestConversationIdeas('replyIdeas', 7, 'en', () => true);
    expect(jobs.isPartBusy('replyIdeas')).toBe(false);
    // Watching another conversation must not count: the job belongs to 7.
    jobs.watchAssistantJobsFor(8);
    expect(jobs.isPartBusy('replyIdeas')).toBe(false);
    jobs.watchAssistantJobsFor(7);
    expect([jobs.isPartBusy('replyIdeas'), jobs.isPartBusy('icebreaker')]).toEqual([true, false]);
    jobs.markJobConsumed(jobs.assistantJobFor(7)!);
    expect(jobs.isPartBusy('replyIdeas')).toBe(false);
    jobs.resetAssistantJobs();
  });

  it('stays watched until every coach screen has let go', async () => {
    const api = new FakeAssistantApi();
    api.create = async () => testJob({ part: 'coach', conversationId: null });
    const jobs = new AssistantJobs(api);
    await jobs.askCoach([{ role: 'user', text: 'Hi?' }], 'en', () => true);
    // Two screens watch, so the first release leaves one watcher and the part stays busy.
    jobs.watchCoach();
    jobs.watchCoach();
    jobs.unwatchCoach();
    expect(jobs.isPartBusy('coach')).toBe(true);
    jobs.unwatchCoach();
    jobs.unwatchCoach();
    expect(jobs.isPartBusy('coach')).toBe(false);
  });
});
