// The scrolling thread, oldest at the top: a virtualised column of day chips and bubbles, the
// "Load earlier messages" row while older messages exist, the not-matched notice, the failed
// photos and voice notes, and the typing row. Only the rows near the viewport are in the page.
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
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
import { useReduceMotion } from '../../ui';
import { afterNextFrame } from '../../ui/motion/afterNextFrame';
import type { MessageTranslation } from '../messageTranslation';
import type { OutgoingMedia } from '../../core/conversations/outgoingMedia';
import type { ScrollPort } from '../screen/scrollPort';
import { conversationPlugins, type SemanticAction } from '../screen/conversationPlugins';
import { ActionsGate } from '../bubble/actionsGate';
import { BubbleCallbackCache, type BubbleTargets } from './bubbleCallbacks';
import { statusMessages } from './listEntries';
import { ListRow, type RowScope } from './ListRows';
import styles from './MessageList.module.css';
import { lettersPerLine } from './rowEstimate';
import { estimateOf, ThreadRows } from './threadRows';
import { observeListRect, openingOffset, openingRect, useOpeningRange } from './openingRange';
import { useFollowEnd, useFollowEndState } from './useFollowEnd';
import { useRovingMessages } from './useRovingMessages';

export const HIGHLIGHT_MS = 600;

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
  /** The frame with the list's first rows is drawn (once). */
  readonly onFirstRowsDrawn?: () => void;
}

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

