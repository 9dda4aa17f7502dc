/*
 * Checks which rows are drawn while the list opens and the scroll offset it opens at. The row
 * cases are written in terms of OPENING_ROWS, so they follow a change of that number as long as it
 * stays from 10 to 97.
 */
import type { Rect } from '@tanstack/react-virtual';
import { OPENING_ROWS, openingOffset, withOpeningRows } from './openingRange';

describe('the rows drawn while the list opens', () => {
  it.each([
    {
      name: 'a long thread',
      indexes: [0, 1, 2],
      count: 100,
      first: 100 - OPENING_ROWS,
      size: 3 + OPENING_ROWS,
    },
    { name: 'a short thread', indexes: [3, 4], count: 10, first: 0, size: 10 },
    {
      name: 'rows already at the end',
      indexes: [95, 96, 97, 98, 99],
      count: 100,
      first: 100 - OPENING_ROWS,
      size: OPENING_ROWS,
    },
  ])('$name: the last rows, in order, each once', ({ indexes, count, first, size }) => {
    const drawn = withOpeningRows(indexes, count);
    expect(drawn).toHaveLength(size);
    // The sort works on a copy, since sorting in place would make the comparison pass for any
    // order.
    expect(drawn).toEqual([...drawn].sort((a, b) => a - b));
    expect(drawn.at(-1)).toBe(count - 1);
    expect(drawn).toEqual(expect.arrayContaining([...indexes, first]));
  });
});

describe('where the list opens', () => {
  it.each([
    { name: 'a long thread: its last rows fill the list', total: 5_000, measured: null, at: 4_156 },
    { name: 'once measured, by the list own height', total: 5_000, measured: 700, at: 4_300 },
    { name: 'a thread shorter than the list: at its top', total: 300, measured: 700, at: 0 },
  ])('$name', ({ total, measured, at }) => {
    const initialRect: Rect = { width: 390, height: 844 };
    const scrollRect: Rect | null = measured === null ? null : { width: 390, height: measured };
    // The offset is the total less the list's height, never below 0: 5000 - 844 = 4156 from the
    // initial rect, 5000 - 700 = 4300 once measured, and 300 - 700 becomes 0.
    expect(
      openingOffset({ getTotalSize: () => total, scrollRect, options: { initialRect } as never }),
    ).toBe(at);
  });
});
