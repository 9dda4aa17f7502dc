// Bringing the coach's newest turn into view: after the next frame, to the end of the list,
// over 250 ms on an ease-out curve, or at once (on opening, and under reduced motion).
import { cubicBezier } from '../../ui/dock/cubicBezier';

export const COACH_SCROLL_MS = 250;
const ease = cubicBezier(0.215, 0.61, 0.355, 1.0);

/** What the scrolling reads and moves of the list's scroll port. */
export interface ScrollPort {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

export interface ScrollFrames {
  now(): number;
  request(run: () => void): number;
  cancel(handle: number): void;
}

const browserFrames: ScrollFrames = {
  now: () => performance.now(),
  request: (run) => requestAnimationFrame(() => run()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** The nearest ancestor of `node` that scrolls vertically, else the document's scroller. */
export function scrollPortOf(node: HTMLElement): HTMLElement | null {
  for (let at = node.parentElement; at !== null; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && at.scrollHeight > at.clientHeight) {
      return at;
    }
  }
  return (node.ownerDocument.scrollingElement as HTMLElement | null | undefined) ?? null;
}

const endOf = (port: ScrollPort) => Math.max(0, port.scrollHeight - port.clientHeight);

/**
 * Moves the port to its end after the next frame; animated, the end is read again each frame,
 * so a list still growing is followed. Answers a stop for a page that closes meanwhile.
 */
export function scrollToEnd(
  port: ScrollPort,
  animate: boolean,
  frames: ScrollFrames = browserFrames,
): () => void {
  let handle = frames.request(() => {
    if (!animate) {
      port.scrollTop = endOf(port);
      return;
    }
    const from = port.scrollTop;
    const start = frames.now();
    const step = () => {
      const t = Math.min(1, (frames.now() - start) / COACH_SCROLL_MS);
      port.scrollTop = from + (endOf(port) - from) * ease(t);
      if (t < 1) handle = frames.request(step);
    };
    step();
  });
  return () => frames.cancel(handle);
}
