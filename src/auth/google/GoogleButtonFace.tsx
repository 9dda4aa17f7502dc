/*
 * Draws the Google sign-in button from its props alone; the sign-in itself is left to the tap
 * callback. The visible parts are hidden from screen readers, and one spoken label stands in for
 * them.
 */
import { useAppLocalizations } from '../../l10n';
import { GoogleMark } from './GoogleMark';
import styles from './GoogleButtonFace.module.css';

export interface GoogleButtonFaceProps {
  /**
   * Swaps the mark for a spinner and keeps the button from fading even when it has no tap handler.
   */
  readonly busy: boolean;
  readonly lastUsed: boolean;
  readonly height: number;
  /** None disables the button. */
  readonly onTap?: () => void;
}

/** The white "Continue with Google" pill. */
export function GoogleButtonFace({ busy, lastUsed, height, onTap }: GoogleButtonFaceProps) {
  const l10n = useAppLocalizations();
  const label = busy ? l10n.authSigningIn : l10n.authContinueWithGoogle;
  // The "last used" badge gives way while a sign-in is running.
  const badge = lastUsed && !busy;
  // The label replaces the button's content for screen readers, so the badge text has to be added
  // to it.
  const spoken = badge ? `${label}${l10n.labelSeparator}${l10n.authLastUsed}` : label;
  return (
    <button
      type="button"
      className={[styles.face, onTap === undefined && !busy ? styles.faded : ''].join(' ')}
      // The height is the page's choice (48 or 52).
      style={{ blockSize: height }}
      disabled={onTap === undefined}
      aria-label={spoken}
      aria-busy={busy || undefined}
      aria-live={busy ? 'polite' : undefined}
      onClick={onTap}
      data-testid="google-sign-in"
    >
      <span className={styles.group} aria-hidden="true">
        {busy ? <span className={styles.spinner} /> : <GoogleMark className={styles.mark} />}
        <span className={styles.label}>{label}</span>
      </span>
      {badge && (
        <span className={styles.badge} aria-hidden="true">
          {l10n.authLastUsed}
        </span>
      )}
    </button>
  );
}
