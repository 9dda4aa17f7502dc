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

let cached: Viewport = { width: 0, height: 0, keyboardOpen: false };
// The first render takes the size noted as the page started: reading the window then would lay
// out the whole document (the first-paint copy, under the stylesheets the page's code has just
// added) only for the copy to go in the same frame. The next read, once the page is drawn, is
// the window's own, and a change from the noted size draws the page again.
let started = typeof document === 'undefined' ? null : firstViewport();

function read(): Viewport {
  if (started !== null) {
    cached = { ...started, keyboardOpen: false };
    started = null;
    return cached;
  }
  const visual = window.visualViewport;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const keyboardOpen = visual != null && height - visual.height > KEYBOARD_MIN_PX;
  if (cached.width !== width || cached.height !== height || cached.keyboardOpen !== keyboardOpen) {
    cached = { width, height, keyboardOpen };
  }
  return cached;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  window.visualViewport?.addEventListener('resize', listener);
  return () => {
    window.removeEventListener('resize', listener);
    window.visualViewport?.removeEventListener('resize', listener);
  };
}

/** The window's size and whether the keyboard is open, following every change. */
export function useViewport(): Viewport {
  return useSyncExternalStore(subscribe, read, read);
}
