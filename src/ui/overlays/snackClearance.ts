import { useLayoutEffect, type RefObject } from 'react';

/**
 * While active, snack bars float above this element (a row of buttons along the bottom of a
 * page, such as the deck's action dock) instead of over it. The element's distance from the
 * bottom of the screen is kept in a variable the snack bar layer reads; it follows the element's
 * size and the screen's.
 */
export function useSnackBarClearance(ref: RefObject<HTMLElement | null>, active: boolean): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!active || element === null) return;
    const root = document.documentElement;
    const measure = () => {
      const clearance = Math.max(0, root.clientHeight - element.getBoundingClientRect().top);
      root.style.setProperty('--app-snack-clearance', `${Math.ceil(clearance)}px`);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') {
      return () => root.style.removeProperty('--app-snack-clearance');
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    observer.observe(root);
    return () => {
      observer.disconnect();
      root.style.removeProperty('--app-snack-clearance');
    };
  }, [ref, active]);
}
