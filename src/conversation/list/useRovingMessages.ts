// The thread is one stop of the Tab key: one message at a time takes part in the tab order, the
// arrow keys move between messages (Home and End to the first and the last), and Enter, Space
// or the context-menu key open the message's actions. The list remembers the message last
// focused; a new visit starts there, or at the newest message.
import { defaultRangeExtractor, type Range, type Virtualizer } from '@tanstack/react-virtual';
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import type { ChatMessage } from '../../core/models/conversation';
import type { Row } from './threadRows';

/** The attribute by which a bubble marks its focusable element with the message's id. */
export const FOCUS_ATTRIBUTE = 'data-focus-id';

interface RovingInput {
  readonly rows: readonly Row[];
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onOpenActions?: (message: ChatMessage) => void;
  /** A key moved the focus; `toLast` when to the newest message. */
  readonly onMoved?: (toLast: boolean) => void;
}

export interface RovingMessages {
  /** The id of the message in the tab order, or null in a thread without messages. */
  readonly activeId: number | null;
  /** Keeps the active message's row rendered however far the list scrolls. */
  readonly rangeExtractor: (range: Range) => number[];
  readonly onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => void;
  readonly onFocus: (event: FocusEvent<HTMLDivElement>) => void;
  readonly onBlur: (event: FocusEvent<HTMLDivElement>) => void;
  /** Puts the active row in view once the virtualiser exists. */
  bindVirtualizer(virtualizer: Virtualizer<HTMLDivElement, Element>): void;
}

function focusIdOf(target: EventTarget | null): number | null {
  if (!(target instanceof HTMLElement)) return null;
  const raw = target.getAttribute(FOCUS_ATTRIBUTE);
  return raw === null ? null : Number(raw);
}

export function useRovingMessages({
  rows,
  scroller,
  onOpenActions,
  onMoved,
}: RovingInput): RovingMessages {
  const [chosen, setChosen] = useState<number | null>(null);
  const pendingFocus = useRef<number | null>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const virtualizer = useRef<Virtualizer<HTMLDivElement, Element> | null>(null);

  // The row index of every message, in thread order.
  const messageRows = useMemo(() => {
    const list: { readonly index: number; readonly message: ChatMessage }[] = [];
    rows.forEach((row, index) => {
      if (row.kind === 'message') list.push({ index, message: row.message });
    });
    return list;
  }, [rows]);

  const chosenAt = chosen === null ? -1 : messageRows.findIndex((r) => r.message.id === chosen);
  const activeAt = chosenAt >= 0 ? chosenAt : messageRows.length - 1;
  const active = messageRows[activeAt];
  const activeId = active?.message.id ?? null;
  const activeIndex = active?.index ?? -1;

  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (activeIndex < 0 || indexes.includes(activeIndex)) return indexes;
      return [...indexes, activeIndex].sort((a, b) => a - b);
    },
    [activeIndex],
  );

  const elementFor = useCallback(
    (id: number) =>
      scroller.current?.querySelector<HTMLElement>(`[${FOCUS_ATTRIBUTE}="${String(id)}"]`) ?? null,
    [scroller],
  );

  const moveTo = (at: number) => {
    const target = messageRows[at];
    if (target === undefined) return;
    setChosen(target.message.id);
    pendingFocus.current = target.message.id;
    onMoved?.(at === messageRows.length - 1);
    virtualizer.current?.scrollToIndex(target.index, { align: 'auto' });
  };

  // After every render: focus the message a key moved to once its row is in the page, and
  // when the focused message left the thread (a local copy replaced by the server's), keep the
  // focus in the list rather than losing it to the page.
  useLayoutEffect(() => {
    const want = pendingFocus.current;
    if (want !== null) {
      const element = elementFor(want);
      if (element !== null) {
        pendingFocus.current = null;
        element.focus({ preventScroll: true });
        element.scrollIntoView({ block: 'nearest' });
      }
      return;
    }
    const last = lastFocused.current;
    if (last === null || last.isConnected || activeId === null) return;
    lastFocused.current = null;
    const owner = document.activeElement;
    if (owner === null || owner === document.body)
      elementFor(activeId)?.focus({ preventScroll: true });
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const id = focusIdOf(event.target);
    if (id === null || event.altKey || event.ctrlKey || event.metaKey) return;
    const at = messageRows.findIndex((r) => r.message.id === id);
    if (at < 0) return;
    const key = event.key;
    const menu = key === 'ContextMenu' || (key === 'F10' && event.shiftKey);
    if (event.shiftKey && !menu) return;
    let handled = true;
    if (key === 'ArrowUp') moveTo(Math.max(0, at - 1));
    else if (key === 'ArrowDown') moveTo(Math.min(messageRows.length - 1, at + 1));
    else if (key === 'Home') moveTo(0);
    else if (key === 'End') moveTo(messageRows.length - 1);
    else if (key === 'Enter' || key === ' ' || menu) {
      const message = messageRows[at]?.message;
      if (message !== undefined && message.id >= 0 && !message.deleted) onOpenActions?.(message);
    } else handled = false;
    if (handled) event.preventDefault();
  };

  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const id = focusIdOf(event.target);
    if (id === null || !(event.target instanceof HTMLElement)) return;
    lastFocused.current = event.target;
    if (id !== chosen) setChosen(id);
  };

  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget;
    if (next instanceof Node && !(scroller.current?.contains(next) ?? false)) {
      lastFocused.current = null;
    }
  };

  return {
    activeId,
    rangeExtractor,
    onKeyDown,
    onFocus,
    onBlur,
    bindVirtualizer: (v) => {
      virtualizer.current = v;
    },
  };
}
