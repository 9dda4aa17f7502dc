// The scrolling thread, oldest at the top: a virtualised column of day chips and bubbles, the
// "Load earlier messages" row while older messages exist, the not-matched notice, the failed
// photos and voice notes, and the typing row. Only the rows near the viewport are in the page.
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { ChatMessage } from '../../core/models/conversation';
import { useAppLocalizations } from '../../l10n';
import { Spinner, useElementSize, useReduceMotion, WritingDots } from '../../ui';
import { MessageBubble } from '../bubble/MessageBubble';
import type { MessageTranslation } from '../messageTranslation';
import type { OutgoingMedia } from '../../core/conversations/outgoingMedia';
import type { ScrollPort } from '../screen/ConversationController';
import { conversationPlugins, type SemanticAction } from '../screen/conversationPlugins';
import {
  buildListEntries,
  duplicateIds,
  ListEntryCache,
  statusMessages,
  type MessageListEntry,
} from './listEntries';
import styles from './MessageList.module.css';
import { DAY_ROW_PX, estimateMessageRow } from './rowEstimate';

export const HIGHLIGHT_MS = 600;
const NEAR_BOTTOM_PX = 120;

type Row =
  | { readonly kind: 'loadEarlier'; readonly key: string }
  | { readonly kind: 'notice'; readonly key: string }
  | ({ readonly key: string } & MessageListEntry)
  | { readonly kind: 'failed'; readonly key: string; readonly item: OutgoingMedia }
  | { readonly kind: 'typing'; readonly key: string };

export interface MessageListProps {
  readonly messages: readonly ChatMessage[];
  readonly hasMore: boolean;
  readonly loadingEarlier: boolean;
  readonly onLoadEarlier: () => void;
  readonly notice: ReactNode | null;
  readonly partnerName: string;
  readonly typingShown: boolean;
  readonly failedMedia: readonly OutgoingMedia[];
  readonly onRetryMedia: (item: OutgoingMedia) => void;
  readonly onDiscardMedia: (item: OutgoingMedia) => void;
  readonly onToggleHeart?: (message: ChatMessage) => void;
  readonly onOpenActions?: (message: ChatMessage) => void;
  readonly onReply: (message: ChatMessage) => void;
  readonly onRemoveReaction?: (message: ChatMessage) => void;
  readonly onReport?: (message: ChatMessage) => void;
  readonly semanticActionsFor: (message: ChatMessage) => readonly SemanticAction[];
  readonly translationFor: (message: ChatMessage) => MessageTranslation | null;
  readonly onToggleTranslation: (message: ChatMessage) => void;
  /** Lends the screen the list's scrolling. */
  readonly attachScrollPort: (port: ScrollPort) => () => void;
}

function estimateOf(row: Row | undefined): number {
  switch (row?.kind) {
    case 'message':
      return estimateMessageRow(row.message, row.firstInGroup, row.lastInGroup);
    case 'day':
      return DAY_ROW_PX;
    case 'typing':
      return 48;
    default:
      return 44;
  }
}

const NO_ACTIONS: readonly SemanticAction[] = [];

/**
 * A row's height from the resize observer, which reports it once the frame's layout is done;
 * a row just put in keeps the height known for it (or its estimate) until then, so mounting
 * rows never forces a layout in the middle of a frame. Without an observer there is no later
 * report, so the row is read at once.
 */
function measureRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, Element>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box !== undefined) return Math.round(box.blockSize);
  if (typeof ResizeObserver === 'undefined') {
    return element instanceof HTMLElement ? element.offsetHeight : 0;
  }
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ??
    instance.options.estimateSize(index)
  );
}

interface BubbleCallbacks {
  readonly onDoubleTap?: () => void;
  readonly onLongPress?: () => void;
  readonly onReply?: () => void;
  readonly onQuoteTap?: () => void;
  readonly onReactionTap: () => void;
  readonly onReport?: () => void;
  readonly onToggleTranslation: () => void;
  /** Asked for once the bubble shows its action buttons (not while the list flings). */
  semanticActions: readonly SemanticAction[] | undefined;
}

