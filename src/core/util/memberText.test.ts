import { emojiCategories } from '../../conversation/composer/emojiCategories';
import { quickReactions } from '../../conversation/actions/reactions';
import { isOneEmoji } from './memberText';

describe('isOneEmoji', () => {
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

  it('takes every emoji the app offers', () => {
    const offered = [...quickReactions, ...emojiCategories.flatMap((c) => c.emoji)];
    expect(offered.filter((emoji) => !isOneEmoji(emoji))).toEqual([]);
  });
});
