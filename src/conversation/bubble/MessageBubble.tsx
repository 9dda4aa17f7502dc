// One message of the thread: text, unsent, photo or voice note in a bubble on its side, with the
// quote it replies to, its reaction, its translation line and, under the last of a group, its
// time and delivery status. A double tap, a long press and a sideways swipe (to reply) act on
// it; every one of them is also a button for those who do not swipe.
import {
  memo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { ChatMessage } from '../../core/models/conversation';
import { useAppLocalizations, useTextDirection } from '../../l10n';
import { glyphAssetName } from '../../ui/glyphs/glyphs';
import { GlyphIcon, hapticLight, hapticSelection, palette, reduceMotion } from '../../ui';
import type { MessageTranslation } from '../messageTranslation';
import {
  conversationPlugins,
  type BubbleCorners,
  type SemanticAction,
} from '../screen/conversationPlugins';
import {
  bubbleCorners,
  bubbleSemanticsLabel,
  bubbleTime,
  deliveryStatusLabel,
  isHeart,
  mediaBubbleLabel,
  statusGlyphOf,
  textDirectionOfLanguage,
  translationRefusalText,
} from './bubbleLabels';
import styles from './MessageBubble.module.css';

export const SWIPE_MAX_PX = 72;
export const SWIPE_ARM_PX = 56;
const LONG_PRESS_MS = 500;
const DOUBLE_TAP_MS = 300;
const SLOP_PX = 10;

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
  readonly semanticActions: readonly SemanticAction[];
  readonly translation: MessageTranslation | null;
  readonly onToggleTranslation?: () => void;
  /**
   * While the list flings, a bubble that comes into view leaves out its action buttons (only
   * keyboards and screen readers reach them) and puts them in once the list rests.
   */
  readonly deferActions?: boolean;
}

function cornerStyle(c: BubbleCorners): CSSProperties {
  return {
    borderStartStartRadius: c.topStart,
    borderStartEndRadius: c.topEnd,
    borderEndEndRadius: c.bottomEnd,
    borderEndStartRadius: c.bottomStart,
  };
}

/** The swipe-to-reply and tap gestures, written to the element directly (no render per move). */
function useBubbleGestures(props: MessageBubbleProps, canSwipe: boolean) {
  const dir = useTextDirection();
  // The reply glyph behind the bubble is put in on the first swipe, not with every bubble.
  const [glyphShown, setGlyphShown] = useState(false);
  const shifted = useRef<HTMLDivElement | null>(null);
  const glyph = useRef<HTMLSpanElement | null>(null);
  const state = useRef({
    pointer: -1,
    startX: 0,
    startY: 0,
    lastX: 0,
    offset: 0,
    armed: false,
    swiping: false,
    moved: false,
    pressTimer: 0 as ReturnType<typeof setTimeout> | 0,
    longPressed: false,
    lastTapAt: 0,
  });

  const paint = (offset: number, animate: boolean) => {
    const el = shifted.current;
    // Read when a swipe moves the bubble: no bubble in the list listens for the setting.
    const reduced = reduceMotion();
    if (el) {
      el.style.transition = animate && !reduced ? '' : 'none';
      el.dataset.springing = animate && !reduced ? 'true' : 'false';
      const sign = dir === 'rtl' ? -1 : 1;
      el.style.transform = offset === 0 ? '' : `translateX(${sign * offset}px)`;
    }
    const icon = glyph.current;
    if (icon) {
      icon.style.opacity = String(Math.min(1, Math.max(0, offset / SWIPE_ARM_PX)));
      icon.dataset.armed = state.current.armed ? 'true' : 'false';
    }
  };

  const clearPress = () => {
    const s = state.current;
    if (s.pressTimer !== 0) clearTimeout(s.pressTimer);
    s.pressTimer = 0;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    const s = state.current;
    s.pointer = event.pointerId;
    s.startX = s.lastX = event.clientX;
    s.startY = event.clientY;
    s.swiping = false;
    s.moved = false;
    s.longPressed = false;
    clearPress();
    if (props.onLongPress) {
      s.pressTimer = setTimeout(() => {
        s.pressTimer = 0;
        if (s.moved) return;
        s.longPressed = true;
        hapticLight();
        props.onLongPress?.();
      }, LONG_PRESS_MS);
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const s = state.current;
    if (s.pointer !== event.pointerId) return;
    const dx = event.clientX - s.startX;
    const dy = event.clientY - s.startY;
    if (!s.moved && Math.hypot(dx, dy) > SLOP_PX) {
      s.moved = true;
      clearPress();
      if (canSwipe && Math.abs(dx) > Math.abs(dy)) {
        s.swiping = true;
        setGlyphShown(true);
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
    }
    if (!s.swiping) return;
    const delta = (event.clientX - s.lastX) * (dir === 'rtl' ? -1 : 1);
    s.lastX = event.clientX;
    s.offset = Math.min(SWIPE_MAX_PX, Math.max(0, s.offset + delta));
    const armed = s.offset >= SWIPE_ARM_PX;
    if (armed !== s.armed) {
      s.armed = armed;
      hapticSelection();
    }
    paint(s.offset, false);
  };

  const release = (tap: boolean) => {
    const s = state.current;
    clearPress();
    if (s.swiping) {
      if (s.armed) props.onReply?.();
      s.armed = false;
      s.offset = 0;
      paint(0, true);
    } else if (tap && !s.moved && !s.longPressed && props.onDoubleTap) {
      const now = Date.now();
      if (now - s.lastTapAt <= DOUBLE_TAP_MS) {
        s.lastTapAt = 0;
        props.onDoubleTap();
      } else {
        s.lastTapAt = now;
      }
    }
    s.pointer = -1;
    s.swiping = false;
  };

  return {
    shifted,
    glyph,
    glyphShown,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
        if (state.current.pointer === event.pointerId) release(true);
      },
      onPointerCancel: () => release(false),
      onContextMenu: (event: { preventDefault(): void }) => {
        if (props.onLongPress) event.preventDefault();
      },
    },
  };
}

