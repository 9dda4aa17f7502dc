import type { Disposables } from '../../core/store/store';
import { animationFrames, type FrameSource } from '../../ui/motion/afterNextFrame';
import type { PageEntry } from './pageStack';
import { pageMotionOf, type PageMotion } from './transitions';

/**
 * A first frame later than this after the start (building the page held it back) starts the
 * transition's time again from that frame: its animation only began there.
 */
export const LATE_FIRST_FRAME_MS = 50;

/**
 * The transitions running on the navigator's pages, by page id. Each ends on a timer of the
 * owner's bag (the owner's end clears them all), its whole length after the start or after the
 * first frame that draws it when that came late; a page started again runs its new transition
 * alone.
 */
export class PageMotions {
  private readonly running = new Map<
    string,
    { readonly motion: PageMotion; readonly cancel: () => void }
  >();

  constructor(
    private readonly disposables: Disposables,
    private readonly frames: FrameSource = animationFrames,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Starts the page's transition; `ended` runs once it is over (never when it was forgotten). */
  start(entry: PageEntry, direction: 'enter' | 'exit', reduced: boolean, ended: () => void): void {
    const motion = pageMotionOf(entry, direction, reduced);
    this.running.get(entry.id)?.cancel();
    const startedAt = this.now();
    let frame: number | null = null;
    const cancelFrame = this.disposables.add(() => {
      if (frame !== null) this.frames.cancel(frame);
      frame = null;
    });
    const end = () => {
      cancelFrame();
      this.running.delete(entry.id);
      ended();
    };
    let cancelTimer = this.disposables.timeout(end, motion.durationMs);
    frame = this.frames.request(() => {
      frame = null;
      cancelFrame();
      if (this.now() - startedAt <= LATE_FIRST_FRAME_MS) return;
      cancelTimer();
      cancelTimer = this.disposables.timeout(end, motion.durationMs);
    });
    const cancel = () => {
      cancelFrame();
      cancelTimer();
    };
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
