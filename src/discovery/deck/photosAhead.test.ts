/*
 * Drives the look-ahead through the whole deck for order and size, and on its own for failures,
 * where a fake loader records each address it is asked for.
 */
import { card, flush, harness } from './deckTestKit';
import { PhotosAhead } from './photosAhead';

// The photos loaded ahead of the swipe, as the deck asks for them.

describe('photos loaded ahead', () => {
  it('loads ahead the next three main photos and the top card’s others, each once', async () => {
    const h = harness();
    await h.open([card(1), card(2), card(3), card(4), card(5)]);
    // Cards 2 to 4 come first, then card 1's second photo; card 5 lies beyond the three-card
    // reach.
    expect(h.precached).toEqual([
      'https://img.test/2/1.jpg',
      'https://img.test/3/1.jpg',
      'https://img.test/4/1.jpg',
      'https://img.test/1/2.jpg',
    ]);
    h.deck.precacheUpcomingPhotos();
    expect(h.precached).toHaveLength(4);
  });

  it('keeps the set of photos loaded ahead bounded', async () => {
    const h = harness();
    const many = Array.from({ length: 400 }, (_, i) => card(i + 1));
    await h.open(many);
    // Each removal brings a further card into reach, so far more than 200 addresses pass through
    // and the oldest must be dropped.
    for (let i = 0; i < 380; i++) h.deck.removeCard(i + 1);
    expect(h.deck.precachedCount).toBeLessThanOrEqual(200);
  });

  it('asks again for a photo that failed to load, not for one that loaded', async () => {
    const asked: string[] = [];
    const photos = new PhotosAhead(async (url) => {
      asked.push(url);
      if (url.includes('/3/')) throw new Error('gone');
    });
    const cards = [card(1, { photos: [] }), card(2), card(3)];
    photos.loadAhead(cards);
    // Lets the rejection handler forget card 3's address; before that it still counts as asked.
    await flush();
    photos.loadAhead(cards);
    expect(asked).toEqual([
      'https://img.test/2/1.jpg',
      'https://img.test/3/1.jpg',
      'https://img.test/3/1.jpg',
    ]);
  });
});
