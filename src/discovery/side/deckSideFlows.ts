// The deck's flows on the side of swiping: the match hand-off into the conversation, the
// member sheet, the like with a note, the rewind. The deck plugs them in and hands itself in.
import type { ReactNode } from 'react';
import { sessionController } from '../../auth';
import type { Capabilities } from '../../core/capabilities/capabilities';
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { isHttpFailure } from '../../core/http/httpFailure';
import { mainPhotoUrl, matchPartnerFromCard, type MemberCard } from '../../core/models/account';
import type { ConversationSummary } from '../../core/models/conversation';
import { showCreditsSheet } from '../../credits';
import { PaidFeature } from '../../credits';
import { currentLocalizations, type AppLocalizations } from '../../l10n';
import { fetchConversations } from '../../core/conversations/conversationsApi';
import { hoursUntil, MatchExit, showMatchCelebration } from '../../matches';
import { openConversationPage } from '../../core/navigation/openConversation';
import { showAppSnackBar } from '../../ui';
import { InteractionsService } from '../../core/interactions/interactionsService';
import { showMemberSheet } from '../../profile';
import type { ExpandChoice } from '../../profile';
import { showNoteSheet } from '../note/NoteSheet';

export type SideDirection = 'like' | 'pass' | 'superLike';

/** What the side flows use of the deck. */
export interface SideDeck {
  /**
   * Read again after each await in the flows, because the deck can end while a sheet is open or a
   * request is running.
   */
  readonly isDisposed: boolean;
  readonly isMemberSheetOpen: boolean;
  /**
   * While true, a rewind undoes the held super like through the deck and sends nothing to the
   * server.
   */
  readonly holdsSuperLike: boolean;
  readonly topCardOnDeck: MemberCard | null;
  /**
   * A view of the moment: the flows call it again after a reload instead of keeping an old one.
   */
  getSnapshot(): {
    readonly deck: readonly MemberCard[];
    readonly rewinding: boolean;
    readonly capabilities: Capabilities;
    /**
     * Null means no limit when the note sheet decides on liking back: null and 1 allow it, 0 does
     * not.
     */
    readonly likesRemaining: number | null;
    readonly superLikesRemaining: number | null;
  };
  setMemberSheetOpen(open: boolean): void;
  setRewinding(rewinding: boolean): void;
  /**
   * Called with 1 before the celebration and with -1 after it, also when it throws, so the deltas
   * sum to zero.
   */
  celebrationChanged(delta: 1 | -1): void;
  actOnCard(card: MemberCard, direction: SideDirection): void;
  removeCard(memberId: number): void;
  commitPendingSuperLike(): void;
  undoPendingSuperLike(): void;
  loadDeck(): Promise<void>;
  requestCapabilitiesRefresh(): void;
  precacheUpcomingPhotos(): void;
  refillIfLow(): void;
  focusTopCardAfterFrame(card: MemberCard): void;
  showDeckReportSheet(card: MemberCard): void;
  showSentBanner(banner: { name: string; conversationId: number; conversation: unknown }): void;
}

/** The deck's own pieces the sheets show (its dock, its cost line, its period word). */
export interface SideDeckParts {
  /**
   * Calling choose hands the choice to the member sheet, and it comes back to openMemberSheet as
   * the sheet's result.
   */
  readonly renderMiniDock: (
    deck: SideDeck,
    card: MemberCard,
    choose: (choice: ExpandChoice) => void,
  ) => ReactNode;
  readonly locationLine: (texts: AppLocalizations, card: MemberCard) => string | null;
  readonly noteCostLine: (texts: AppLocalizations, capabilities: Capabilities) => string | null;
  /**
   * The key names the feature whose period is asked for, here 'daily_likes' or 'rewind'. The words
   * 'week' and 'month' pick their own rewind text.
   */
  readonly periodWord: (capabilities: Capabilities, key: string) => string;
}

/**
 * Null when nobody is signed in or the user has no profile; handleMatch then passes an empty own
 * photo.
 */
function myProfile() {
  return sessionController().currentUser?.profile ?? null;
}

/** The first conversation with that member, in list order. */
export function findConversationWith(
  conversations: readonly ConversationSummary[],
  userId: number,
): ConversationSummary | null {
  return conversations.find((conversation) => conversation.otherUserId === userId) ?? null;
}

