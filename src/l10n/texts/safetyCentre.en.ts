/*
 * Holds the English wording of the safety page: its tabs, empty lists, unblocking prompts and
 * tips. A caller reads the fixed strings directly and calls the functions with a report reference
 * or a member's name. Names are isolated before insertion; the reference goes in unchanged.
 */
import { isolateBidi } from '../bidi';
import type { SafetyCentreTexts } from './safetyCentre';

/**
 * The fifth tip repeats the promise that reportConfidential makes in the reporting texts, so the
 * two must stay in agreement.
 */
export const texts: SafetyCentreTexts = {
  safetyCentreTitle: 'Safety',
  safetyCentreRefresh: 'Refresh',
  safetyTabReports: 'Reports',
  safetyTabBlocked: 'Blocked',
  safetyTabTips: 'Tips',
  safetyNoReportsTitle: 'You have not reported anyone.',
  safetyNoReportsMessage: 'You can report someone from their profile or a conversation.',
  safetyNoBlocksTitle: 'Nobody is blocked.',
  safetyNoBlocksMessage: 'Blocked people cannot see your profile or message you.',
  // A reference of '42' gives 'Report 42'; no sign or padding is added.
  safetyReportTitle: (ref) => `Report ${ref}`,
  safetyBlockedUser: 'Blocked user',
  safetyBlockedUserPhoto: 'Blocked user photo',
  safetyUnblock: 'Unblock',
  safetyUnblockMember: (name) => `Unblock ${isolateBidi(name)}`,
  safetyUnblockTitle: 'Unblock?',
  // The name starts the sentence, so it is isolated to keep an Arabic name from turning the line
  // around. When there is no name, use safetyUnblockMessageUnnamed.
  safetyUnblockMessage: (name) =>
    `${isolateBidi(name)} will be able to see your profile and message you again.`,
  safetyUnblockMessageUnnamed:
    'This person will be able to see your profile and message you again.',
  safetyTip1Title: 'Keep the conversation on Lumerra',
  safetyTip1Body:
    'Anyone pushing you to move to another app early is a common scam pattern. Chat here until you trust them.',
  safetyTip2Title: 'Never send money',
  safetyTip2Body:
    'No genuine match will ask you for money, gift cards or crypto — no matter how convincing the story is.',
  safetyTip3Title: 'Meet in public the first time',
  safetyTip3Body:
    'Pick a busy place, arrange your own transport, and tell a friend where you are going.',
  safetyTip4Title: 'Guard personal details',
  safetyTip4Body:
    'Your home address, workplace and financial details can wait until you know someone properly.',
  safetyTip5Title: 'Report anything that feels wrong',
  safetyTip5Body: 'Reporting is confidential. The other person is never told who filed it.',
};
