/*
 * Checks how a like with a note ends when the server's answer comes after the sheet has closed. A
 * hand-made deck and a send whose promise the test itself resolves let it place the close, the
 * optional end of the deck and the answer in an exact order. The same steps run twice: once the
 * deck lives and must react, once it is disposed and must stay untouched.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EMPTY_CAPABILITIES } from '../../core/capabilities/capabilities';
import type { InteractionsService } from '../../core/interactions/interactionsService';
import { parseMemberCard } from '../../core/models/account';
import { closeAllOverlays } from '../../ui';
import { snackBars } from '../../ui/overlays/snackBars';
import { renderUi } from '../../ui/testing/renderUi';
import { openLikeWithNote, type SideDeck, type SideDeckParts } from './deckSideFlows';

// Overlays and snack bars are shared between runs, so a leftover snack bar from the first case
// would make the second one's null check fail.
afterEach(() => {
  act(() => {
    closeAllOverlays();
    snackBars.clear();
  });
});

const card = parseMemberCard({ id: 9, name: 'Ines' });

function sideDeck() {
  const deck = {
    isDisposed: false as boolean,
    isMemberSheetOpen: false,
    holdsSuperLike: false,
    topCardOnDeck: card,
    // The null likes count reads as no limit, and the one card in the deck becomes the target
    // because the test passes null for the card.
    getSnapshot: () => ({
      deck: [card],
      rewinding: false,
      capabilities: EMPTY_CAPABILITIES,
      likesRemaining: null,
      superLikesRemaining: null,
    }),
    setMemberSheetOpen: vi.fn(),
    setRewinding: vi.fn(),
    celebrationChanged: vi.fn(),
    actOnCard: vi.fn(),
    removeCard: vi.fn(),
    commitPendingSuperLike: vi.fn(),
    undoPendingSuperLike: vi.fn(),
    loadDeck: vi.fn(async () => undefined),
    requestCapabilitiesRefresh: vi.fn(),
    precacheUpcomingPhotos: vi.fn(),
    refillIfLow: vi.fn(),
    focusTopCardAfterFrame: vi.fn(),
    showDeckReportSheet: vi.fn(),
    showSentBanner: vi.fn(),
  } satisfies SideDeck;
  // The object stays mutable so the test can flip isDisposed halfway through a flow.
  return deck;
}

const parts: SideDeckParts = {
  renderMiniDock: () => null,
  locationLine: () => null,
  noteCostLine: () => null,
  periodWord: () => 'day',
};

describe('a like with a note', () => {
  it.each([
    { signedOut: false, work: true },
    { signedOut: true, work: false },
  ])(
    'accepted after its sheet closed drops the card only while the deck lives (signed out: $signedOut)',
    async ({ signedOut, work }) => {
      renderUi(<p>deck</p>);
      const deck = sideDeck();
      let accept: () => void = () => undefined;
      const interactions = {
        // The resolver is kept in accept, which holds the send open until the test lets it finish.
        sendPreMatchNote: () => new Promise<void>((resolve) => (accept = resolve)),
      } as unknown as InteractionsService;
      let flow!: Promise<void>;
      act(() => {
        // The flow is started without awaiting it, since it cannot settle before the note is
        // typed, sent and accepted.
        flow = openLikeWithNote(deck, null, parts, interactions);
      });
      fireEvent.input(screen.getByRole('textbox'), { target: { value: 'Hi Ines' } });
      fireEvent.click(screen.getByTestId('note:send'));
      // The sheet closes under the send (a sign-out closes everything, then ends the deck).
      act(() => closeAllOverlays());
      // Set before accept runs, so the flow meets a disposed deck when it resumes.
      if (signedOut) deck.isDisposed = true;
      await act(async () => {
        accept();
        await flow;
      });
      // Three effects of a sent note: one call each on a living deck, none on a disposed one.
      const calls = [deck.removeCard, deck.requestCapabilitiesRefresh, deck.refillIfLow];
      expect(calls.map((call) => call.mock.calls.length)).toEqual(work ? [1, 1, 1] : [0, 0, 0]);
      expect(snackBars.getSnapshot() !== null).toBe(work);
    },
  );
});
