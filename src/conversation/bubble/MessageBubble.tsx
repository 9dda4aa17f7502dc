// One message of the thread: text, unsent, photo or voice note in a bubble on its side, with the
// quote it replies to, its reaction, its translation line and, under the last of a group, its
// time and delivery status. A double tap, a long press and a sideways swipe (to reply) act on
// it; every one of them is also a button for those who do not swipe.
import {
  memo,
  useEffect,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { ChatMessage } from '../../core/models/conversation';
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon } from '../../ui';
import type { MessageTranslation } from '../messageTranslation';
import {
  conversationPlugins,
  type BubbleCorners,
  type SemanticAction,
} from '../screen/conversationPlugins';
import {
  bubbleCorners,
  bubbleSemanticsLabel,
  mediaBubbleLabel,
  textDirectionOfLanguage,
} from './bubbleLabels';
import { messageActionName, replyActionName } from './actionNames';
import type { ActionsGate } from './actionsGate';
import { BubbleSentenceText, MetaRow, ReactionChip, TranslationLine } from './BubbleParts';
import { useBubbleGestures } from './bubbleGestures';
import styles from './MessageBubble.module.css';
import { useInnerTabStops } from './useInnerTabStops';

export interface MessageBubbleProps {
  readonly message: ChatMessage;
  readonly firstInGroup: boolean;
  readonly lastInGroup: boolean;
  readonly partnerName: string;
  readonly showStatus: boolean;
  readonly onDoubleTap?: () => void;
  readonly onLongPress?: () => void;
  readonly onReply?: () => void;
  readonly onQuoteTap?: () => void;
  readonly onReactionTap?: () => void;
  readonly onReport?: () => void;
  readonly highlighted: boolean;
  /** The message's extra actions, asked for once its buttons go in. */
  readonly semanticActions: () => readonly SemanticAction[];
  readonly translation: MessageTranslation | null;
  readonly onToggleTranslation?: () => void;
  /**
   * While the list flings, a bubble that comes into view leaves out its action buttons (only
   * screen readers reach them) and its gesture listeners but the first touch's, and puts them
   * in, in its turn, once the list rests.
   */
  readonly actionsGate?: ActionsGate;
  /** This message is the thread's one stop of the Tab key (the arrow keys move it). */
  readonly tabStop?: boolean;
}

function cornerStyle(c: BubbleCorners): CSSProperties {
  return {
    borderStartStartRadius: c.topStart,
    borderStartEndRadius: c.topEnd,
    borderEndEndRadius: c.bottomEnd,
    borderEndStartRadius: c.bottomStart,
  };
}

