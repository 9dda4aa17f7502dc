/*
 * Checks how raw server JSON becomes conversation entries, chat messages and upload replies: which
 * default an absent field gets, which odd values are tolerated, and which make a parser throw
 * JsonShapeError. Each case hands a small literal straight to a parser and looks at the returned
 * object. The cases share no state apart from the member id the messages are read for, and one
 * case sets the clock because its result depends on the current time.
 */
import { JsonShapeError, readObjectList } from '../json/jsonRead';
import { parseChatMessage, parseConversationSummary, parseUploadedMedia } from './conversation';

/**
 * Passed as myUserId. A sender, reaction or quoted sender with this id counts as the member's own;
 * 11 plays the other side.
 */
const ME = 10;

describe('ConversationSummary', () => {
  it('reads an entry with its defaults', () => {
    expect(parseConversationSummary({ id: 5 })).toMatchObject({
      id: 5,
      otherUserId: 0,
      lastMessage: '',
      lastMessageAt: '',
      unread: 0,
      matched: true,
      readReceipts: false,
      matchedDaysAgo: 0,
      expiresAt: null,
      distanceKm: null,
    });
  });

  // matched defaults to true, so an explicit false must survive. An unreadable expiresAt becomes
  // null without failing the entry, and the text 'true' is not the boolean true that
  // distanceApprox asks for.
  it.each([
    { json: { id: 5, matched: false }, field: 'matched', value: false },
    { json: { id: 5, expiresAt: '' }, field: 'expiresAt', value: null },
    { json: { id: 5, expiresAt: 'tomorrow' }, field: 'expiresAt', value: null },
    {
      json: { id: 5, lastMessageAt: '2025-01-02T03:04:05Z' },
      field: 'lastMessageAt',
      value: '2025-01-02T03:04:05Z',
    },
    { json: { id: 5, distanceApprox: 'true' }, field: 'distanceApprox', value: false },
  ])('reads $json', ({ json, field, value }) => {
    expect(
      parseConversationSummary(json)[field as keyof ReturnType<typeof parseConversationSummary>],
    ).toEqual(value);
  });

  // The summary has no age field, yet the parser still reads age, so the text '25' throws. The
  // error leaves readObjectList instead of costing only the second entry.
  it('fails the whole list for one entry whose age is a text', () => {
    const list = [{ id: 1 }, { id: 2, age: '25' }];
    expect(() =>
      readObjectList(list, 'conversations', (r) => parseConversationSummary(r.object)),
    ).toThrow(JsonShapeError);
  });
});

describe('ChatMessage', () => {
  it('derives its own flags from the member id', () => {
    const message = parseChatMessage(
      {
        id: 1,
        senderId: ME,
        reactionByUserId: ME,
        replyToSenderId: ME,
        reaction: '❤️',
        replyToMessageId: 3,
      },
      ME,
      'client-1',
    );
    expect(message).toMatchObject({
      isMine: true,
      reactedByMe: true,
      replyToMine: true,
      reaction: '❤️',
      replyToMessageId: 3,
      clientMessageId: 'client-1',
      kind: 'text',
    });
    const theirs = parseChatMessage(
      { id: 2, senderId: 11, reactionByUserId: 11, replyToSenderId: 11 },
      ME,
    );
    expect(theirs).toMatchObject({
      isMine: false,
      reactedByMe: false,
      replyToMine: false,
      clientMessageId: '',
    });
  });

  // Only presence counts: 0 is no date, yet it marks the message as deleted, while null reads like
  // a missing key.
  it.each([
    { deletedAt: '2025-01-01T00:00:00Z', deleted: true },
    { deletedAt: 0, deleted: true },
    { deletedAt: null, deleted: false },
    { deletedAt: undefined, deleted: false },
  ])('reads deletedAt $deletedAt as deleted $deleted', ({ deletedAt, deleted }) => {
    expect(parseChatMessage({ id: 1, deletedAt }, ME).deleted).toBe(deleted);
  });

  // reactedByMe follows the reaction that is shown, not the raw one, so a refused reaction also
  // clears it. The thumb with a skin tone is two code points but still one emoji.
  it.each([
    { reaction: '', shown: null },
    { reaction: 'WWWWWWWWWWWWWWWW', shown: null },
    { reaction: '😂😂', shown: null },
    { reaction: '👍🏽', shown: '👍🏽' },
  ])('reads the reaction $reaction as $shown (one emoji or none)', ({ reaction, shown }) => {
    const message = parseChatMessage({ id: 1, reaction, reactionByUserId: ME }, ME);
    expect(message.reaction).toBe(shown);
    expect(message.reactedByMe).toBe(shown !== null);
  });

  it('stamps a message without createdAt with the local time it was read', () => {
    vi.useFakeTimers();
    // Month 2 is March. The date is built from local parts and the expected text has no zone
    // suffix, so the case holds in any time zone.
    vi.setSystemTime(new Date(2025, 2, 5, 14, 3, 7, 120));
    try {
      expect(parseChatMessage({ id: 1 }, ME).createdAt).toBe('2025-03-05T14:03:07.120');
      expect(parseChatMessage({ id: 1, createdAt: '2024-01-01T00:00:00Z' }, ME).createdAt).toBe(
        '2024-01-01T00:00:00Z',
      );
    } finally {
      // Runs even when an expectation fails, so later cases get the real clock back.
      vi.useRealTimers();
    }
  });

  it.each([
    { name: 'without id', json: { text: 'hi' } },
    { name: 'with a text width', json: { id: 1, mediaWidth: '640' } },
  ])('fails $name', ({ json }) => {
    expect(() => parseChatMessage(json, ME)).toThrow(JsonShapeError);
  });

  it('reads an uploaded media reply', () => {
    // The fraction of a byte count is cut off, not rounded: 2048.7 gives 2048.
    expect(parseUploadedMedia({ name: 'v.m4a', mimeType: 'audio/mp4', bytes: 2048.7 })).toEqual({
      name: 'v.m4a',
      mimeType: 'audio/mp4',
      bytes: 2048,
    });
  });
});
