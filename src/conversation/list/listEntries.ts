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
  return groupsAt(previous, message, localTimeOf(previous), localTimeOf(message));
}

/** The same, with both local times already read. */
function groupsAt(previous: ChatMessage, message: ChatMessage, a: Date | null, b: Date | null) {
  if (previous.isMine !== message.isMine) return false;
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

type MessageEntry = Extract<MessageListEntry, { kind: 'message' }>;
type DayEntry = Extract<MessageListEntry, { kind: 'day' }>;

/**
 * The entries of an earlier build, handed to the next one: an entry that comes out the same is
 * the same object, so what was built on it (a row, a bubble) is not built again.
 */
export class ListEntryCache {
  readonly messages = new WeakMap<ChatMessage, MessageEntry>();
  readonly days = new Map<string, DayEntry>();
}

export function buildListEntries(
  messages: readonly ChatMessage[],
  texts: AppLocalizations,
  now = new Date(),
  cache: ListEntryCache = new ListEntryCache(),
): MessageListEntry[] {
  const entries: MessageListEntry[] = [];
  let lastSeparator: Date | null = null;
  // Each message's local time once: grouping compares every message with both neighbours.
  const times = messages.map(localTimeOf);
  const groups = (a: number, b: number): boolean => {
    const previous = messages[a];
    const message = messages[b];
    if (previous === undefined || message === undefined) return false;
    return groupsAt(previous, message, times[a] ?? null, times[b] ?? null);
  };
  messages.forEach((message, i) => {
    const time = times[i] ?? null;
    if (time !== null && (lastSeparator === null || !sameLocalDay(time, lastSeparator))) {
      const key = `day-${time.getFullYear()}-${time.getMonth()}-${time.getDate()}`;
      const label = daySeparatorLabel(texts, time, now);
      let day = cache.days.get(key);
      if (day === undefined || day.label !== label) {
        day = { kind: 'day', label, key };
        cache.days.set(key, day);
      }
      entries.push(day);
      lastSeparator = time;
    }
    const firstInGroup = !groups(i - 1, i);
    const lastInGroup = !groups(i, i + 1);
    let entry = cache.messages.get(message);
    if (
      entry === undefined ||
      entry.firstInGroup !== firstInGroup ||
      entry.lastInGroup !== lastInGroup
    ) {
      entry = { kind: 'message', message, firstInGroup, lastInGroup };
      cache.messages.set(message, entry);
    }
    entries.push(entry);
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
