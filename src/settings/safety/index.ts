export type { ReportCategory } from './reportVocabulary';
export { showDeckReportSheet } from './deckSafetyActions';
