import type { DateSkeleton } from '../format';

/** An allowance period as the server names it ("day", "week", "month"), or none. */
export type PeriodKey = string | null | undefined;

/**
 * The shared texts with a count, a name or a period, the plain texts every
 * area shares, the texts of the shared elements, and the language's formats.
 */
export interface UiTexts {
  // Formats of the language (Latin digits everywhere).
  formatDate(date: Date, skeleton: DateSkeleton): string;
  formatNumber(value: number): string;

  // Counts in lists, badges and statistics.
  unreadConversationsCount(count: number): string;
  newItemsCount(count: number): string;
  unreadMessagesCount(count: number): string;
  messagesCount(count: number): string;
  notificationsUnreadLabel(count: number): string;
  selectedCount(count: number): string;
  peopleLikeYou(count: number): string;
  likesReceivedTotal(count: number): string;
  matchesTotal(count: number): string;

  // Times and durations.
  matchedDaysAgoLabel(days: number): string;
  youMatchedWithDaysAgo(name: string, days: number): string;
  daysAgoLabel(days: number): string;
  waitingMatchEndsIn(name: string, hours: number): string;
  waitingMatchEndsInMinutes(name: string, minutes: number): string;
  sayHelloWithinHours(hours: number): string;
  extendedByHours(hours: number): string;
  minutesLeftShort(minutes: number): string;
  hoursLeftShort(hours: number): string;
  hoursDuration(hours: number): string;
  daysDuration(days: number): string;
  boostMinutesAtFront(minutes: number): string;
  spotlightMinutes(minutes: number): string;
  voiceNoteFromLabel(name: string, seconds: number): string;
  yourVoiceNoteLabel(seconds: number): string;
  ageGiveOrTake(years: number): string;

  // Credits and held items.
  creditsCount(count: number): string;
  youHaveCredits(count: number): string;
  youHaveCreditsOrNone(count: number): string;
  creditsEach(count: number): string;
  notEnoughCreditsNeeded(count: number): string;
  useCreditsFor(count: number, duration: string): string;
  useCredits(count: number): string;
  creditsSpentDone(count: number): string;
  extendForCredits(count: number): string;
  youHaveBoosts(count: number): string;
  notesHeld(count: number): string;
  superLikeButtonLabel(count: number): string;

  // Allowances by period ("other" reads as today).
  leftInPeriod(period: PeriodKey, count: number): string;
  remainingInPeriod(count: number, period: PeriodKey): string;
  leftOfTotalInPeriod(period: PeriodKey, left: number, total: number): string;
  likeLeftInPeriod(period: PeriodKey, count: number): string;
  noteLeftInPeriod(period: PeriodKey, count: number): string;
  periodLikesUsedTitle(period: PeriodKey, count: number): string;

  // Plain shared texts.
  readonly somethingWentWrong: string;
  readonly unexpectedErrorText: string;
  readonly backLabel: string;
  readonly cancelLabel: string;
  readonly okLabel: string;
  readonly closeLabel: string;
  readonly loadingLabel: string;

  // Language picker.
  readonly languageTitle: string;
  readonly matchMyPhone: string;

  // Tab bar.
  readonly tabSwipeLabel: string;
  readonly tabExploreLabel: string;
  readonly tabLikesLabel: string;
  readonly tabChatLabel: string;
  readonly tabProfileLabel: string;
  dockTabSemantics(label: string, position: number, total: number): string;
  /** The separator between parts of a spoken label (", "; Arabic "، "). */
  readonly labelSeparator: string;
  readonly somethingNew: string;

  // Small elements.
  readonly verifiedLabel: string;
  photoOfName(name: string): string;

  // Date picker.
  readonly datePickerPreviousMonth: string;
  readonly datePickerNextMonth: string;
  readonly datePickerYear: string;
  readonly datePickerMonth: string;
}
