/*
 * Draws a labelled pill from one set of text, classes and tint, in one of two forms: a plain span
 * when there is no tap handler, or a button that plays the selection haptic and then runs the
 * handler. It keeps no state of its own, so a tap changes the look only through the props its
 * owner passes next.
 */
import { hapticSelection } from '../haptics';
import { argbToCss, palette, withAlpha, type Argb } from '../theme';
import styles from './SelectChip.module.css';

export interface SelectChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap?: () => void;
  readonly emoji?: string;
  /** The selected tint; the primary pink when not given. */
  readonly accent?: Argb;
  readonly className?: string;
  readonly testId?: string;
}

/** A selectable pill: the accent at alpha 38 with a 1.5 px accent border when selected. */
export function SelectChip({
  label,
  selected,
  onTap,
  emoji,
  accent = palette.primary,
  className,
  testId,
}: SelectChipProps) {
  const text = emoji ? `${emoji} ${label}` : label;
  const style = selected
    ? { background: argbToCss(withAlpha(accent, 38)), borderColor: argbToCss(accent) }
    : undefined;
  const classes = [
    styles.chip,
    selected ? styles.selected : '',
    onTap ? '' : styles.static,
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  // Without a handler the chip is plain text: it takes no focus and carries its state in
  // data-selected, not aria-pressed.
  if (!onTap) {
    return (
      <span data-testid={testId} data-selected={selected} className={classes} style={style}>
        {text}
      </span>
    );
  }
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={selected}
      className={classes}
      style={style}
      onClick={() => {
        hapticSelection();
        onTap();
      }}
    >
      {text}
    </button>
  );
}
