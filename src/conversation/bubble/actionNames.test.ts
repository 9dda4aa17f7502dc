// The excerpt that a message's action names quote.
import { parseChatMessage } from '../../core/models/conversation';
import { appLocalizationsByCode } from '../../l10n';
import { messageExcerpt } from './actionNames';

const en = appLocalizationsByCode.en;
/**
 * The case's own fields are spread last, so they can replace the default id and sender.
 */
const excerptOf = (json: Record<string, unknown>) =>
  messageExcerpt(en, parseChatMessage({ id: 1, senderId: 2, ...json }, 1));

describe('messageExcerpt', () => {
  // The long text's first 40 graphemes end in "are dang". The last space there is at index 35, at
  // or past the halfway mark of 20, so the cut falls after "are". Sixty letters without a space
  // give -1 and are cut at exactly 40.
  it.each([
    ['a short text whole', { text: 'Coffee this weekend?' }, 'Coffee this weekend?'],
    ['lines and runs of spaces as one space', { text: ' Hi\n\n  there ' }, 'Hi there'],
    [
      'a long text cut after its last whole word',
      { text: 'Hi Amara! Your sourdough photos are dangerously good.' },
      'Hi Amara! Your sourdough photos are…',
    ],
    ['a long word cut where it must be', { text: 'a'.repeat(60) }, `${'a'.repeat(40)}…`],
    ['a photo by its kind', { kind: 'image', mediaName: 'p.jpg' }, 'Photo'],
    ['a voice note by its kind', { kind: 'voice', mediaName: 'v.m4a' }, 'Voice note'],
    [
      'an unsent message as unsent',
      { text: 'gone', deletedAt: '2026-01-01T00:00:00Z' },
      'Message unsent',
    ],
    ['bidi controls left out', { text: '\u202Egpj.exe' }, 'gpj.exe'],
  ])('gives %s', (_, json, expected) => {
    expect(excerptOf(json)).toBe(expected);
  });

  it('never splits an emoji made of several code points', () => {
    // Three emoji joined by zero-width joiners count as one grapheme. With 39 letters before them,
    // the two families make 41, so one whole family fits within the 40.
    const family = '👨‍👩‍👧';
    const text = `${'b'.repeat(39)}${family}${family}`;
    expect(excerptOf({ text })).toBe(`${'b'.repeat(39)}${family}…`);
  });
});
