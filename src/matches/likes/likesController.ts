// The likes tab's state as a small store: the last page, the chosen segment, the likers with an
// answer in flight, and what keeps the page current. The newest load wins: a reply that comes
// back after a later load started is dropped, so an older reload never puts back a liker the
// member already answered.
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { describeForLog, logLine } from '../../core/log';
import type { MatchPartner, SwipeResult } from '../../core/models/account';
import type { Liker, LikesPage } from '../../core/models/likes';
import { Listeners } from '../../core/store/listeners';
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

export class LikesController {
  private snapshot: LikesSnapshot = {
    page: null,
    loading: true,
    error: null,
    chosenSegment: null,
    busyIds: new Set(),
    openingId: null,
  };
  private readonly listeners = new Listeners();
  private readonly stops: (() => void)[] = [];
  private generation = 0;
  private alive = false;
  private capabilitiesSeen: number;

  constructor(private readonly deps: LikesDeps) {
    this.capabilitiesSeen = deps.capabilities.changeCount;
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);
  getSnapshot = (): LikesSnapshot => this.snapshot;

  get segment(): LikesSegment {
    return this.snapshot.chosenSegment ?? defaultLikesSegment(this.snapshot.page);
  }

  start(): void {
    if (this.alive) return;
    this.alive = true;
    const { lifecycle, pushKinds, capabilities } = this.deps;
    this.stops.push(
      lifecycle.subscribe((state) => {
        if (state === 'resumed') void this.loadLikes(true);
      }),
      pushKinds().subscribe((kind) => {
        if (kind === 'like' || kind === 'match') void this.loadLikes(true);
      }),
      capabilities.subscribe(() => {
        if (capabilities.changeCount !== this.capabilitiesSeen) {
          this.capabilitiesSeen = capabilities.changeCount;
          void this.loadLikes(true);
        } else {
          this.listeners.notify();
        }
      }),
    );
    void this.loadLikes(false);
  }

  dispose(): void {
    this.alive = false;
    this.generation += 1;
    for (const stop of this.stops.splice(0)) stop();
  }

  get isOpen(): boolean {
    return this.alive;
  }

  chooseSegment(segment: LikesSegment): void {
    if (segment === this.segment) return;
    this.set({ chosenSegment: segment });
  }

  async loadLikes(silent: boolean): Promise<void> {
    if (!this.alive) return;
    const generation = ++this.generation;
    if (!silent) this.set({ loading: true, error: null });
    try {
      const page = await this.deps.fetchLikes();
      if (!this.alive || generation !== this.generation) return;
      this.set({ page, loading: false });
      this.seenCheck();
      if (likesBodyFor(page, this.segment) === 'empty') this.deps.capabilities.refresh();
    } catch (error) {
      if (!this.alive || generation !== this.generation) return;
      if (silent && this.snapshot.page !== null) {
        logLine(`Likes: silent reload failed: ${describeForLog(error)}`);
        this.set({ loading: false });
        return;
      }
      this.set({ loading: false, error: apiErrorMessage(error) });
    }
  }

  /** Clears the likes badge when the member has the likes in view. */
  seenCheck(): void {
    const page = this.snapshot.page;
    if (!this.alive || page === null || !this.deps.likesVisible()) return;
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
    const page = this.snapshot.page;
    if (!this.alive || page === null) return;
    this.set({ page: applyLikeOutcome(page, liker.id) });
    void this.loadLikes(true);
  }

  setOpening(id: number | null): void {
    this.set({ openingId: id });
  }

  private async answer(
    liker: Liker,
    action: 'like' | 'pass',
    partner?: MatchPartner,
  ): Promise<void> {
    if (this.snapshot.busyIds.has(liker.id)) return;
    this.setBusy(liker.id, true);
    // A reload started before the answer must not put the liker back.
    this.generation += 1;
    let result: SwipeResult;
    try {
      result = await this.deps.sendSwipe(liker.id, action);
    } catch (error) {
      if (!this.alive) return;
      this.setBusy(liker.id, false);
      this.deps.showSnack(apiErrorMessage(error), true);
      return;
    }
    if (!this.alive) return;
    const matched = action === 'like' && result.matched;
    const page = this.snapshot.page;
    const busyIds = new Set(this.snapshot.busyIds);
    busyIds.delete(liker.id);
    this.set({
      busyIds,
      loading: false,
      page: page === null ? null : applyLikeOutcome(page, liker.id, matched),
    });
    if (needsRefetch(this.snapshot.page)) void this.loadLikes(true);
    if (matched) this.deps.onMatched(liker, result, partner);
    else if (action === 'like') this.deps.showSnack(this.deps.likedText(liker.name), false);
  }

  private setBusy(id: number, busy: boolean): void {
    const busyIds = new Set(this.snapshot.busyIds);
    if (busy) busyIds.add(id);
    else busyIds.delete(id);
    this.set({ busyIds });
  }

  private set(change: Partial<LikesSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.notify();
  }
}
