// The swipe-to-reply, long-press and double-tap gestures of one bubble. A move is written to the
// element directly, so a swipe renders nothing per pointer move.
import { useRef, useState, type PointerEvent, type TouchEvent } from 'react';
import { useTextDirection } from '../../l10n';
import { hapticLight, hapticSelection, reduceMotion } from '../../ui';
import { countTap, isControlInside } from './bubbleTaps';

export const SWIPE_MAX_PX = 72;
export const SWIPE_ARM_PX = 56;
const LONG_PRESS_MS = 500;
const SLOP_PX = 10;

/** What the gestures need of the bubble's props. */
export interface BubbleGestureProps {
  readonly onDoubleTap?: () => void;
  readonly onLongPress?: () => void;
  readonly onReply?: () => void;
}

/** The swipe-to-reply and tap gestures, written to the element directly (no render per move). */
export function useBubbleGestures(props: BubbleGestureProps, canSwipe: boolean) {
  const dir = useTextDirection();
  // The reply glyph behind the bubble is put in on the first swipe, not with every bubble.
  const [glyphShown, setGlyphShown] = useState(false);
  const shifted = useRef<HTMLDivElement | null>(null);
  const glyph = useRef<HTMLSpanElement | null>(null);
  const state = useRef({
    pointer: -1,
    startX: 0,
    startY: 0,
    lastX: 0,
    offset: 0,
    armed: false,
    swiping: false,
    moved: false,
    pressTimer: 0 as ReturnType<typeof setTimeout> | 0,
    longPressed: false,
    onControl: false,
    /** A finger's long press opened the sheet: its lift must make no click. */
    swallowClick: false,
    lastTapAt: 0,
  });

  const paint = (offset: number, animate: boolean) => {
    const el = shifted.current;
    // Read when a swipe moves the bubble: no bubble in the list listens for the setting.
    const reduced = reduceMotion();
    if (el) {
      el.style.transition = animate && !reduced ? '' : 'none';
      el.dataset.springing = animate && !reduced ? 'true' : 'false';
      const sign = dir === 'rtl' ? -1 : 1;
      el.style.transform = offset === 0 ? '' : `translateX(${sign * offset}px)`;
    }
    const icon = glyph.current;
    if (icon) {
      icon.style.opacity = String(Math.min(1, Math.max(0, offset / SWIPE_ARM_PX)));
      icon.dataset.armed = state.current.armed ? 'true' : 'false';
    }
  };

  const clearPress = () => {
    const s = state.current;
    if (s.pressTimer !== 0) clearTimeout(s.pressTimer);
    s.pressTimer = 0;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    const s = state.current;
    s.pointer = event.pointerId;
    s.startX = s.lastX = event.clientX;
    s.startY = event.clientY;
    s.swiping = false;
    s.moved = false;
    s.longPressed = false;
    s.onControl = isControlInside(event.target, event.currentTarget);
    s.swallowClick = false;
    const touch = event.pointerType === 'touch';
    clearPress();
    if (props.onLongPress) {
      s.pressTimer = setTimeout(() => {
        s.pressTimer = 0;
        if (s.moved) return;
        s.longPressed = true;
        s.swallowClick = touch;
        hapticLight();
        props.onLongPress?.();
      }, LONG_PRESS_MS);
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const s = state.current;
    if (s.pointer !== event.pointerId) return;
    const dx = event.clientX - s.startX;
    const dy = event.clientY - s.startY;
    if (!s.moved && Math.hypot(dx, dy) > SLOP_PX) {
      s.moved = true;
      clearPress();
      // A drag that starts on a control inside the bubble (the voice note's seek track) is that
      // control's: it never swipes the bubble.
      if (canSwipe && !s.onControl && Math.abs(dx) > Math.abs(dy)) {
        s.swiping = true;
        setGlyphShown(true);
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
    }
    if (!s.swiping) return;
    const delta = (event.clientX - s.lastX) * (dir === 'rtl' ? -1 : 1);
    s.lastX = event.clientX;
    s.offset = Math.min(SWIPE_MAX_PX, Math.max(0, s.offset + delta));
    const armed = s.offset >= SWIPE_ARM_PX;
    if (armed !== s.armed) {
      s.armed = armed;
      hapticSelection();
    }
    paint(s.offset, false);
  };

  const release = (tap: boolean) => {
    const s = state.current;
    clearPress();
    if (s.swiping) {
      if (s.armed) props.onReply?.();
      s.armed = false;
      s.offset = 0;
      paint(0, true);
    } else if (tap && !s.moved && !s.longPressed && props.onDoubleTap) {
      const count = countTap(s.lastTapAt, Date.now(), s.onControl);
      s.lastTapAt = count.lastTapAt;
      if (count.doubleTap) props.onDoubleTap();
    }
    s.pointer = -1;
    s.swiping = false;
  };

  return {
    shifted,
    glyph,
    glyphShown,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
        if (state.current.pointer === event.pointerId) release(true);
      },
      onPointerCancel: () => release(false),
      // A finger lifted after a long press: its click would land on the actions sheet's backdrop
      // (now under the finger) and close the sheet at once, so the release makes no click.
      onTouchEnd: (event: TouchEvent<HTMLDivElement>) => {
        const s = state.current;
        if (!s.swallowClick) return;
        s.swallowClick = false;
        if (event.cancelable) event.preventDefault();
      },
      onTouchCancel: () => {
        state.current.swallowClick = false;
      },
      onContextMenu: (event: { preventDefault(): void }) => {
        if (props.onLongPress) event.preventDefault();
      },
    },
  };
}
