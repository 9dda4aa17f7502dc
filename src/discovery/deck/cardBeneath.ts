// How a card beneath the top one looks: a little smaller and darker. The card just under the top
// grows and brightens as the top card is dragged away; the echo moves it by writing its style, so
// a drag renders nothing. It follows the strength in steps too small to see (a third of a pixel
// at each edge, 1.7 % of its veil), so it restyles on some frames of a drag only.
import type { SwipeEchoStore } from './swipeEchoStore';

/**
 * Where a card lies: on top, just under it, or further down; or flown out of sight, kept as it
 * was drawn there until the deck drops it.
 */
export type CardPlace = 'top' | 'next' | 'later' | 'flown';

const STEPS = 24;

function paint(frame: HTMLElement, veil: HTMLElement, strength: number): void {
  frame.style.transform = `scale(${0.96 + 0.04 * strength})`;
  veil.style.opacity = String((1 - strength) * 0.4);
}

/**
 * Paints the card's frame and veil for its place and, just under the top, follows the echo.
 * Returns what stops the following.
 */
export function paintCardBeneath(
  frame: HTMLElement | null,
  veil: HTMLElement | null,
  place: CardPlace,
  echo: SwipeEchoStore | undefined,
): (() => void) | undefined {
  if (frame === null || veil === null || place === 'flown') return undefined;
  if (place !== 'next' || echo === undefined) {
    paint(frame, veil, place === 'top' ? 1 : 0);
    return undefined;
  }
  let shown = -1;
  const follow = () => {
    const strength = Math.min(1, Math.max(0, echo.getSnapshot().strength));
    const s = Math.round(strength * STEPS) / STEPS;
    if (s === shown) return;
    shown = s;
    paint(frame, veil, s);
  };
  follow();
  return echo.subscribe(follow);
}
