// What the deck knows when it thinks of inviting the member to share the position: its own
// state, the top card's drag, whether its page is the one on screen, and whether anything lies
// open above the tab shell (a sheet, a dialog or a pushed page).
import type { LocationPromptFacts } from '../location/locationPrompt';
import type { DeckController } from './deckController';

export interface DeckSurroundings {
  /** A sheet or dialog is open. */
  readonly overlayOpen: () => boolean;
  /** A page lies on the root navigator above the tab shell. */
  readonly rootCanPop: () => boolean;
}

export function deckPromptFacts(
  deck: DeckController,
  around: DeckSurroundings,
): LocationPromptFacts {
  const snapshot = deck.getSnapshot();
  return {
    mounted: !deck.isDisposed,
    loading: snapshot.loading,
    rewinding: snapshot.rewinding,
    tutorialVisible: snapshot.tutorialVisible,
    celebrating: deck.celebrating,
    superLikeHeld: snapshot.pendingSuperLike !== null,
    dragging: deck.isDragging,
    // The deck's page is visible only while its tab shows and no page inside the tab covers it.
    tabVisible: deck.isVisible,
    routeCurrent: deck.isVisible,
    rootCanPop: around.overlayOpen() || around.rootCanPop(),
  };
}