function ReactionChip({
  message,
  partnerLabel,
  onTap,
}: {
  message: ChatMessage;
  partnerLabel: string;
  onTap?: () => void;
}) {
  const l10n = useAppLocalizations();
  const reaction = message.reaction ?? '';
  const face = isHeart(reaction) ? (
    <GlyphIcon glyph="like" size={14} color={palette.primary} />
  ) : (
    <span className={styles.reactionText}>{reaction}</span>
  );
  if (message.reactedByMe) {
    return (
      <button
        type="button"
        data-testid="reaction-hit"
        className={styles.reactionHit}
        aria-label={l10n.bubbleReactedMine(reaction)}
        aria-description={l10n.bubbleRemoveReactionHint}
        onClick={onTap}
      >
        <span data-testid="reaction-chip" data-mine="true" className={styles.reactionChip}>
          {face}
        </span>
      </button>
    );
  }
  return (
    <span
      data-testid="reaction-chip"
      className={styles.reactionChip}
      role="img"
      aria-label={l10n.bubbleReactedTheirs(partnerLabel, reaction)}
    >
      {face}
    </span>
  );
}

function TranslationLine({
  message,
  translation,
  onToggle,
}: {
  message: ChatMessage;
  translation: MessageTranslation;
  onToggle?: () => void;
}) {
  const l10n = useAppLocalizations();
  if (translation.state === 'loading') {
    return (
      <span data-testid={`translating-${message.id}`} className={styles.translationLine}>
        <span className={styles.smallSpinner} aria-hidden="true" />
        {l10n.translatingNow}
      </span>
    );
  }
  if (translation.state === 'refused') {
    return (
      <span data-testid={`translate-refused-${message.id}`} className={styles.translationLine}>
        {translationRefusalText(l10n, translation)}
      </span>
    );
  }
  const translated = !translation.showingOriginal;
  return (
    <span data-testid={`translated-caption-${message.id}`} className={styles.translationLine}>
      {translated && `${l10n.translatedAutomatically} · `}
      <button
        type="button"
        data-testid={`translate-toggle-${message.id}`}
        className={styles.translationToggle}
        // Taken on the finger's lift, ahead of the bubble's own gestures.
        onPointerDown={(event) => event.stopPropagation()}
        onPointerUp={(event) => event.stopPropagation()}
        onClick={onToggle}
      >
        {translated ? l10n.showOriginal : l10n.showTranslation}
      </button>
    </span>
  );
}

