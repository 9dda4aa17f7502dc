// One request for the deck, carried across tabs: a lane to show, the filters sheet, or the
// swipe tutorial. Only the deck takes requests; nobody's request reaches the next account.
import { sessionController, type SessionController } from '../auth';
import { Store } from '../core/store/store';
import type { DiscoveryFilters, ExploreLane } from './deckFilters';

export const DeckRequestKind = { lane: 'lane', filters: 'filters', tutorial: 'tutorial' } as const;
export type DeckRequestKind = (typeof DeckRequestKind)[keyof typeof DeckRequestKind];

export type DeckRequest =
  | { readonly kind: 'lane'; readonly lane: ExploreLane; readonly filters: DiscoveryFilters }
  | { readonly kind: 'filters' }
  | { readonly kind: 'tutorial' };

export const filtersRequest: DeckRequest = Object.freeze({ kind: 'filters' });
export const tutorialRequest: DeckRequest = Object.freeze({ kind: 'tutorial' });

export function laneRequest(lane: ExploreLane, filters: DiscoveryFilters): DeckRequest {
  return Object.freeze({ kind: 'lane', lane, filters });
}

/**
 * A slot taken without telling anyone, so the snapshot is the count of requests posted: the
 * listeners hear of each post and take what the slot holds.
 */
export class DeckRequests extends Store<number> {
  private request: DeckRequest | null = null;

  constructor(session: SessionController = sessionController()) {
    super(0);
    this.disposables.add(
      session.subscribe(() => {
        if (!session.isSignedIn) this.request = null;
      }),
    );
  }

  /** The request waiting in the slot, without taking it. */
  get pending(): DeckRequest | null {
    return this.request;
  }

  /** Puts the request in the slot, replacing one not taken yet, and tells the listeners. */
  postPendingRequest(request: DeckRequest): void {
    this.request = request;
    this.set((posted) => posted + 1);
  }

  /** Takes the request and empties the slot, without telling anyone. */
  takePendingRequest(): DeckRequest | null {
    const request = this.request;
    this.request = null;
    return request;
  }
}

let instance: DeckRequests | null = null;

export function deckRequests(): DeckRequests {
  return (instance ??= new DeckRequests());
}

export function postPendingRequest(request: DeckRequest): void {
  deckRequests().postPendingRequest(request);
}

export function useDeckRequestsForTests(holder?: DeckRequests): DeckRequests {
  instance = holder ?? new DeckRequests();
  return instance;
}
