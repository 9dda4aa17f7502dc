import type { TouchEvent } from 'react';

/** How far a finger must travel sideways, mostly sideways, to change the tab. */
const SWIPE_PX = 56;

/**
 * Touch handlers that move to the next or previous tab on a sideways swipe. The tabs follow
 * the reading direction: in right-to-left text a swipe to the right goes to the next tab.
 */
export function tabSwipeHandlers(onStep: (step: 1 | -1) => void, dir: 'ltr' | 'rtl') {
  let start: { x: number; y: number } | null = null;
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (start === null || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      start = null;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 2) return;
      const towardsStart = dir === 'rtl' ? dx > 0 : dx < 0;
      onStep(towardsStart ? 1 : -1);
    },
  };
}
