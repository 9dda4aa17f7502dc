/*
 * Provides the Swahili wording for reporting and blocking a member. A name reaches a sentence only
 * through named, and the categories, statuses and notices are fixed strings.
 */
import { isolateBidi } from '../bidi';
import type { SafetyTexts } from './safety';

/**
 * Leaves an empty name empty instead of handing it to isolateBidi.
 */
function named(name: string): string {
  return name === '' ? '' : isolateBidi(name);
}

export const texts: SafetyTexts = {
  reportCategoryFakeProfile: 'Wasifu bandia',
  reportCategoryHarassment: 'Unyanyasaji',
  reportCategoryScam: 'Utapeli au udanganyifu',
  reportCategoryNsfw: 'Maudhui yasiyofaa',
  reportCategoryAbuse: 'Tabia ya matusi',
  reportCategorySpam: 'Barua taka',
  reportStatusNew: 'Imetumwa',
  reportStatusUnderReview: 'Inakaguliwa',
  reportStatusResolved: 'Imeshughulikiwa',
  reportStatusEscalated: 'Imepandishwa ngazi',
  reportStatusDismissed: 'Imetupiliwa mbali',
  reportMemberTitle: (name) => `Ripoti ${named(name)}`,
  reportConfidential: 'Ripoti ni siri — mtu mwingine haambiwi kamwe nani aliyeripoti.',
  blockThisPerson: 'Zuia mtu huyu',
  reportSubmitted: 'Ripoti imetumwa. Asante.',
  blockMemberTitle: (name) => `Zuia ${named(name)}?`,
  blockMemberMessage:
    'Hataona wasifu wako wala hataweza kukutumia ujumbe. Unaweza kutendua hili kwenye Usalama.',
  blockConfirm: 'Zuia',
  // The name comes first here, unlike in the two titles, so its own direction could otherwise
  // decide that of the whole sentence.
  memberBlocked: (name) => `${named(name)} amezuiwa.`,
};
