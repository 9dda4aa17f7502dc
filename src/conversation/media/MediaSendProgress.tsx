// The photo or voice note on its way, above the composer: its preview and how much of its
// upload has gone, as a bar and a percentage (a progress bar with its value for screen readers).
import { useStore } from '../../core/store/store';
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon } from '../../ui';
import type { MediaOutbox } from '../mediaOutbox';
import styles from './media.module.css';
import { useTempFileUrl } from './useMediaUrl';

/** The share sent as a whole percentage; null while unknown. */
export function uploadPercent(fraction: number | null): number | null {
  if (fraction === null || !Number.isFinite(fraction)) return null;
  return Math.round(Math.min(1, Math.max(0, fraction)) * 100);
}

export function MediaSendProgress({ outbox }: { outbox: MediaOutbox }) {
  const t = useAppLocalizations();
  const sending = useStore(outbox.progress);
  const voice = sending?.item.kind === 'voice';
  const preview = useTempFileUrl(sending === null || voice ? null : sending.item.filePath);
  if (sending === null) return null;
  const label = voice ? t.mediaSendingVoiceNote : t.mediaSendingPhoto;
  const percent = uploadPercent(sending.fraction);
  const percentText = percent === null ? null : t.mediaUploadPercent(percent);
  return (
    <div className={styles.sending} data-testid="media-send-progress">
      <span className={styles.sendingPreview} aria-hidden="true">
        {preview !== null ? (
          <img src={preview} alt="" />
        ) : (
          <GlyphIcon glyph={voice ? 'mic' : 'gallery'} size={18} />
        )}
      </span>
      <span className={styles.sendingBody}>
        <span className={styles.sendingLabel}>{label}</span>
        <span
          className={styles.sendingTrack}
          role="progressbar"
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent ?? undefined}
          aria-valuetext={percentText ?? undefined}
        >
          <span className={styles.sendingFill} style={{ inlineSize: `${percent ?? 0}%` }} />
        </span>
      </span>
      <span className={styles.sendingPercent} aria-hidden="true">
        {percentText}
      </span>
    </div>
  );
}
