/*
 * Follows one deck through sign-in, sign-out and sign-in again, with the deck fetch answered by an
 * empty list. Sessions change through the real reset, so the test also covers the hook that the
 * first deckController() call registers.
 */
import { useSessionControllerForTests } from '../../auth/sessionController';
import { resetSessionState } from '../../auth/sessionReset';
import { testSessionController } from '../../auth/testing/testSessionController';
import { InteractionsService } from '../../core/interactions/interactionsService';
import { ProfileService } from '../../core/profile/profileService';
import { deckController, resetDeckController } from './deckServices';

// A deck screen drawn once more after its session closed must not start a deck for nobody.

afterEach(() => {
  // Disposes the live deck a test leaves behind; the ended deck stays held in deckServices.
  resetDeckController();
  vi.restoreAllMocks();
});

it('hands out an ended deck while nobody is signed in, and a live one to the member', async () => {
  const fetchDeck = vi.spyOn(InteractionsService.prototype, 'fetchDeck').mockResolvedValue([]);
  const fetchLookups = vi.spyOn(ProfileService.prototype, 'fetchLookups');
  const session = useSessionControllerForTests(testSessionController());
  await session.reloadSessionUser();
  const member = deckController();
  expect(member.isDisposed).toBe(false);

  // Reaches the deck through its registered per-user reset, so deckController() has to have run
  // before this line.
  resetSessionState();
  expect(member.isDisposed).toBe(true);
  const drawnAgain = deckController();
  expect(drawnAgain).not.toBe(member);
  expect(drawnAgain.isDisposed).toBe(true);
  expect(deckController()).toBe(drawnAgain);
  drawnAgain.start();
  await drawnAgain.loadDeck();
  expect(fetchDeck).not.toHaveBeenCalled();
  expect(fetchLookups).not.toHaveBeenCalled();

  await session.reloadSessionUser();
  const next = deckController();
  expect(next).not.toBe(drawnAgain);
  expect(next.isDisposed).toBe(false);
});
