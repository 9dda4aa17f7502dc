/** Another member's full profile page. */
export interface MemberProfileTexts {
  memberPageNotAvailableTitle(name: string): string;
  readonly memberPageNotAvailableLong: string;
  /**
   * Names no cause, unlike the long text, which lists possible reasons.
   */
  readonly memberPageNotAvailableShort: string;
  readonly memberPageTryAgain: string;
  readonly memberPageActiveNow: string;
  readonly memberPageAbout: string;
  readonly memberPageInterests: string;
  readonly memberPageDetails: string;
  readonly memberPageWork: string;
  readonly memberPageEducation: string;
  readonly memberPageLookingFor: string;
  readonly memberPageReligion: string;
  readonly memberPageGender: string;
  /**
   * Position n is printed as given, so it counts from 1; swapping n and count would still compile.
   */
  memberPagePhotoOf(name: string, n: number, count: number): string;
}
