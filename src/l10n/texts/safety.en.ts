/*
 * Provides the English wording for reporting and blocking a member. The three functions that
 * mention a person share named to prepare the name, and the remaining entries are fixed strings.
 */
import { isolateBidi } from '../bidi';
import type { SafetyTexts } from './safety';

/**
 * Returns an empty name as it is, so that only real text is wrapped.
 */
function named(name: string): string {
  return name === '' ? '' : isolateBidi(name);
}

export const texts: SafetyTexts = {
  reportCategoryFakeProfile: 'Fake profile',
  reportCategoryHarassment: 'Harassment',
  reportCategoryScam: 'Scam or fraud',
  reportCategoryNsfw: 'Inappropriate content',
  reportCategoryAbuse: 'Abusive behaviour',
  reportCategorySpam: 'Spam',
  reportStatusNew: 'Submitted',
  reportStatusUnderReview: 'Under review',
  reportStatusResolved: 'Resolved',
  reportStatusEscalated: 'Escalated',
  reportStatusDismissed: 'Dismissed',
  reportMemberTitle: (name) => `Report ${named(name)}`,
  reportConfidential: 'Reports are confidential — the other person is never told who filed one.',
  blockThisPerson: 'Block this person',
  reportSubmitted: 'Report submitted. Thank you.',
  blockMemberTitle: (name) => `Block ${named(name)}?`,
  blockMemberMessage:
    'They will not see your profile and cannot message you. You can undo this from Safety.',
  blockConfirm: 'Block',
  // The name opens this sentence, so without isolation an Arabic name could set the direction of
  // the whole line.
  memberBlocked: (name) => `${named(name)} blocked.`,
};
