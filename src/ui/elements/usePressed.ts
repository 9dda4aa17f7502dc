import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
} from 'react';
import { flushSync } from 'react-dom';

const longPressDelayMs = 500;

export interface PressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
}

/**
 * The touches on a tappable element: `onPress` hears a touch go down (true) and lift or be
 * cancelled (false). With onLongPress, holding for 500 ms lifts the touch first and then runs
 * it; the tap that follows is swallowed.
 */
function usePresses(active: boolean, onPress: (down: boolean) => void, onLongPress?: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const latestLongPress = useRef(onLongPress);
  const latestPress = useRef(onPress);
  useLayoutEffect(() => {
    latestLongPress.current = onLongPress;
    latestPress.current = onPress;
  });

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => clearTimer, [clearTimer]);
  useEffect(() => {
    if (!active) {
      clearTimer();
      latestPress.current(false);
    }
  }, [active, clearTimer]);

  const release = useCallback(() => {
    clearTimer();
    latestPress.current(false);
  }, [clearTimer]);

  const handlers: PressHandlers = {
    onPointerDown: (event) => {
      if (!active || (event.pointerType === 'mouse' && event.button !== 0)) return;
      longPressed.current = false;
      latestPress.current(true);
      if (latestLongPress.current) {
        clearTimer();
        timer.current = setTimeout(() => {
          timer.current = null;
          longPressed.current = true;
          // The element shows its full size again before the action runs.
          flushSync(() => latestPress.current(false));
          latestLongPress.current?.();
        }, longPressDelayMs);
      }
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
  };

  /** True once after a long press ran, so the click that follows does nothing. */
  const consumeLongPress = useCallback(() => {
    const was = longPressed.current;
    longPressed.current = false;
    return was;
  }, []);

  return { handlers, consumeLongPress };
}

/**
 * The pressed flag of a tappable element: set while a touch is down, cleared
 * when it lifts or is cancelled. With onLongPress, holding for 500 ms clears
 * the flag first and then runs it; the tap that follows is swallowed.
 */
export function usePressed(active: boolean, onLongPress?: () => void) {
  const [pressed, setPressed] = useState(false);
  const { handlers, consumeLongPress } = usePresses(active, setPressed, onLongPress);
  return { pressed, handlers, consumeLongPress };
}

const noPressedLook = () => undefined;

/**
 * The long press alone, for an element with no pressed look: a touch going down or lifting
 * draws nothing again, so a tap costs no render before its click.
 */
export function useLongPress(active: boolean, onLongPress?: () => void) {
  return usePresses(active, noPressedLook, onLongPress);
}
