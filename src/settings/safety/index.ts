export { SafetyService } from './safetyService';
export { conversationReportCategories, reportCategoryLabel } from './reportVocabulary';
export type { ReportCategory } from './reportVocabulary';
export { showDeckReportSheet } from './deckSafetyActions';