export const MessageBubble = memo(function MessageBubble(props: MessageBubbleProps) {
  const l10n = useAppLocalizations();
  const plugins = conversationPlugins();
  const { message, firstInGroup, lastInGroup, highlighted } = props;
  const mine = message.isMine;
  const unsent = message.deleted;
  const photo = message.kind === 'image' && (message.mediaName ?? '') !== '' && !unsent;
  const voice = message.kind === 'voice' && (message.mediaName ?? '') !== '' && !unsent;
  const hasQuote =
    message.replyToMessageId !== null && (message.replyToText ?? '') !== '' && !unsent;
  const hasReaction = (message.reaction ?? '') !== '';
  const canSwipe = props.onReply !== undefined && !unsent;
  const translation = mine || unsent ? null : props.translation;
  const partnerLabel = props.partnerName === '' ? l10n.bubbleThem : props.partnerName;
  const corners = bubbleCorners(mine, firstInGroup);
  const lonePhoto = photo && !hasQuote;
  const gestures = useBubbleGestures(
    { ...props, onDoubleTap: unsent ? undefined : props.onDoubleTap },
    canSwipe,
  );
  const shownTranslated =
    translation?.state === 'shown' && !translation.showingOriginal && message.kind === 'text';

  const textLike = !photo && !voice;
  const sentence = textLike ? bubbleSemanticsLabel(l10n, message, partnerLabel, translation) : null;
  // A translated span needs its own language, which only an element can carry.
  const spoken = sentence !== null && sentence.span !== null ? sentence : null;
  const label =
    sentence === null
      ? mediaBubbleLabel(l10n, message, partnerLabel)
      : spoken === null
        ? sentence.text
        : undefined;

  const quoteWho = message.replyToMine ? l10n.bubbleYou : partnerLabel;
  const quote = hasQuote && (
    <button
      type="button"
      data-testid="reply-quote"
      className={styles.quote}
      aria-label={l10n.bubbleQuoteLabel(quoteWho, message.replyToText ?? '')}
      aria-description={props.onQuoteTap ? l10n.bubbleQuoteHint : undefined}
      disabled={props.onQuoteTap === undefined}
      onClick={props.onQuoteTap}
      onPointerDown={(event) => event.stopPropagation()}
    >
      <span className={styles.quoteBar} aria-hidden="true" />
      <span className={styles.quoteColumn} aria-hidden="true">
        <bdi className={styles.quoteWho}>{quoteWho}</bdi>
        <span dir="auto" className={styles.quoteWhat}>
          {message.replyToText}
        </span>
      </span>
    </button>
  );

  const hidden = sentence ? true : undefined;
  // A text with no quote or translation line around it is drawn without a column of its own.
  const alone = textLike && !hasQuote && !(translation && message.kind === 'text');
  const hiddenAlone = alone ? hidden : undefined;
  let content: ReactNode;
  if (photo && plugins.PhotoMessageTile) {
    const Tile = plugins.PhotoMessageTile;
    content = (
      <Tile
        message={message}
        corners={lonePhoto ? corners : { topStart: 16, topEnd: 16, bottomEnd: 16, bottomStart: 16 }}
        onReport={props.onReport}
      />
    );
  } else if (voice && plugins.VoiceNoteBubble) {
    const Voice = plugins.VoiceNoteBubble;
    content = (
      <Voice message={message} mine={mine} partnerLabel={mine ? undefined : partnerLabel} />
    );
  } else if (unsent) {
    content = (
      <span className={styles.unsent} aria-hidden={hiddenAlone}>
        {l10n.bubbleUnsent}
      </span>
    );
  } else if (shownTranslated && translation) {
    content = (
      <span
        data-testid={`translated-${message.id}`}
        lang={translation.target}
        dir={textDirectionOfLanguage(translation.target)}
        className={styles.text}
        aria-hidden={hiddenAlone}
      >
        {translation.text}
      </span>
    );
  } else {
    content = (
      <span dir="auto" className={styles.text} aria-hidden={hiddenAlone}>
        {message.text}
      </span>
    );
  }

  const gate = props.actionsGate;
  const [actionsReady, setActionsReady] = useState(() => gate === undefined || !gate.deferring);
  useEffect(() => {
    if (actionsReady || gate === undefined) return;
    return gate.whenResting(() => setActionsReady(true));
  }, [actionsReady, gate]);
  // A bubble drawn during a fling listens only for the finger that lands on it: that touch
  // starts its gesture at once, and its other listeners go in with it (or with its buttons).
  const listeners = actionsReady
    ? gestures.handlers
    : {
        onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
          setActionsReady(true);
          gestures.handlers.onPointerDown(event);
        },
      };

  const surface = unsent ? 'unsent' : lonePhoto ? 'none' : mine ? 'mine' : 'theirs';
  // Each name says which message it acts on. The reply given here is the one "Reply" (the
  // list of extra actions leads with its own).
  const actions: SemanticAction[] =
    !actionsReady || unsent || props.onReply === undefined
      ? []
      : [
          { label: replyActionName(l10n, message, partnerLabel), run: props.onReply },
          ...props
            .semanticActions()
            .filter((action) => action.key !== 'reply')
            .map((action) => ({
              label: messageActionName(l10n, action.label, message, partnerLabel),
              run: action.run,
            })),
        ];

  const sentenceId = useId();
  const focusTarget = useRef<HTMLDivElement | null>(null);
  const tabStop = props.tabStop === true;
  // The controls inside the bubble: its quote, the member's own reaction, the translation
  // line, a photo's or a voice note's own.
  const hasControls =
    hasQuote || photo || voice || (hasReaction && message.reactedByMe) || translation !== null;
  useInnerTabStops(gestures.shifted, focusTarget, tabStop, hasControls);

  return (
    <div
      className={styles.column}
      data-mine={mine || undefined}
      data-first={firstInGroup || undefined}
      data-message-id={message.id}
    >
      <div className={styles.swipeRow} {...listeners}>
        {canSwipe && gestures.glyphShown && (
          <span
            ref={gestures.glyph}
            data-testid="swipe-reply-glyph"
            className={styles.swipeGlyph}
            aria-hidden="true"
          >
            <GlyphIcon glyph="reply" size={20} />
          </span>
        )}
        <div
          ref={gestures.shifted}
          className={styles.shifted}
          data-reaction={hasReaction || undefined}
        >
          <div
            ref={focusTarget}
            data-testid={`bubble-${message.id}`}
            className={styles.bubble}
            data-surface={surface}
            data-inset={lonePhoto ? 'none' : photo || voice ? 'small' : 'text'}
            role="group"
            aria-label={label}
            aria-labelledby={spoken ? sentenceId : undefined}
            tabIndex={tabStop ? 0 : -1}
            data-focus-id={message.id}
          >
            {spoken && (
              <span id={sentenceId} className={styles.visuallyHidden}>
                <BubbleSentenceText sentence={spoken} />
              </span>
            )}
            {alone ? (
              content
            ) : (
              <div className={styles.content} aria-hidden={hidden}>
                {quote}
                {content}
                {translation && message.kind === 'text' && (
                  <TranslationLine
                    message={message}
                    translation={translation}
                    onToggle={props.onToggleTranslation}
                  />
                )}
              </div>
            )}
            {highlighted && (
              <span className={styles.highlight} style={cornerStyle(corners)} aria-hidden="true" />
            )}
          </div>
          {hasReaction && (
            <span className={styles.reactionAnchor}>
              <ReactionChip
                message={message}
                partnerLabel={partnerLabel}
                onTap={props.onReactionTap}
              />
            </span>
          )}
        </div>
      </div>
      {actions.length > 0 && (
        <span className={styles.actions}>
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              tabIndex={-1}
              className={styles.actionButton}
              onClick={() => action.run()}
            >
              {action.label}
            </button>
          ))}
          {props.onLongPress && (
            <button
              type="button"
              tabIndex={-1}
              className={styles.actionButton}
              onClick={props.onLongPress}
            >
              {messageActionName(l10n, l10n.bubbleActionMore, message, partnerLabel)}
            </button>
          )}
        </span>
      )}
      {lastInGroup && <MetaRow message={message} showStatus={props.showStatus} />}
    </div>
  );
});
