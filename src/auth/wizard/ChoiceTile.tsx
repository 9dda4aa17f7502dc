/*
 * Holds the selectable tile used by the single-choice steps and the notice shown above a built-in
 * list. A selected tile is tinted by blending its accent into the card colour, then turning the
 * result into CSS. Both components only draw and pass taps on; what is selected and what a retry
 * does belong to the caller.
 */
import { AppIcon, argbToCss, hapticSelection, palette, type Argb } from '../../ui';
import styles from './wizard.module.css';

/** The accent laid over the card colour at the given alpha (0-255), as one opaque colour. */
export function overCard(accent: Argb, alpha: number): Argb {
  // Blends one 8-bit channel. With top 200, bottom 20 and alpha 51 it gives 20 + 180 * 51 / 255 =
  // 56; alpha 0 gives the card, 255 the accent.
  const mix = (shift: number) => {
    const top = (accent >>> shift) & 0xff;
    const bottom = (palette.surface >>> shift) & 0xff;
    return Math.round(bottom + ((top - bottom) * alpha) / 255);
  };
  // The shift by 24 sets the sign bit, so the number is negative until >>> 0 makes it unsigned
  // again: 0xff << 24 is -16777216 and becomes 0xff000000.
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

export interface ChoiceTileProps {
  readonly label: string;
  readonly subtitle?: string | null;
  readonly selected: boolean;
  readonly accent: Argb;
  readonly onTap: () => void;
}

export function ChoiceTile({ label, subtitle, selected, accent, onTap }: ChoiceTileProps) {
  // The selected tint is worked out from the accent, so it is set on the element.
  const look = selected
    ? { background: argbToCss(overCard(accent, 46)), borderColor: argbToCss(accent) }
    : undefined;
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={styles.choiceTile}
      style={look}
      onClick={() => {
        hapticSelection();
        onTap();
      }}
    >
      <span className={styles.tileText}>
        <span className={[styles.tileLabel, selected ? styles.tileLabelOn : ''].join(' ')}>
          {label}
        </span>
        {subtitle ? <span className={styles.tileSubtitle}>{subtitle}</span> : null}
      </span>
      {selected ? (
        <AppIcon name="check_circle" size={22} color={accent} />
      ) : (
        <AppIcon name="radio_button_unchecked" size={22} color={0xff2e2e55} />
      )}
    </button>
  );
}

export function OfflineListNotice({
  failure,
  retryLabel,
  describe,
  onRetry,
}: {
  readonly failure: string;
  readonly retryLabel: string;
  readonly describe: (failure: string) => string;
  readonly onRetry: () => void;
}) {
  return (
    <div className={styles.offline} role="status">
      <AppIcon name="wifi_off" size={18} color={0xffffb02e} />
      <span className={styles.offlineText}>{describe(failure)}</span>
      <button type="button" className={styles.textButton} onClick={onRetry}>
        {retryLabel}
      </button>
    </div>
  );
}
