import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Whether nothing holds the focus: it is on the body, or left behind in a page now covered
 * (hidden from screen readers at once, inert a little later).
 */
function focusIsFree(): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    active.closest('[inert], [aria-hidden="true"]') !== null
  );
}

/** Where a page that shows for the first time puts the focus: its marked control, else its title. */
function firstFocusIn(page: HTMLElement): HTMLElement | null {
  const marked = page.querySelector<HTMLElement>('[data-autofocus]');
  if (marked !== null) return marked;
  const heading = page.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  if (heading !== null && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

/**
 * Moves the focus with the page stack, so it never falls to the body: a page pushed over another
 * takes it (on its control marked `data-autofocus`, else its level-one heading, once its screen
 * has drawn them), and a page shown again gives it back to what last held it there (the row or
 * button that opened the page above). Focus the member has put somewhere is never moved.
 */
export function usePageFocus(
  layer: RefObject<HTMLElement | null>,
  active: boolean,
  /** Whether this page takes the focus when it first shows (not the app's first page). */
  takesFocusOnShow: boolean,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasActive = useRef<boolean | null>(null);
  const takes = useRef(takesFocusOnShow);

  useEffect(() => {
    const element = layer.current;
    if (element === null) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [layer]);

  // A page covered by another lets go of the focus in the same frame (a key pressed meanwhile
  // must not act on it): were it inert already, the browser would take the focus away only in a
  // task after that frame, styling and laying out the pages once more.
  useLayoutEffect(() => {
    const element = layer.current;
    const current = document.activeElement;
    if (active || element === null || !(current instanceof HTMLElement)) return;
    if (element.contains(current) && current.closest('[inert], [aria-hidden="true"]') !== null) {
      current.blur();
    }
  }, [active, layer]);

  useEffect(() => {
    const before = wasActive.current;
    wasActive.current = active;
    const element = layer.current;
    if (!active || element === null) return;
    if (before === true || (before === null && !takes.current)) return;
    const returning = before === false;
    let placed: HTMLElement | null = null;
    const place = (): boolean => {
      const current = document.activeElement;
      if (!focusIsFree() && current !== placed) return true;
      const back = lastFocused.current;
      const target = returning && back !== null && back.isConnected ? back : firstFocusIn(element);
      if (target === null || target === placed) return false;
      target.focus({ preventScroll: true });
      if (document.activeElement !== target) return false;
      placed = target;
      return returning || target.hasAttribute('data-autofocus');
    };
    if (place()) return;
    // A lazily drawn screen brings its controls a little later, or marks its control once
    // what it opens with is drawn.
    const observer = new MutationObserver(() => {
      if (place()) observer.disconnect();
    });
    observer.observe(element, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-autofocus'],
    });
    return () => observer.disconnect();
  }, [active, layer]);
}
