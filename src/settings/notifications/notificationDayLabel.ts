import type { AppLocalizations } from '../../l10n';
import { createdAtLocal, type AppNotification } from './appNotification';

type DayTexts = Pick<
  AppLocalizations,
  'notificationsToday' | 'notificationsYesterday' | 'notificationsDaysAgo' | 'formatDate'
>;

const DAY_MS = 86_400_000;

/** Whole calendar days from the day of `at` to the day of `now`, in local time. */
function calendarDaysBetween(at: Date, now: Date): number {
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((day(now) - day(at)) / DAY_MS);
}

/**
 * The header of a notification's day group: "Today", "Yesterday", "{n} days ago", and from 7
 * days on the date. A date ahead of the phone's clock counts as today, never as a negative count.
 */
export function notificationDayLabel(at: Date | null, now: Date, texts: DayTexts): string {
  if (at === null) return '';
  const days = Math.max(0, calendarDaysBetween(at, now));
  if (days === 0) return texts.notificationsToday;
  if (days === 1) return texts.notificationsYesterday;
  if (days >= 7) return texts.formatDate(at, 'yMMMd');
  return texts.notificationsDaysAgo(days);
}

export interface DayGroup {
  /** Empty for the notifications whose date cannot be read. */
  readonly label: string;
  readonly items: readonly AppNotification[];
}

/** The notifications by day label, groups in the order of their first items, each in list order. */
export function notificationDayGroups(
  items: readonly AppNotification[],
  now: Date,
  texts: DayTexts,
): DayGroup[] {
  const groups = new Map<string, AppNotification[]>();
  for (const item of items) {
    const label = notificationDayLabel(createdAtLocal(item), now, texts);
    const group = groups.get(label);
    if (group === undefined) groups.set(label, [item]);
    else group.push(item);
  }
  return [...groups].map(([label, grouped]) => ({ label, items: grouped }));
}
