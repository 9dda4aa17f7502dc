// The member page's photo header: pinned, it collapses to its 56 px bar as the page scrolls, and
// a pull down past the top stretches it, which zooms the photo. The scroll and the pull write
// the header's own style per event; the page itself does not render again.
import { useCallback, useRef, type TouchEvent } from 'react';

/** How far a finger's pull stretches the header: half its travel, up to this many pixels. */
export const MAX_STRETCH_PX = 220;

/** Where the bar's fill starts to show, as a share of the collapse: it is whole at the end. */
const FILL_FROM = 0.6;

/** The collapse, 0 (expanded) to 1 (down to its bar), and the bar fill's opacity. */
export function headerCollapse(
  scrollTop: number,
  headerHeight: number,
  barHeight: number,
): { progress: number; fill: number } {
  const room = headerHeight - barHeight;
  const progress = room <= 0 ? 1 : Math.min(1, Math.max(0, scrollTop / room));
  const fill = Math.min(1, Math.max(0, (progress - FILL_FROM) / (1 - FILL_FROM)));
  return { progress, fill };
}

/** The stretch for a finger that went `pulled` px down from where the page rested on its top. */
export function headerStretch(pulled: number): number {
  return Math.min(MAX_STRETCH_PX, Math.max(0, pulled / 2));
}

export interface CollapsingHeader {
  readonly scrollRef: (element: HTMLDivElement | null) => void;
  readonly headerRef: (element: HTMLElement | null) => void;
  readonly barRef: (element: HTMLDivElement | null) => void;
  readonly onScroll: () => void;
  readonly onTouchStart: (event: TouchEvent) => void;
  readonly onTouchMove: (event: TouchEvent) => void;
  readonly onTouchEnd: () => void;
}

export function useCollapsingHeader(): CollapsingHeader {
  const scroll = useRef<HTMLDivElement | null>(null);
  const header = useRef<HTMLElement | null>(null);
  const bar = useRef<HTMLDivElement | null>(null);
  /** Where a pull began (its finger), while the page rests on its top. */
  const pullFrom = useRef<{ x: number; y: number } | null>(null);

  const apply = useCallback(() => {
    const area = scroll.current;
    const box = header.current;
    if (area === null || box === null) return;
    const { progress, fill } = headerCollapse(
      area.scrollTop,
      box.offsetHeight - (Number(box.dataset.stretch) || 0),
      bar.current?.offsetHeight ?? 0,
    );
    box.style.setProperty('--collapse-fill', String(fill));
    box.dataset.collapsed = String(progress >= 1);
    bar.current?.setAttribute('data-collapsed', String(progress >= 1));
  }, []);

  const setStretch = (px: number) => {
    const box = header.current;
    if (box === null) return;
    box.dataset.stretch = String(Math.round(px));
    box.style.setProperty('--stretch', `${px}px`);
  };

  const scrollRef = useCallback(
    (element: HTMLDivElement | null) => {
      scroll.current = element;
      apply();
    },
    [apply],
  );
  const headerRef = useCallback(
    (element: HTMLElement | null) => {
      header.current = element;
      apply();
    },
    [apply],
  );
  const barRef = useCallback((element: HTMLDivElement | null) => {
    bar.current = element;
  }, []);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    const area = scroll.current;
    pullFrom.current =
      touch !== undefined && event.touches.length === 1 && area !== null && area.scrollTop <= 0
        ? { x: touch.clientX, y: touch.clientY }
        : null;
    header.current?.setAttribute('data-pulling', 'true');
  };

  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    const from = pullFrom.current;
    const area = scroll.current;
    if (touch === undefined || from === null || area === null) return;
    const dx = Math.abs(touch.clientX - from.x);
    const dy = touch.clientY - from.y;
    if (area.scrollTop > 0 || dx > Math.abs(dy)) {
      // The page scrolled, or the finger swipes the photos sideways: it pulls nothing.
      pullFrom.current = null;
      setStretch(0);
      return;
    }
    setStretch(headerStretch(dy));
  };

  const onTouchEnd = () => {
    pullFrom.current = null;
    header.current?.removeAttribute('data-pulling');
    setStretch(0);
  };

  return {
    scrollRef,
    headerRef,
    barRef,
    onScroll: apply,
    onTouchStart,
    onTouchMove,
    onTouchEnd,
  };
}

/**
 * Where the thumbnail strip scrolls so the chosen one stands in its middle: items of `extent`
 * px, thumbnails of `size` px, limited to the strip's scroll range.
 */
export function thumbnailScrollTarget(
  index: number,
  viewportWidth: number,
  maxScroll: number,
  extent = 54,
  size = 48,
): number {
  const target = index * extent - (viewportWidth / 2 - size / 2);
  return Math.min(Math.max(0, maxScroll), Math.max(0, target));
}
