// What the chat list shows of its conversations: the new-match test, the filters and their
// counts, where the rows and the banner go, and each row's time, preview and badge.
import type { ConversationSummary } from '../../core/models/conversation';
import { tryParseDateTime } from '../../core/util/dateTime';
import { shortTimeLeftLabel } from '../../core/util/shortTimeLeftLabel';
import type { AppLocalizations } from '../../l10n';
import { formatDate } from '../../l10n/format';
import { badgeCount } from '../../ui/small/badgeCount';
import {
  ExpiryView,
  expiryViewFor,
  matchEndsInText,
  showsExpiryBanner,
  type ExpiryState,
} from '../../conversation';

export const MatchFilter = {
  all: 'all',
  unread: 'unread',
  online: 'online',
  expiring: 'expiring',
} as const;
export type MatchFilter = (typeof MatchFilter)[keyof typeof MatchFilter];
export const matchFilters: readonly MatchFilter[] = ['all', 'unread', 'online', 'expiring'];

/** The clock and the reminder window every expiry decision of one rebuild uses. */
export interface ExpiryClock {
  readonly now: Date;
  readonly reminderWindowMs: number;
}

/** Matched, no message as received, and matched at most a day ago or with an expiry time. */
export function isNewMatch(c: ConversationSummary): boolean {
  return c.matched && c.lastMessage === '' && (c.matchedDaysAgo <= 1 || c.expiresAt !== null);
}

export function expiryViewOf(c: ConversationSummary, clock: ExpiryClock): ExpiryState {
  return expiryViewFor(
    c.expiresAt,
    c.lastMessage !== '',
    c.matched,
    clock.now,
    clock.reminderWindowMs,
  );
}

export function passesFilter(
  c: ConversationSummary,
  filter: MatchFilter,
  clock: ExpiryClock,
): boolean {
  switch (filter) {
    case 'unread':
      return c.unread >= 1;
    case 'online':
      return c.online;
    case 'expiring':
      return expiryViewOf(c, clock).view !== ExpiryView.none;
    default:
      return true;
  }
}

export type FilterCounts = Readonly<Record<MatchFilter, number>>;

/** Counted over every conversation, new matches included, whatever filter is chosen. */
export function filterCounts(
  list: readonly ConversationSummary[],
  clock: ExpiryClock,
): FilterCounts {
  const count = (filter: MatchFilter) => list.filter((c) => passesFilter(c, filter, clock)).length;
  return {
    all: list.length,
    unread: count('unread'),
    online: count('online'),
    expiring: count('expiring'),
  };
}

/** The filter chips shown: "Expiring" only once some conversation carries an expiry time. */
export function shownFilters(list: readonly ConversationSummary[]): MatchFilter[] {
  const anyExpiry = list.some((c) => c.expiresAt !== null);
  return matchFilters.filter((f) => f !== 'expiring' || anyExpiry);
}

/** After a reload the expiring filter falls back to all when nothing has an expiry any more. */
export function filterAfterReload(
  filter: MatchFilter,
  list: readonly ConversationSummary[],
): MatchFilter {
  return filter === 'expiring' && !list.some((c) => c.expiresAt !== null) ? 'all' : filter;
}

export interface ChatListSections {
  readonly newMatches: readonly ConversationSummary[];
  /** The rows before the banner slot (at most five) and after it. */
  readonly rowsBeforeBanner: readonly ConversationSummary[];
  readonly rowsAfterBanner: readonly ConversationSummary[];
  /** Nothing passes the filter. */
  readonly filterEmpty: boolean;
}

export const ROWS_BEFORE_BANNER = 5;
export const NEW_MATCHES_BEFORE_SEE_ALL = 8;

export function chatListSections(
  list: readonly ConversationSummary[],
  filter: MatchFilter,
  clock: ExpiryClock,
): ChatListSections {
  const shown = list.filter((c) => passesFilter(c, filter, clock));
  const newMatches = shown.filter(isNewMatch);
  const rows = shown.filter((c) => !isNewMatch(c));
  return {
    newMatches,
    rowsBeforeBanner: rows.slice(0, ROWS_BEFORE_BANNER),
    rowsAfterBanner: rows.slice(ROWS_BEFORE_BANNER),
    filterEmpty: shown.length === 0,
  };
}

