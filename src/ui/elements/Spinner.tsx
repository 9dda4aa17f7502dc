import { useReduceMotion } from '../motion/reduceMotion';
import { argbToCss, type Argb } from '../theme';
import styles from './Spinner.module.css';

export interface SpinnerProps {
  readonly size: number;
  readonly stroke: number;
  readonly color?: Argb;
  /** Spoken while shown; none keeps the ring silent (its owner speaks). */
  readonly label?: string;
}

/** An indeterminate ring; it rests (three quarters drawn) under reduced motion. */
export function Spinner({ size, stroke, color, label }: SpinnerProps) {
  const reduced = useReduceMotion();
  return (
    <span
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      className={[styles.ring, reduced ? styles.still : ''].filter(Boolean).join(' ')}
      style={{
        inlineSize: size,
        blockSize: size,
        borderWidth: stroke,
        color: color !== undefined ? argbToCss(color) : undefined,
      }}
    />
  );
}
