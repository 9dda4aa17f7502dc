/*
 * Finds the controls Tab can reach in a container and wraps the focus at both ends. The list is
 * read afresh on each Tab, so controls added or disabled meanwhile are taken into account.
 */
import type { KeyboardEvent } from 'react';

const focusable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

/** What Tab can reach inside `root`, in order. */
export function focusableIn(root: HTMLElement): HTMLElement[] {
  // closest starts at the element itself and climbs past root, so a hidden ancestor outside root
  // also rules it out.
  return [...root.querySelectorAll<HTMLElement>(focusable)].filter(
    (element) => element.closest('[hidden], [inert], [aria-hidden="true"]') === null,
  );
}

/** Keeps Tab and Shift+Tab inside an open sheet or dialog: past either end it wraps round. */
export function keepFocusInside(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab') return;
  const root = event.currentTarget;
  const items = focusableIn(root);
  const first = items[0];
  const last = items[items.length - 1];
  // With nothing to move to, the focus stays on the container, which needs a tabindex to take it.
  if (first === undefined || last === undefined) {
    event.preventDefault();
    root.focus();
    return;
  }
  const active = document.activeElement;
  const inside = active instanceof Node && root.contains(active);
  // The container can hold the focus without being in the list, so it counts as an end in both
  // directions. Between the ends the browser moves the focus itself.
  if (event.shiftKey && (active === first || active === root || !inside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || active === root || !inside)) {
    event.preventDefault();
    first.focus();
  }
}