export function MessageList(props: MessageListProps) {
  const l10n = useAppLocalizations();
  const reduced = useReduceMotion();
  const plugins = conversationPlugins();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const prepend = useRef<{ offset: number; total: number } | null>(null);
  /** Follow the end while rows settle, until the member scrolls away from it. */
  const stick = useRef(false);
  const programmaticUntil = useRef(0);
  const alive = useRef(true);

  const entryCache = useRef(new ListEntryCache());
  const rowCache = useRef(new WeakMap<MessageListEntry, Row>());
  const entries = useMemo(
    () => buildListEntries(props.messages, l10n, new Date(), entryCache.current),
    [props.messages, l10n],
  );
  const duplicates = useMemo(() => duplicateIds(props.messages), [props.messages]);
  const { lastOwn, lastReadOwn } = useMemo(() => statusMessages(props.messages), [props.messages]);

  const rows = useMemo(() => {
    const list: Row[] = [];
    if (props.hasMore) list.push({ kind: 'loadEarlier', key: 'load-earlier' });
    if (props.notice !== null) list.push({ kind: 'notice', key: 'notice' });
    entries.forEach((entry, i) => {
      const key =
        entry.kind === 'day'
          ? entry.key
          : duplicates.has(entry.message.id)
            ? `m-${entry.message.id}-${i}`
            : `m-${entry.message.id}`;
      // The same entry under the same key is the same row, which its element need not render.
      let row = rowCache.current.get(entry);
      if (row === undefined || row.key !== key) {
        row = { ...entry, key };
        rowCache.current.set(entry, row);
      }
      list.push(row);
    });
    for (const item of props.failedMedia) {
      list.push({ kind: 'failed', key: `failed-send-${item.clientMessageId}`, item });
    }
    if (props.typingShown) list.push({ kind: 'typing', key: 'typing' });
    return list;
  }, [entries, duplicates, props.hasMore, props.notice, props.failedMedia, props.typingShown]);

  // Stable per list of rows: a new key function makes the virtualiser measure every row again.
  const estimateSize = useCallback((index: number) => estimateOf(rows[index]), [rows]);
  const getItemKey = useCallback((index: number) => rows[index]?.key ?? index, [rows]);
  const getScrollElement = useCallback(() => scroller.current, []);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement,
    estimateSize,
    getItemKey,
    measureElement: measureRow,
    overscan: 6,
    paddingStart: 8,
    paddingEnd: 12,
  });

  const atEnd = useCallback(() => {
    const el = scroller.current;
    if (el === null) return true;
    return el.scrollHeight - el.clientHeight - el.scrollTop <= 1;
  }, []);

  const jumpToEnd = useCallback(
    (tries: number) => {
      const el = scroller.current;
      if (el === null || !alive.current || rows.length === 0) return;
      stick.current = true;
      programmaticUntil.current = performance.now() + 300;
      virtualizer.scrollToIndex(rows.length - 1, { align: 'end' });
      el.scrollTop = el.scrollHeight;
      // Rows measured after the jump can move the end; follow it for a few frames.
      if (tries > 0) {
        requestAnimationFrame(() => {
          if (!atEnd()) jumpToEnd(tries - 1);
        });
      }
    },
    [virtualizer, rows.length, atEnd],
  );

  const latest = useRef({ jumpToEnd, reduced });
  latest.current = { jumpToEnd, reduced };

  useEffect(() => {
    alive.current = true;
    const port: ScrollPort = {
      isNearBottom: () => {
        const el = scroller.current;
        if (el === null) return true;
        return el.scrollHeight - el.clientHeight - el.scrollTop <= NEAR_BOTTOM_PX;
      },
      scrollToBottom: (animated) => {
        requestAnimationFrame(() => {
          const el = scroller.current;
          if (el === null || !alive.current) return;
          if (animated && !latest.current.reduced) {
            stick.current = true;
            programmaticUntil.current = performance.now() + 400;
            el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
          } else {
            latest.current.jumpToEnd(4);
          }
        });
      },
      holdPositionForPrepend: () => {
        const el = scroller.current;
        if (el === null) return;
        prepend.current = { offset: el.scrollTop, total: el.scrollHeight };
        stick.current = false;
      },
    };
    const detach = props.attachScrollPort(port);
    return () => {
      alive.current = false;
      detach();
      if (highlightTimer.current !== null) clearTimeout(highlightTimer.current);
    };
    // The port reads the latest state through refs; it is lent once per list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.attachScrollPort]);

  // Rows measured after a jump to the end move the end: follow it while sticking.
  const totalSize = virtualizer.getTotalSize();
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el !== null && stick.current && prepend.current === null) el.scrollTop = el.scrollHeight;
  }, [totalSize]);

  // The on-screen keyboard (or anything else) made the list shorter: a reader at the end stays
  // at the end.
  const viewport = useElementSize(scroller);
  const lastHeight = useRef<number | null>(null);
  const wasNearEnd = useRef(true);
  useLayoutEffect(() => {
    const el = scroller.current;
    const height = viewport?.height ?? null;
    if (el !== null && height !== null && lastHeight.current !== null) {
      if (height < lastHeight.current && wasNearEnd.current) el.scrollTop = el.scrollHeight;
    }
    lastHeight.current = height;
  }, [viewport?.height]);

  const onScroll = () => {
    const el = scroller.current;
    if (el === null || performance.now() < programmaticUntil.current) return;
    const distance = el.scrollHeight - el.clientHeight - el.scrollTop;
    wasNearEnd.current = distance <= NEAR_BOTTOM_PX;
    if (distance > NEAR_BOTTOM_PX) stick.current = false;
    else if (distance <= 2) stick.current = true;
  };

  // Earlier messages went in above: keep the same messages in view.
  useLayoutEffect(() => {
    const held = prepend.current;
    const el = scroller.current;
    if (held === null || el === null) return;
    prepend.current = null;
    stick.current = false;
    el.scrollTop = held.offset + (el.scrollHeight - held.total);
  }, [rows]);

  const jumpToQuotedMessage = useCallback(
    async (quotedId: number) => {
      const index = props.messages.findIndex((m) => m.id === quotedId);
      if (index < 0) return;
      const el = scroller.current;
      const find = () =>
        el?.querySelector<HTMLElement>(`[data-message-id="${String(quotedId)}"]`) ?? null;
      let target = find();
      if (target === null && el !== null) {
        // Not built yet: jump to where it should be, then look again after the frame.
        const max = el.scrollHeight - el.clientHeight;
        el.scrollTop = props.messages.length === 0 ? 0 : (max * index) / props.messages.length;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (!alive.current) return;
        target = find();
        if (target === null) {
          const rowIndex = rows.findIndex((r) => r.kind === 'message' && r.message.id === quotedId);
          if (rowIndex >= 0) virtualizer.scrollToIndex(rowIndex, { align: 'center' });
          await new Promise((resolve) => requestAnimationFrame(resolve));
          if (!alive.current) return;
          target = find();
        }
      }
      if (target !== null && el !== null) {
        const box = target.getBoundingClientRect();
        const view = el.getBoundingClientRect();
        const top = el.scrollTop + (box.top - view.top) - view.height * 0.3;
        el.scrollTo({ top, behavior: reduced ? 'auto' : 'smooth' });
      }
      if (!alive.current) return;
      setHighlighted(quotedId);
      if (highlightTimer.current !== null) clearTimeout(highlightTimer.current);
      highlightTimer.current = setTimeout(() => {
        highlightTimer.current = null;
        if (alive.current) setHighlighted(null);
      }, HIGHLIGHT_MS);
    },
    [props.messages, rows, virtualizer, reduced],
  );

  // Each message keeps the same callbacks across renders, so its bubble re-renders only when
  // the message itself (or its place in a group) changed.
  const live = useRef(props);
  live.current = props;
  const jump = useRef(jumpToQuotedMessage);
  jump.current = jumpToQuotedMessage;
  const callbacks = useRef(new WeakMap<ChatMessage, BubbleCallbacks>());
  const callbacksFor = (m: ChatMessage): BubbleCallbacks => {
    let held = callbacks.current.get(m);
    if (held === undefined) {
      const server = m.id >= 0;
      held = {
        onDoubleTap: server ? () => live.current.onToggleHeart?.(m) : undefined,
        onLongPress: server && !m.deleted ? () => live.current.onOpenActions?.(m) : undefined,
        onReply: server ? () => live.current.onReply(m) : undefined,
        onQuoteTap:
          m.replyToMessageId !== null
            ? () => void jump.current(m.replyToMessageId as number)
            : undefined,
        onReactionTap: () => live.current.onRemoveReaction?.(m),
        onReport: !m.isMine ? () => live.current.onReport?.(m) : undefined,
        onToggleTranslation: () => live.current.onToggleTranslation(m),
        semanticActions: server ? undefined : NO_ACTIONS,
      };
      callbacks.current.set(m, held);
    }
    return held;
  };

  const scrolling = virtualizer.isScrolling;
  const scope = useMemo<RowScope>(
    () => ({
      props,
      l10n,
      reduced,
      plugins,
      highlighted,
      lastOwn,
      lastReadOwn,
      callbacksFor,
      scrolling,
    }),
    // callbacksFor reads the latest props through refs; it is new each render only by name.
    [props, l10n, reduced, plugins, highlighted, lastOwn, lastReadOwn, scrolling],
  );

  const items = virtualizer.getVirtualItems();
  return (
    <div ref={scroller} className={styles.scroller} data-testid="message-list" onScroll={onScroll}>
      <div className={styles.canvas} style={{ blockSize: virtualizer.getTotalSize() }}>
        {items.map((item) => {
          const row = rows[item.index];
          if (row === undefined) return null;
          return (
            <ListRow
              key={item.key}
              row={row}
              index={item.index}
              start={item.start}
              measure={virtualizer.measureElement}
              scope={scope}
            />
          );
        })}
      </div>
    </div>
  );
}

