/*
 * Drives DeckController through the harness, which records each deck request in loads with a reply
 * the test settles by hand. That lets a test choose the order of answers and count the requests
 * sent.
 */
import { copyFilters, defaultDiscoveryFilters } from '../deckFilters';
import { laneRequest } from '../deckRequests';
import { card, failure, flush, harness } from './deckTestKit';

// Loading the deck and refilling it, through the deck as the screen drives it.

describe('loading the deck', () => {
  it('asks with the filters in force, without the default ages', async () => {
    const h = harness();
    // Posted before the deck opens, so the very first load already carries the lane's filters.
    h.requests.postPendingRequest(
      laneRequest('nearAge', copyFilters(defaultDiscoveryFilters, { ageMin: 25, ageMax: 60 })),
    );
    await h.open([card(1)]);
    expect(h.loads[0]?.query).toEqual({
      ageMin: 25,
      ageMax: null,
      goals: [],
      religions: [],
      maxDistanceKm: null,
    });
    expect(h.deck.getSnapshot().lane).toBe('nearAge');
  });

  it('applies only the newest of two overlapping loads, whichever answers last', async () => {
    const h = harness();
    await h.open([card(1)]);
    void h.deck.loadDeck();
    void h.deck.loadDeck();
    // Index 0 was the opening load, so 2 is the newest and 1 the older one, whose late answer must
    // not replace card 3.
    h.loads[2]?.reply.resolve([card(3)]);
    await flush();
    h.loads[1]?.reply.resolve([card(2)]);
    await flush();
    expect(h.ids()).toEqual([3]);
    expect(h.deck.getSnapshot().loading).toBe(false);
  });

  it('keeps the cards it holds when a load fails, with the failure text', async () => {
    const h = harness();
    await h.open([card(1)]);
    void h.deck.loadDeck();
    h.loads[1]?.reply.reject(failure(500));
    await flush();
    expect(h.ids()).toEqual([1]);
    expect(h.deck.getSnapshot().loadError).toBe('Nope');
  });

  it('reloads once when the member changes whom they want to see, not for the same in other letters', async () => {
    const h = harness();
    await h.open([card(1)]);
    // Trimmed and lowercased this is "male", the value already held, so no load starts; "female"
    // differs and starts the second.
    h.changeProfile({ interestedIn: ' Male ' });
    expect(h.loads).toHaveLength(1);
    h.changeProfile({ interestedIn: 'female' });
    expect(h.loads).toHaveLength(2);
  });

  it('reloads an empty deck when its tab shows again, after the next frame', async () => {
    const h = harness();
    await h.open([]);
    h.deck.setVisible(false);
    h.deck.setVisible(true);
    // Showing the deck only queues the reload for after a frame, so the queued callbacks have to
    // be run here.
    h.frames.splice(0).forEach((run) => run());
    expect(h.loads).toHaveLength(2);
  });

  it('catches a failing location nudge, so no promise is left rejected', async () => {
    const h = harness();
    h.locationNudge.mockRejectedValueOnce(new Error('no geolocation'));
    await h.open([card(1)]);
    // The failed nudge must finish first: while it runs, another check would return without
    // calling the port, and the count would stay at 1.
    await flush();
    await h.deck.checkLocationNudge();
    expect(h.locationNudge).toHaveBeenCalledTimes(2);
  });
});
