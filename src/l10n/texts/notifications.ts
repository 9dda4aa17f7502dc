/** The notification bell in the tab headers. */
export interface NotificationTexts {
  readonly notificationBellLabel: string;
  notificationBellUnread(count: number): string;
  readonly notificationsTitle: string;
}
