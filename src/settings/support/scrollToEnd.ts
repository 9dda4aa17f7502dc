import { cubicBezier } from '../../ui/dock/cubicBezier';

const SCROLL_MS = 250;
const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1.0);

/**
 * After the next frame, scrolls the list to its end in 250 ms (at once under reduced motion);
 * answers a function that stops it.
 */
export function scrollThreadToEnd(list: HTMLElement | null, reduced: boolean): () => void {
  let frame = requestAnimationFrame(() => {
    if (list === null || !list.isConnected) return;
    const from = list.scrollTop;
    const to = list.scrollHeight - list.clientHeight;
    if (reduced || to <= from) {
      list.scrollTop = Math.max(from, to);
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / SCROLL_MS);
      list.scrollTop = from + (to - from) * easeOutCubic(progress);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
