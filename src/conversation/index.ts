// What other features may use of this one; they import it only from here.
export { chatSessionFor } from './chatSessions';
export {
  type ExpiryState,
  ExpiryView,
  expiryViewFor,
  matchEndsInText,
  reminderWindowMs,
  showsExpiryBanner,
} from './matchExpiry';
export { type OutgoingTexts } from './outgoingTexts';
export { ConversationSafetyActions, showPartnerSafetyMenu } from './safety/partnerSafety';