export function MessageList(props: MessageListProps) {
  const l10n = useAppLocalizations();
  const reduced = useReduceMotion();
  const plugins = conversationPlugins();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [threadRows] = useState(() => new ThreadRows());
  const { messages, hasMore, notice, failedMedia, typingShown } = props;
  const rows = useMemo(
    () =>
      threadRows.rowsFor({
        messages,
        texts: l10n,
        hasMore,
        hasNotice: notice !== null,
        failedMedia,
        typingShown,
      }),
    // A new notice is a new list of rows, as any other change of what the rows show.
    [threadRows, messages, l10n, hasMore, notice, failedMedia, typingShown],
  );
  const { lastOwn, lastReadOwn } = useMemo(() => statusMessages(messages), [messages]);

  // The list is as wide as the screen it opens on: its text lines hold about this many letters.
  const [initialRect] = useState(() => openingRect());
  const [letters] = useState(() => lettersPerLine(initialRect.width));
  // Stable per list of rows: a new key function makes the virtualiser measure every row again.
  const estimateSize = useCallback(
    (index: number) => estimateOf(rows[index], letters),
    [rows, letters],
  );
  const getItemKey = useCallback((index: number) => rows[index]?.key ?? index, [rows]);
  const getScrollElement = useCallback(() => scroller.current, []);
  const { follow, observeElementOffset: followEndOffset } = useFollowEndState();
  const roving = useRovingMessages({
    rows,
    scroller,
    onOpenActions: props.onOpenActions,
    // A key that takes the focus away from the end while the list's own jump there is still
    // settling wins over that jump; otherwise the scroll it causes says where the list is.
    onMoved: (toLast) => {
      if (!toLast && follow.mode === 'jump') follow.leftEnd();
    },
  });
  const rangeExtractor = useOpeningRange(roving.rangeExtractor);
  // The first rows drawn are those that show, and one more: the rows beyond come once they are.
  const [firstRowsDrawn, setFirstRowsDrawn] = useState(false);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement,
    estimateSize,
    getItemKey,
    measureElement: measureRow,
    overscan: firstRowsDrawn ? 6 : 1,
    paddingStart: 8,
    paddingEnd: 12,
    rangeExtractor,
    // A scroll renders the rows that came into view in the next task, not inside the event.
    useFlushSync: false,
    observeElementOffset: followEndOffset,
    observeElementRect: observeListRect,
    initialOffset: openingOffset,
    initialRect,
  });
  roving.bindVirtualizer(virtualizer);
  // A list mounted while the thread's first page was on its way opens at its end when its
  // first rows come: the virtualiser starts again from the offset it starts with.
  const opened = useRef(rows.length > 0);
  if (!opened.current && rows.length > 0) {
    opened.current = true;
    virtualizer.scrollOffset = null;
  }

  const { isMounted } = useFollowEnd({
    follow,
    scroller,
    virtualizer,
    rows,
    reduced,
    attachScrollPort: props.attachScrollPort,
  });

  useEffect(
    () => () => {
      if (highlightTimer.current !== null) clearTimeout(highlightTimer.current);
    },
    [],
  );

  const jumpToQuotedMessage = useCallback(
    async (quotedId: number) => {
      const index = messages.findIndex((m) => m.id === quotedId);
      if (index < 0) return;
      const el = scroller.current;
      const find = () =>
        el?.querySelector<HTMLElement>(`[data-message-id="${String(quotedId)}"]`) ?? null;
      let target = find();
      if (target === null && el !== null) {
        // Not built yet: jump to where it should be, then look again after the frame.
        const max = el.scrollHeight - el.clientHeight;
        el.scrollTop = messages.length === 0 ? 0 : (max * index) / messages.length;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (!isMounted()) return;
        target = find();
        if (target === null) {
          const rowIndex = rows.findIndex((r) => r.kind === 'message' && r.message.id === quotedId);
          if (rowIndex >= 0) virtualizer.scrollToIndex(rowIndex, { align: 'center' });
          await new Promise((resolve) => requestAnimationFrame(resolve));
          if (!isMounted()) return;
          target = find();
        }
      }
      if (target !== null && el !== null) {
        const box = target.getBoundingClientRect();
        const view = el.getBoundingClientRect();
        const top = el.scrollTop + (box.top - view.top) - view.height * 0.3;
        el.scrollTo({ top, behavior: reduced ? 'auto' : 'smooth' });
      }
      if (!isMounted()) return;
      setHighlighted(quotedId);
      if (highlightTimer.current !== null) clearTimeout(highlightTimer.current);
      highlightTimer.current = setTimeout(() => {
        highlightTimer.current = null;
        if (isMounted()) setHighlighted(null);
      }, HIGHLIGHT_MS);
    },
    [messages, rows, virtualizer, reduced, isMounted],
  );

  // Each message keeps the same callbacks across renders, so its bubble re-renders only when
  // the message itself (or its place in a group) changed; they reach the latest props.
  const targets: BubbleTargets = {
    onToggleHeart: props.onToggleHeart,
    onOpenActions: props.onOpenActions,
    onReply: props.onReply,
    onRemoveReaction: props.onRemoveReaction,
    onReport: props.onReport,
    onToggleTranslation: props.onToggleTranslation,
    semanticActionsFor: props.semanticActionsFor,
    jumpToQuote: (id) => void jumpToQuotedMessage(id),
  };
  const [callbacks] = useState(() => new BubbleCallbackCache(targets));
  useLayoutEffect(() => callbacks.update(targets));

  // The first frame and the frames of a fling draw no action buttons; the bubbles drawn then
  // put theirs in a few a frame afterwards (the rows themselves do not render again).
  const [actionsGate] = useState(() => new ActionsGate());
  const scrolling = virtualizer.isScrolling;
  useLayoutEffect(() => actionsGate.setScrolling(scrolling), [actionsGate, scrolling]);
  const hasRows = rows.length > 0;
  const rowsDrawn = useRef(props.onFirstRowsDrawn);
  rowsDrawn.current = props.onFirstRowsDrawn;
  // Counted from the commit that brings the first rows, not from its effects: after a long
  // commit the renderer runs those before the frame is drawn.
  useLayoutEffect(() => {
    if (!hasRows) return;
    // Once the frame with the first rows is drawn the rows just out of view go in (and the
    // screen hears of it); the first batch of action buttons after the frame that brings them.
    let cancel = afterNextFrame(() => {
      setFirstRowsDrawn(true);
      rowsDrawn.current?.();
      cancel = afterNextFrame(() => actionsGate.opened());
    });
    return () => cancel();
  }, [actionsGate, hasRows]);
  useEffect(() => () => actionsGate.dispose(), [actionsGate]);
  const activeId = roving.activeId;
  const scope = useMemo<RowScope>(
    () => ({
      props,
      l10n,
      reduced,
      plugins,
      highlighted,
      lastOwn,
      lastReadOwn,
      callbacks,
      actionsGate,
      activeId,
    }),
    [
      props,
      l10n,
      reduced,
      plugins,
      highlighted,
      lastOwn,
      lastReadOwn,
      callbacks,
      actionsGate,
      activeId,
    ],
  );

  const items = virtualizer.getVirtualItems();
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      data-testid="message-list"
      onKeyDown={roving.onKeyDown}
      onFocus={roving.onFocus}
      onBlur={roving.onBlur}
    >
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
