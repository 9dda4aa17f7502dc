// What a bubble says to a screen reader, for replies that are readable but odd.
import { parseChatMessage } from '../../core/models/conversation';
import { appLocalizationsByCode, formatDate, supportedLocales } from '../../l10n';
import { chatMessage } from '../testing/messages';
import { bubbleSemanticsLabel, bubbleTime, mediaBubbleLabel } from './bubbleLabels';

/**
 * Fields that are absent, null, empty, negative or unparseable, each in a shape a reply could
 * still arrive in. The year 275760 date is the last moment a JavaScript Date can hold.
 */
const odd: readonly Record<string, unknown>[] = [
  { id: 1 },
  { id: 2, text: null, createdAt: null, senderId: null },
  { id: 3, text: 'hi', createdAt: 'yesterday', kind: 'sticker' },
  { id: 4, text: '', kind: 'voice', mediaName: '', mediaDurationMs: -5000 },
  { id: 5, kind: 'image', mediaName: null, mediaWidth: 0, mediaHeight: 0 },
  { id: 6, text: 'x', reaction: '', replyToMessageId: 3, replyToText: null },
  { id: 7, text: 'gone', deletedAt: 'not a date', senderId: 101, isRead: null },
  { id: 8, text: 'hi', createdAt: '+275760-09-13T00:00:00Z', senderId: 101 },
];

describe('spoken labels of odd replies', () => {
  it.each(supportedLocales)('never say undefined, null or NaN in %s', (code) => {
    const texts = appLocalizationsByCode[code];
    for (const json of odd) {
      const message = parseChatMessage(json, 101);
      // Both labels are built for every message whatever its kind, so the media sentence is also
      // tried on plain text.
      const labels = [
        bubbleSemanticsLabel(texts, message, 'Jonas', null).text,
        mediaBubbleLabel(texts, message, 'Jonas'),
      ];
      for (const label of labels) expect(label).not.toMatch(/undefined|null|NaN/);
    }
  });
});

// Times of day are cached per language and minute of the day, so these moments probe that key.
// Read in UTC, the first two both give 9 × 60 + 5 = 545 despite their different dates and seconds,
// their neighbours give 544 and 546, and 21:05 gives 1265. A key that dropped the hour would mix
// up morning and evening.
describe('a bubble’s time', () => {
  // The same minute on other days, the minutes either side of it, and the afternoon.
  const moments = [
    '2026-03-01T09:05:00Z',
    '2026-07-19T09:05:59Z',
    '2026-07-19T09:04:00Z',
    '2026-07-19T09:06:00Z',
    '2026-12-31T21:05:00Z',
  ];

  it.each(supportedLocales)('is the time of day of each message in %s', (code) => {
    const texts = appLocalizationsByCode[code];
    moments.forEach((createdAt, i) => {
      // A new message each time, so the cache held per message can't answer and the one shared by
      // minute is used.
      const message = chatMessage({ id: i + 1, createdAt });
      expect(bubbleTime(texts, message)).toBe(formatDate(code, new Date(createdAt), 'jm'));
    });
  });
});
