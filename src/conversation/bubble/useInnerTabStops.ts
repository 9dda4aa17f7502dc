// The controls inside a message (its quote, reaction, translation toggle, photo, player) take
// part in the tab order only while their message does, so the thread stays one Tab stop; a
// screen reader still reaches every one of them.
import { useLayoutEffect, type RefObject } from 'react';

const MARK = 'data-tab-parked';
const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]';

function park(root: HTMLElement, skip: Element | null, inTabOrder: boolean): void {
  for (const element of root.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (element === skip) continue;
    if (inTabOrder) {
      if (element.hasAttribute(MARK)) {
        const held = element.getAttribute(MARK);
        element.removeAttribute(MARK);
        if (held === '') element.removeAttribute('tabindex');
        else if (held !== null) element.setAttribute('tabindex', held);
      }
    } else if (!element.hasAttribute(MARK) && element.getAttribute('tabindex') !== '-1') {
      element.setAttribute(MARK, element.getAttribute('tabindex') ?? '');
      element.setAttribute('tabindex', '-1');
    }
  }
}

/**
 * Keeps the focusable elements under `root` (all but `skip`, the message itself) out of the tab
 * order while `inTabOrder` is false, also those its parts put in later. A message without
 * controls of its own (`hasControls` false: most texts) neither looks nor watches; it looks once
 * its controls come (a quote, a reaction of the member's, a translation line).
 */
export function useInnerTabStops(
  root: RefObject<HTMLElement | null>,
  skip: RefObject<HTMLElement | null>,
  inTabOrder: boolean,
  hasControls: boolean,
): void {
  useLayoutEffect(() => {
    const element = root.current;
    if (element === null || !hasControls) return;
    park(element, skip.current, inTabOrder);
    if (inTabOrder || typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(() => park(element, skip.current, false));
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [root, skip, inTabOrder, hasControls]);
}
