import { apiErrorMessage } from '../../core/failures/apiFailure';
import type { MemberCard } from '../../core/models/account';
import { currentLocalizations } from '../../l10n';
import { showAppSnackBar, showConfirmDialog } from '../../ui';
import { showDeckReportChoice } from './DeckReportSheet';
import type { ReportCategory } from './reportVocabulary';
import { SafetyService } from './safetyService';

/** What the report and block flows need of the deck that opened them. */
export interface DeckSafetyHost {
  /** The deck is still on screen: replies that come later are dropped. */
  readonly isShown: () => boolean;
  /** Takes the member's card off the deck. */
  readonly removeCard: (memberId: number) => void;
}

type CardOfMember = Pick<MemberCard, 'id' | 'name'>;

/** Files a report on the card's member under the category, and says how it went. */
export async function submitReportFromDeck(
  host: DeckSafetyHost,
  card: CardOfMember,
  category: ReportCategory,
  service: SafetyService = new SafetyService(),
): Promise<void> {
  try {
    await service.reportUser({ reportedUserId: card.id, category });
    if (host.isShown()) showAppSnackBar(currentLocalizations().reportSubmitted);
  } catch (error) {
    if (host.isShown()) showAppSnackBar(apiErrorMessage(error), { isError: true });
  }
}

/** Asks first; on yes blocks the card's member and takes the card off the deck. */
export async function confirmBlockFromDeck(
  host: DeckSafetyHost,
  card: CardOfMember,
  service: SafetyService = new SafetyService(),
): Promise<void> {
  const texts = currentLocalizations();
  const confirmed = await showConfirmDialog({
    title: texts.blockMemberTitle(card.name),
    message: texts.blockMemberMessage,
    confirmLabel: texts.blockConfirm,
  });
  if (!confirmed) return;
  try {
    await service.blockUser(card.id);
  } catch (error) {
    if (host.isShown()) showAppSnackBar(apiErrorMessage(error), { isError: true });
    return;
  }
  host.removeCard(card.id);
  if (host.isShown()) showAppSnackBar(currentLocalizations().memberBlocked(card.name));
}

/**
 * The report sheet for a deck card. The sheet only takes the choice; the report or the
 * block runs after it has closed, so the dialog and the snack bars show over the deck.
 */
export async function showDeckReportSheet(
  host: DeckSafetyHost,
  card: CardOfMember,
  service: SafetyService = new SafetyService(),
): Promise<void> {
  const choice = await showDeckReportChoice(
    card.name,
    currentLocalizations().reportMemberTitle(card.name),
  );
  if (choice === null) return;
  if (choice.kind === 'report') await submitReportFromDeck(host, card, choice.category, service);
  else await confirmBlockFromDeck(host, card, service);
}
