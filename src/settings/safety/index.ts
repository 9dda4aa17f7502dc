export { SafetyService, reportBody } from './safetyService';
export type { BlockedUser, SafetyReport, ReportRequest } from './safetyService';
export {
  conversationReportCategories,
  deckReportCategories,
  reportCategoryLabel,
  reportStatusLabel,
} from './reportVocabulary';
export type { ReportCategory } from './reportVocabulary';
export {
  confirmBlockFromDeck,
  showDeckReportSheet,
  submitReportFromDeck,
} from './deckSafetyActions';
export type { DeckSafetyHost } from './deckSafetyActions';
