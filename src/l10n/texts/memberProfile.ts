/** Another member's full profile page. */
export interface MemberProfileTexts {
  memberNotAvailableTitle(name: string): string;
  readonly memberNotAvailableLong: string;
  readonly memberNotAvailableShort: string;
  readonly memberTryAgain: string;
  readonly memberActiveNow: string;
  readonly memberAbout: string;
  readonly memberInterests: string;
  readonly memberDetails: string;
  readonly memberWork: string;
  readonly memberEducation: string;
  readonly memberLookingFor: string;
  readonly memberReligion: string;
  readonly memberGender: string;
  memberPhotoOf(name: string, n: number, count: number): string;
}
