// The finger on the card: a press, the moves past the tap slop that make a drag (with their
// samples, for the release's speed), and the release or cancel that ends it. One pan covers the
// whole card, its information block included; only the card's buttons keep a press to
// themselves. While the card holds the finger, its moves are read by a listener on the
// document, before the component tree's own: each move would otherwise walk the whole tree of
// components.
import { releaseVelocity, type MotionSample, type Offset } from './swipeMath';

/** A pointer that moved less than this is a tap. */
const TAP_SLOP = 8;

/** The part of a pointer event the card reads (a React event or a DOM one). */
export type PointerInput = Pick<
  PointerEvent,
  'pointerId' | 'isPrimary' | 'button' | 'clientX' | 'clientY' | 'timeStamp' | 'target'
>;

/**
 * What a press starts on: a button of the card keeps its own tap and never starts a drag; the
 * information block (name, place, chips) drags like the photo, and a tap on it opens the member;
 * anywhere else a tap steps through the photos.
 */
export type PressPlace = 'button' | 'info' | 'photo';

export function pressPlaceOf(target: EventTarget | null): PressPlace {
  if (!(target instanceof Element)) return 'photo';
  const place = target.closest('button, [data-card-info]');
  if (place === null) return 'photo';
  return place.matches('[data-card-info]') ? 'info' : 'button';
}

/** What the finger moves. */
export interface GestureTarget {
  /** False while the card is flying out: it cannot be caught. */
  canGrab(): boolean;
  isDragging(): boolean;
  panStart(): void;
  panUpdate(dx: number, dy: number): void;
  /** The drag ended at this velocity (px/s); a cancelled one at rest. */
  panEnd(velocity: Offset): void;
  /** A tap on the photo: on the last two thirds of the card it goes forward. */
  tap(forward: boolean): void;
  /** A tap on the information block, on its click. */
  tapInfo(): void;
}

export function cardGesture(host: { element(): HTMLElement | null }, card: GestureTarget) {
  let pointerId: number | null = null;
  let down: { x: number; y: number } | null = null;
  let place: PressPlace = 'photo';
  // A tap on the information block opens the member on the click that follows its release, so
  // that click cannot land on what the tap opened (a sheet's backdrop) and close it again.
  let infoTapped = false;
  let last: { x: number; y: number } | null = null;
  let samples: MotionSample[] = [];
  let unlisten: (() => void) | null = null;

  const onPointerDown = (event: PointerInput) => {
    if (!event.isPrimary || event.button !== 0 || pointerId !== null) return;
    infoTapped = false;
    if (!card.canGrab()) return;
    const pressed = pressPlaceOf(event.target);
    if (pressed === 'button') return;
    const element = host.element();
    if (element === null) return;
    place = pressed;
    pointerId = event.pointerId;
    down = { x: event.clientX, y: event.clientY };
    last = down;
    samples = [{ t: event.timeStamp, x: event.clientX, y: event.clientY }];
    element.setPointerCapture?.(event.pointerId);
    listen(element.ownerDocument);
  };

  // While the card holds the finger, its moves (pointer and touch alike) stop at the document,
  // before React's listeners: each would otherwise walk the whole tree of components per move.
  const listen = (document: Document) => {
    unlisten?.();
    const onTouchMove = (event: TouchEvent) => {
      if (pointerId !== null) event.stopPropagation();
    };
    document.addEventListener('pointermove', onPointerMove, true);
    document.addEventListener('touchmove', onTouchMove, { capture: true, passive: true });
    unlisten = () => {
      document.removeEventListener('pointermove', onPointerMove, true);
      document.removeEventListener('touchmove', onTouchMove, true);
      unlisten = null;
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerId !== pointerId || down === null || last === null) return;
    event.stopPropagation();
    const points = typeof event.getCoalescedEvents === 'function' ? event.getCoalescedEvents() : [];
    for (const point of points.length > 0 ? points : [event]) {
      samples.push({ t: point.timeStamp, x: point.clientX, y: point.clientY });
    }
    if (samples.length > 32) samples.splice(0, samples.length - 32);
    if (!card.isDragging()) {
      const moved = Math.hypot(event.clientX - down.x, event.clientY - down.y);
      if (moved < TAP_SLOP) return;
      card.panStart();
      card.panUpdate(event.clientX - down.x, event.clientY - down.y);
    } else {
      card.panUpdate(event.clientX - last.x, event.clientY - last.y);
    }
    last = { x: event.clientX, y: event.clientY };
  };

  const release = (event: Pick<PointerInput, 'pointerId' | 'clientX'>, cancelled: boolean) => {
    if (event.pointerId !== pointerId) return;
    const wasDragging = card.isDragging();
    const pressed = down;
    unlisten?.();
    pointerId = null;
    down = null;
    last = null;
    const element = host.element();
    if (wasDragging) {
      card.panEnd(cancelled ? { x: 0, y: 0 } : releaseVelocity(samples));
    } else if (!cancelled && pressed !== null && place === 'info') {
      infoTapped = true;
    } else if (!cancelled && pressed !== null && element !== null) {
      const rect = element.getBoundingClientRect();
      card.tap(event.clientX - rect.left >= rect.width / 3);
    }
    samples = [];
  };

  return {
    onPointerDown,
    onPointerUp: (event: PointerInput) => release(event, false),
    onPointerCancel: (event: PointerInput) => release(event, true),
    onClick: (event: Pick<MouseEvent, 'target'>) => {
      const tapped = infoTapped && pressPlaceOf(event.target) !== 'button';
      infoTapped = false;
      if (tapped) card.tapInfo();
    },
    stop: () => unlisten?.(),
  };
}
