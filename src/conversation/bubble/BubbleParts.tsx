// The small pieces around a bubble's content: the reaction chip, the translation line, the row
// of time and delivery status, and the spoken sentence with its translated span.
import type { ReactNode } from 'react';
import type { ChatMessage } from '../../core/models/conversation';
import { useAppLocalizations } from '../../l10n';
import { glyphAssetName } from '../../ui/glyphs/glyphs';
import { GlyphIcon, palette } from '../../ui';
import type { MessageTranslation } from '../messageTranslation';
import {
  bubbleSemanticsLabel,
  bubbleTime,
  deliveryStatusLabel,
  isHeart,
  statusGlyphOf,
  translationRefusalText,
} from './bubbleLabels';
import styles from './MessageBubble.module.css';

/**
 * The member's own reaction is a button, since tapping it removes it; the partner's is a labelled
 * image that cannot be pressed.
 */
export function ReactionChip({
  message,
  partnerLabel,
  onTap,
}: {
  message: ChatMessage;
  partnerLabel: string;
  onTap?: () => void;
}) {
  const l10n = useAppLocalizations();
  // A missing reaction becomes an empty string here, but MessageBubble mounts the chip only when
  // there is one.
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
  // The image role with a label lets a screen reader say who reacted, instead of reading a bare
  // emoji or skipping the heart glyph.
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

/**
 * Loading and refused return early with their own text and no button; what remains is a finished
 * translation, which can be toggled.
 */
export function TranslationLine({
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
  // While the translation shows, the line has the "translated automatically" caption and a button
  // back to the original. While the original shows, only the button to the translation is left.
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

/**
 * Both sides get the time, but the delivery status belongs to the member's own messages. The
 * separator dot is added only where a status follows.
 */
export function MetaRow({ message, showStatus }: { message: ChatMessage; showStatus: boolean }) {
  const l10n = useAppLocalizations();
  // Can be empty, and the row then starts directly with the status, without a stray dot.
  const time = bubbleTime(l10n, message);
  const name = glyphAssetName(statusGlyphOf(message));
  // A negative id is a local copy, so it gets no read accent even if it is flagged as read.
  const accent = message.isMine && message.isRead && message.id >= 0;
  return (
    // The time is a bare text of the row and the glyph is drawn by the status itself: a row
    // of messages mounts as few elements as it can while the list flings.
    <div className={styles.meta} data-mine={message.isMine || undefined}>
      {time !== '' && (message.isMine ? `${time} ·` : time)}
      {message.isMine && (
        <span
          data-testid={`meta-status-${name}`}
          className={styles.status}
          data-accent={accent || undefined}
          data-glyph={`lm:${name}`}
          role="img"
          aria-label={deliveryStatusLabel(l10n, message)}
        >
          {showStatus && <span aria-hidden="true">{deliveryStatusLabel(l10n, message)}</span>}
        </span>
      )}
    </div>
  );
}

/**
 * Gives the translated part of the spoken sentence its own language, so a screen reader can change
 * pronunciation for that part alone.
 */
export function BubbleSentenceText({
  sentence,
}: {
  sentence: ReturnType<typeof bubbleSemanticsLabel>;
}): ReactNode {
  if (sentence.span === null) return sentence.text;
  // `start` is included and `end` is not. With "Them: Hallo, 18:05", start 6 and end 11 give
  // "Them: ", "Hallo" and ", 18:05", so joining the three pieces restores the sentence.
  const { start, end, lang } = sentence.span;
  return (
    <>
      {sentence.text.slice(0, start)}
      <span lang={lang}>{sentence.text.slice(start, end)}</span>
      {sentence.text.slice(end)}
    </>
  );
}
