import { useSyncExternalStore } from 'react';

export interface Viewport {
  readonly width: number;
  readonly height: number;
  /** The on-screen keyboard covers part of the page. */
  readonly keyboardOpen: boolean;
}

// A visual viewport this much shorter than the layout viewport means a keyboard is up.
const KEYBOARD_MIN_PX = 120;

let cached: Viewport = { width: 0, height: 0, keyboardOpen: false };

function read(): Viewport {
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
