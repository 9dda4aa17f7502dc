// Plugs the side flows, the tutorial and the filters sheet into the deck. The app calls it as the
// deck's chunk arrives, so they are in place before the deck first shows.
import type { Capabilities } from '../../core/capabilities/capabilities';
import { MiniDock } from '../deck/ActionDock';
import { memberLocationLine } from '../../profile/cardText';
import { periodWord } from '../deck/likesCount';
import {
  provideDeckServices,
  provideDeckSideActions,
  provideDeckTutorialOverlay,
} from '../deck/deckServices';
import { buildDockState } from '../deck/dockState';
import { noteCostLine } from '../deck/noteCost';
import { showFiltersSheet } from '../filters/FiltersSheet';
import { SwipeTutorial } from '../tutorial/SwipeTutorial';
import { markTutorialSeen, shouldShowSwipeTutorial } from '../tutorial/tutorialSeen';
import type { ConversationSummary } from '../../core/models/conversation';
import {
  handleMatch,
  openConversation,
  openLikeWithNote,
  openMemberSheet,
  rewindLastSwipe,
  type SideDeckParts,
} from './deckSideFlows';

const periodOf = (capabilities: Capabilities, key: string) =>
  periodWord(capabilities.features.get(key)?.allowancePeriod);

const parts: SideDeckParts = {
  locationLine: memberLocationLine,
  noteCostLine,
  periodWord: periodOf,
  renderMiniDock: (deck, card, choose) => {
    const view = deck.getSnapshot();
    return (
      <MiniDock
        name={card.name}
        dockState={buildDockState(view.capabilities, view.likesRemaining, true)}
        superLikesLeft={view.superLikesRemaining}
        likesPeriod={periodOf(view.capabilities, 'daily_likes')}
        showSuperLike
        onPass={() => choose('pass')}
        onSuperLike={() => choose('superLike')}
        onLike={() => choose('like')}
      />
    );
  },
};

export function installDeckSideFlows(): void {
  provideDeckSideActions({
    handleMatch: (deck, card, expiresAt) => handleMatch(deck, card, expiresAt),
    openMemberSheet: (deck, card) => openMemberSheet(deck, card, parts),
    openLikeWithNote: (deck, card) => openLikeWithNote(deck, card, parts),
    rewindLastSwipe: (deck) => rewindLastSwipe(deck, parts),
    openConversation: async (_deck, conversation) =>
      openConversation(conversation as ConversationSummary),
  });

  provideDeckServices({
    tutorialSeen: async () => !shouldShowSwipeTutorial(),
    markTutorialSeen: async () => markTutorialSeen(),
    showFiltersSheet: (request) => showFiltersSheet(request),
  });

  provideDeckTutorialOverlay(({ onDone }) => <SwipeTutorial onDone={onDone} />);
}