/** Opens the conversation with every fact of its summary (the verified mark and distance too). */
export function openConversation(conversation: ConversationSummary): void {
  openConversationPage(conversation);
}

/**
 * Used when the celebration ends with openChat but brings no conversation. It looks the member up
 * in the fetched list by card id, and a list without them yet gives a snack bar pointing to Chat
 * instead of an error.
 */
async function openNewMatchChat(deck: SideDeck, card: MemberCard): Promise<void> {
  try {
    const found = findConversationWith(await fetchConversations(), card.id);
    // The deck may have ended during the fetch; opening a page then would pull the member away
    // from wherever they are now.
    if (deck.isDisposed) return;
    if (found === null) showAppSnackBar(currentLocalizations().newMatchInChat);
    else openConversation(found);
  } catch (error) {
    if (!deck.isDisposed) showAppSnackBar(apiErrorMessage(error), { isError: true });
  }
}

/** A new match: the celebration, then the conversation, the sent banner or a word about Chat. */
export async function handleMatch(
  deck: SideDeck,
  card: MemberCard,
  expiresAt: Date | null,
): Promise<void> {
  // Raised before the profile is read and the celebration opens, so that the finally below has
  // exactly one raise to take back.
  deck.celebrationChanged(1);
  let result;
  try {
    const profile = myProfile();
    result = await showMatchCelebration({
      partner: matchPartnerFromCard(card),
      myProfile: profile,
      ownPhoto: profile === null ? '' : mainPhotoUrl(profile),
      hoursLeft: hoursUntil(expiresAt),
    });
  } finally {
    // Runs before the disposed check, so the count is lowered even for a deck that ended under the
    // celebration.
    deck.celebrationChanged(-1);
  }
  if (deck.isDisposed || result === null) return;
  switch (result.exit) {
    case MatchExit.openChat:
      // The conversation the celebration already holds saves a fetch; the list is loaded only
      // without one.
      if (result.conversation !== null) openConversation(result.conversation);
      else await openNewMatchChat(deck, card);
      return;
    case MatchExit.sent:
      // The banner needs the conversation's id, so a sent exit without a conversation shows
      // nothing.
      if (result.conversation !== null) {
        deck.showSentBanner({
          name: card.name,
          conversationId: result.conversation.id,
          conversation: result.conversation,
        });
      }
      return;
    case MatchExit.noThread:
      showAppSnackBar(currentLocalizations().newMatchInChat);
      return;
    default:
      return;
  }
}

/** The card in full; its choice acts as the same decision on the card. */
export async function openMemberSheet(
  deck: SideDeck,
  card: MemberCard,
  parts: SideDeckParts,
): Promise<void> {
  if (deck.isMemberSheetOpen) return;
  // Raised before the first await, so a second tap while the sheet is up stops at the check above.
  deck.setMemberSheetOpen(true);
  let choice: ExpandChoice | null;
  try {
    choice = await showMemberSheet({
      card,
      myProfile: myProfile(),
      locationLine: parts.locationLine(currentLocalizations(), card),
      renderDock: (choose) => parts.renderMiniDock(deck, card, choose),
      showNote: true,
    });
  } finally {
    // Lowered on failure too; otherwise one failed sheet would block each later opening.
    deck.setMemberSheetOpen(false);
  }
  if (deck.isDisposed) return;
  switch (choice) {
    case null:
      // Closed without a choice: focus returns to the card only if it is still on top, since the
      // deck may have moved on under the sheet.
      if (deck.topCardOnDeck?.id === card.id) deck.focusTopCardAfterFrame(card);
      return;
    case 'note':
      await openLikeWithNote(deck, card, parts);
      return;
    case 'report':
      deck.showDeckReportSheet(card);
      return;
    default:
      // What is left here is a pass, a like or a super like, which the deck handles as if it had
      // been swiped.
      deck.actOnCard(card, choice);
  }
}

/** A note went out (also after its sheet closed): the card leaves and the allowances refresh. */
function onNoteSent(deck: SideDeck, card: MemberCard): void {
  // The card goes first, so the photo precache and the refill below work on the deck without it.
  // With one card left, the refill is asked for when none remain.
  deck.removeCard(card.id);
  showAppSnackBar(currentLocalizations().noteSentTo(card.name));
  deck.requestCapabilitiesRefresh();
  deck.precacheUpcomingPhotos();
  deck.refillIfLow();
}

