// What other features may use of this one; they import it only from here.
export {
  capChips,
  cardPhotoFilterCss,
  cardSummary,
  cardWorkLine,
  memberLocationLine,
  passPhotoOpacity,
} from './cardText';
export { type MemberProfile, MemberProfileService } from './member/memberProfile';
export { openMemberProfilePage } from './member/openMemberProfilePage';
export { showMemberSheet } from './memberSheet/MemberSheet';
export { type ExpandChoice } from './memberSheet/memberSheetRules';
export {
  type CardChip,
  cardChipLabel,
  cardFactsAndInterests,
  cardInCommonChips,
  firstBioSentence,
  isSharedChip,
  prefixAndCap,
  relationshipGoalLabel,
  sameFaith,
  sameGoal,
  sharedInterests,
} from './profileFacts';
export { ExploreQuestCard } from './quest/ExploreQuestCard';
export { QuestChip } from './quest/QuestChip';
export { openVerificationPage } from './myProfile/tabPages';
