// What the deck asks of the rest of the app: the side flows (the match celebration, the member
// sheet, the note, the rewind, the report sheet), the sheets it opens (credits, out of likes,
// filters), the snack bar, the location nudge and the ads. The deck decides when; these do.
import type { Capabilities } from '../../core/capabilities/capabilities';
import { describeForLog, logLine } from '../../core/log';
import type { MemberCard } from '../../core/models/account';
import type { OptionsCatalogue } from '../../core/models/options';
import type { AppLocalizations } from '../../l10n';
import type { PaidFeature } from '../../credits';
import type { CreditsSheetOptions } from '../../credits';
import type { DiscoveryFilters } from '../deckFilters';
import type { DeckController } from './deckController';

export type OutOfLikesChoice = 'keepLooking' | 'note';

export interface OutOfLikesRequest {
  readonly likesAllowance: number | null;
  readonly likesPeriod: string;
  readonly costLine: string | null;
}

export interface FiltersSheetRequest {
  readonly filters: DiscoveryFilters;
  readonly catalogue: OptionsCatalogue | null;
  readonly hasLocation: boolean;
  readonly hasCityPoint: boolean;
}

/**
 * The deck's flows on the side of swiping, each given the deck. The defaults do the least;
 * the match hand-off, the member sheet, the note, the rewind and the report sheet plug in here.
 */
export interface DeckSideActions {
  handleMatch(deck: DeckController, card: MemberCard, expiresAt: Date | null): Promise<void>;
  openMemberSheet(deck: DeckController, card: MemberCard): Promise<void>;
  openLikeWithNote(deck: DeckController, card: MemberCard | null): Promise<void>;
  rewindLastSwipe(deck: DeckController): Promise<void>;
  showDeckReportSheet(deck: DeckController, card: MemberCard): Promise<void>;
  /** Opens the conversation of the note-sent banner. */
  openConversation(deck: DeckController, conversation: unknown): Promise<void>;
}

export interface DeckPorts {
  readonly showSnack: (message: string, isError: boolean) => void;
  readonly showCreditsSheet: (
    feature: PaidFeature,
    options: CreditsSheetOptions,
  ) => Promise<boolean>;
  readonly showOutOfLikesSheet: (request: OutOfLikesRequest) => Promise<OutOfLikesChoice | null>;
  readonly showFiltersSheet: (request: FiltersSheetRequest) => Promise<DiscoveryFilters | null>;
  /** The line under the out-of-likes offer that says what a note costs now. */
  readonly noteCostLine: (texts: AppLocalizations, capabilities: Capabilities) => string | null;
  /** Shares or asks for the member's location when due. */
  readonly locationNudge: (deck: DeckController) => Promise<void>;
  readonly startAds: () => void;
  /** After a swipe that did not match: an ad may show once the deck is idle and seen. */
  readonly onDeckSwipeForAds: (idle: () => boolean, visible: () => boolean) => void;
  /** A swipe ended in a match: ads keep quiet for a while. */
  readonly recordMatchForAds: () => void;
  readonly side: DeckSideActions;
}

/** Runs a side flow; its failure is logged, never left as a rejected promise. */
export async function runSideFlow(flow: () => Promise<void>): Promise<void> {
  try {
    await flow();
  } catch (error) {
    logLine(`Deck side flow failed: ${describeForLog(error)}`);
  }
}

/** The flow one at a time: a call while it runs does nothing; its failure is logged. */
export function oneAtATime(name: string, flow: () => Promise<void>): () => Promise<void> {
  let running = false;
  return async () => {
    if (running) return;
    running = true;
    try {
      await flow();
    } catch (error) {
      logLine(`${name} failed: ${describeForLog(error)}`);
    } finally {
      running = false;
    }
  };
}
