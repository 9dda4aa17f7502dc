// What other features may use of this one; they import it only from here.
export { assistantOpenRequest } from './assistantOpenRequest';
export { fetchLegalConfigOnce, loadLegalConfig } from './legalConfigLoader';
export { openLegalLink, showHowWeKeepSafe } from './legalLinks';
export { NotificationBell } from './notifications/NotificationBell';
export { openNotificationsScreen } from './notifications/openNotificationsScreen';
export { NotificationsService } from './notificationsService';
export { pendingConversationOpen } from './pendingConversationOpen';
export {
  type AssistantPushGate,
  forgetPushToken,
  pushEvents,
  type PushForgetResult,
  pushService,
  registerForPush,
} from './pushService';
export { type ReportCategory, showDeckReportSheet } from './safety';
export { openSafetyCentre } from './safety/openSafetyCentre';
export { openSettingsScreen } from './screen/openSettingsScreen';
export type { SettingsHost } from './screen/settingsHost';
export { openSafetyTips } from './safety/openSafetyTips';
export { conversationReportCategories, reportCategoryLabel } from './safety/reportVocabulary';
export { SafetyService } from './safety/safetyService';
export { openSupportTickets } from './support/openSupportTickets';
export { unreadNotificationCount } from './unreadNotificationCount';
export { verificationPrompt } from './verificationPrompt';
