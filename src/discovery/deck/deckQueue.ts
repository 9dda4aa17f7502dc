// The deck's cards and their loading: the queue the member swipes through, the key that gives a
// new top card a fresh element, and the load generations, so only the newest load's answer is
// applied. Refill: at two cards or fewer a new load starts.
import type { MemberCard } from '../../core/models/account';

export const REFILL_AT = 2;

export type LoadOutcome = 'loaded' | 'failed' | 'stale';

export class DeckQueue {
  private queue: readonly MemberCard[] = [];
  private key = 1;
  private running = true;
  private error: string | null = null;
  private generation = 0;

  /** `newTop` runs whenever the top card gets a new key (the lean it had goes with it). */
  constructor(private readonly newTop: () => void) {}

  get cards(): readonly MemberCard[] {
    return this.queue;
  }

  get top(): MemberCard | null {
    return this.queue[0] ?? null;
  }

  get topCardKey(): number {
    return this.key;
  }

  get loading(): boolean {
    return this.running;
  }

  get loadError(): string | null {
    return this.error;
  }

  /** Low and no load running: time for a new load. */
  get needsRefill(): boolean {
    return this.queue.length <= REFILL_AT && !this.running;
  }

  /** Empty after a load that went well: worth a new look when the tab shows again. */
  get emptyAtRest(): boolean {
    return this.queue.length === 0 && !this.running && this.error === null;
  }

  has(memberId: number): boolean {
    return this.queue.some((c) => c.id === memberId);
  }

  find(memberId: number): MemberCard | null {
    return this.queue.find((c) => c.id === memberId) ?? null;
  }

  /**
   * Loads the cards; `changed` runs as the load starts and when its answer is applied. An answer
   * that comes after a newer load started, or once `live` says no, is dropped ('stale'). A
   * failed load keeps the cards held, with the failure's text.
   */
  async load(
    fetch: () => Promise<MemberCard[]>,
    describe: (error: unknown) => string,
    live: () => boolean,
    changed: () => void,
  ): Promise<LoadOutcome> {
    const generation = ++this.generation;
    this.running = true;
    this.error = null;
    changed();
    try {
      const cards = await fetch();
      if (!live() || generation !== this.generation) return 'stale';
      this.queue = cards;
      this.renewTopKey();
      this.running = false;
      changed();
      return 'loaded';
    } catch (error) {
      if (!live() || generation !== this.generation) return 'stale';
      this.running = false;
      this.error = describe(error);
      changed();
      return 'failed';
    }
  }

  /** Takes every card of this member off; true when one of them was on top. */
  remove(memberId: number): boolean {
    const wasTop = this.queue[0]?.id === memberId;
    this.queue = this.queue.filter((c) => c.id !== memberId);
    return wasTop;
  }

  /** Puts the card on top, once: a card of the member held further down moves up. */
  putOnTop(card: MemberCard): void {
    this.queue = [card, ...this.queue.filter((c) => c.id !== card.id)];
    this.renewTopKey();
  }

  /** A card whose swipe failed comes back on top, unless the deck holds it already. */
  putBack(card: MemberCard): void {
    if (!this.has(card.id)) this.queue = [card, ...this.queue];
    this.renewTopKey();
  }

  renewTopKey(): void {
    this.key++;
    this.newTop();
  }
}
