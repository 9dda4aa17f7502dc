// The likes counted against the allowance: the capabilities document says what is left, less
// the likes sent since it was fetched. Refreshing the document waits until no like is in flight,
// so a fetch never misses a like the server has not answered yet.
import type { CapabilityStore } from '../../core/capabilities/capabilityStore';
import type { Capabilities, FeatureAllowance } from '../../core/capabilities/capabilities';
import { apiErrorMessage, errorCodeOf } from '../../core/failures/apiFailure';
import { isHttpFailure } from '../../core/http/httpFailure';
import type { AppLocalizations } from '../../l10n';
import { allowanceLeft } from '../../credits';

/** The period word a sheet's texts select on: "week", "month", else "day". */
export function periodWord(period: FeatureAllowance['allowancePeriod'] | undefined): string {
  return period === 'week' || period === 'month' ? period : 'day';
}

const LIMIT_CODES = new Set(['daily_like_limit', 'daily_limit', 'like_limit', 'limit_reached']);

/** A refused like or super like that means the period's likes are used up. */
export function isLimitRefusal(error: unknown, texts: AppLocalizations): boolean {
  if (!isHttpFailure(error) || error.status !== 400) return false;
  const code = errorCodeOf(error);
  if (code !== null && (LIMIT_CODES.has(code) || code.toLowerCase().includes('limit'))) return true;
  return apiErrorMessage(error, texts).toLowerCase().includes('limit');
}

/** One like sent; the deck gives it back as answered or failed. */
export interface SentLike {
  /** The capabilities document current when the like went out. */
  readonly sentUnder: Capabilities;
  answered: boolean;
}

export class LikesCount {
  private likes: SentLike[] = [];
  private refreshOwed = false;
  private sent = 0;

  /** `live` is false once the deck ended (a sign-out): nothing is refreshed for it then. */
  constructor(
    private readonly capabilities: CapabilityStore,
    private readonly live: () => boolean,
  ) {}

  /** Likes sent by this deck, answered or not (the like button pulses on each). */
  get sentCount(): number {
    return this.sent;
  }

  likeSent(): SentLike {
    const like: SentLike = { sentUnder: this.capabilities.getSnapshot(), answered: false };
    this.likes.push(like);
    this.sent++;
    return like;
  }

  likeAnswered(like: SentLike): void {
    like.answered = true;
  }

  /** A like the server refused counts no more. */
  likeFailed(like: SentLike): void {
    this.likes = this.likes.filter((l) => l !== like);
  }

  /** A new document: answered likes it may already count are left to it. */
  capabilitiesChanged(): void {
    const current = this.capabilities.getSnapshot();
    this.likes = this.likes.filter((like) => !like.answered || like.sentUnder === current);
  }

  /**
   * Likes counted here that the current document cannot know of yet: those sent while it was
   * already current. One fetched after a like went out may count it already, so that like is
   * left to the document (never counted twice, at worst the server refuses a like).
   */
  private localLikes(): number {
    const current = this.capabilities.getSnapshot();
    return this.likes.filter((like) => like.sentUnder === current).length;
  }

  private get inFlight(): number {
    return this.likes.filter((like) => !like.answered).length;
  }

  likesRemaining(): number | null {
    if (this.capabilities.fetchedAt === null) return null;
    const entry = this.capabilities.featureAllowanceFor('daily_likes');
    if (entry === null) return null;
    const left = allowanceLeft(entry);
    if (left === null) return null;
    return Math.max(0, entry.ownedCount + left - this.localLikes());
  }

  superLikesRemaining(): number | null {
    if (this.capabilities.fetchedAt === null) return null;
    const entry = this.capabilities.featureAllowanceFor('super_like');
    if (entry === null || entry.dailyAllowance === null || entry.allowancePeriod === null) {
      return null;
    }
    return (allowanceLeft(entry) ?? 0) + entry.ownedCount;
  }

  outOfLikes(): boolean {
    const left = this.likesRemaining();
    return left !== null && left <= 0;
  }

  /** A forced refresh now, or once the likes in flight are answered; none once the deck ended. */
  requestRefresh(): void {
    if (!this.live()) {
      this.refreshOwed = false;
      return;
    }
    if (this.inFlight < 1) {
      this.refreshOwed = false;
      void this.capabilities.refreshCapabilities(true);
    } else {
      this.refreshOwed = true;
    }
  }

  /** After a like's answer: the refresh put off for it goes once none is in flight. */
  settleRefresh(): void {
    if (this.refreshOwed && this.inFlight === 0) this.requestRefresh();
  }
}
