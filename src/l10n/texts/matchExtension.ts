/** The texts of a match's urgent strip and of extending the match. */
export interface MatchExtensionTexts {
  readonly matchAboutToEnd: string;
  /**
   * Takes finished text, not a number, so the duration must already be in the same language.
   */
  matchEndsInShort(label: string): string;
  /**
   * Both arguments are numbers, so swapping them still compiles; hours come first.
   */
  durationHoursMinutes(hours: number, minutes: number): string;
  durationHoursOnly(hours: number): string;
  durationMinutesOnly(minutes: number): string;
  readonly extendLabel: string;
  readonly extendFreeToday: string;
  readonly extendFreeThisWeek: string;
  readonly extendFreeThisMonth: string;
  readonly extendJustAMoment: string;
  readonly extendNotNow: string;
  extendPlusHours(hours: number): string;
  /**
   * Pass the raw name; the implementations isolate it themselves.
   */
  extendAlreadyExtendedBody(name: string): string;
  readonly extendUnavailableBody: string;
  extendMoreTimeBody(name: string): string;
}
