// What the deck is made of: the services and timers it is given, and the top card's handle.
import type { CapabilityStore } from '../../core/capabilities/capabilityStore';
import type { MyProfile } from '../../core/models/account';
import type { OptionsCatalogue } from '../../core/models/options';
import type { AppLocalizations } from '../../l10n';
import type { DeckRequests } from '../deckRequests';
import type { InteractionsService } from '../../core/interactions/interactionsService';
import type { DeckPorts } from './deckPorts';
import type { DeckClock } from './superLikeHold';
import type { SwipeDirection } from './swipeMath';

export type AppState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/** What the screen's top card offers the deck (the card animates a decision itself). */
export interface TopCardHandle {
  readonly cardId: number;
  triggerSwipe(direction: SwipeDirection): void;
  isDragging(): boolean;
  focusExpand(): void;
}

/** The signed-in member, as the deck sees them. */
export interface DeckSession {
  profile(): MyProfile | null;
  subscribe(listener: () => void): () => void;
  reloadSessionUser(): Promise<boolean>;
}

export interface DeckDeps {
  readonly interactions: Pick<InteractionsService, 'fetchDeck' | 'sendSwipe'>;
  readonly capabilities: CapabilityStore;
  readonly session: DeckSession;
  readonly requests: DeckRequests;
  readonly subscribeLifecycle: (listener: (state: AppState) => void) => () => void;
  readonly clock: DeckClock;
  readonly texts: () => AppLocalizations;
  readonly fetchLookups: () => Promise<OptionsCatalogue>;
  readonly tutorial: { seen(): Promise<boolean>; markSeen(): Promise<void> };
  /** Loads a photo ahead (decoded); fails when it cannot. */
  readonly precachePhoto: (url: string) => Promise<void>;
  readonly ports: DeckPorts;
}

export function normalizeShowMe(interestedIn: string | null): string {
  return (interestedIn ?? '').trim().toLowerCase();
}
