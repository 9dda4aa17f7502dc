// The side flows as the deck runs them (the match hand-off, the member sheet, the note, the
// rewind, the report sheet), with the deck's own pieces the sheets show (its mini
// dock, its location line, its cost line, its period word). A chunk of its own: the deck fetches
// it in a quiet moment after it is drawn, or when a flow is first asked for.
import type { Capabilities } from '../../core/capabilities/capabilities';
import type { ConversationSummary } from '../../core/models/conversation';
import { memberLocationLine } from '../../profile';
import { showDeckReportSheet } from '../../settings';
import { MiniDock } from '../deck/ActionDock';
import type { DeckSideActions } from '../deck/deckPorts';
import { buildDockState } from '../deck/dockState';
import { periodWord } from '../deck/likesCount';
import { noteCostLine } from '../deck/noteCost';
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

export const deckSideFlows: DeckSideActions = {
  handleMatch: (deck, card, expiresAt) => handleMatch(deck, card, expiresAt),
  openMemberSheet: (deck, card) => openMemberSheet(deck, card, parts),
  openLikeWithNote: (deck, card) => openLikeWithNote(deck, card, parts),
  rewindLastSwipe: (deck) => rewindLastSwipe(deck, parts),
  openConversation: async (_deck, conversation) =>
    openConversation(conversation as ConversationSummary),
  showDeckReportSheet: (deck, card) =>
    showDeckReportSheet(
      { isShown: () => !deck.isDisposed, removeCard: (id) => deck.removeCard(id) },
      card,
    ),
};
