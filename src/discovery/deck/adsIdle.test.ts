/*
 * Starts from an activity with all flags down, which must count as idle, then raises them one at a
 * time.
 */
import { isIdleForAds, type DeckActivity } from './adsIdle';

const idle: DeckActivity = {
  disposed: false,
  afterSuperLike: false,
  superLikeHeld: false,
  celebrating: false,
  memberSheetOpen: false,
  tutorialVisible: false,
  rewinding: false,
  dragging: false,
};

describe('the deck is idle for an ad', () => {
  it('after a plain swipe with nothing else going on', () => {
    expect(isIdleForAds(idle)).toBe(true);
  });

  // The cases come from the object's own keys, so a flag added to idle is tested without further
  // work.
  it.each(Object.keys(idle) as Array<keyof DeckActivity>)('not when %s', (busy) => {
    expect(isIdleForAds({ ...idle, [busy]: true })).toBe(false);
  });
});
