// The likes tab's state as a small store: the last page, the chosen segment, the likers with an
// answer in flight, and what keeps the page current. One load runs at a time; a reload asked
// for meanwhile (a push, the return to the foreground) runs once it ends, so no news is lost. A
// page read before the member answered a liker is dropped and read again, so an older reply
// never puts back a liker the member already answered.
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
  /** The chat tab's badge, after a matched liker left (blocked or unmatched). */
  readonly refreshChatBadge: () => void;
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
  /** The load under way, and the one more asked for while it runs. */
  private loadRun: Promise<void> | null = null;
  private nextLoad: { silent: boolean; readonly done: Promise<void> } | null = null;
  /** The member answered or removed a liker while the load under way was reading. */
  private loadOutdated = false;
  /** A page (a conversation) was opened over the tab; the seen check runs when it closes. */
  private coveredByPage = false;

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
    this.loadRun = null;
    this.nextLoad = null;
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

  /**
   * Loads the page; while a load runs, one more is queued behind it (a normal one when any of
   * those asked for is normal) and the promise ends with that one.
   */
  loadLikes(silent: boolean): Promise<void> {
    if (!this.isOpen) return Promise.resolve();
    if (!silent) this.change({ loading: true, error: null });
    const running = this.loadRun;
    if (running === null) return this.startLoad(silent);
    if (this.nextLoad !== null) {
      this.nextLoad.silent &&= silent;
      return this.nextLoad.done;
    }
    const next: { silent: boolean; done: Promise<void> } = {
      silent,
      done: running.then(() => {
        if (this.nextLoad !== next) return;
        this.nextLoad = null;
        return this.startLoad(next.silent);
      }),
    };
    this.nextLoad = next;
    return next.done;
  }

  private startLoad(silent: boolean): Promise<void> {
    this.loadOutdated = false;
    if (!silent && !this.getSnapshot().loading) this.change({ loading: true, error: null });
    const run: Promise<void> = this.fetchPage(silent).finally(() => {
      if (this.loadRun === run) this.loadRun = null;
    });
    this.loadRun = run;
    return run;
  }

  private async fetchPage(silent: boolean): Promise<void> {
    const generation = this.generation;
    try {
      const page = await this.deps.fetchLikes();
      if (!this.isOpen || generation !== this.generation) return;
      if (this.loadOutdated) {
        // Read before an answer: it may still hold that liker. Read again.
        void this.loadLikes(silent);
        return;
      }
      // A normal load queued behind this one keeps the spinner going.
      this.change({ page, loading: this.nextLoad?.silent === false });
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

  /** A page was pushed over the tab from here (a liker's conversation). */
  pageOpened(): void {
    this.coveredByPage = true;
  }

  /**
   * The tab shows again (a tab switch, a page or sheet over it closed): a quiet reload, and the
   * seen check after a page opened from here.
   */
  shownAgain(): void {
    if (!this.isOpen) return;
    if (this.getSnapshot().page !== null) void this.loadLikes(true);
    if (this.coveredByPage) {
      this.coveredByPage = false;
      this.scheduleSeenCheck();
    }
  }

  /** Likes a liker back; the partner, when given, is what the celebration shows of them. */
  likeBack(liker: Liker, partner?: MatchPartner): Promise<void> {
    return this.answer(liker, 'like', partner);
  }

  passOnLiker(liker: Liker): Promise<void> {
    return this.answer(liker, 'pass');
  }

  /**
   * Takes a liker off the list locally (after a block or unmatch) and reloads quietly; a matched
   * liker leaves the chat list too, so its badge is asked again.
   */
  removeLikerLocally(liker: Liker): void {
    const page = this.getSnapshot().page;
    if (!this.isOpen || page === null) return;
    this.markLoadOutdated();
    this.change({ page: applyLikeOutcome(page, liker.id) });
    void this.loadLikes(true);
    if (liker.isMatched) this.deps.refreshChatBadge();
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
    this.markLoadOutdated();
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
    this.markLoadOutdated();
    const matched = action === 'like' && result.matched;
    const page = this.getSnapshot().page;
    const busyIds = new Set(this.getSnapshot().busyIds);
    busyIds.delete(liker.id);
    this.change({
      busyIds,
      page: page === null ? null : applyLikeOutcome(page, liker.id, matched),
    });
    if (needsRefetch(this.getSnapshot().page)) void this.loadLikes(true);
    if (matched) this.deps.onMatched(liker, result, partner);
    else if (action === 'like') this.deps.showSnack(this.deps.likedText(liker.name), false);
  }

  private markLoadOutdated(): void {
    if (this.loadRun !== null) this.loadOutdated = true;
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