function MetaRow({ message, showStatus }: { message: ChatMessage; showStatus: boolean }) {
  const l10n = useAppLocalizations();
  const time = bubbleTime(l10n, message);
  const glyph = statusGlyphOf(message);
  const accent = message.isMine && message.isRead && message.id >= 0;
  return (
    <div className={styles.meta} data-mine={message.isMine || undefined}>
      {time !== '' && (
        <span className={styles.time}>
          {time}
          {message.isMine && ' ·'}
        </span>
      )}
      {message.isMine && (
        <span
          data-testid={`meta-status-${glyphAssetName(glyph)}`}
          className={styles.status}
          data-accent={accent || undefined}
          role="img"
          aria-label={deliveryStatusLabel(l10n, message)}
        >
          <GlyphIcon glyph={glyph} size={14} color={accent ? palette.primary : palette.textMuted} />
          {showStatus && <span aria-hidden="true">{deliveryStatusLabel(l10n, message)}</span>}
        </span>
      )}
    </div>
  );
}

function BubbleSentenceText({
  sentence,
}: {
  sentence: ReturnType<typeof bubbleSemanticsLabel>;
}): ReactNode {
  if (sentence.span === null) return sentence.text;
  const { start, end, lang } = sentence.span;
  return (
    <>
      {sentence.text.slice(0, start)}
      <span lang={lang}>{sentence.text.slice(start, end)}</span>
      {sentence.text.slice(end)}
    </>
  );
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
    content = <span className={styles.unsent}>{l10n.bubbleUnsent}</span>;
  } else if (shownTranslated && translation) {
    content = (
      <span
        data-testid={`translated-${message.id}`}
        lang={translation.target}
        dir={textDirectionOfLanguage(translation.target)}
        className={styles.text}
      >
        {translation.text}
      </span>
    );
  } else {
    content = (
      <span dir="auto" className={styles.text}>
        {message.text}
      </span>
    );
  }

  const [actionsReady, setActionsReady] = useState(props.deferActions !== true);
  if (!actionsReady && props.deferActions !== true) setActionsReady(true);

  const surface = unsent ? 'unsent' : lonePhoto ? 'none' : mine ? 'mine' : 'theirs';
  const actions: SemanticAction[] =
    unsent || props.onReply === undefined
      ? []
      : [{ label: l10n.bubbleActionReply, run: props.onReply }, ...props.semanticActions];

  return (
    <div
      className={styles.column}
      data-mine={mine || undefined}
      data-first={firstInGroup || undefined}
      data-message-id={message.id}
    >
      <div className={styles.swipeRow} {...gestures.handlers}>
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
        <div ref={gestures.shifted} className={styles.shifted}>
          <div className={styles.bubbleWrap} data-reaction={hasReaction || undefined}>
            <div
              data-testid={`bubble-${message.id}`}
              className={styles.bubble}
              data-surface={surface}
              data-inset={lonePhoto ? 'none' : photo || voice ? 'small' : 'text'}
              role="group"
              aria-label={label}
            >
              {spoken && (
                <span className={styles.visuallyHidden}>
                  <BubbleSentenceText sentence={spoken} />
                </span>
              )}
              <div className={styles.content} aria-hidden={sentence ? true : undefined}>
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
              {highlighted && (
                <span
                  className={styles.highlight}
                  style={cornerStyle(corners)}
                  aria-hidden="true"
                />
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
      </div>
      {actionsReady && actions.length > 0 && (
        <span className={styles.actions}>
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              className={styles.actionButton}
              onClick={() => action.run()}
            >
              {action.label}
            </button>
          ))}
          {props.onLongPress && (
            <button type="button" className={styles.actionButton} onClick={props.onLongPress}>
              {l10n.bubbleActionMore}
            </button>
          )}
        </span>
      )}
      {lastInGroup && <MetaRow message={message} showStatus={props.showStatus} />}
    </div>
  );
});
