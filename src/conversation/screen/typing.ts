// Typing both ways: the partner's "typing" line, shown until 6 s after their last signal or
// until their message arrives, and the member's own signal, sent at most once every 3 s.
import type { ChatMessage } from '../../core/models/conversation';
import type { Disposables } from '../../core/store/store';

export const TYPING_SHOWN_MS = 6_000;
export const TYPING_THROTTLE_MS = 3_000;

export class PartnerTypingLine {
  private clearTimer: (() => void) | null = null;

  /** `hide` runs once the line's time is up; the timer belongs to `disposables`. */
  constructor(
    private readonly disposables: Disposables,
    private readonly hide: () => void,
  ) {}

  /** The partner typed: the line stays until TYPING_SHOWN_MS after this signal. */
  partnerTyped(): void {
    this.clearTimer?.();
    this.clearTimer = this.disposables.timeout(() => {
      this.clearTimer = null;
      this.hide();
    }, TYPING_SHOWN_MS);
  }

  /** The partner's message arrived: the line goes now, and its timer with it. */
  partnerWrote(): void {
    this.clearTimer?.();
    this.clearTimer = null;
  }
}

/** The highest server id among the partner's messages (0 when there is none). */
function newestPartnerId(messages: readonly ChatMessage[]): number {
  let newest = 0;
  for (const m of messages) if (!m.isMine && m.id > newest) newest = m.id;
  return newest;
}

/** The new list holds a message of the partner's newer than any in the old one. */
export function partnerMessageArrived(
  before: readonly ChatMessage[],
  after: readonly ChatMessage[],
): boolean {
  return newestPartnerId(after) > newestPartnerId(before);
}

export class TypingThrottle {
  private lastSentAt: number | null = null;

  constructor(private readonly now: () => number) {}

  /** Whether a signal may go now; a yes counts as sent. */
  take(): boolean {
    const now = this.now();
    if (this.lastSentAt !== null && now - this.lastSentAt < TYPING_THROTTLE_MS) return false;
    this.lastSentAt = now;
    return true;
  }
}
