// The dock's answer to the top card's lean, painted straight onto the buttons (never rendered).
import type { SwipeEcho } from './swipeMath';

/**
 * The dock's answer to the lean, written onto its buttons: the button of the lean grows by up
 * to 12 %, the others fade to 35 % by half strength (sizes stay under reduced motion, where the
 * button of the lean gets a ring instead), the like button glows while the card leans to like,
 * and the word pill of the lean shows at the strength. Only values that changed are written, so
 * a drag touches the few styles that move. The strength is followed in steps of 1/24 (a third
 * of a pixel of the growing button), so most frames of a drag write nothing here.
 */
export function paintLean(
  root: HTMLElement | null,
  echo: SwipeEcho,
  active: boolean,
  reduced: boolean,
): void {
  if (root === null) return;
  const s = leanStep(echo.strength);
  const leaning = active && echo.lean !== 'none';
  for (const slot of root.querySelectorAll<HTMLElement>('[data-echo-owner]')) {
    const base = Number(slot.dataset.baseOpacity ?? '1');
    const mine = leaning && slot.dataset.echoOwner === echo.lean;
    if (!leaning || reduced) {
      write(slot, 'transform', '');
      write(slot, 'opacity', String(base));
    } else if (mine) {
      write(slot, 'transform', `scale(${1 + 0.12 * s})`);
      write(slot, 'opacity', String(base));
    } else {
      write(slot, 'transform', '');
      write(slot, 'opacity', String(base * (1 - 0.65 * Math.min(1, 2 * s))));
    }
    const ring = slot.querySelector<HTMLElement>('[data-echo-ring]');
    if (ring !== null && ring.hidden !== !(mine && reduced)) ring.hidden = !(mine && reduced);
  }
  const glow = root.querySelector<HTMLElement>('[data-strong-glow]');
  if (glow !== null)
    write(glow, 'opacity', leaning && !reduced && echo.lean === 'like' ? '1' : '0');
  for (const pill of root.querySelectorAll<HTMLElement>('[data-testid="word-pill"]')) {
    write(pill, 'opacity', leaning && pill.dataset.lean === echo.lean ? String(s) : '0');
  }
}

const LEAN_STEPS = 24;

/** The strength the dock shows: clamped to 0..1, in steps of 1/24. */
export function leanStep(strength: number): number {
  return Math.round(Math.min(1, Math.max(0, strength)) * LEAN_STEPS) / LEAN_STEPS;
}

/** Sets one style property, only when it changes. */
function write(element: HTMLElement, property: 'transform' | 'opacity', value: string): void {
  if (element.style[property] !== value) element.style[property] = value;
}