/** The ids of every new match in the whole list, for the opened-matches store. */
export function newMatchIds(list: readonly ConversationSummary[]): Set<number> {
  return new Set(list.filter(isNewMatch).map((c) => c.id));
}

function wholeDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}

/** The time of day today, the weekday this week, else the date; "" without a readable time. */
export function conversationTimeLabel(
  texts: AppLocalizations,
  lastMessageAt: string,
  now: Date,
): string {
  const at = tryParseDateTime(lastMessageAt);
  if (at === null) return '';
  const days = wholeDaysBetween(at, now);
  const locale = texts.localeName;
  if (days < 1) return formatDate(locale, at, 'jm');
  if (days < 7) return formatDate(locale, at, 'E');
  if (at.getFullYear() === now.getFullYear()) return formatDate(locale, at, 'MMMd');
  return formatDate(locale, at, 'yMMMd');
}

export type PreviewKind = 'photo' | 'voice' | 'message' | 'unread' | 'noMessages' | 'newMatch';

export interface ConversationPreview {
  readonly text: string;
  readonly kind: PreviewKind;
}

export function conversationPreview(
  texts: AppLocalizations,
  c: ConversationSummary,
  clock: ExpiryClock,
): ConversationPreview {
  const trimmed = c.lastMessage.trim();
  const messageKind: PreviewKind = c.unread >= 1 ? 'unread' : 'message';
  if (trimmed === '[Photo]') return { text: texts.chatPreviewPhoto, kind: 'photo' };
  if (trimmed === '[Voice note]') return { text: texts.chatPreviewVoiceNote, kind: 'voice' };
  if (trimmed !== '') return { text: c.lastMessage, kind: messageKind };
  if (expiryViewOf(c, clock).view === ExpiryView.expiringSoon) {
    return { text: texts.chatPreviewSayHiBeforeEnd, kind: 'newMatch' };
  }
  if (!isNewMatch(c)) return { text: texts.chatPreviewNoMessages, kind: 'noMessages' };
  return { text: texts.chatPreviewNewMatch, kind: 'newMatch' };
}

export type TrailingBadge =
  | { readonly kind: 'unread'; readonly text: string }
  | {
      readonly kind: 'expiry';
      readonly label: string;
      readonly urgent: boolean;
      /** What a screen reader says in place of the short label. */
      readonly spoken: string;
    };

export function conversationTrailingBadge(
  texts: AppLocalizations,
  c: ConversationSummary,
  clock: ExpiryClock,
): TrailingBadge | null {
  if (c.unread >= 1) return { kind: 'unread', text: badgeCount(c.unread) };
  const expiry = expiryViewOf(c, clock);
  if (expiry.view === ExpiryView.none) return null;
  return {
    kind: 'expiry',
    label: shortTimeLeftLabel(texts, expiry.timeLeftMs),
    urgent: showsExpiryBanner(expiry),
    spoken: matchEndsInText(texts, expiry.timeLeftMs),
  };
}

export type NewMatchRing = 'fresh' | 'opened' | 'clock';

export function newMatchRingKind(expiry: ExpiryState, opened: boolean): NewMatchRing {
  if (expiry.view !== ExpiryView.none) return 'clock';
  return opened ? 'opened' : 'fresh';
}

/** The share of the reply window left, 0..1; hours and extendHours default to 24. */
export function newMatchRingProgress(
  timeLeftMs: number,
  hours: number,
  extendHours: number,
  extendedByMe: number,
): number {
  const total = hours + extendHours * extendedByMe;
  if (total <= 0 || timeLeftMs <= 0) return 0;
  const seconds = Math.floor(timeLeftMs / 1000);
  return Math.min(1, Math.max(0, seconds / (total * 3600)));
}

export function newMatchSemanticsLabel(
  texts: AppLocalizations,
  c: ConversationSummary,
  opened: boolean,
  clock: ExpiryClock,
): string {
  const parts = [c.name, texts.newMatchLabel];
  if (!opened) parts.push(texts.newMatchNotOpened);
  const expiry = expiryViewOf(c, clock);
  if (expiry.view !== ExpiryView.none) parts.push(matchEndsInText(texts, expiry.timeLeftMs));
  if (c.online) parts.push(texts.chatRowOnline);
  return parts.join(', ');
}
