// The held super like: a super like waits this long, undoable, before it goes out.
import type { MemberCard } from '../../core/models/account';

export const SUPER_LIKE_HOLD_MS = 4000;

/** The timers the deck runs on: real ones in the app, a hand-driven clock in tests. */
export interface DeckClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Runs once after the next frame is drawn. */
  afterFrame(run: () => void): void;
}

/** One card at most, held until its time is up or it is taken sooner (sent or undone). */
export class SuperLikeHold {
  private held: { readonly card: MemberCard; readonly timer: unknown } | null = null;

  constructor(private readonly clock: Pick<DeckClock, 'setTimeout' | 'clearTimeout'>) {}

  get card(): MemberCard | null {
    return this.held?.card ?? null;
  }

  /** Holds the card; `due` runs when the window ends. A card held before is let go untold. */
  hold(card: MemberCard, due: () => void): void {
    this.take();
    const timer = this.clock.setTimeout(due, SUPER_LIKE_HOLD_MS);
    this.held = { card, timer };
  }

  /** Ends the hold and gives its card (null when none is held); its timer no longer runs. */
  take(): MemberCard | null {
    const held = this.held;
    if (held === null) return null;
    this.clock.clearTimeout(held.timer);
    this.held = null;
    return held.card;
  }

  /** Ends the hold for a sign-out: its card comes back as a send under the token given. */
  takeForSignOut(
    send: (memberId: number, bearer: string) => Promise<unknown>,
  ): ((bearer: string) => Promise<void>) | null {
    const card = this.take();
    if (card === null) return null;
    return async (bearer) => {
      await send(card.id, bearer);
    };
  }
}
