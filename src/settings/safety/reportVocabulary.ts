import type { AppLocalizations } from '../../l10n';

/** Report categories as the server spells them. */
export type ReportCategory = 'fake_profile' | 'harassment' | 'scam' | 'nsfw' | 'abuse' | 'spam';

/** The categories the deck's report sheet offers, in its order. */
export const deckReportCategories: readonly ReportCategory[] = [
  'fake_profile',
  'harassment',
  'scam',
  'nsfw',
  'abuse',
  'spam',
];

/** The categories the conversation's report sheet offers, in its order ("abuse" is not one). */
export const conversationReportCategories: readonly ReportCategory[] = [
  'harassment',
  'nsfw',
  'scam',
  'fake_profile',
  'spam',
];

/** The member-facing label of a category; a category the app does not know is shown as it is. */
export function reportCategoryLabel(texts: AppLocalizations, category: string): string {
  switch (category) {
    case 'fake_profile':
      return texts.reportCategoryFakeProfile;
    case 'harassment':
      return texts.reportCategoryHarassment;
    case 'scam':
      return texts.reportCategoryScam;
    case 'nsfw':
      return texts.reportCategoryNsfw;
    case 'abuse':
      return texts.reportCategoryAbuse;
    case 'spam':
      return texts.reportCategorySpam;
    default:
      return category;
  }
}

/** The label of a report's status; an unknown status reads with its underscores as blanks. */
export function reportStatusLabel(texts: AppLocalizations, status: string): string {
  switch (status) {
    case 'new':
      return texts.reportStatusNew;
    case 'under_review':
      return texts.reportStatusUnderReview;
    case 'resolved':
      return texts.reportStatusResolved;
    case 'escalated':
      return texts.reportStatusEscalated;
    case 'dismissed':
      return texts.reportStatusDismissed;
    default:
      return status.replaceAll('_', ' ');
  }
}
