// The badges of the likes and chat tabs: likes not seen yet, conversations with unread
// messages, and the chat dot for an unanswered new match or unread notifications. What the
// member has seen is kept per user in the preferences.
import { preferences, type AppLifecycleState, type Preferences } from '../../platform';
import { chatHub } from '../hub/chatHub';
import { hasUnread, type ConversationSummary } from '../models/conversation';
import type { LikesPage } from '../models/likes';
import { PeriodicPoller } from '../polling/periodicPoller';
import { coreSession } from '../session/coreSession';
import { tabBadgeSources, type UnreadCountSource } from './tabBadgeSources';
import type { Stream } from '../store/broadcast';
import { Store } from '../store/store';

/**
 * Interval handed to the poller: 60,000 ms, one minute.
 */
export const TAB_BADGES_POLL_MS = 60_000;
/**
 * The user id is part of the key, so two members on one device keep separate markers.
 */
export const likesSeenKey = (userId: number): string => `tab_badges_likes_seen_${userId}`;
export const matchesSeenKey = (userId: number): string => `tab_badges_matches_seen_${userId}`;

/**
 * Each dependency is a function and is called at the moment of use, so the user id is read afresh
 * on each refresh and no source is looked up before it is needed.
 */
export interface TabBadgesDeps {
  readonly likes: () => Promise<LikesPage>;
  readonly conversations: () => Promise<ConversationSummary[]>;
  readonly userId: () => number;
  readonly pushKinds: () => Stream<string>;
  readonly hubMessageChanged: () => Stream<number>;
  readonly unreadCount: () => UnreadCountSource;
  readonly preferences: () => Preferences;
}

function defaultDeps(): TabBadgesDeps {
  return {
    likes: () => tabBadgeSources().likes(),
    conversations: () => tabBadgeSources().conversations(),
    userId: () => coreSession().currentUserId(),
    pushKinds: () => tabBadgeSources().pushKinds(),
    hubMessageChanged: () => chatHub().messageChanged,
    unreadCount: () => tabBadgeSources().unreadCount(),
    preferences: () => preferences.get(),
  };
}

/** What the tab bar shows; a new object after every change. */
export interface TabBadgesSnapshot {
  readonly likesBadgeCount: number;
  readonly showsChatDot: boolean;
  readonly unreadConversations: number;
  readonly likesTotal: number | null;
}

/** Unread conversations, and the ids of unanswered recent matches. */
export function chatBadgeCounts(list: readonly ConversationSummary[]): {
  unreadConversations: number;
  newMatchIds: Set<number>;
} {
  const newMatchIds = new Set<number>();
  let unreadConversations = 0;
  for (const entry of list) {
    if (hasUnread(entry)) unreadConversations++;
    // An unanswered match counts while it is at most one day old, or at any age when it has an
    // expiry. Matched 5 days ago with expiresAt null is left out; the same match with an expiry
    // set is counted.
    if (
      entry.matched &&
      entry.lastMessage === '' &&
      (entry.matchedDaysAgo <= 1 || entry.expiresAt !== null)
    ) {
      newMatchIds.add(entry.id);
    }
  }
  return { unreadConversations, newMatchIds };
}

/**
 * Accepts whole numbers with an optional sign, such as "41" or "-3". Texts like "1.5" or "12a"
 * fail, so Number never yields NaN for an accepted id.
 */
const DECIMAL = /^[+-]?\d+$/;

const noBadges: TabBadgesSnapshot = {
  likesBadgeCount: 0,
  showsChatDot: false,
  unreadConversations: 0,
  likesTotal: null,
};

/**
 * Refreshes write the private counts, then publish() derives one snapshot from them. Likes and
 * chat refresh independently, each with its own busy and again flags, but share the seen markers
 * and the generation counter.
 */
export class TabBadges extends Store<TabBadgesSnapshot> {
  /**
   * Null until a total is known, which listeners can tell apart from a known total of 0.
   */
  private likesTotalValue: number | null = null;
  /**
   * Null means no marker is known, and then the whole total counts as new.
   */
  private likesSeen: number | null = null;
  private unread = 0;
  private newMatchIds = new Set<number>();
  private seenMatchIds = new Set<number>();
  private readonly poller = new PeriodicPoller(TAB_BADGES_POLL_MS, () => this.refreshTabBadges());
  private pushSubscription: (() => void) | null = null;
  private hubSubscription: (() => void) | null = null;
  private unreadSubscription: (() => void) | null = null;
  private started = false;
  /**
   * Raised by each reset. Async work notes the value when it starts and drops its result if the
   * value has changed after an await, so an old session cannot write into the next one.
   */
  private generation = 0;
  private markersUserId: number | null = null;
  private markersTask: Promise<void> | null = null;
  private likesBusy = false;
  private chatBusy = false;
  /** A refresh asked for while one was reading: it runs once that one ends. */
  private likesAgain = false;
  private chatAgain = false;

