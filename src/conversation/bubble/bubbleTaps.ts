// Which taps make a bubble's double tap. Only taps on the bubble's own surface count: a tap on a
// control inside it (a button, a link, the voice note's play, speed and seek, a photo, the quote,
// the reaction chip) belongs to that control and breaks the count.

export const DOUBLE_TAP_MS = 300;

/** Elements that take their own taps inside a bubble. */
const CONTROL_SELECTOR = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  'label',
  '[role="button"]',
  '[role="link"]',
  '[role="slider"]',
  '[role="checkbox"]',
  '[role="switch"]',
].join(', ');

/** Whether a press that starts on `target` is on a control inside `surface` (not the surface itself). */
export function isControlInside(target: EventTarget | null, surface: Element): boolean {
  if (!(target instanceof Element)) return false;
  const control = target.closest(CONTROL_SELECTOR);
  return control !== null && control !== surface && surface.contains(control);
}

export interface TapCount {
  /** When the last counted tap ended (0: none waiting for its second tap). */
  readonly lastTapAt: number;
  readonly doubleTap: boolean;
}

/**
 * One finished tap at `now`: a second surface tap within 300 ms of the first is a double tap;
 * a tap on a control counts for nothing and forgets a first tap waiting for its second.
 */
export function countTap(lastTapAt: number, now: number, onControl: boolean): TapCount {
  if (onControl) return { lastTapAt: 0, doubleTap: false };
  if (lastTapAt !== 0 && now - lastTapAt <= DOUBLE_TAP_MS) return { lastTapAt: 0, doubleTap: true };
  return { lastTapAt: now, doubleTap: false };
}
