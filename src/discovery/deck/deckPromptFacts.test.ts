/*
 * Passes a real deck's facts through the real canPromptForLocation, so the two are tested
 * together. Each obstacle is cleared before the next is set, so a refusal can come only from the
 * one under test.
 */
import { canPromptForLocation } from '../location/locationPrompt';
import { card, harness } from './deckTestKit';
import { deckPromptFacts } from './deckPromptFacts';

// The deck invites the member only while nothing holds it: no drag, no sheet, no page above.

describe('deckPromptFacts', () => {
  it('lets an idle deck invite, and nothing while a card is dragged, a sheet or a page is open, or the deck is out of sight', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    const around = { overlay: false, page: false };
    const surroundings = { overlayOpen: () => around.overlay, rootCanPop: () => around.page };
    const may = () => canPromptForLocation(deckPromptFacts(h.deck, surroundings));
    expect(may()).toBe(true);

    // The handle reads this variable at each call, so flipping it ends the drag without a new
    // handle.
    let dragging = true;
    h.deck.setTopCard({
      cardId: 1,
      triggerSwipe: () => undefined,
      isDragging: () => dragging,
      focusExpand: () => undefined,
    });
    expect(may()).toBe(false);
    dragging = false;
    expect(may()).toBe(true);

    around.overlay = true;
    expect(may()).toBe(false);
    around.overlay = false;
    around.page = true;
    expect(may()).toBe(false);
    around.page = false;

    h.deck.setVisible(false);
    expect(may()).toBe(false);
    // Cards remain in the queue, so showing the deck again schedules no reload.
    h.deck.setVisible(true);
    expect(may()).toBe(true);
  });
});
