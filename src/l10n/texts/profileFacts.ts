/** The labels of relationship goals and of the chips that say what two members share. */
export interface ProfileFactsTexts {
  readonly goalLongTerm: string;
  readonly goalCasual: string;
  readonly goalFriends: string;
  readonly goalUnsure: string;
  readonly chipSameFaith: string;
  readonly chipSameGoal: string;
  chipBoth(interest: string): string;
}
