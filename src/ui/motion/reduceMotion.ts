import { useSyncExternalStore } from 'react';
import { device } from '../../platform';

/**
 * True when the platform asks apps to keep still. A browser cannot tell
 * whether a screen reader runs, so only the reduced-motion setting counts.
 */
export function reduceMotion(): boolean {
  try {
    return device.get().prefersReducedMotion();
  } catch {
    return false;
  }
}

function subscribe(listener: () => void): () => void {
  try {
    return device.get().onReducedMotionChanged(listener);
  } catch {
    return () => {};
  }
}

/** `reduceMotion` for an element: it re-renders when the setting changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, reduceMotion, reduceMotion);
}

/** The scale of a pressed pill, round button or PressScale. */
export function pressedScale(reduced: boolean): number {
  return reduced ? 1 : 0.92;
}
