/*
 * Checks how a server's list is folded into the messages a device shows, from sort order to the
 * point where a local copy gives way to the stored message. The cases build small lists, run them
 * through the merge functions and mostly compare ids, with a negative id marking a local copy.
 * Object identity matters too: a merge that changes nothing must hand back the very array it was
 * given.
 */
import type { ChatMessage } from '../core/models/conversation';
import { mergeServerMessages, replaceOptimisticCopy, sortMessages } from './messageMerge';
import { chatMessage, theirs } from './testing/messages';

const ids = (messages: readonly ChatMessage[]) => messages.map((m) => m.id);
/**
 * The merge finds the copy of a pending send by a negative id together with the same
 * clientMessageId, so both values must stay as they are for the confirming case to work.
 */
const copy = (text: string, extra: Partial<ChatMessage> = {}) =>
  chatMessage({
    id: -1,
    clientMessageId: 'c1',
    text,
    createdAt: '2026-03-01T10:05:00.000Z',
    ...extra,
  });

describe('thread order', () => {
  it.each([
    {
      what: 'a whole second before its own half second',
      times: { 1: '2026-03-01T10:00:00.500Z', 2: '2026-03-01T10:00:00Z' },
      order: [2, 1],
    },
    {
      what: 'an offset time by its real instant',
      times: { 1: '2026-03-01T12:30:00+03:00', 2: '2026-03-01T10:00:00Z' },
      order: [1, 2],
    },
    {
      what: 'equal texts by id, a local copy first',
      times: { 5: '2026-03-01T10:00:00Z', [-9]: '2026-03-01T10:00:00Z', 3: '2026-03-01T10:00:00Z' },
      order: [-9, 3, 5],
    },
    {
      what: 'one instant written two ways by the text',
      times: { 1: '2026-03-01T10:00:00.000Z', 2: '2026-03-01T10:00:00Z' },
      order: [1, 2],
    },
    {
      what: 'an unreadable time after the readable ones',
      times: { 1: 'yesterday', 2: '2026-03-01T10:00:00Z' },
      order: [2, 1],
    },
  ])('puts $what', ({ times, order }) => {
    // Integer-like keys are listed first in ascending order, so the third case goes in as 3, 5, -9
    // and the sort itself has to bring -9 to the front.
    const messages = Object.entries(times).map(([id, createdAt]) =>
      chatMessage({ id: Number(id), createdAt }),
    );
    // 12:30 at +03:00 is 09:30Z, so message 1 leads there although its text sorts later. For one
    // instant written two ways the text decides, and '.' sorts before 'Z'.
    expect(ids(sortMessages(messages))).toEqual(order);
  });
});

describe('merging a server list', () => {
  const held = [theirs({ id: 10, createdAt: '2026-03-01T09:00:00Z' })];

  it.each([
    {
      what: 'my newer message of the same trimmed text and target confirms the copy',
      server: [chatMessage({ id: 11, text: ' hello ', createdAt: '2026-03-01T10:05:01Z' })],
      highest: 10,
      confirmed: true,
    },
    {
      what: 'a message not newer than the highest id at send leaves the copy',
      server: [chatMessage({ id: 10, text: 'hello' })],
      highest: 10,
      confirmed: false,
    },
    {
      what: "the partner's message of the same text leaves the copy",
      server: [theirs({ id: 11, text: 'hello' })],
      highest: 10,
      confirmed: false,
    },
    {
      what: 'another reply target leaves the copy',
      server: [chatMessage({ id: 11, text: 'hello', replyToMessageId: 4 })],
      highest: 10,
      confirmed: false,
    },
    {
      what: 'no server message held at send: nothing confirms the copy',
      server: [chatMessage({ id: 11, text: 'hello' })],
      highest: null,
      confirmed: false,
    },
  ])('$what', ({ server, highest, confirmed }) => {
    // With 10 as the highest id at send, 11 passes the strict comparison and 10 does not.
    const result = mergeServerMessages([...held, copy('hello')], server, [
      { clientMessageId: 'c1', highestServerIdAtSend: highest },
    ]);
    expect(result.confirmed.has('c1')).toBe(confirmed);
    expect(ids(result.messages).includes(-1)).toBe(!confirmed);
  });

  it('a server list that says what is held leaves the held list and its messages as they were', () => {
    const held = [chatMessage({ id: 11 }), chatMessage({ id: 12, isMine: true })];
    // Spreading gives new objects with equal fields, so the identity checks below hold only
    // because the merge compares field by field and keeps the held object.
    const again = held.map((m) => ({ ...m }));
    const result = mergeServerMessages(held, again, []);
    expect(result.messages).toBe(held);
    const newer = mergeServerMessages(held, [...again, chatMessage({ id: 13 })], []);
    expect(ids(newer.messages)).toEqual([11, 12, 13]);
    expect(newer.messages[0]).toBe(held[0]);
  });

  it('a server copy replaces the held one of its id', () => {
    const result = mergeServerMessages(
      [chatMessage({ id: 11, isRead: false })],
      [chatMessage({ id: 11, isRead: true })],
      [],
    );
    expect(result.messages).toHaveLength(1);
    expect(result.messages[0]?.isRead).toBe(true);
  });
});

describe("a send's own reply", () => {
  it.each([
    {
      what: 'replaces the copy',
      messages: [theirs({ id: 10 }), copy('hi')],
      order: [10, 11],
    },
    {
      what: 'after a reload already brought it, keeps it once',
      messages: [theirs({ id: 10 }), copy('hi'), chatMessage({ id: 11, text: 'hi', isRead: true })],
      order: [10, 11],
    },
  ])('$what', ({ messages, order }) => {
    const server = chatMessage({
      id: 11,
      text: 'hi',
      clientMessageId: 'c1',
      createdAt: '2026-03-01T10:05:02Z',
    });
    // In the second case the filter removes the copy by 'c1' and the held 11 by its id, then one
    // 11 is pushed back; without the id check it would be listed twice.
    const result = replaceOptimisticCopy(messages, 'c1', server);
    expect(ids(result)).toEqual(order);
  });
});
