// Whether the thread follows its end. A list at its end stays there while rows settle and new
// ones come; one the member scrolled up in stays where it is; while the list takes itself to
// the end (a jump), the scroll events it causes are not the member's. Earlier messages put above
// keep the same messages in view. Plain state, read and moved by the list's layout effects.

/** Within this distance of the end counts as near it. */
export const NEAR_END_PX = 120;
/** Within this distance a scroll of the member's counts as back at the end. */
const AT_END_PX = 2;

/**
 * - `atEnd`: the list follows its end.
 * - `readingOlder`: it stays where it is (the member scrolled away, earlier messages went in
 *   above, or it has not been taken to its end yet).
 * - `jump`: it takes itself to the end; it follows the end from there.
 */
export type FollowMode = 'atEnd' | 'readingOlder' | 'jump';

/** The scroll position held while earlier messages go in above. */
export interface HeldPosition {
  readonly offset: number;
  readonly total: number;
}

export class FollowEnd {
  private current: FollowMode = 'readingOlder';
  /** Scroll events before this instant are the list's own. */
  private quietUntil = 0;
  private held: HeldPosition | null = null;
  private nearEnd = true;
  private lastHeight: number | null = null;

  constructor(private readonly now: () => number) {}

  get mode(): FollowMode {
    return this.current;
  }

  /** The end moved (rows measured, rows added): whether the list goes with it. */
  get follows(): boolean {
    return this.current !== 'readingOlder' && this.held === null;
  }

  /** The list takes itself to the end; its scroll events for `quietMs` are not the member's. */
  jumped(quietMs: number): void {
    this.current = 'jump';
    this.quietUntil = this.now() + quietMs;
  }

  /**
   * The member took the focus to a message away from the end (a key): the list stays where that
   * takes it, even while a jump of its own is still settling.
   */
  leftEnd(): void {
    this.quietUntil = 0;
    if (this.held === null) this.current = 'readingOlder';
  }

  /** Earlier messages are about to go in above: hold the position to restore. */
  holdForPrepend(position: HeldPosition): void {
    this.held = position;
    this.current = 'readingOlder';
  }

  /** The rows changed: the held position, once, to restore. */
  takeHeld(): HeldPosition | null {
    const held = this.held;
    if (held === null) return null;
    this.held = null;
    this.current = 'readingOlder';
    return held;
  }

  /** A scroll event, `distance` from the end. */
  scrolled(distance: number): void {
    if (this.now() < this.quietUntil) return;
    if (this.current === 'jump') this.current = 'atEnd';
    this.nearEnd = distance <= NEAR_END_PX;
    if (distance > NEAR_END_PX) this.current = 'readingOlder';
    else if (distance <= AT_END_PX) this.current = 'atEnd';
  }

  /**
   * The list's height changed (the on-screen keyboard, a resize): whether a reader who was
   * near the end goes back to it, because the list got shorter.
   */
  resized(height: number | null): boolean {
    const shorter = height !== null && this.lastHeight !== null && height < this.lastHeight;
    this.lastHeight = height;
    return shorter && this.nearEnd;
  }
}
