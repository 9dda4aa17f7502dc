/*
 * Drives the deck through a harness whose server replies are settled by hand, so a test chooses
 * the order in which loads and swipes are answered and looks at the deck in between. A swipe takes
 * its card off the queue first; the reply then decides whether the card stays gone, comes back, or
 * leads to a match, a message or the out-of-likes sheet. Ads are recorded as offers whose
 * conditions can be asked again later. The last group ends the deck with work still under way and
 * checks that nothing further is requested.
 */
import { card, failure, flush, harness, ok } from './deckTestKit';

// The ways a swipe goes, from the tap to the server’s answer.

describe('swiping', () => {
  it('takes the card off at once, sends the decision, and refills at two cards', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3)]);
    h.deck.swipeTopCard('pass');
    expect(h.ids()).toEqual([2, 3]);
    expect(h.swipes.map((s) => [s.id, s.action])).toEqual([[1, 'pass']]);
    // The one load so far is the opening one. Two cards are already few enough for a refill, yet
    // it starts only after the swipe is answered.
    expect(h.loads).toHaveLength(1);
    h.swipes[0]?.reply.resolve(ok());
    await flush();
    expect(h.loads).toHaveLength(2);
  });

  it('hands a matched reply to the match flow', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('like');
    h.swipes[0]?.reply.resolve({ matched: true, expiresAt: null });
    await flush();
    expect(h.deps.ports.side.handleMatch).toHaveBeenCalledWith(
      h.deck,
      expect.objectContaining({ id: 1 }),
      null,
    );
    // Three cards are left, one above the refill threshold, so the answered swipe starts no second
    // load.
    expect(h.loads).toHaveLength(1);
  });

  it('puts back only the failed card when an earlier swipe fails after a later one went through', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4), card(5)]);
    h.deck.swipeTopCard('pass');
    h.deck.swipeTopCard('like');
    // Replies come in reverse order: with 1 and 2 swiped, the queue is 3, 4, 5. Accepting 2 and
    // then failing 1 must give 1, 3, 4, 5; restoring the whole queue from before the first swipe
    // would wrongly bring 2 back.
    h.swipes[1]?.reply.resolve(ok());
    await flush();
    h.swipes[0]?.reply.reject(failure(503));
    await flush();
    expect(h.ids()).toEqual([1, 3, 4, 5]);
    expect(h.snacks).toEqual([{ message: 'Nope', isError: true }]);
  });

  it('does not put a card back that a reload already holds', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('pass');
    // Not awaited, because its reply is settled by hand on the next line. The reload brings card 1
    // back before its swipe fails, so putting it back again would show the member twice.
    void h.deck.loadDeck();
    h.loads[1]?.reply.resolve([card(7), card(1)]);
    await flush();
    h.swipes[0]?.reply.reject(failure(500));
    await flush();
    expect(h.ids()).toEqual([7, 1]);
  });

  // The first message has no "limit" in it, so only the code can identify that refusal; the second
  // has no code, so only its text can.
  it.each([
    {
      name: 'a code that names the limit',
      body: {
        success: false,
        errors: [{ code: 'daily_like_limit', message: 'Plus de likes pour aujourd’hui' }],
      },
      sheet: true,
    },
    {
      name: 'an English message with LIMIT in it',
      body: { success: false, message: 'Daily LIMIT reached' },
      sheet: true,
    },
    { name: 'another 400', body: { success: false, message: 'Bad request' }, sheet: false },
  ])(
    'a like refused with 400 and $name opens the out-of-likes sheet: $sheet',
    async ({ body, sheet }) => {
      const h = harness();
      await h.open([card(1), card(2), card(3), card(4)]);
      h.deck.swipeTopCard('like');
      h.swipes[0]?.reply.reject(failure(400, body));
      await flush();
      expect(h.outOfLikes).toHaveLength(sheet ? 1 : 0);
      // The sheet and the message exclude each other, while the refused card returns to the top in
      // both cases.
      expect(h.snacks).toHaveLength(sheet ? 0 : 1);
      expect(h.ids()[0]).toBe(1);
    },
  );

  it.each(['like', 'pass', 'superLike'] as const)(
    'a %s refused because the member was decided on elsewhere keeps the card gone and says so',
    async (direction) => {
      const h = harness({ features: [] });
      await h.open([card(1), card(2), card(3), card(4)]);
      h.deck.swipeTopCard(direction);
      // A like or pass has already been sent by now; a super like is held first, and its request
      // exists only once the hold runs out.
      await h.advance(4_000);
      h.swipes[0]?.reply.reject(
        failure(409, { success: false, errors: [{ message: 'You already decided.' }] }),
      );
      await flush();
      expect(h.ids()).toEqual([2, 3, 4]);
      expect(h.snacks).toEqual([{ message: 'You already decided.', isError: false }]);
      expect([h.outOfLikes.length, h.deck.likesRemaining()]).toEqual([0, null]);
    },
  );

  it('never sends a pass to the out-of-likes sheet', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('pass');
    // The same code opens the sheet when a like is refused, so the direction must be checked as
    // well as the error.
    h.swipes[0]?.reply.reject(
      failure(400, { success: false, errors: [{ code: 'daily_like_limit', message: 'limit' }] }),
    );
    await flush();
    expect(h.outOfLikes).toHaveLength(0);
    expect(h.snacks).toHaveLength(1);
  });

  it('opens the out-of-likes sheet instead of sending a like with none left', async () => {
    const h = harness();
    await h.open([card(1), card(2)], 10);
    h.deck.swipeTopCard('like');
    expect(h.swipes).toHaveLength(0);
    expect(h.outOfLikes).toHaveLength(1);
  });
});

