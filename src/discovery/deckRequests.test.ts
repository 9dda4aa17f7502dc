import { SessionController } from '../auth/sessionController';
import { parseMyProfile, parseSessionUser } from '../core/models/account';
import { DeckRequests } from './deckRequests';
import { questCardShownOnExplore, setJustOnboardedUserSource, setQuestCardRule } from './questCard';

function controller() {
  return new SessionController({
    fetchMe: async () => parseSessionUser({ id: 3 }),
    hasStoredToken: async () => true,
    deleteToken: async () => undefined,
    markHadStoredSession: () => undefined,
    registerForPush: () => undefined,
  });
}

describe('DeckRequests', () => {
  it('drops its request when nobody is signed in any more, without a notification', async () => {
    const session = controller();
    await session.reloadSessionUser();
    const requests = new DeckRequests(session);
    const notified = vi.fn();
    requests.set({ kind: 'lane', lane: 'nearby' });
    requests.subscribe(notified);
    session.replaceProfile(parseMyProfile({ id: 3 }));
    expect(requests.getPending()).toEqual({ kind: 'lane', lane: 'nearby' });
    session.clearForReset();
    session.notifyListeners();
    expect(requests.getPending()).toBeNull();
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('questCardShownOnExplore', () => {
  afterEach(() => {
    setQuestCardRule(() => false);
    setJustOnboardedUserSource(() => null);
  });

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
