/*
 * Renders the row left behind when an outgoing photo or voice note fails. The item's kind picks
 * the frame, a microphone with an optional length or a local photo preview, while the action line
 * below is the same for both. The row keeps no record of the failure itself: both buttons hand the
 * decision to the callbacks of its parent.
 */
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon } from '../../ui';
import type { OutgoingMedia } from '../../core/conversations/outgoingMedia';
import { formatVoiceClock } from '../voice/voiceFormat';
import styles from './media.module.css';
import { failedPhotoPreviewHeight, PHOTO_BUBBLE_WIDTH } from './photoSize';
import { useTempFileUrl } from './useMediaUrl';

export interface FailedMediaRowProps {
  /**
   * The client message id goes into the row's test id, so several failed items can be told apart.
   */
  readonly item: OutgoingMedia;
  readonly onRetry: () => void;
  readonly onDiscard: () => void;
}

/** A photo or voice note that was not sent, with Retry and Discard. */
export function FailedMediaRow({ item, onRetry, onDiscard }: FailedMediaRowProps) {
  const t = useAppLocalizations();
  const voice = item.kind === 'voice';
  // The hook has to run on every render, so a voice note passes null instead of skipping the call.
  // While the result is null a photo shows the gallery glyph in its place.
  const preview = useTempFileUrl(voice ? null : item.filePath);
  // Missing dimensions are turned from undefined into null before the height is worked out. The
  // value is computed for voice notes too, but just the photo frame uses it.
  const height = failedPhotoPreviewHeight(item.width ?? null, item.height ?? null);
  return (
    <div
      className={styles.failed}
      role="group"
      aria-label={voice ? t.voiceNoteNotSent : t.photoNotSent}
      data-testid={`failed-send-${item.clientMessageId}`}
    >
      <div className={styles.failedFrame}>
        {voice ? (
          <div className={styles.failedVoice}>
            <GlyphIcon glyph="mic" size={18} />
            <span>{t.voiceNoteWord}</span>
            {(item.durationMs ?? 0) > 0 ? (
              <span className={styles.failedVoiceLength}>
                {formatVoiceClock(item.durationMs ?? 0)}
              </span>
            ) : null}
          </div>
        ) : (
          <div
            className={styles.failedPreview}
            style={{ inlineSize: PHOTO_BUBBLE_WIDTH, blockSize: height }}
          >
            {preview !== null ? (
              <img src={preview} alt="" />
            ) : (
              <GlyphIcon glyph="gallery" size={24} />
            )}
          </div>
        )}
      </div>
      <div className={styles.failedActions}>
        <GlyphIcon glyph="failed" size={14} color={0xffff5c74} />
        <span className={styles.notSent} aria-hidden>
          {t.mediaNotSent}
        </span>
        <span aria-hidden>·</span>
        <button
          type="button"
          className={styles.inlineAction}
          style={{ color: '#ff5c93' }}
          data-testid="failed-send-retry"
          aria-label={t.mediaRetrySending}
          onClick={onRetry}
        >
          {t.mediaRetry}
        </button>
        <span aria-hidden>·</span>
        <button
          type="button"
          className={styles.inlineAction}
          style={{ color: '#cdcde4' }}
          data-testid="failed-send-discard"
          aria-label={t.mediaDiscardUnsent}
          onClick={onDiscard}
        >
          <GlyphIcon glyph="delete" size={14} />
          {t.mediaDiscard}
        </button>
      </div>
    </div>
  );
}
