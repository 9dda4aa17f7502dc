// One placed row of the thread's list and what it draws: the "load earlier" row, the notice, a
// day chip, a message's bubble, a failed photo or voice note, or the typing row.
import { memo, type ReactNode } from 'react';
import type { ChatMessage } from '../../core/models/conversation';
import type { useAppLocalizations } from '../../l10n';
import { Spinner, WritingDots } from '../../ui';
import type { ActionsGate } from '../bubble/actionsGate';
import { MessageBubble } from '../bubble/MessageBubble';
import type { conversationPlugins } from '../screen/conversationPlugins';
import type { BubbleCallbackCache } from './bubbleCallbacks';
import type { MessageListProps } from './MessageList';
import styles from './MessageList.module.css';
import type { Row } from './threadRows';

/** What every row reads besides its own entry; the same object while only the scroll moves. */
export interface RowScope {
  readonly props: MessageListProps;
  readonly l10n: ReturnType<typeof useAppLocalizations>;
  readonly reduced: boolean;
  readonly plugins: ReturnType<typeof conversationPlugins>;
  /**
   * Null highlights nothing, because no message id equals it.
   */
  readonly highlighted: number | null;
  /**
   * Compared by identity with the row's message, so this and lastReadOwn must be the very objects
   * held in the rows; an equal copy would lose its status line.
   */
  readonly lastOwn: ChatMessage | null;
  readonly lastReadOwn: ChatMessage | null;
  readonly callbacks: BubbleCallbackCache;
  /** Holds back the action buttons of bubbles that come into view during a fling. */
  readonly actionsGate: ActionsGate;
  /** The message in the tab order (the thread is one Tab stop). */
  readonly activeId: number | null;
}

interface ListRowProps {
  readonly row: Row;
  readonly index: number;
  /**
   * The row's distance in pixels from the top of the list, applied as a transform.
   */
  readonly start: number;
  /**
   * Used as a ref, so React calls it with the element on mount and with null on unmount.
   */
  readonly measure: (element: HTMLDivElement | null) => void;
  readonly scope: RowScope;
}

/** One placed row: while the list scrolls, only the rows that come into view render. */
export const ListRow = memo(function ListRow({ row, index, start, measure, scope }: ListRowProps) {
  // The memo compares the props by identity. A `scope` or `measure` made anew on each scroll step
  // would therefore render all the placed rows again. The wrapper is drawn even when its content
  // is null, so `measure` still gets an element for each entry.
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

/**
 * Chooses the content by the row's kind. There is no default case, so a kind without one here
 * would leave its row empty.
 */
function renderRow(row: Row, scope: RowScope): ReactNode {
  const { props, l10n, reduced, plugins, highlighted, lastOwn, lastReadOwn, callbacks } = scope;
  switch (row.kind) {
    // The spinner takes the button's place while earlier messages load, so a second tap cannot ask
    // for them again.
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
      // Ids from 0 up count as the server's. A message with id -1, for example, gets a null
      // translation and translationFor is not called for it.
      const server = m.id >= 0;
      const c = callbacks.callbacksFor(m);
      // The status shows on at most two bubbles: the last own message and the last own one that
      // was read, which may be the same. Double tap, long press, reaction tap and report are
      // passed only if the screen supplied the matching action; undefined tells the bubble that
      // there is none.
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
          semanticActions={c.semanticActions}
          translation={server ? props.translationFor(m) : null}
          onToggleTranslation={c.onToggleTranslation}
          actionsGate={scope.actionsGate}
          tabStop={m.id === scope.activeId}
        />
      );
    }
    case 'failed': {
      // The component comes from the plugins and may be absent, in which case the row stays empty.
      // The capital letter is required, as JSX would take a lower-case name for an HTML tag.
      const Failed = plugins.FailedMediaRow;
      return Failed ? (
        <Failed
          item={row.item}
          onRetry={() => props.onRetryMedia(row.item)}
          onDiscard={() => props.onDiscardMedia(row.item)}
        />
      ) : null;
    }
    // The row is a polite live region named by its label, and the dots are hidden from screen
    // readers because they say nothing themselves. With `reduced` set, still dots and a short word
    // replace the WritingDots.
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
