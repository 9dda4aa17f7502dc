// The rows of the thread's list, in order: "load earlier", the notice, the day chips and
// messages, the failed media, the typing row. A holder keeps what earlier lists built, so an
// unchanged message keeps its entry and its row (and its element need not render again).
import type { ChatMessage } from '../../core/models/conversation';
import type { AppLocalizations } from '../../l10n';
import type { OutgoingMedia } from '../../core/conversations/outgoingMedia';
import {
  buildListEntries,
  duplicateIds,
  ListEntryCache,
  type MessageListEntry,
} from './listEntries';
import { DAY_ROW_PX, estimateMessageRow } from './rowEstimate';

export type Row =
  | { readonly kind: 'loadEarlier'; readonly key: string }
  | { readonly kind: 'notice'; readonly key: string }
  | ({ readonly key: string } & MessageListEntry)
  | { readonly kind: 'failed'; readonly key: string; readonly item: OutgoingMedia }
  | { readonly kind: 'typing'; readonly key: string };

export interface RowsInput {
  readonly messages: readonly ChatMessage[];
  readonly texts: AppLocalizations;
  readonly hasMore: boolean;
  readonly hasNotice: boolean;
  readonly failedMedia: readonly OutgoingMedia[];
  readonly typingShown: boolean;
}

/** A row's height before it is measured; `letters` is how many a text line holds. */
export function estimateOf(row: Row | undefined, letters?: number): number {
  switch (row?.kind) {
    case 'message':
      return estimateMessageRow(row.message, row.firstInGroup, row.lastInGroup, letters);
    case 'day':
      return DAY_ROW_PX;
    case 'typing':
      return 48;
    default:
      return 44;
  }
}

/** Builds the rows, reusing the entries and rows of what it built before. */
export class ThreadRows {
  private readonly entryCache = new ListEntryCache();
  private readonly rowCache = new WeakMap<MessageListEntry, Row>();
  private lastEntries: {
    messages: readonly ChatMessage[];
    texts: AppLocalizations;
    entries: MessageListEntry[];
    duplicates: ReadonlySet<number>;
  } | null = null;

  rowsFor(input: RowsInput): Row[] {
    const { entries, duplicates } = this.entriesFor(input.messages, input.texts);
    const list: Row[] = [];
    if (input.hasMore) list.push({ kind: 'loadEarlier', key: 'load-earlier' });
    if (input.hasNotice) list.push({ kind: 'notice', key: 'notice' });
    entries.forEach((entry, i) => {
      const key =
        entry.kind === 'day'
          ? entry.key
          : duplicates.has(entry.message.id)
            ? `m-${entry.message.id}-${i}`
            : `m-${entry.message.id}`;
      // The same entry under the same key is the same row, which its element need not render.
      let row = this.rowCache.get(entry);
      if (row === undefined || row.key !== key) {
        row = { ...entry, key };
        this.rowCache.set(entry, row);
      }
      list.push(row);
    });
    for (const item of input.failedMedia) {
      list.push({ kind: 'failed', key: `failed-send-${item.clientMessageId}`, item });
    }
    if (input.typingShown) list.push({ kind: 'typing', key: 'typing' });
    return list;
  }

  /** The entries are built again only for new messages or texts. */
  private entriesFor(messages: readonly ChatMessage[], texts: AppLocalizations) {
    const last = this.lastEntries;
    if (last !== null && last.messages === messages && last.texts === texts) return last;
    const entries = buildListEntries(messages, texts, new Date(), this.entryCache);
    this.lastEntries = { messages, texts, entries, duplicates: duplicateIds(messages) };
    return this.lastEntries;
  }
}
