import { pageCurveAt } from './pageCurve';

/** How long a re-tapped tab takes to scroll back to its top. */
export const scrollToTopDurationMs = 400;

/** Marks a scroll view that keeps its own offset when its tab is re-tapped. */
export const ownScrollAttribute = 'data-own-scroll';

function isScrolled(element: Element): element is HTMLElement {
  return element instanceof HTMLElement && element.scrollTop > 0;
}

/** The scroll views of a tab that take part: scrolled, and not marked as keeping their own offset. */
export function primaryScrollViews(root: HTMLElement): HTMLElement[] {
  const candidates = [root, ...root.querySelectorAll('*')];
  return candidates.filter(
    (element): element is HTMLElement =>
      isScrolled(element) && element.closest(`[${ownScrollAttribute}]`) === null,
  );
}

/**
 * Brings every scroll view of the tab back to its top: at once under reduced motion, else over
 * 400 ms on the page curve. Answers a function that stops a running animation.
 */
export function scrollTabToTop(root: HTMLElement, reduceMotion: boolean): () => void {
  const views = primaryScrollViews(root);
  if (views.length === 0) return () => {};
  if (reduceMotion || typeof requestAnimationFrame !== 'function') {
    for (const view of views) view.scrollTop = 0;
    return () => {};
  }
  const starts = views.map((view) => view.scrollTop);
  let frame = 0;
  let began: number | null = null;
  const tick = (now: number) => {
    began ??= now;
    const t = Math.min(1, (now - began) / scrollToTopDurationMs);
    const eased = pageCurveAt(t);
    views.forEach((view, i) => {
      view.scrollTop = (starts[i] ?? 0) * (1 - eased);
    });
    if (t < 1) frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(frame);
}
