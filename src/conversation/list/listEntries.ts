// The thread laid out: day separators between calendar days, and each message marked as the
// first or last of its group (same side, same local day, at most 120 s apart).
import type { ChatMessage } from '../../core/models/conversation';
import { instantOf } from '../messageMerge';
import { formatDate, type AppLocalizations } from '../../l10n';

export const GROUP_WINDOW_MS = 120_000;

export type MessageListEntry =
  | { readonly kind: 'day'; readonly label: string; readonly key: string }
  | {
      readonly kind: 'message';
      readonly message: ChatMessage;
      readonly firstInGroup: boolean;
      readonly lastInGroup: boolean;
    };

export function localTimeOf(message: ChatMessage): Date | null {
  const instant = instantOf(message);
  return Number.isNaN(instant) ? null : new Date(instant);
}

export function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function groupsWithPrevious(
  previous: ChatMessage | undefined,
  message: ChatMessage | undefined,
): boolean {
  if (previous === undefined || message === undefined) return false;
  if (previous.isMine !== message.isMine) return false;
  const a = localTimeOf(previous);
  const b = localTimeOf(message);
  if (a === null || b === null || !sameLocalDay(a, b)) return false;
  return Math.abs(b.getTime() - a.getTime()) <= GROUP_WINDOW_MS;
}

/** Whole calendar days from `date` to `today`, in local time (daylight saving safe). */
function calendarDaysBetween(date: Date, today: Date): number {
  const from = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  const to = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.round((to - from) / 86_400_000);
}

export function daySeparatorLabel(texts: AppLocalizations, time: Date, now = new Date()): string {
  const days = calendarDaysBetween(time, now);
  if (days === 0) return texts.conversationToday;
  if (days === 1) return texts.conversationYesterday;
  const skeleton = time.getFullYear() === now.getFullYear() ? 'MMMd' : 'yMMMd';
  return formatDate(texts.localeName, time, skeleton);
}

export function buildListEntries(
  messages: readonly ChatMessage[],
  texts: AppLocalizations,
  now = new Date(),
): MessageListEntry[] {
  const entries: MessageListEntry[] = [];
  let lastSeparator: Date | null = null;
  messages.forEach((message, i) => {
    const time = localTimeOf(message);
    if (time !== null && (lastSeparator === null || !sameLocalDay(time, lastSeparator))) {
      entries.push({
        kind: 'day',
        label: daySeparatorLabel(texts, time, now),
        key: `day-${time.getFullYear()}-${time.getMonth()}-${time.getDate()}`,
      });
      lastSeparator = time;
    }
    entries.push({
      kind: 'message',
      message,
      firstInGroup: !groupsWithPrevious(messages[i - 1], message),
      lastInGroup: !groupsWithPrevious(message, messages[i + 1]),
    });
  });
  return entries;
}

/** The last of my messages, and the last of mine that was read (server-issued). */
export function statusMessages(messages: readonly ChatMessage[]): {
  lastOwn: ChatMessage | null;
  lastReadOwn: ChatMessage | null;
} {
  let lastOwn: ChatMessage | null = null;
  let lastReadOwn: ChatMessage | null = null;
  for (const m of messages) {
    if (!m.isMine) continue;
    lastOwn = m;
    if (m.isRead && m.id >= 0) lastReadOwn = m;
  }
  return { lastOwn, lastReadOwn };
}

export function duplicateIds(messages: readonly ChatMessage[]): Set<number> {
  const seen = new Set<number>();
  const twice = new Set<number>();
  for (const m of messages) {
    if (seen.has(m.id)) twice.add(m.id);
    seen.add(m.id);
  }
  return twice;
}
