import { useLayoutEffect, useState, type RefObject } from 'react';

/** Whether a one-line label is cut (its text wider than its box), followed through resizes. */
export function useLabelCut(ref: RefObject<HTMLElement | null>, text: string): boolean {
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setCut(element.scrollWidth > element.clientWidth + 1);
    // The observer's first report comes with the first frame, after layout: a read here
    // would make the browser lay the page out while it mounts.
    if (typeof ResizeObserver === 'undefined') return measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, text]);
  return cut;
}
