/** The chat tab: its filters, sections, rows, new matches and states. */
export interface ChatListTexts {
  /**
   * Plain readonly strings carry no data from a row. The two entries that take a value are
   * methods, so a language can place the count where its grammar wants it.
   */
  readonly chatListTitle: string;
  readonly chatFilterAll: string;
  readonly chatFilterUnread: string;
  readonly chatFilterOnline: string;
  readonly chatFilterExpiring: string;
  /**
   * The count is a string, so its digits are formatted before the call and this text just places
   * it.
   */
  chatNewMatchesHeader(count: string): string;
  readonly chatConversationsHeader: string;
  readonly chatSeeAll: string;
  readonly chatListErrorTitle: string;
  readonly chatListTryAgain: string;
  readonly chatEmptyTitle: string;
  readonly chatEmptyText: string;
  readonly chatSeeWhoLikesYou: string;
  readonly chatStartSwiping: string;
  readonly chatFilterEmptyTitle: string;
  readonly chatShowAll: string;
  readonly chatRefresh: string;
  readonly chatPreviewPhoto: string;
  readonly chatPreviewVoiceNote: string;
  readonly chatPreviewSayHiBeforeEnd: string;
  readonly chatPreviewNoMessages: string;
  readonly chatPreviewNewMatch: string;
  readonly chatRowVerified: string;
  readonly chatRowNotMatchedYet: string;
  readonly chatRowOnline: string;
  /**
   * Unlike the header's count this is a number, which lets a language choose a plural form from
   * it.
   */
  chatRowUnreadMessages(count: number): string;
  readonly chatRowOpenHint: string;
  readonly chatRowMenuHint: string;
  readonly chatRowViewProfile: string;
  readonly chatRowMoreActions: string;
  readonly chatNoteChip: string;
  readonly newMatchLabel: string;
  readonly newMatchNotOpened: string;
  readonly chatMatchNotAvailable: string;
}
