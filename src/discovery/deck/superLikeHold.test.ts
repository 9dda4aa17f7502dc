/*
 * Tests the super-like hold in two layers. The first group runs the hold alone on a hand-made
 * clock; the second goes through the deck harness, where time moves only by h.advance and recorded
 * swipes show what was sent. Replies and credit sheets are settled by hand, with a flush
 * afterwards so that the deck's promise steps run before the checks.
 */
import { SuperLikeHold } from './superLikeHold';
import { card, failure, flush, harness } from './deckTestKit';

describe('the hold on its own', () => {
  // A clock that never fires by itself: the test runs the callbacks left in the map, so a cleared
  // timer is one that has gone from it.
  function clock() {
    const timers = new Map<number, () => void>();
    let next = 1;
    return {
      timers,
      setTimeout: (run: () => void) => {
        timers.set(next, run);
        return next++;
      },
      clearTimeout: (handle: unknown) => timers.delete(handle as number),
    };
  }

  it('holds one card; a second replaces it and only the second one comes due', () => {
    const c = clock();
    const hold = new SuperLikeHold(c);
    const due = vi.fn();
    hold.hold(card(1), () => due(1));
    hold.hold(card(2), () => due(2));
    expect(hold.card?.id).toBe(2);
    // Holding card 2 first takes card 1, which clears its timer; otherwise two would remain and
    // card 1 would come due as well.
    expect(c.timers.size).toBe(1);
    c.timers.forEach((run) => run());
    expect(due.mock.calls).toEqual([[2]]);
  });

  it('gives its card once when taken, and its timer stops', () => {
    const c = clock();
    const hold = new SuperLikeHold(c);
    hold.hold(card(1), () => undefined);
    expect(hold.take()?.id).toBe(1);
    expect([hold.take(), hold.card, c.timers.size]).toEqual([null, null, 0]);
    // The hold is already empty, so sign-out gets null rather than a send function.
    expect(hold.takeForSignOut(async () => undefined)).toBeNull();
  });
});

// The held super like, through the deck.

describe('the super-like hold', () => {
  it('holds a super like for 4 s, then sends it', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('superLike');
    expect(h.deck.getSnapshot().pendingSuperLike?.id).toBe(1);
    // One millisecond short of the 4,000 ms hold: nothing may have gone out yet.
    await h.advance(3_999);
    expect(h.swipes).toHaveLength(0);
    await h.advance(1);
    expect(h.swipes.map((s) => [s.id, s.action])).toEqual([[1, 'superlike']]);
    expect(h.deck.getSnapshot().pendingSuperLike).toBeNull();
  });

  it('an undo within the window sends nothing and puts the card on top with a new key', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('superLike');
    const key = h.deck.getSnapshot().topCardKey;
    await h.advance(3_900);
    h.deck.undoPendingSuperLike();
    // Moves to 8,900 ms in total, well past the hold, to prove the undo stopped the timer and did
    // not just hide the card.
    await h.advance(5_000);
    expect(h.swipes).toHaveLength(0);
    expect(h.ids()).toEqual([1, 2, 3, 4]);
    // The same member returns under a different key, so the view treats it as a new top card.
    expect(h.deck.getSnapshot().topCardKey).not.toBe(key);
  });

  it.each([
    { name: 'the next swipe', act: (h: ReturnType<typeof harness>) => h.deck.swipeTopCard('pass') },
    {
      name: 'the app going to the background',
      act: (h: ReturnType<typeof harness>) => h.lifecycle('hidden'),
    },
    { name: 'a deck load', act: (h: ReturnType<typeof harness>) => void h.deck.loadDeck() },
  ])('is sent first by $name', async ({ act }) => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('superLike');
    // No time passes and nothing is flushed after this, so the held super like must go out
    // synchronously, ahead of any swipe the action itself makes.
    act(h);
    expect(h.swipes[0]).toMatchObject({ id: 1, action: 'superlike' });
  });

  it('is handed to the sign-out, which sends it as the old account', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('superLike');
    // Taken before dispose, so the card now belongs to the returned function and goes out only
    // when that is called with a token.
    const send = h.deck.takeHeldSuperLikeForSignOut();
    h.deck.dispose();
    expect(h.swipes).toHaveLength(0);
    void send?.('old-token');
    expect(h.swipes).toEqual([
      expect.objectContaining({ id: 1, action: 'superlike', bearer: 'old-token' }),
    ]);
  });

  it('a super like refused with 403 offers credits, and goes again once they are spent', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('superLike');
    await h.advance(4_000);
    h.swipes[0]?.reply.reject(failure(403));
    await flush();
    expect(h.creditSheets[0]?.dismissLabel).toBe('Just like them instead');
    // The refused card is back on top while the sheet is open.
    expect(h.ids()[0]).toBe(1);
    h.creditSheets[0]?.answer.resolve(true);
    await flush();
    // The clock has not moved since the refusal, so the second send does not wait out another
    // hold.
    expect(h.swipes[1]).toMatchObject({ id: 1, action: 'superlike' });
    expect(h.ids()[0]).toBe(2);
  });

  it('a 403 whose credits sheet is dismissed leaves the card on top and sends nothing more', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('superLike');
    await h.advance(4_000);
    h.swipes[0]?.reply.reject(failure(403));
    await flush();
    h.creditSheets[0]?.answer.resolve(false);
    await flush();
    // Still only the refused request: dismissing the sheet does not send a plain like either.
    expect(h.swipes).toHaveLength(1);
    expect(h.ids()[0]).toBe(1);
  });
});
