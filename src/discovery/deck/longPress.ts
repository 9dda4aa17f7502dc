// A press held for half a second: it runs the long-press action, and the click that ends the
// press is swallowed, so a long press never taps as well.
import { useEffect, useRef } from 'react';

export const LONG_PRESS_MS = 500;

export interface LongPress {
  /** On pointer down. */
  start(): void;
  /** On pointer up, leave or cancel: a press not held long enough stays a tap. */
  end(): void;
  /** On click: true when the click ends a long press (the tap is then not run). */
  swallowClick(): boolean;
}

export function useLongPress(onLongPress: (() => void) | undefined): LongPress {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return {
    start: () => {
      longPressed.current = false;
      if (onLongPress === undefined) return;
      timer.current = setTimeout(() => {
        longPressed.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    end: () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    swallowClick: () => {
      if (!longPressed.current) return false;
      longPressed.current = false;
      return true;
    },
  };
}
