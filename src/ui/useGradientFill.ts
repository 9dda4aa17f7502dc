import { useCallback } from 'react';
import { linearGradientCss } from './gradient';
import type { LinearGradientSpec } from './theme';

/** The style property the gradient is written to. */
export type GradientProperty = 'backgroundImage' | 'background';

/**
 * A ref that paints the element with a gradient worked out over its own border box, kept
 * right while the box changes size. The style is written straight to the element from a
 * ResizeObserver (which reports after layout, before that frame paints), so the first frame
 * already shows the gradient and no size ever passes through React: the component renders
 * once. With no spec the element keeps its own background.
 */
export function useGradientFill<T extends HTMLElement>(
  spec: LinearGradientSpec | null,
  property: GradientProperty = 'backgroundImage',
): (element: T | null) => (() => void) | undefined {
  return useCallback(
    (element: T | null) => {
      if (!element || spec === null) return undefined;
      const paint = (width: number, height: number) => {
        element.style[property] = linearGradientCss(spec, width, height);
      };
      const clear = () => {
        element.style[property] = '';
      };
      if (typeof ResizeObserver === 'undefined') {
        // No observer (tests without layout): one reading.
        const rect = element.getBoundingClientRect();
        paint(rect.width, rect.height);
        return clear;
      }
      const observer = new ResizeObserver((entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        // The app's text runs horizontally: the inline size is the width.
        const box = entry.borderBoxSize?.[0];
        paint(
          box ? box.inlineSize : entry.contentRect.width,
          box ? box.blockSize : entry.contentRect.height,
        );
      });
      observer.observe(element);
      return () => {
        observer.disconnect();
        clear();
      };
    },
    [spec, property],
  );
}
