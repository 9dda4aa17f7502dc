/** The notification bell in the tab headers and the notifications page. */
export interface NotificationTexts {
  readonly notificationBellLabel: string;
  notificationBellUnread(count: number): string;
  readonly notificationsTitle: string;
  readonly notificationsMarkAllRead: string;
  readonly notificationsMarking: string;
  readonly notificationsRefresh: string;
  readonly notificationsTryAgain: string;
  readonly notificationsEmptyTitle: string;
  readonly notificationsEmptyText: string;
  /** Said with an unread row (its dot is not read out). */
  readonly notificationsUnread: string;
  readonly notificationsToday: string;
  readonly notificationsYesterday: string;
  notificationsDaysAgo(days: number): string;
}
