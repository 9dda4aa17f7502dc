// What the deck screen draws: one frozen snapshot of the deck's parts, drawn anew on each change.
import type { CapabilityStore } from '../../core/capabilities/capabilityStore';
import { EMPTY_CAPABILITIES, type Capabilities } from '../../core/capabilities/capabilities';
import type { MemberCard } from '../../core/models/account';
import type { OptionsCatalogue } from '../../core/models/options';
import { defaultDiscoveryFilters, type DiscoveryFilters, type ExploreLane } from '../deckFilters';
import type { DeckLane } from './deckLane';
import type { DeckQueue } from './deckQueue';
import type { LikesCount } from './likesCount';
import type { SentBannerSlot, SentNoteBanner } from './sentBanner';
import type { SuperLikeHold } from './superLikeHold';

/**
 * The deck's state as plain values, so a reader is not affected when the queue or the like counts
 * move on; a change shows once a new snapshot is drawn.
 */
export interface DeckSnapshot {
  readonly deck: readonly MemberCard[];
  /**
   * DeckQueue counts from 1 and UNDRAWN_DECK holds 0, so the first drawn snapshot already differs
   * in key.
   */
  readonly topCardKey: number;
  readonly loading: boolean;
  /**
   * Null while a load runs. After a failed load it can stand beside a deck that still has cards,
   * because the queue keeps them.
   */
  readonly loadError: string | null;
  readonly filters: DiscoveryFilters;
  readonly catalogue: OptionsCatalogue | null;
  readonly lane: ExploreLane | null;
  /**
   * Not in `deck` while it waits: the hold takes the card off the queue first.
   */
  readonly pendingSuperLike: MemberCard | null;
  readonly sentBanner: SentNoteBanner | null;
  readonly tutorialVisible: boolean;
  readonly rewinding: boolean;
  readonly likesSentCount: number;
  readonly capabilities: Capabilities;
  readonly capabilitiesLoaded: boolean;
  readonly likesRemaining: number | null;
  /**
   * At 0 a super like skips the hold and is sent at once; null, like any number above 0, lets it
   * be held.
   */
  readonly superLikesRemaining: number | null;
}

/** Stands in until the deck's constructor draws its first snapshot from its parts. */
export const UNDRAWN_DECK: DeckSnapshot = Object.freeze({
  deck: Object.freeze([]),
  topCardKey: 0,
  loading: true,
  loadError: null,
  filters: defaultDiscoveryFilters,
  catalogue: null,
  lane: null,
  pendingSuperLike: null,
  sentBanner: null,
  tutorialVisible: false,
  rewinding: false,
  likesSentCount: 0,
  capabilities: EMPTY_CAPABILITIES,
  capabilitiesLoaded: false,
  likesRemaining: null,
  superLikesRemaining: null,
});

/** The deck's parts a snapshot is drawn from. */
export interface DeckParts {
  readonly queue: DeckQueue;
  readonly lanes: DeckLane;
  readonly hold: SuperLikeHold;
  readonly likes: LikesCount;
  readonly banner: SentBannerSlot;
  readonly capabilities: CapabilityStore;
}

/** The deck's own flags the screen draws. */
export interface DeckFlags {
  readonly catalogue: OptionsCatalogue | null;
  readonly tutorialVisible: boolean;
  readonly rewinding: boolean;
}

/**
 * Returns a new object on each call even if nothing changed, so comparing by identity reports a
 * change. The cards are copied before freezing, which leaves the queue's own array unfrozen. The
 * freeze is shallow: it covers the snapshot and its list, not the cards or filters inside.
 */
export function drawDeckSnapshot(parts: DeckParts, flags: DeckFlags): DeckSnapshot {
  const { queue, lanes, likes, capabilities } = parts;
  return Object.freeze({
    deck: Object.freeze([...queue.cards]),
    topCardKey: queue.topCardKey,
    loading: queue.loading,
    loadError: queue.loadError,
    filters: lanes.filters,
    catalogue: flags.catalogue,
    lane: lanes.lane,
    pendingSuperLike: parts.hold.card,
    sentBanner: parts.banner.banner,
    tutorialVisible: flags.tutorialVisible,
    rewinding: flags.rewinding,
    likesSentCount: likes.sentCount,
    capabilities: capabilities.getSnapshot(),
    capabilitiesLoaded: capabilities.fetchedAt !== null,
    likesRemaining: likes.likesRemaining(),
    superLikesRemaining: likes.superLikesRemaining(),
  });
}
