// The list's scrolling as the screen's controller and the member move it: it lends the
// controller its scroll port, jumps to the end and follows it while rows settle, keeps a
// reader at the end when the list gets shorter, and keeps the same messages in view when
// earlier ones go in above. The state lives in FollowEnd; this hook applies it to the element.
import { observeElementOffset, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useElementSize } from '../../ui';
import type { ScrollPort } from '../screen/scrollPort';
import { FollowEnd, NEAR_END_PX } from './followEnd';

const JUMP_QUIET_MS = 300;
const SMOOTH_QUIET_MS = 400;
const JUMP_FRAMES = 4;

interface FollowEndOptions {
  readonly follow: FollowEnd;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly virtualizer: Virtualizer<HTMLDivElement, Element>;
  /** The rows drawn; a new list of rows restores a held position. */
  readonly rows: readonly unknown[];
  readonly reduced: boolean;
  readonly attachScrollPort: (port: ScrollPort) => () => void;
}

function distanceToEnd(el: HTMLElement): number {
  return el.scrollHeight - el.clientHeight - el.scrollTop;
}

type OffsetObserver = typeof observeElementOffset<HTMLDivElement>;

/**
 * The list's follow state, and the virtualiser's scroll watch that tells it of every scroll by
 * the offset the virtualiser reads anyway: a scroll reads nothing more of the page (no forced
 * layout), its distance from the end comes from the rows' measured sizes.
 */
export function useFollowEndState(): {
  readonly follow: FollowEnd;
  readonly observeElementOffset: OffsetObserver;
} {
  const [state] = useState(() => {
    const follow = new FollowEnd(() => performance.now());
    const observe: OffsetObserver = (instance, report) =>
      observeElementOffset(instance, (offset, isScrolling) => {
        report(offset, isScrolling);
        if (!isScrolling) return;
        const viewport = instance.scrollRect?.height ?? 0;
        follow.scrolled(Math.max(0, instance.getTotalSize() - viewport - offset));
      });
    return { follow, observeElementOffset: observe };
  });
  return state;
}

export function useFollowEnd({
  follow,
  scroller,
  virtualizer,
  rows,
  reduced,
  attachScrollPort,
}: FollowEndOptions) {
  const mounted = useRef(true);
  const count = rows.length;

  const jumpToEnd = useCallback(
    (tries: number) => {
      const el = scroller.current;
      if (el === null || !mounted.current || count === 0) return;
      follow.jumped(JUMP_QUIET_MS);
      // A list resting at its end (as a thread opens) has nowhere to go: moving it would only
      // set the virtualiser's own scrolling going in the frame that brings the rows.
      if (distanceToEnd(el) > 1) {
        virtualizer.scrollToIndex(count - 1, { align: 'end' });
        el.scrollTop = el.scrollHeight;
      }
      // Rows measured after the jump can move the end; follow it for a few frames.
      if (tries > 0) {
        requestAnimationFrame(() => {
          const now = scroller.current;
          if (now !== null && follow.follows && distanceToEnd(now) > 1) jumpToEnd(tries - 1);
        });
      }
    },
    [scroller, follow, virtualizer, count],
  );

  const latest = useRef({ jumpToEnd, reduced });
  useLayoutEffect(() => {
    latest.current = { jumpToEnd, reduced };
  });

  useEffect(() => {
    mounted.current = true;
    const port: ScrollPort = {
      isNearBottom: () => {
        const el = scroller.current;
        return el === null || distanceToEnd(el) <= NEAR_END_PX;
      },
      scrollToBottom: (animated) => {
        requestAnimationFrame(() => {
          const el = scroller.current;
          if (el === null || !mounted.current) return;
          if (animated && !latest.current.reduced) {
            follow.jumped(SMOOTH_QUIET_MS);
            el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
          } else {
            latest.current.jumpToEnd(JUMP_FRAMES);
          }
        });
      },
      holdPositionForPrepend: () => {
        const el = scroller.current;
        if (el !== null) follow.holdForPrepend({ offset: el.scrollTop, total: el.scrollHeight });
      },
    };
    const detach = attachScrollPort(port);
    return () => {
      mounted.current = false;
      detach();
    };
  }, [scroller, follow, attachScrollPort]);

  // The list opens at its end before the first frame of its rows is drawn (it may have been
  // there, empty, while they were on their way): the rows there are the ones the virtualiser
  // starts with (openingRange.ts), and from here the end is followed as they settle.
  const hasRows = count > 0;
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el === null || !hasRows) return;
    follow.jumped(JUMP_QUIET_MS);
    el.scrollTop = el.scrollHeight;
  }, [scroller, follow, hasRows]);

  // Rows measured after a jump to the end move the end: follow it.
  const totalSize = virtualizer.getTotalSize();
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el !== null && follow.follows) el.scrollTop = el.scrollHeight;
  }, [scroller, follow, totalSize]);

  // The on-screen keyboard (or anything else) made the list shorter: a reader at the end stays
  // at the end.
  const height = useElementSize(scroller)?.height ?? null;
  useLayoutEffect(() => {
    const el = scroller.current;
    if (follow.resized(height) && el !== null) el.scrollTop = el.scrollHeight;
  }, [scroller, follow, height]);

  // Earlier messages went in above: keep the same messages in view.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    const held = follow.takeHeld();
    if (held !== null) el.scrollTop = held.offset + (el.scrollHeight - held.total);
  }, [scroller, follow, rows]);

  const isMounted = useCallback(() => mounted.current, []);
  return { isMounted };
}
