import { useId, type CSSProperties } from 'react';
import { useAppLocalizations } from '../../l10n';
import { Spinner } from '../elements/Spinner';
import { usePressed } from '../elements/usePressed';
import { PressScale } from '../elements/PressScale';
import { AppIcon } from '../glyphs/AppIcon';
import { GlyphIcon } from '../glyphs/GlyphIcon';
import type { LmGlyph } from '../glyphs/glyphs';
import { linearGradientCss } from '../gradient';
import { pressedScale, useReduceMotion } from '../motion/reduceMotion';
import { palette, type LinearGradientSpec } from '../theme';
import { textClass } from '../themeStylesheet';
import styles from './small.module.css';

export interface SwitchRowProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly value: boolean;
  /** None disables the switch. */
  readonly onChanged?: (value: boolean) => void;
}

/** A settings row with a switch; one control for assistive technology. */
export function SwitchRow({ title, subtitle, value, onChanged }: SwitchRowProps) {
  const id = useId();
  const enabled = onChanged !== undefined;
  return (
    <label
      htmlFor={id}
      className={[
        styles.switchRow,
        value ? styles.switchOn : '',
        enabled ? '' : styles.switchRowDisabled,
      ]
        .filter(Boolean)
        .join(' ')}
    >
      <span className={styles.switchTexts}>
        <span className={textClass.bodyStrong}>{title}</span>
        {subtitle !== undefined && subtitle !== '' && (
          <span className={textClass.small}>{subtitle}</span>
        )}
      </span>
      <input
        id={id}
        type="checkbox"
        role="switch"
        className={styles.switchInput}
        checked={value}
        disabled={!enabled}
        onChange={(event) => onChanged?.(event.target.checked)}
      />
      <span className={styles.switchTrack} aria-hidden="true">
        <span className={styles.switchThumb} />
      </span>
    </label>
  );
}

/** The verified mark: the standard "verified" icon in sky blue, spoken "Verified". */
export function VerifiedBadge({ size = 20 }: { size?: number }) {
  const l10n = useAppLocalizations();
  return (
    <span role="img" aria-label={l10n.verifiedLabel} style={{ display: 'inline-flex' }}>
      <AppIcon name="verified" size={size} color={palette.verified} />
    </span>
  );
}

/** The busy ring forms and steps show in place of their content. */
export function LoadingSpinner() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.spinnerBox}>
      <Spinner size={26} stroke={2} color={palette.primary} label={l10n.loadingLabel} />
    </div>
  );
}

export interface RoundIconButtonProps {
  readonly glyph: LmGlyph;
  /** What assistive technology says: the glyph alone says nothing. */
  readonly semanticLabel: string;
  readonly onTap?: () => void;
  readonly gradient?: LinearGradientSpec;
  readonly testId?: string;
}

/** A 40 px round glyph button in a 48 px target; faded and still without onTap. */
export function RoundIconButton({
  glyph,
  semanticLabel,
  onTap,
  gradient,
  testId,
}: RoundIconButtonProps) {
  const reduced = useReduceMotion();
  const enabled = onTap !== undefined;
  const { pressed, handlers } = usePressed(enabled);
  const scale = pressed ? pressedScale(reduced) : 1;
  const circle: CSSProperties = gradient
    ? { background: linearGradientCss(gradient, 40, 40), border: 'none' }
    : {};
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={semanticLabel}
      disabled={!enabled}
      className={styles.roundButton}
      style={{ opacity: enabled ? 1 : 0.4, transform: scale === 1 ? undefined : `scale(${scale})` }}
      onClick={onTap}
      {...handlers}
    >
      <span className={styles.roundCircle} style={circle}>
        <GlyphIcon glyph={glyph} size={20} color={palette.text} />
      </span>
    </button>
  );
}

export interface PillButtonProps {
  readonly label: string;
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** A 48 px outlined pill with a white label. */
export function PillLinkButton({ label, onTap, testId }: PillButtonProps) {
  return (
    <PressScale onTap={onTap} label={label} testId={testId} button>
      <span className={styles.pillLink} aria-hidden="true">
        <span className={`${textClass.bodyStrong} ${styles.pillLabel}`}>{label}</span>
      </span>
    </PressScale>
  );
}

/** A 48 px text pill with its label in the link pink, without fill or border. */
export function PillPrimaryButton({ label, onTap, testId }: PillButtonProps) {
  return (
    <PressScale onTap={onTap} label={label} testId={testId} button>
      <span className={styles.pillPrimary} aria-hidden="true">
        <span
          className={`${textClass.bodyStrong} ${styles.pillLabel}`}
          style={{ color: 'var(--color-link)' }}
        >
          {label}
        </span>
      </span>
    </PressScale>
  );
}

export interface PillTextButtonProps {
  readonly label: string;
  /** What assistive technology announces ("Do it: Add a photo"). */
  readonly semanticsLabel: string;
  readonly onTap: () => void;
}

/** A compact link-pink text button in a target of at least 48 x 48. */
export function PillTextButton({ label, semanticsLabel, onTap }: PillTextButtonProps) {
  return (
    <button type="button" className={styles.pillText} aria-label={semanticsLabel} onClick={onTap}>
      {label}
    </button>
  );
}
