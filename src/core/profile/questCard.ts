// Whether the Explore tab (and the profile quest ring) shows the profile quest card.
import type { MyProfile } from '../models/account';

/** The quest card's own rule for a profile (the profile quest decides it). */
export type QuestCardRule = (profile: MyProfile) => boolean;

let cardRule: QuestCardRule = () => false;
let justOnboardedUser: () => number | null = () => null;

/** Installed by the profile quest with its rule. */
export function setQuestCardRule(rule: QuestCardRule): void {
  cardRule = rule;
}

/** Installed by the wizard: the member who has just finished it this run. */
export function setJustOnboardedUserSource(source: () => number | null): void {
  justOnboardedUser = source;
}

/** The card shows when its rule shows it, except for the member who has just onboarded. */
export function questCardShownOnExplore(profile: MyProfile, userId: number): boolean {
  if (!cardRule(profile)) return false;
  return userId !== justOnboardedUser();
}
