// The rows the list draws when it opens: it starts at its end, and until the virtualiser has
// seen the list's height and place (its first frame is drawn before either is known) the last
// rows are drawn too, as many as fill any phone's list, so the first frame shows the newest
// messages at the end with no gap above them.
import type { Range, Rect, Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef } from 'react';

/** More rows than the tallest phone's list holds, at the smallest row. */
export const OPENING_ROWS = 30;

/**
 * The list's size before the virtualiser has measured it: the window's, which the list never
 * exceeds. So its first render already draws the rows at the end (with no size it draws none,
 * and a second render right after its first layout brings them).
 */
export function openingRect(view: { innerWidth: number; innerHeight: number } = window): Rect {
  return { width: view.innerWidth, height: view.innerHeight };
}

/** Where the virtualiser starts: at the list's end. */
export function openingOffset(instance: Virtualizer<HTMLDivElement, Element>): number {
  return instance.getTotalSize();
}

/** The indexes drawn while the list opens: those given, and the last `OPENING_ROWS` rows. */
export function withOpeningRows(indexes: readonly number[], count: number): number[] {
  const from = Math.max(0, count - OPENING_ROWS);
  const all = new Set(indexes);
  for (let i = from; i < count; i++) all.add(i);
  return [...all].sort((a, b) => a - b);
}

/** Wraps the list's range: the last rows are drawn until the range itself reaches the end. */
export function useOpeningRange(base: (range: Range) => number[]): (range: Range) => number[] {
  const opening = useRef(true);
  return useCallback(
    (range: Range) => {
      const indexes = base(range);
      if (!opening.current) return indexes;
      // The virtualiser knows where the list is once its range reaches the last row.
      if (range.count === 0 || range.endIndex >= range.count - 1) {
        opening.current = false;
        return indexes;
      }
      return withOpeningRows(indexes, range.count);
    },
    [base],
  );
}
