/** The support desk: the member's tickets, a new ticket and a ticket's thread. */
export interface SupportTexts {
  readonly supportTitle: string;
  readonly supportRefresh: string;
  readonly supportNewTicket: string;
  readonly supportEmptyTitle: string;
  readonly supportEmptyMessage: string;
  /**
   * This one is a method because its wording changes with the count, so each language can choose
   * its own plural form, 0 included.
   */
  supportMessageCount(count: number): string;
  /**
   * Each ticket category has its own key, so a new category needs a key here and a text in each
   * object typed SupportTexts, or that object fails to compile.
   */
  readonly ticketCategoryAccount: string;
  readonly ticketCategoryBilling: string;
  readonly ticketCategorySafety: string;
  readonly ticketCategoryTechnical: string;
  readonly ticketCategoryFeedback: string;
  readonly ticketCategoryOther: string;
  readonly ticketCategoryAiOutput: string;
  readonly ticketStatusOpen: string;
  readonly ticketStatusInProgress: string;
  readonly ticketStatusEscalated: string;
  readonly ticketStatusResolved: string;
  readonly ticketStatusClosed: string;
  readonly newTicketTitle: string;
  readonly newTicketSubject: string;
  readonly newTicketCategory: string;
  readonly newTicketDescription: string;
  readonly newTicketSubmit: string;
  readonly newTicketNoSubject: string;
  readonly supportSending: string;
  readonly ticketTitle: string;
  readonly ticketNoReplies: string;
  /**
   * Resolved and closed each get a notice of their own, separate from the short status labels
   * above.
   */
  readonly ticketResolvedNotice: string;
  readonly ticketClosedNotice: string;
  readonly ticketReplyHint: string;
  readonly ticketSendReply: string;
  readonly ticketFromYou: string;
  readonly ticketFromSupport: string;
}
