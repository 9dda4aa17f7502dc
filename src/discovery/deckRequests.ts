// One request for the deck, carried across tabs: a lane to show, the filters, or the tutorial.
// It is dropped when nobody is signed in any more.
import { sessionController, type SessionController } from '../auth/sessionController';
import { Listeners } from '../core/store/listeners';

export type DeckRequest =
  | { readonly kind: 'lane'; readonly lane: string }
  | { readonly kind: 'filters' }
  | { readonly kind: 'tutorial' };

export class DeckRequests {
  private request: DeckRequest | null = null;
  private readonly listeners = new Listeners();

  constructor(session: SessionController = sessionController()) {
    session.subscribe(() => {
      if (!session.isSignedIn) this.request = null;
    });
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);
  getPending = (): DeckRequest | null => this.request;

  set(request: DeckRequest): void {
    this.request = request;
    this.listeners.notify();
  }

  /** Takes the pending request and empties the slot. */
  take(): DeckRequest | null {
    const request = this.request;
    this.request = null;
    return request;
  }
}

let instance: DeckRequests | null = null;

export function deckRequests(): DeckRequests {
  return (instance ??= new DeckRequests());
}

export function useDeckRequestsForTests(holder?: DeckRequests): DeckRequests {
  instance = holder ?? new DeckRequests();
  return instance;
}
