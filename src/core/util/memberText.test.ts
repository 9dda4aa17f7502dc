/*
 * Checks emoji recognition, counting and clipping by what a reader sees as one character, not by
 * string length.
 */
import { emojiCategories } from '../../conversation/composer/emojiCategories';
import { quickReactions } from '../../conversation/actions/reactions';
import { clipGraphemes, graphemeCount, isOneEmoji } from './memberText';

describe('isOneEmoji', () => {
  // '1' and an emoji with a trailing joiner each count as one character, so the anchored emoji
  // patterns must refuse them.
  it.each([
    ['❤️', true],
    ['❤', true],
    ['😂', true],
    ['👍🏽', true],
    ['👨‍👩‍👧', true],
    ['🇰🇪', true],
    ['1️⃣', true],
    ['🏴󠁧󠁢󠁳󠁣󠁴󠁿', true],
    ['', false],
    ['W', false],
    ['W'.repeat(16), false],
    ['1', false],
    ['😂😂', false],
    ['😂 ', false],
    ['a😂', false],
    ['\u202E😂', false],
    ['😂\u200D', false],
  ])('%j is one emoji: %s', (text, expected) => {
    expect(isOneEmoji(text)).toBe(expected);
  });

  // Comparing the rejected emoji with an empty list makes a failure show which ones were refused.
  it('takes every emoji the app offers', () => {
    const offered = [...quickReactions, ...emojiCategories.flatMap((c) => c.emoji)];
    expect(offered.filter((emoji) => !isOneEmoji(emoji))).toEqual([]);
  });
});

describe('characters as a reader counts them', () => {
  // A CRLF pair counts as one: 4 + 1 + 5 = 10.
  it.each([
    ['', 0],
    ['plain words, 12!', 16],
    ['e\u0301te\u0301', 3],
    ['line\r\nbreak', 10],
    ['👍🏽 ok', 4],
    ['👨‍👩‍👧', 1],
    ['مرحبا', 5],
  ])('counts %j as %i', (text, count) => {
    expect(graphemeCount(text)).toBe(count);
  });

  it.each([
    ['hello world', 5, 'hello'],
    ['short', 9, 'short'],
    ['e\u0301e\u0301e\u0301', 2, 'e\u0301e\u0301'],
    ['a\r\nb', 2, 'a\r\n'],
    ['👍🏽👍🏽', 1, '👍🏽'],
  ])('clips %j to %i without splitting one', (text, max, clipped) => {
    expect(clipGraphemes(text, max)).toBe(clipped);
  });
});