describe('an ad after a swipe', () => {
  it('waits while the deck is busy and while it is out of sight; never after a super like', async () => {
    const h = harness({ features: [] });
    await h.open([card(1), card(2), card(3), card(4), card(5)]);
    h.deck.swipeTopCard('pass');
    h.swipes[0]?.reply.resolve(ok());
    await flush();
    const [afterPass] = h.ads;
    // Both are functions, so this one offer follows the deck's state through the rest of the test.
    expect([afterPass?.idle(), afterPass?.visible()]).toEqual([true, true]);
    h.deck.setMemberSheetOpen(true);
    expect(afterPass?.idle()).toBe(false);
    h.deck.setMemberSheetOpen(false);
    h.deck.swipeTopCard('superLike');
    // Busy now because the super like is held, though this offer belongs to the earlier pass.
    expect(afterPass?.idle()).toBe(false);
    await h.advance(4_000);
    h.swipes[1]?.reply.resolve(ok());
    await flush();
    // With the hold over, the pass's offer is idle again, while the super like's own offer stays
    // refused for good.
    expect([afterPass?.idle(), h.ads[1]?.idle()]).toEqual([true, false]);
    h.deck.setVisible(false);
    expect(afterPass?.visible()).toBe(false);
  });

  it('is not offered after a match, which quiets the ads, nor once the deck has ended', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4)]);
    h.deck.swipeTopCard('like');
    h.swipes[0]?.reply.resolve(ok(true));
    h.deck.swipeTopCard('pass');
    h.swipes[1]?.reply.resolve(ok());
    await flush();
    // Two swipes were answered but only the pass made an offer; the match was reported to the ads
    // instead.
    expect(h.ads).toHaveLength(1);
    expect(h.matchesForAds).toHaveLength(1);
    h.deck.dispose();
    expect([h.ads[0]?.idle(), h.ads[0]?.visible()]).toEqual([false, false]);
  });
});

describe('once the deck has ended', () => {
  it('sends nothing more: no load, no held super like, no capabilities refresh', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4), card(5)]);
    h.deck.swipeTopCard('like');
    h.deck.swipeTopCard('superLike');
    // A super like answered while a like is in flight owes a refresh for later.
    void h.deck.sendSwipeFromDeck('superLike', card(4));
    h.swipes[1]?.reply.resolve(ok());
    await flush();
    h.deck.swipeTopCard('pass');
    h.deck.swipeTopCard('superLike');
    expect(h.deck.holdsSuperLike).toBe(true);
    // Counted just before the end, with a super like held and replies outstanding, so any later
    // request shows up as a difference.
    const [loads, swipes] = [h.loads.length, h.swipes.length];
    h.deck.dispose();
    // Longer than the wait that releases a held super like in the tests above; ending the deck has
    // already emptied the hold.
    await h.advance(5_000);
    h.swipes[0]?.reply.resolve(ok());
    h.swipes[2]?.reply.resolve(ok());
    await flush();
    void h.deck.loadDeck();
    h.deck.setVisible(false);
    h.deck.setVisible(true);
    // Runs the callbacks queued for after a frame, which can outlive the deck and must then do
    // nothing.
    h.frames.forEach((run) => run());
    expect(h.swipes).toHaveLength(swipes);
    expect(h.loads).toHaveLength(loads);
    expect(h.documentFetches).toHaveLength(0);
  });
});
