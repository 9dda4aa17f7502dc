import type { Disposables } from '../../core/store/store';
import type { PageEntry } from './pageStack';
import { pageMotionOf, type PageMotion } from './transitions';

/**
 * The transitions running on the navigator's pages, by page id. Each ends on a timer of the
 * owner's bag (the owner's end clears them all); a page started again runs its new transition
 * alone.
 */
export class PageMotions {
  private readonly running = new Map<
    string,
    { readonly motion: PageMotion; readonly cancel: () => void }
  >();

  constructor(private readonly disposables: Disposables) {}

  /** Starts the page's transition; `ended` runs once it is over (never when it was forgotten). */
  start(entry: PageEntry, direction: 'enter' | 'exit', reduced: boolean, ended: () => void): void {
    const motion = pageMotionOf(entry, direction, reduced);
    this.running.get(entry.id)?.cancel();
    const cancel = this.disposables.timeout(() => {
      this.running.delete(entry.id);
      ended();
    }, motion.durationMs);
    this.running.set(entry.id, { motion, cancel });
  }

  /** The transition running on a page, or null when it rests. */
  of(entryId: string): PageMotion | null {
    return this.running.get(entryId)?.motion ?? null;
  }

  /** Stops a page's transition without its end. */
  forget(entryId: string): void {
    this.running.get(entryId)?.cancel();
    this.running.delete(entryId);
  }
}
