// The note-sent banner over the deck: one at a time, gone by itself after a while.
import type { DeckClock } from './superLikeHold';

export const SENT_BANNER_MS = 4000;

export interface SentNoteBanner {
  readonly name: string;
  readonly conversationId: number;
  /** Whatever the conversation page needs; the deck only carries it. */
  readonly conversation: unknown;
}

export class SentBannerSlot {
  private shown: { readonly banner: SentNoteBanner; readonly timer: unknown } | null = null;

  constructor(private readonly clock: Pick<DeckClock, 'setTimeout' | 'clearTimeout'>) {}

  get banner(): SentNoteBanner | null {
    return this.shown?.banner ?? null;
  }

  /** Shows the banner in place of any other; `expired` runs when its time is up. */
  show(banner: SentNoteBanner, expired: () => void): void {
    this.dismiss();
    const timer = this.clock.setTimeout(() => {
      this.shown = null;
      expired();
    }, SENT_BANNER_MS);
    this.shown = { banner, timer };
  }

  dismiss(): void {
    if (this.shown !== null) this.clock.clearTimeout(this.shown.timer);
    this.shown = null;
  }
}
