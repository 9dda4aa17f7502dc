/*
 * Fixes how the data of a push is turned into a tag, a route text and a picture address, and how
 * assistant routes are written and read back. The inputs are flat string maps whose `payload` is
 * JSON text, so many cases are about text that does not parse or has an unexpected shape. Such
 * input is expected to give null or a plainer tag, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { assistantRouteFor, parseAssistantRoute } from './assistantPushPayload';
import {
  isVerificationPush,
  notificationTag,
  payloadForMessage,
  pushImageUrl,
} from './pushMessageReading';

const assistant = (payload: string) => ({ kind: 'assistant', payload });

describe('reading a push', () => {
  // The columns are the push data, its tag and its route text. The two differ: a message's tag is
  // its kind while its route is the conversation id, and a verification kind routes to
  // "verification" even with conversation 7 beside it. An assistant push without a known part has
  // no route, even when it names conversation 3.
  it.each([
    ['a message', { kind: 'message', conversation_id: '42' }, 'message', '42'],
    ['a like without a conversation', { kind: 'like' }, 'like', null],
    ['no kind', { conversation_id: '7' }, '', '7'],
    [
      'a verification kind',
      { kind: 'verification', conversation_id: '7' },
      'verification',
      'verification',
    ],
    [
      'a payload pointing at verification',
      { kind: 'system', payload: '{"screen":"verification"}' },
      'system',
      'verification',
    ],
    ['an unreadable payload', { kind: 'system', payload: '{screen' }, 'system', null],
    [
      'an assistant part',
      assistant('{"part":"reply_ideas"}'),
      'assistant:reply_ideas',
      'assistant:reply_ideas',
    ],
    [
      'an assistant coach',
      assistant('{"part":"coach","outcome":7}'),
      'assistant:coach',
      'assistant:coach',
    ],
    ['an unknown assistant part', assistant('{"part":"horoscope"}'), 'assistant', null],
    ['an assistant list payload', assistant('["coach"]'), 'assistant', null],
    [
      'an assistant push with a conversation but no part',
      { kind: 'assistant', payload: 'no json', conversation_id: '3' },
      'assistant',
      null,
    ],
  ])('%s: tag and route text', (_case, data, tag, route) => {
    expect(notificationTag(data)).toBe(tag);
    expect(payloadForMessage(data)).toBe(route);
  });

  // The payload must be an object whose `screen` says so; a bare JSON string "verification" parses
  // but does not count.
  it('marks verification only by its kind or a readable payload', () => {
    expect(isVerificationPush({ payload: '{"screen":"verification"}' })).toBe(true);
    expect(isVerificationPush({ payload: '"verification"' })).toBe(false);
    expect(isVerificationPush({ kind: 'match' })).toBe(false);
  });

  it.each([
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['  https://img.example/a.jpg  ', 'https://img.example/a.jpg'],
    // Only over https: a cleartext fetch would show who is online to anyone on the way.
    ['http://img.example/a.jpg', null],
    ['ftp://img.example/a.jpg', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['https://', null],
    ['/relative/a.jpg', null],
    ['   ', null],
  ])('takes the picture %j as %j', (image, expected) => {
    expect(pushImageUrl({ kind: 'message', image })).toBe(expected);
  });

  // The like carries an address that is accepted for a message, so it is the kind alone that rules
  // the picture out.
  it('never takes a picture for a like, and none without an image', () => {
    expect(pushImageUrl({ kind: 'like', image: 'https://img.example/a.jpg' })).toBeNull();
    expect(pushImageUrl({ kind: 'match' })).toBeNull();
  });

  // The code says `replyIdeas` but the text says `reply_ideas`. A round trip alone would pass with
  // any consistent spelling, so the written text is pinned too, and the camelCase form must not be
  // read back.
  it('writes and reads the assistant route texts with the same three wire names', () => {
    for (const part of ['replyIdeas', 'icebreaker', 'coach'] as const) {
      expect(parseAssistantRoute(assistantRouteFor(part))).toBe(part);
    }
    expect(assistantRouteFor('replyIdeas')).toBe('assistant:reply_ideas');
    expect(parseAssistantRoute('assistant:')).toBeNull();
    expect(parseAssistantRoute('assistant:replyIdeas')).toBeNull();
    expect(parseAssistantRoute('coach')).toBeNull();
  });
});
