// Plugs the side flows, the tutorial and the filters sheet into the deck. The app calls it as the
// deck's chunk arrives. Their code comes in chunks of their own, which the deck does not wait for
// to show its first card: they are fetched in an idle moment after it is drawn, or at the first
// use if that is sooner, and a flow asked for meanwhile runs as soon as its code is here. The
// deck's chunk may arrive long before the deck shows (fetched ahead from the sign-in page), so
// the idle fetch waits for the deck itself: the app calls what this returns as the deck shows.
import { afterFirstPageIdle } from '../../core/launch/afterFirstPageIdle';
import { withShownLanguageTexts } from '../../l10n';
import {
  provideDeckServices,
  provideDeckSideActions,
  provideDeckTutorialOverlay,
} from '../deck/deckServices';
import type { DeckSideActions } from '../deck/deckPorts';
import { markTutorialSeen, shouldShowSwipeTutorial } from '../tutorial/tutorialSeen';

/** Fetches a chunk (with the shown language's texts) once; a failed fetch is tried again next time. */
function fetchedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= withShownLanguageTexts(load()).catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

const sideFlows = fetchedOnce(() => import('./deckSideParts').then((m) => m.deckSideFlows));
const filtersSheet = fetchedOnce(() =>
  import('../filters/FiltersSheet').then((m) => m.showFiltersSheet),
);
const tutorial = fetchedOnce(() =>
  import('../tutorial/SwipeTutorial').then((m) => m.SwipeTutorial),
);

const side: DeckSideActions = {
  handleMatch: async (deck, card, expiresAt) =>
    (await sideFlows()).handleMatch(deck, card, expiresAt),
  openMemberSheet: async (deck, card) => (await sideFlows()).openMemberSheet(deck, card),
  openLikeWithNote: async (deck, card) => (await sideFlows()).openLikeWithNote(deck, card),
  rewindLastSwipe: async (deck) => (await sideFlows()).rewindLastSwipe(deck),
  openConversation: async (deck, conversation) =>
    (await sideFlows()).openConversation(deck, conversation),
  showDeckReportSheet: async (deck, card) => (await sideFlows()).showDeckReportSheet(deck, card),
};

/** Installs the flows; returns what fetches their code ahead, to call once the deck shows. */
export function installDeckSideFlows(): () => void {
  provideDeckSideActions(side);

  provideDeckServices({
    tutorialSeen: async () => !shouldShowSwipeTutorial(),
    markTutorialSeen: async () => markTutorialSeen(),
    showFiltersSheet: async (request) => (await filtersSheet())(request),
  });

  provideDeckTutorialOverlay(async () => {
    const SwipeTutorial = await tutorial();
    return ({ onDone }) => <SwipeTutorial onDone={onDone} />;
  });

  return fetchAhead;
}

let fetchedAhead = false;

// Ahead of the member's first tap on the card, a dock button or the filters.
function fetchAhead(): void {
  if (fetchedAhead) return;
  fetchedAhead = true;
  afterFirstPageIdle(() => {
    void sideFlows().catch(() => undefined);
    void filtersSheet().catch(() => undefined);
  });
}
