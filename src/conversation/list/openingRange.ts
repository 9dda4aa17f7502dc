// The rows the list draws when it opens: it starts at its end, and until the virtualiser has
// seen the list's height and place (its first frame is drawn before either is known) the last
// rows are drawn too, as many as fill any phone's list, so the first frame shows the newest
// messages at the end with no gap above them.
import {
  observeElementRect,
  type Range,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useCallback, useRef } from 'react';

/** More rows than the tallest phone's list holds, at the smallest row. */
export const OPENING_ROWS = 30;

interface OpeningView {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly screen: { readonly width: number; readonly height: number };
}

/**
 * The list's size before the virtualiser has measured it: the screen's, which the list never
 * exceeds (read without a layout, unlike the window's, which is the answer where the screen
 * says nothing). So its first render already draws the rows at the end (with no size it draws
 * none, and a second render right after its first layout brings them).
 */
export function openingRect(view: OpeningView = window): Rect {
  const { width, height } = view.screen;
  if (width > 0 && height > 0) return { width, height };
  return { width: view.innerWidth, height: view.innerHeight };
}

type RectObserver = typeof observeElementRect<HTMLDivElement>;

/**
 * The virtualiser's watch on the list's size. It takes the size the browser reports once a
 * frame's layout is done, not one read as the list mounts (which forces the whole new page's
 * layout in the middle of the commit): until the first report the opening size holds.
 */
export const observeListRect: RectObserver = (instance, report) => {
  const element = instance.scrollElement;
  const view = instance.targetWindow;
  if (element === null || view === null) return undefined;
  if (typeof view.ResizeObserver !== 'function') return observeElementRect(instance, report);
  const observer = new view.ResizeObserver(() => {
    report({ width: element.clientWidth, height: element.clientHeight });
  });
  observer.observe(element, { box: 'content-box' });
  return () => observer.disconnect();
};

/**
 * Where the virtualiser starts: scrolled to the list's end, its last rows filling the list's
 * height (the offset is the top of what shows, so the rows drawn first are the ones seen).
 */
export function openingOffset(
  instance: Pick<Virtualizer<HTMLDivElement, Element>, 'getTotalSize' | 'scrollRect' | 'options'>,
): number {
  const height = (instance.scrollRect ?? instance.options.initialRect)?.height ?? 0;
  return Math.max(0, instance.getTotalSize() - height);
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
