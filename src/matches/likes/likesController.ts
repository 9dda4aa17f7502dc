// The likes tab's state as a small store: the last page, the chosen segment, the likers with an
// answer in flight, and what keeps the page current. The newest load wins: a reply that comes
// back after a later load started is dropped, so an older reload never puts back a liker the
// member already answered.
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { describeForLog, logLine } from '../../core/log';
import type { MatchPartner, SwipeResult } from '../../core/models/account';
import type { Liker, LikesPage } from '../../core/models/likes';
import { Disposables, Store } from '../../core/store/store';
import type { Stream } from '../../core/store/broadcast';
import type { Lifecycle } from '../../platform';
import {
  applyLikeOutcome,
  defaultLikesSegment,
  likesBodyFor,
  needsRefetch,
  type LikesSegment,
} from './likesModel';

export interface LikesSnapshot {
  readonly page: LikesPage | null;
  readonly loading: boolean;
  readonly error: string | null;
  readonly chosenSegment: LikesSegment | null;
  readonly busyIds: ReadonlySet<number>;
  readonly openingId: number | null;
}

export interface LikesDeps {
  readonly fetchLikes: () => Promise<LikesPage>;
  readonly sendSwipe: (likerId: number, action: 'like' | 'pass') => Promise<SwipeResult>;
  readonly lifecycle: Lifecycle;
  readonly pushKinds: () => Stream<string>;
  readonly capabilities: {
    subscribe(listener: () => void): () => void;
    readonly changeCount: number;
    refresh(): void;
  };
  /** Whether the member sees the likes (tab shown, nothing over the shell). */
  readonly likesVisible: () => boolean;
  readonly markLikesSeen: (total: number) => void;
  readonly showSnack: (text: string, isError: boolean) => void;
  /** The celebration of a match made by a like back; it runs on without being waited for. */
  readonly onMatched: (liker: Liker, result: SwipeResult, partner?: MatchPartner) => void;
  readonly likedText: (name: string) => string;
}

/**
 * The screen starts the likes when it shows and stops them when it goes (and may start them
 * again: an effect runs twice in development); each run owns its listeners in a bag of its own.
 */
export class LikesController extends Store<LikesSnapshot> {
  private run: Disposables | null = null;
  private generation = 0;
  private capabilitiesSeen: number;

  constructor(private readonly deps: LikesDeps) {
    super({
      page: null,
      loading: true,
      error: null,
      chosenSegment: null,
      busyIds: new Set(),
      openingId: null,
    });
    this.capabilitiesSeen = deps.capabilities.changeCount;
  }

  get segment(): LikesSegment {
    const { chosenSegment, page } = this.getSnapshot();
    return chosenSegment ?? defaultLikesSegment(page);
  }

  start(): void {
    if (this.run !== null || this.isDisposed) return;
    const run = (this.run = new Disposables());
    const { lifecycle, pushKinds, capabilities } = this.deps;
    run.add(
      lifecycle.subscribe((state) => {
        if (state === 'resumed') void this.loadLikes(true);
      }),
    );
    run.add(
      pushKinds().subscribe((kind) => {
        if (kind === 'like' || kind === 'match') void this.loadLikes(true);
      }),
    );
    run.add(
      capabilities.subscribe(() => {
        if (capabilities.changeCount !== this.capabilitiesSeen) {
          this.capabilitiesSeen = capabilities.changeCount;
          void this.loadLikes(true);
        } else {
          this.notify();
        }
      }),
    );
    void this.loadLikes(false);
  }

  /** Ends the run: no listener; a reply still on its way is dropped. */
  stop(): void {
    const run = this.run;
    if (run === null) return;
    this.run = null;
    this.generation += 1;
    run.dispose();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  /** True between `start` and `stop`. */
  get isOpen(): boolean {
    return this.run !== null;
  }

  chooseSegment(segment: LikesSegment): void {
    if (segment === this.segment) return;
    this.change({ chosenSegment: segment });
  }

  async loadLikes(silent: boolean): Promise<void> {
    if (!this.isOpen) return;
    const generation = ++this.generation;
    if (!silent) this.change({ loading: true, error: null });
    try {
      const page = await this.deps.fetchLikes();
      if (!this.isOpen || generation !== this.generation) return;
      this.change({ page, loading: false });
      this.seenCheck();
      if (likesBodyFor(page, this.segment) === 'empty') this.deps.capabilities.refresh();
    } catch (error) {
      if (!this.isOpen || generation !== this.generation) return;
      if (silent && this.getSnapshot().page !== null) {
        logLine(`Likes: silent reload failed: ${describeForLog(error)}`);
        this.change({ loading: false });
        return;
      }
      this.change({ loading: false, error: apiErrorMessage(error) });
    }
  }

  /** Clears the likes badge when the member has the likes in view. */
  seenCheck(): void {
    const page = this.getSnapshot().page;
    if (!this.isOpen || page === null || !this.deps.likesVisible()) return;
    this.deps.markLikesSeen(page.total);
  }

  scheduleSeenCheck(): void {
    requestAnimationFrame(() => this.seenCheck());
  }

  /** Likes a liker back; the partner, when given, is what the celebration shows of them. */
  likeBack(liker: Liker, partner?: MatchPartner): Promise<void> {
    return this.answer(liker, 'like', partner);
  }

  passOnLiker(liker: Liker): Promise<void> {
    return this.answer(liker, 'pass');
  }

  /** Takes a liker off the list locally (after a block or unmatch) and reloads quietly. */
  removeLikerLocally(liker: Liker): void {
    const page = this.getSnapshot().page;
    if (!this.isOpen || page === null) return;
    this.change({ page: applyLikeOutcome(page, liker.id) });
    void this.loadLikes(true);
  }

  setOpening(id: number | null): void {
    this.change({ openingId: id });
  }

  private async answer(
    liker: Liker,
    action: 'like' | 'pass',
    partner?: MatchPartner,
  ): Promise<void> {
    if (this.getSnapshot().busyIds.has(liker.id)) return;
    this.setBusy(liker.id, true);
    // A reload started before the answer must not put the liker back.
    this.generation += 1;
    let result: SwipeResult;
    try {
      result = await this.deps.sendSwipe(liker.id, action);
    } catch (error) {
      if (!this.isOpen) return;
      this.setBusy(liker.id, false);
      this.deps.showSnack(apiErrorMessage(error), true);
      return;
    }
    if (!this.isOpen) return;
    const matched = action === 'like' && result.matched;
    const page = this.getSnapshot().page;
    const busyIds = new Set(this.getSnapshot().busyIds);
    busyIds.delete(liker.id);
    this.change({
      busyIds,
      loading: false,
      page: page === null ? null : applyLikeOutcome(page, liker.id, matched),
    });
    if (needsRefetch(this.getSnapshot().page)) void this.loadLikes(true);
    if (matched) this.deps.onMatched(liker, result, partner);
    else if (action === 'like') this.deps.showSnack(this.deps.likedText(liker.name), false);
  }

  private setBusy(id: number, busy: boolean): void {
    const busyIds = new Set(this.getSnapshot().busyIds);
    if (busy) busyIds.add(id);
    else busyIds.delete(id);
    this.change({ busyIds });
  }

  private change(change: Partial<LikesSnapshot>): void {
    this.set((last) => ({ ...last, ...change }));
  }
}
