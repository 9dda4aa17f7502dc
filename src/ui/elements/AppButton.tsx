/*
 * Renders a native button whose state comes from two props: onPressed and loading decide whether
 * it can be pressed, and loading with loadingLabel decides what it shows and how it is announced.
 * Press tracking feeds the inline scale, while kind picks the CSS class and whether the gradient
 * fill is applied.
 */
import type { CSSProperties } from 'react';
import { hapticLight } from '../haptics';
import { AppIcon } from '../glyphs/AppIcon';
import { useReduceMotion } from '../motion/reduceMotion';
import { actionGradient } from '../theme';
import { useGradientFill } from '../useGradientFill';
import { Spinner } from './Spinner';
import { usePressed } from './usePressed';
import styles from './AppButton.module.css';

/** The look of an AppButton. */
export type TlButtonKind = 'primary' | 'secondary' | 'ghost' | 'danger';

/**
 * Shares its name with the type, so TlButtonKind.primary works as a value; satisfies makes a kind
 * missing here a compile error.
 */
export const TlButtonKind = {
  primary: 'primary',
  secondary: 'secondary',
  ghost: 'ghost',
  danger: 'danger',
} as const satisfies Record<TlButtonKind, TlButtonKind>;

export interface AppButtonProps {
  readonly label: string;
  /** None disables the button. */
  readonly onPressed?: () => void;
  readonly kind?: TlButtonKind;
  /** An AppIcon name shown before the label. */
  readonly icon?: string;
  readonly loading?: boolean;
  /**
   * Replaces label on screen and in aria-label while loading. Without it only the spinner shows
   * and the spoken name stays label.
   */
  readonly loadingLabel?: string;
  /** Fill the available width. */
  readonly expanded?: boolean;
  /**
   * A minimum in px (minBlockSize), so taller content can still stretch the button.
   */
  readonly height?: number;
  /** "submit" inside a form; the press still runs onPressed. */
  readonly type?: 'button' | 'submit';
  readonly className?: string;
  readonly testId?: string;
}

/**
 * The app's pill button. Disabled without onPressed or while loading; shrinks
 * to 0.96 while pressed; a tap plays the light haptic and runs onPressed.
 */
export function AppButton({
  label,
  onPressed,
  kind = 'primary',
  icon,
  loading = false,
  loadingLabel,
  expanded = false,
  height = 52,
  type = 'button',
  className,
  testId,
}: AppButtonProps) {
  const enabled = onPressed !== undefined && !loading;
  const reduced = useReduceMotion();
  const { pressed, handlers } = usePressed(enabled);
  // The hook runs for every kind, with null for the others, because hooks must be called in the
  // same order on each render.
  const ref = useGradientFill<HTMLButtonElement>(
    kind === 'primary' ? actionGradient : null,
    'background',
  );
  // A button showing its loading text is disabled but skips the disabled style; one loading with a
  // spinner alone gets it.
  const showsLoadingLabel = loading && loadingLabel !== undefined;
  const scale = pressed && !reduced ? 0.96 : 1;

  // At rest the transform is left out, since even scale(1) would create a stacking context.
  const style: CSSProperties = {
    minBlockSize: height,
    transform: scale === 1 ? undefined : `scale(${scale})`,
  };

  // Both content spans are hidden from screen readers, so aria-label alone names the button.
  return (
    <button
      ref={ref}
      type={type}
      data-testid={testId}
      data-kind={kind}
      disabled={!enabled}
      aria-busy={loading || undefined}
      aria-live={showsLoadingLabel ? 'polite' : undefined}
      aria-label={showsLoadingLabel ? loadingLabel : label}
      className={[
        styles.button,
        styles[kind],
        expanded ? styles.expanded : '',
        !enabled && !showsLoadingLabel ? styles.disabled : '',
        className ?? '',
      ]
        .filter(Boolean)
        .join(' ')}
      style={style}
      onClick={() => {
        if (!enabled) return;
        hapticLight();
        onPressed?.();
      }}
      {...handlers}
    >
      {loading ? (
        <span className={`${styles.content} ${styles.loadingContent}`} aria-hidden="true">
          <Spinner size={20} stroke={2} />
          {loadingLabel !== undefined && <span className={styles.label}>{loadingLabel}</span>}
        </span>
      ) : (
        <span className={styles.content} aria-hidden="true">
          {icon !== undefined && <AppIcon name={icon} size={18} />}
          <span className={styles.label}>{label}</span>
        </span>
      )}
    </button>
  );
}
