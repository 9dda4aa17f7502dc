/*
 * Checks the picker's table as plain data: the size and order of the categories, which entries end
 * in the variation selector, and that each entry is a single character on screen.
 */
import { emojiCategories } from './emojiCategories';

describe('the emoji table', () => {
  it('holds 40, 32, 24 and 40 emoji, with the selector exactly on the listed symbols', () => {
    expect(emojiCategories.map((c) => [c.key, c.emoji.length])).toEqual([
      ['smileys', 40],
      ['feelings', 32],
      ['gestures', 24],
      ['life', 40],
    ]);
    const withSelector = emojiCategories.flatMap((c) =>
      c.emoji.filter((e) => e.endsWith('\uFE0F')).map((e) => e.codePointAt(0)!.toString(16)),
    );
    expect(withSelector).toEqual([
      '2764',
      '2763',
      '270c',
      '1f590',
      '261d',
      '270d',
      '2600',
      '2708',
      '1f3d6',
    ]);
    // String length cannot show this, since a heart plus its selector is two code units but one
    // grapheme. Two emoji left unseparated would count as 2.
    const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
    for (const e of emojiCategories.flatMap((c) => c.emoji)) {
      expect([...segmenter.segment(e)]).toHaveLength(1);
    }
  });
});
