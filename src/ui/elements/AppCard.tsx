import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type Argb } from '../theme';
import styles from './AppCard.module.css';

export interface AppCardProps {
  readonly children: ReactNode;
  /** Inner space: one number for every side, or CSS padding (logical order). */
  readonly padding: number | string;
  readonly onTap?: () => void;
  /** The spoken label of a tappable card whose content does not say what it does. */
  readonly label?: string;
  readonly color?: Argb;
  readonly borderColor?: Argb;
  readonly className?: string;
  readonly testId?: string;
}

/** A surface box with a 1 px border and radius 20; tappable as a whole when onTap is given. */
export function AppCard({
  children,
  padding,
  onTap,
  label,
  color,
  borderColor,
  className,
  testId,
}: AppCardProps) {
  const style: CSSProperties = {
    padding: typeof padding === 'number' ? `${padding}px` : padding,
    ...(color !== undefined ? { background: argbToCss(color) } : {}),
    ...(borderColor !== undefined ? { borderColor: argbToCss(borderColor) } : {}),
  };
  const classes = [styles.card, onTap ? styles.tappable : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  if (onTap) {
    return (
      <button
        type="button"
        data-testid={testId}
        aria-label={label}
        className={classes}
        style={style}
        onClick={onTap}
      >
        {children}
      </button>
    );
  }
  return (
    <div data-testid={testId} className={classes} style={style}>
      {children}
    </div>
  );
}
