// The deck's location nudge: shares the member's position, or invites them to share it when
// nothing else holds the deck. A chunk of its own, fetched when the deck first thinks of it.
import { appNavigator } from '../../core/navigation/appNavigator';
import { overlayStack } from '../../ui/overlays/overlayStore';
import { decideLocationNudge, locationKeeper } from '../locationNudge';
import { canPromptForLocation, promptForLocation } from '../location/locationPrompt';
import type { DeckController } from './deckController';
import { deckPromptFacts, type DeckSurroundings } from './deckPromptFacts';

const surroundings: DeckSurroundings = {
  overlayOpen: overlayStack.hasOpen,
  rootCanPop: () => appNavigator()?.canPop() ?? false,
};

/** Shares the member's location, or asks for it when nothing else holds the deck. */
export async function locationNudge(deck: DeckController): Promise<void> {
  const nudge = await decideLocationNudge(true);
  if (deck.isDisposed) return;
  if (nudge === 'refresh') {
    void locationKeeper().refreshLocation();
    return;
  }
  if (nudge !== 'ask') return;
  await promptForLocation({
    isMounted: () => !deck.isDisposed,
    mayShow: () => canPromptForLocation(deckPromptFacts(deck, surroundings)),
    loadDeck: () => void deck.loadDeck(),
  });
}
