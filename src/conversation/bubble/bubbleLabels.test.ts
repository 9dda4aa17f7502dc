// What a bubble says to a screen reader, for replies that are readable but odd.
import { parseChatMessage } from '../../core/models/conversation';
import { appLocalizationsByCode, supportedLocales } from '../../l10n';
import { bubbleSemanticsLabel, mediaBubbleLabel } from './bubbleLabels';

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
      const labels = [
        bubbleSemanticsLabel(texts, message, 'Jonas', null).text,
        mediaBubbleLabel(texts, message, 'Jonas'),
      ];
      for (const label of labels) expect(label).not.toMatch(/undefined|null|NaN/);
    }
  });
});
