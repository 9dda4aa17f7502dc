import type { KeyboardInset } from '../keyboardInset';

// The keyboard's height as the visual viewport shows it: what the layout viewport holds below
// the visible part. Small differences (browser bars) are not a keyboard.
const NOT_A_KEYBOARD_PX = 80;

export class VisualViewportKeyboard implements KeyboardInset {
  bottomInset(): number {
    const viewport = window.visualViewport;
    if (!viewport) return 0;
    const covered = window.innerHeight - (viewport.height + viewport.offsetTop);
    return covered > NOT_A_KEYBOARD_PX ? Math.round(covered) : 0;
  }

  subscribe(listener: () => void): () => void {
    const viewport = window.visualViewport;
    if (!viewport) return () => undefined;
    viewport.addEventListener('resize', listener);
    viewport.addEventListener('scroll', listener);
    return () => {
      viewport.removeEventListener('resize', listener);
      viewport.removeEventListener('scroll', listener);
    };
  }
}
