/*
 * Plays swipes, server answers and document fetches in chosen orders, and checks the likes left
 * and the number of fetches after each. The harness holds every reply until the test resolves it,
 * so a like stays in flight for as long as a case needs.
 */
import { card, flush, harness, ok } from './deckTestKit';

// The likes counted against the allowance while their swipes are in flight.

describe('likes counted against the allowance', () => {
  it('counts each like sent until a document fetched after it arrives', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4), card(5)], 7);
    expect(h.deck.likesRemaining()).toBe(3);
    h.deck.swipeTopCard('like');
    h.deck.swipeTopCard('like');
    expect(h.deck.likesRemaining()).toBe(1);
    // An answer does not drop the like from the count, because the current document is still the
    // one it was sent under.
    h.swipes[0]?.reply.resolve(ok());
    await flush();
    expect(h.deck.likesRemaining()).toBe(1);
  });

  it('does not count a like twice when a refresh lands while it is in flight', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4), card(5)], 8);
    h.deck.swipeTopCard('like');
    expect(h.deck.likesRemaining()).toBe(1);
    // An unforced refresh, fetched after the like went out: the server already counts it.
    await h.advance(50_000);
    void h.store.refreshCapabilities(false);
    // The new document already leaves 1, so subtracting the like again would show 0.
    await h.answerDocument(9);
    expect(h.deck.likesRemaining()).toBe(1);
    h.swipes[0]?.reply.resolve(ok());
    await flush();
    expect(h.deck.likesRemaining()).toBe(1);
    expect(h.deck.getSnapshot().likesRemaining).toBe(1);
  });

  it('waits with the refresh after a super like until no like is in flight', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4), card(5)]);
    h.deck.swipeTopCard('like');
    h.deck.swipeTopCard('like');
    // The super like is not among the likes in flight; its answer asks for the refresh, which the
    // two likes hold back.
    void h.deck.sendSwipeFromDeck('superLike', card(3));
    h.swipes[2]?.reply.resolve(ok());
    await flush();
    expect(h.documentFetches).toHaveLength(0);
    h.swipes[0]?.reply.resolve(ok());
    await flush();
    expect(h.documentFetches).toHaveLength(0);
    h.swipes[1]?.reply.resolve(ok());
    await flush();
    // The last answer releases the owed refresh, once.
    expect(h.documentFetches).toHaveLength(1);
  });
});