  constructor(private readonly deps: TabBadgesDeps = defaultDeps()) {
    super(noBadges);
    // Has to follow super, because the getters read fields and deps that are only set once super
    // has returned. The dot may already be due here if the unread count is above 0.
    this.publish();
  }

  /** A new snapshot from the counts as they are now, told to the listeners when it differs. */
  private publish(): void {
    const last = this.getSnapshot();
    const next: TabBadgesSnapshot = {
      likesBadgeCount: this.likesBadgeCount,
      showsChatDot: this.showsChatDot,
      unreadConversations: this.unread,
      likesTotal: this.likesTotalValue,
    };
    // next is a new object on every call, so the fields are compared one by one and the old object
    // is kept when they match. A field added to the snapshot needs a comparison here too, or a
    // change in it alone goes untold.
    this.set(
      next.likesBadgeCount === last.likesBadgeCount &&
        next.showsChatDot === last.showsChatDot &&
        next.unreadConversations === last.unreadConversations &&
        next.likesTotal === last.likesTotal
        ? last
        : next,
    );
  }

  get likesTotal(): number | null {
    return this.likesTotalValue;
  }

  get unreadConversations(): number {
    return this.unread;
  }

  /**
   * With a total of 12 and a marker of 9 the badge shows 3; with no marker it shows 12. The floor
   * of 0 covers a marker that is above the total.
   */
  get likesBadgeCount(): number {
    const total = this.likesTotalValue;
    if (total === null || total <= 0) return 0;
    if (this.likesSeen === null) return total;
    return Math.max(0, total - this.likesSeen);
  }

  /**
   * Unread conversations suppress the dot, since they have a count of their own. Otherwise one
   * unseen new match is enough, and the notification count is asked last.
   */
  get showsChatDot(): boolean {
    if (this.unread !== 0) return false;
    for (const id of this.newMatchIds) if (!this.seenMatchIds.has(id)) return true;
    return this.deps.unreadCount().getSnapshot() > 0;
  }

  /** Called when the tab bar comes to life. */
  startTabBadges(): void {
    // Later calls skip the subscriptions, so no event is handled twice, but they still refresh and
    // call the poller again.
    if (!this.started) {
      this.started = true;
      this.pushSubscription = this.deps.pushKinds().subscribe((kind) => {
        if (kind === 'like' || kind === 'match' || kind === 'message') void this.refreshTabBadges();
      });
      // A changed message cannot alter the likes, so only the chat half is fetched.
      this.hubSubscription = this.deps.hubMessageChanged().subscribe(() => {
        void this.refreshChatBadge();
      });
      // showsChatDot reads this count directly, so publishing again is enough and nothing is
      // requested.
      this.unreadSubscription = this.deps.unreadCount().subscribe(() => this.publish());
    }
    void this.refreshTabBadges();
    this.poller.startPoller();
  }

  onTabBadgesLifecycle(state: AppLifecycleState): void {
    this.poller.onPollerLifecycle(state);
  }

  async refreshTabBadges(): Promise<void> {
    await Promise.all([this.refreshLikesBadge(), this.refreshChatBadge()]);
  }

  /**
   * Both refreshes call this, and the task is stored before anything is awaited, so they share one
   * load per user. A user id of 0 or below loads nothing and resolves at once.
   */
  private ensureBadgeMarkersLoaded(): Promise<void> {
    const id = this.deps.userId();
    if (id > 0 && id !== this.markersUserId) {
      this.markersUserId = id;
      this.markersTask = this.loadBadgeSeenMarkers(id);
    }
    return id > 0 && this.markersTask !== null ? this.markersTask : Promise.resolve();
  }

  private async loadBadgeSeenMarkers(id: number): Promise<void> {
    try {
      const generation = this.generation;
      const prefs = await Promise.resolve(this.deps.preferences());
      if (this.generation !== generation) return;
      // A marker set by markLikesSeen during the wait is newer than the stored one and is kept.
      if (this.likesSeen === null) {
        const seen = prefs.getNumber(likesSeenKey(id));
        this.likesSeen = seen === null ? null : Math.trunc(seen);
      }
      const stored = prefs.get(matchesSeenKey(id));
      const entries = Array.isArray(stored) ? stored : [];
      // Stored ids are joined with those already seen in this run, so a match marked during the
      // load stays seen.
      const seenIds = new Set(this.seenMatchIds);
      for (const entry of entries) if (DECIMAL.test(entry)) seenIds.add(Number(entry));
      this.seenMatchIds = seenIds;
    } catch {
      // Without markers every like and match counts as unseen.
    }
  }

