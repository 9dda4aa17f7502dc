/*
 * Checks how the deck's one-slot request holder follows the session, and when the quest card shows
 * on Explore. The holder cases sign a test session in first, then watch two things separately:
 * what sits in the slot and how often listeners are called. The card cases vary a rule and a
 * just-onboarded id.
 */
import { parseMyProfile } from '../core/models/account';
import { defaultDiscoveryFilters, ExploreLane } from './deckFilters';
import { DeckRequests, laneRequest, tutorialRequest } from './deckRequests';
import {
  questCardShownOnExplore,
  setJustOnboardedUserSource,
  setQuestCardRule,
} from '../core/profile/questCard';
import { testSessionController } from '../auth/testing/testSessionController';

function controller() {
  return testSessionController();
}

describe('DeckRequests', () => {
  const closeBy = laneRequest(ExploreLane.closeBy, defaultDiscoveryFilters);

  it('drops its request when nobody is signed in any more, without a notification', async () => {
    const session = controller();
    await session.reloadSessionUser();
    const requests = new DeckRequests(session);
    const notified = vi.fn();
    requests.postPendingRequest(closeBy);
    // Subscribing after the post keeps that post out of the count, so a call recorded here could
    // only come from the session changes below.
    requests.subscribe(notified);
    session.replaceProfile(parseMyProfile({ id: 3 }));
    expect(requests.pending).toBe(closeBy);
    session.clearForReset();
    // The slot is emptied inside the session subscription, which needs a notification that finds
    // isSignedIn false.
    session.notifyListeners();
    expect(requests.pending).toBeNull();
    expect(notified).not.toHaveBeenCalled();
  });

  it('keeps only the last request posted, and taking it tells nobody', async () => {
    const session = controller();
    await session.reloadSessionUser();
    const requests = new DeckRequests(session);
    const notified = vi.fn();
    requests.subscribe(notified);
    requests.postPendingRequest(closeBy);
    requests.postPendingRequest(tutorialRequest);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(requests.takePendingRequest()).toBe(tutorialRequest);
    expect(requests.takePendingRequest()).toBeNull();
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('questCardShownOnExplore', () => {
  // Both sources outlive a test, so each is put back to a neutral answer.
  afterEach(() => {
    setQuestCardRule(() => false);
    setJustOnboardedUserSource(() => null);
  });

  // The member asked about is 3: with the rule on, just onboarded 3 hides the card, while 4 is
  // somebody else and leaves it shown.
  it.each([
    { rule: false, justOnboarded: null, shown: false },
    { rule: true, justOnboarded: null, shown: true },
    { rule: true, justOnboarded: 3, shown: false },
    { rule: true, justOnboarded: 4, shown: true },
  ])('rule $rule, just onboarded $justOnboarded: $shown', ({ rule, justOnboarded, shown }) => {
    setQuestCardRule(() => rule);
    setJustOnboardedUserSource(() => justOnboarded);
    expect(questCardShownOnExplore(parseMyProfile({ id: 3 }), 3)).toBe(shown);
  });
});
