import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Spinner } from './Spinner';
import styles from './PullToRefresh.module.css';

const TRIGGER_PX = 72;
const MAX_PULL_PX = 110;

export interface PullToRefreshProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
  /** The scroll area's element, for a screen that scrolls it itself. */
  readonly scrollerRef?: RefObject<HTMLDivElement | null>;
}

/** Whether neither the area nor anything around it is scrolled away from its top. */
function atTop(area: HTMLElement): boolean {
  for (let node: HTMLElement | null = area; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/**
 * A scroll area that refreshes when pulled down from its top edge by touch. The pull moves
 * the content through a transform written on each move, without a React render; the screens
 * that use it also offer a refresh button for those who cannot drag.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  children,
  testId,
  scrollerRef,
}: PullToRefreshProps) {
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollerRef ?? ownScroller;
  const content = useRef<HTMLDivElement>(null);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const area = scroller.current;
    const moved = content.current;
    if (area === null || moved === null) return;
    let startY: number | null = null;
    let pull = 0;
    const show = (px: number) => {
      pull = px;
      moved.style.transform = px > 0 ? `translateY(${px}px)` : '';
      area.dataset.pull = px >= TRIGGER_PX ? 'armed' : px > 0 ? 'pulling' : '';
    };
    const onStart = (event: TouchEvent) => {
      startY = atTop(area) && event.touches.length === 1 ? event.touches[0]!.clientY : null;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      const dy = event.touches[0]!.clientY - startY;
      if (dy <= 0) return show(0);
      show(Math.min(MAX_PULL_PX, dy * 0.5));
      if (event.cancelable) event.preventDefault();
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      const fire = pull >= TRIGGER_PX;
      moved.style.transition = 'transform 200ms var(--ease-standard)';
      show(0);
      window.setTimeout(() => (moved.style.transition = ''), 220);
      if (fire) refresh.current();
    };
    area.addEventListener('touchstart', onStart, { passive: true });
    area.addEventListener('touchmove', onMove, { passive: false });
    area.addEventListener('touchend', onEnd);
    area.addEventListener('touchcancel', onEnd);
    return () => {
      area.removeEventListener('touchstart', onStart);
      area.removeEventListener('touchmove', onMove);
      area.removeEventListener('touchend', onEnd);
      area.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller]);

  return (
    <div ref={scroller} className={styles.scroller} data-testid={testId}>
      <div className={styles.indicator} aria-hidden="true">
        <Spinner size={22} stroke={2.5} />
      </div>
      {refreshing && (
        <div className={styles.running} role="progressbar" aria-busy="true">
          <Spinner size={22} stroke={2.5} />
        </div>
      )}
      <div ref={content} className={styles.content}>
        {children}
      </div>
    </div>
  );
}
