import { useLayoutEffect, type RefObject } from 'react';
import { Store } from '../../core/store/store';

/**
 * How far above the bottom of the screen snack bars float, in pixels (0: just above the tab
 * bar). The snack bar layer alone reads it, so a change restyles that layer and nothing else: a
 * variable on the root would restyle every page, the tabs kept out of sight too.
 */
export const snackClearance = new Store<number>(0);

/**
 * While active, snack bars float above this element (a row of buttons along the bottom of a
 * page, such as the deck's action dock) instead of over it. The element's distance from the
 * bottom of the screen follows the element's size and the screen's.
 */
export function useSnackBarClearance(ref: RefObject<HTMLElement | null>, active: boolean): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!active || element === null) return;
    const root = document.documentElement;
    const measure = () => {
      const clearance = Math.max(0, root.clientHeight - element.getBoundingClientRect().top);
      snackClearance.set(Math.ceil(clearance));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return () => snackClearance.set(0);
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    observer.observe(root);
    return () => {
      observer.disconnect();
      snackClearance.set(0);
    };
  }, [ref, active]);
}