  private saveBadgeSeenMarkers(): void {
    try {
      const id = this.deps.userId();
      if (id <= 0) return;
      const prefs = this.deps.preferences();
      // An unknown likes marker is not written, which leaves the stored one in place.
      if (this.likesSeen !== null) prefs.set(likesSeenKey(id), this.likesSeen);
      prefs.set(matchesSeenKey(id), [...this.seenMatchIds].map(String));
    } catch {
      // The badges still work for this run.
    }
  }

  /**
   * One run at a time. Calls made meanwhile only set likesAgain and return at once, so however
   * many arrive, a single further run follows, and their promise resolves before the newer total
   * is in.
   */
  async refreshLikesBadge(): Promise<void> {
    if (this.likesBusy) {
      this.likesAgain = true;
      return;
    }
    this.likesBusy = true;
    const generation = this.generation;
    try {
      await this.ensureBadgeMarkersLoaded();
      // Reset meanwhile (the session ended): nothing is asked for it.
      if (this.generation !== generation) return;
      const page = await this.deps.likes();
      if (this.generation !== generation) return;
      this.likesTotalValue = page.total;
      // With a marker of 10 and a total fallen to 7, the marker becomes 7, so the next like gives
      // 8 - 7 = 1. Left at 10, it would hide new likes until the total passed 10 again.
      if (this.likesSeen !== null && page.total < this.likesSeen) {
        // Likes were withdrawn: the marker follows them down.
        this.likesSeen = page.total;
        this.saveBadgeSeenMarkers();
      }
      this.publish();
    } catch {
      // The badge keeps its value.
    } finally {
      // After a reset the flag may belong to a newer run, so an outdated run leaves it alone.
      if (this.generation === generation) this.likesBusy = false;
    }
    if (this.generation === generation && this.likesAgain) {
      this.likesAgain = false;
      await this.refreshLikesBadge();
    }
  }

  /**
   * Follows the same scheme as refreshLikesBadge, with its own flags, so a slow likes request does
   * not hold up the chat badge.
   */
  async refreshChatBadge(): Promise<void> {
    if (this.chatBusy) {
      this.chatAgain = true;
      return;
    }
    this.chatBusy = true;
    const generation = this.generation;
    try {
      await this.ensureBadgeMarkersLoaded();
      // Reset meanwhile (the session ended): nothing is asked for it.
      if (this.generation !== generation) return;
      const list = await this.deps.conversations();
      if (this.generation !== generation) return;
      const counts = chatBadgeCounts(list);
      this.unread = counts.unreadConversations;
      this.newMatchIds = counts.newMatchIds;
      this.publish();
    } catch {
      // The badge keeps its value.
    } finally {
      if (this.generation === generation) this.chatBusy = false;
    }
    if (this.generation === generation && this.chatAgain) {
      this.chatAgain = false;
      await this.refreshChatBadge();
    }
  }

  markLikesSeen(total: number): void {
    this.likesTotalValue = total;
    if (this.likesSeen === total) return;
    this.likesSeen = total;
    this.saveBadgeSeenMarkers();
    this.publish();
  }

  markChatTabSeen(): void {
    // Also true for an empty set, so opening the tab with nothing new writes no preferences.
    if ([...this.newMatchIds].every((id) => this.seenMatchIds.has(id))) return;
    // Replaces the set instead of adding to it, which keeps the stored list short: seen {1, 2}
    // with new {2, 3} becomes {2, 3}.
    this.seenMatchIds = new Set(this.newMatchIds);
    this.saveBadgeSeenMarkers();
    this.publish();
  }

  /** At every sign-out: stops everything and forgets the totals; the preferences stay. */
  resetTabBadges(): void {
    // Outdates the refreshes still waiting. With the busy flags cleared as well, the next session
    // can fetch at once without waiting for them.
    this.generation++;
    this.likesBusy = false;
    this.chatBusy = false;
    this.likesAgain = false;
    this.chatAgain = false;
    this.poller.stopPolling();
    this.pushSubscription?.();
    this.hubSubscription?.();
    this.pushSubscription = null;
    this.hubSubscription = null;
    if (this.started) {
      this.unreadSubscription?.();
      this.unreadSubscription = null;
    }
    this.started = false;
    // Forgetting the user makes the next refresh load the markers again, even when the same member
    // signs back in.
    this.markersUserId = null;
    this.markersTask = null;
    this.likesTotalValue = null;
    this.likesSeen = null;
    this.unread = 0;
    this.newMatchIds = new Set();
    this.seenMatchIds = new Set();
    this.publish();
  }
}

let instance: TabBadges | null = null;

export function tabBadges(): TabBadges {
  return (instance ??= new TabBadges());
}

export const startTabBadges = (): void => tabBadges().startTabBadges();
export const refreshTabBadges = (): Promise<void> => tabBadges().refreshTabBadges();
export const markLikesSeen = (total: number): void => tabBadges().markLikesSeen(total);

/** Resets the badges when they were ever made. */
export function resetTabBadges(): void {
  instance?.resetTabBadges();
}
