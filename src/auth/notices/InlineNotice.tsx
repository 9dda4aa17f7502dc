import { GlyphIcon, useReduceMotion, type Argb, type LmGlyph } from '../../ui';
import styles from './InlineNotice.module.css';

export interface InlineNoticeProps {
  readonly message: string;
  readonly glyph: LmGlyph;
  readonly glyphColor: Argb;
  /** The link shows only when both the label and the action are given. */
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  readonly testId?: string;
}

/** The notice row of the sign-in forms: a glyph, the message and an optional link. */
export function InlineNotice({
  message,
  glyph,
  glyphColor,
  actionLabel,
  onAction,
  testId,
}: InlineNoticeProps) {
  const reduced = useReduceMotion();
  const hasLink = actionLabel !== undefined && actionLabel !== '' && onAction !== undefined;
  return (
    <div
      role="status"
      aria-live="polite"
      data-testid={testId}
      className={[styles.notice, reduced ? '' : styles.animated].join(' ')}
    >
      <span className={styles.glyph}>
        <GlyphIcon glyph={glyph} size={20} color={glyphColor} />
      </span>
      <div className={styles.column}>
        <p className={styles.message}>{message}</p>
        {hasLink ? (
          <button type="button" className={styles.link} onClick={onAction}>
            {actionLabel}
          </button>
        ) : (
          <span className={styles.noLink} />
        )}
      </div>
    </div>
  );
}

/** The glyph colours the notices use. */
export const noticeColors = {
  info: 0xffcdcde4,
  error: 0xffff5c74,
  locked: 0xffffb02e,
} as const;
