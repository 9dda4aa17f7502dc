/*
 * Holds a keyboard height that `setInset` changes; listeners get no value, so they read
 * `bottomInset` again.
 */
import type { KeyboardInset } from '../keyboardInset';

export class FakeKeyboardInset implements KeyboardInset {
  private inset = 0;
  private readonly listeners = new Set<() => void>();

  bottomInset(): number {
    return this.inset;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens (a height) or closes (0) the keyboard. */
  setInset(px: number): void {
    this.inset = px;
    // Loops over a copy, so a listener may unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}
