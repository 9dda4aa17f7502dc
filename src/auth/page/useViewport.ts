import { useSyncExternalStore } from 'react';
import { firstViewport } from './firstViewport';

export interface Viewport {
  readonly width: number;
  readonly height: number;
  /** The on-screen keyboard covers part of the page. */
  readonly keyboardOpen: boolean;
}

// A visual viewport this much shorter than the layout viewport means a keyboard is up.
const KEYBOARD_MIN_PX = 120;

// The first render takes the size noted as the page started: reading the window then would lay
// out the whole document (the first-paint copy, under the stylesheets the page's code has just
// added) only for the copy to go in the same frame. The window itself is read on its resize
// events and once after each mount's first frame, never while a render or its commit runs: a
// read there lays out the page it has just put in (React reads a store's snapshot again as it
// commits). A change from the noted size draws the page again.
let started = typeof document === 'undefined' ? null : firstViewport();
let cached: Viewport | null = null;
const listeners = new Set<() => void>();
let checkPending = false;

function measure(): Viewport {
  const visual = window.visualViewport;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const keyboardOpen = visual != null && height - visual.height > KEYBOARD_MIN_PX;
  return { width, height, keyboardOpen };
}

function read(): Viewport {
  if (cached === null) {
    cached = started !== null ? { ...started, keyboardOpen: false } : measure();
    started = null;
  }
  return cached;
}

function refresh(): void {
  const next = measure();
  const now = read();
  if (
    now.width === next.width &&
    now.height === next.height &&
    now.keyboardOpen === next.keyboardOpen
  )
    return;
  cached = next;
  for (const listener of [...listeners]) listener();
}

/** Once the frame is drawn (the page laid out already), the window's size is cheap to read. */
function checkAfterFrame(): void {
  if (checkPending) return;
  checkPending = true;
  const run = () => {
    checkPending = false;
    // Nobody reads the size any more (the page went, or a test's window with it).
    if (listeners.size > 0) refresh();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run));
  else setTimeout(run);
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('resize', refresh);
    window.visualViewport?.addEventListener('resize', refresh);
  }
  listeners.add(listener);
  checkAfterFrame();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', refresh);
    window.visualViewport?.removeEventListener('resize', refresh);
  };
}

/** The window's size and whether the keyboard is open, following every change. */
export function useViewport(): Viewport {
  return useSyncExternalStore(subscribe, read, read);
}