/** Like with a note, for the given card or the top one. */
export async function openLikeWithNote(
  deck: SideDeck,
  card: MemberCard | null,
  parts: SideDeckParts,
  interactions: InteractionsService = new InteractionsService(),
): Promise<void> {
  // Settles a held super like before the snapshot, so the target and the likes left are read after
  // it.
  deck.commitPendingSuperLike();
  const view = deck.getSnapshot();
  // Without a card the top one is used, and an empty deck ends the flow. A given card is swapped
  // for the deck's own entry with the same id, or used as it came if the deck no longer has it.
  const target =
    card === null ? (view.deck[0] ?? null) : (view.deck.find((c) => c.id === card.id) ?? card);
  if (target === null) return;
  const likesLeft = view.likesRemaining;
  const result = await showNoteSheet({
    card: target,
    myProfile: myProfile(),
    canLikeBack: likesLeft === null || likesLeft >= 1,
    likesPeriod: parts.periodWord(view.capabilities, 'daily_likes'),
    capabilities: capabilityStore(),
    // The id is bound to the target chosen above, so the note reaches that member even if the top
    // card changes while the sheet is open.
    sendNote: (text, spendCredits) => interactions.sendPreMatchNote(target.id, text, spendCredits),
  });
  // A note the server took after the deck ended (a sign-out meanwhile) leaves it untouched.
  if (deck.isDisposed) return;
  // Liking back takes the ordinary like path of the deck, while a sent note must not, as the note
  // was already delivered. Other results leave the deck as it is.
  if (result === 'sent') onNoteSent(deck, target);
  else if (result === 'likeBack') deck.actOnCard(target, 'like');
}

/**
 * Any period other than week or month gets the today text, so 'day' ends there too.
 */
function broughtBackText(texts: AppLocalizations, period: string): string {
  if (period === 'week') return texts.rewindNoMoreWeek;
  if (period === 'month') return texts.rewindNoMoreMonth;
  return texts.rewindNoMoreToday;
}

/** Undoes the last swipe on the server and reloads the deck; a held super like is only undone. */
export async function rewindLastSwipe(
  deck: SideDeck,
  parts: SideDeckParts,
  interactions: InteractionsService = new InteractionsService(),
): Promise<void> {
  // The held super like is the newest swipe, so it is undone first; a server rewind here would
  // bring back an earlier card.
  if (deck.holdsSuperLike) {
    deck.undoPendingSuperLike();
    return;
  }
  // One rewind at a time: a second tap during the request would otherwise undo two swipes.
  if (deck.getSnapshot().rewinding) return;
  deck.setRewinding(true);
  const texts = currentLocalizations();
  try {
    const result = await interactions.rewind();
    // Dropped as soon as the server answers, before the disposed check and the reload, so neither
    // can leave the flag up.
    deck.setRewinding(false);
    if (deck.isDisposed) return;
    await deck.loadDeck();
    if (deck.isDisposed) return;
    // The period is read from a new snapshot, so the text follows the capabilities as they stand
    // after the reload.
    showAppSnackBar(
      result.unlimited
        ? texts.rewindBroughtBack
        : broughtBackText(texts, parts.periodWord(deck.getSnapshot().capabilities, 'rewind')),
    );
  } catch (error) {
    deck.setRewinding(false);
    if (deck.isDisposed) return;
    const status = isHttpFailure(error) ? error.status : null;
    // A 403 offers the rewind for credits: onUse repeats the request with spendCredits, and the
    // deck reloads only if the sheet reports it used.
    if (status === 403) {
      const used = await showCreditsSheet(PaidFeature.rewind, {
        dismissLabel: texts.rewindKeepSwiping,
        useRootNavigator: true,
        onUse: async () => {
          await interactions.rewind({ spendCredits: true });
        },
      });
      if (!used || deck.isDisposed) return;
      await deck.loadDeck();
      if (!deck.isDisposed) showAppSnackBar(texts.rewindBroughtBack);
    } else if (status === 409) {
      // Shown as a plain message, without the error look that unexpected failures get below.
      showAppSnackBar(apiErrorMessage(error));
    } else if (status === 404) {
      showAppSnackBar(texts.rewindNothingToUndo);
    } else {
      showAppSnackBar(apiErrorMessage(error), { isError: true });
    }
  }
}