/** What every row reads besides its own entry; the same object while only the scroll moves. */
interface RowScope {
  readonly props: MessageListProps;
  readonly l10n: ReturnType<typeof useAppLocalizations>;
  readonly reduced: boolean;
  readonly plugins: ReturnType<typeof conversationPlugins>;
  readonly highlighted: number | null;
  readonly lastOwn: ChatMessage | null;
  readonly lastReadOwn: ChatMessage | null;
  readonly callbacksFor: (message: ChatMessage) => BubbleCallbacks;
  readonly scrolling: boolean;
}

interface ListRowProps {
  readonly row: Row;
  readonly index: number;
  readonly start: number;
  readonly measure: (element: HTMLDivElement | null) => void;
  readonly scope: RowScope;
}

/** One placed row: while the list scrolls, only the rows that come into view render. */
const ListRow = memo(function ListRow({ row, index, start, measure, scope }: ListRowProps) {
  return (
    <div
      data-index={index}
      ref={measure}
      className={styles.row}
      style={{ transform: `translateY(${start}px)` }}
    >
      {renderRow(row, scope)}
    </div>
  );
});

function renderRow(row: Row, scope: RowScope): ReactNode {
  const { props, l10n, reduced, plugins, highlighted, lastOwn, lastReadOwn, callbacksFor } = scope;
  const { scrolling } = scope;
  switch (row.kind) {
    case 'loadEarlier':
      return (
        <div className={styles.loadEarlier}>
          {props.loadingEarlier ? (
            <Spinner size={18} stroke={2} />
          ) : (
            <button
              type="button"
              className={styles.loadEarlierButton}
              onClick={props.onLoadEarlier}
            >
              {l10n.conversationLoadEarlier}
            </button>
          )}
        </div>
      );
    case 'notice':
      return <div className={styles.notice}>{props.notice}</div>;
    case 'day':
      return (
        <div className={styles.dayRow}>
          <span data-testid="day-chip" className={styles.dayChip}>
            {row.label}
          </span>
        </div>
      );
    case 'message': {
      const m = row.message;
      const server = m.id >= 0;
      const c = callbacksFor(m);
      return (
        <MessageBubble
          message={m}
          firstInGroup={row.firstInGroup}
          lastInGroup={row.lastInGroup}
          partnerName={props.partnerName}
          showStatus={m === lastOwn || m === lastReadOwn}
          onDoubleTap={props.onToggleHeart ? c.onDoubleTap : undefined}
          onLongPress={props.onOpenActions ? c.onLongPress : undefined}
          onReply={c.onReply}
          onQuoteTap={c.onQuoteTap}
          onReactionTap={props.onRemoveReaction ? c.onReactionTap : undefined}
          onReport={props.onReport ? c.onReport : undefined}
          highlighted={m.id === highlighted}
          semanticActions={
            c.semanticActions ??
            (scrolling ? NO_ACTIONS : (c.semanticActions = props.semanticActionsFor(m)))
          }
          translation={server ? props.translationFor(m) : null}
          onToggleTranslation={c.onToggleTranslation}
          deferActions={scrolling}
        />
      );
    }
    case 'failed': {
      const Failed = plugins.FailedMediaRow;
      return Failed ? (
        <Failed
          item={row.item}
          onRetry={() => props.onRetryMedia(row.item)}
          onDiscard={() => props.onDiscardMedia(row.item)}
        />
      ) : null;
    }
    case 'typing':
      return (
        <div className={styles.typingRow}>
          <div
            data-testid="typing-bubble"
            className={styles.typingBubble}
            role="status"
            aria-live="polite"
            aria-label={l10n.conversationTypingRow(props.partnerName)}
          >
            {reduced ? (
              <span className={styles.stillDots} aria-hidden="true">
                <span />
                <span />
                <span />
                <span className={styles.typingWord}>{l10n.conversationTypingShort}</span>
              </span>
            ) : (
              <span aria-hidden="true">
                <WritingDots />
              </span>
            )}
          </div>
        </div>
      );
  }
}
