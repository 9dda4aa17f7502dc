import { useReduceMotion } from '../motion/reduceMotion';
import { lerpArgb } from '../painters/geometry';
import { argbToCss, palette } from '../theme';
import styles from './Skeleton.module.css';

export interface SkeletonBoxProps {
  readonly height: number;
  /** None makes it as wide as the space it is given. */
  readonly width?: number;
  readonly radius: number;
  /** Draw a still block in the starting colour instead of pulsing. */
  readonly still?: boolean;
}

const halfway = argbToCss(lerpArgb(palette.surface, palette.raised, 0.5));

/** A placeholder block pulsing slowly between surface and raised; at rest halfway under reduced motion. */
export function SkeletonBox({ height, width, radius, still = false }: SkeletonBoxProps) {
  const reduced = useReduceMotion();
  const resting = still || reduced;
  return (
    <span
      aria-hidden="true"
      data-testid="skeleton-box"
      className={[styles.box, resting ? styles.still : ''].filter(Boolean).join(' ')}
      style={{
        blockSize: height,
        inlineSize: width ?? '100%',
        borderRadius: radius,
        backgroundColor: still ? argbToCss(palette.surface) : reduced ? halfway : undefined,
      }}
    />
  );
}

/**
 * One placeholder row of the conversation list; still blocks in the starting colour under
 * reduced motion, or when `still` (a placeholder shown for a frame or two only).
 */
export function SkeletonRow({ still = false }: { readonly still?: boolean }) {
  const reduced = useReduceMotion();
  const resting = still || reduced;
  return (
    <div className={styles.row} aria-hidden="true" data-testid="skeleton-row">
      <SkeletonBox height={52} width={52} radius={999} still={resting} />
      <div className={styles.rowText}>
        <SkeletonBox height={14} width={120} radius={8} still={resting} />
        <SkeletonBox height={12} radius={8} still={resting} />
      </div>
    </div>
  );
}

const chipWidths = [96, 124, 84, 140, 108, 92, 132, 100] as const;

/** Eight chip-shaped blocks wrapping from the start edge. */
export function SkeletonChips() {
  return (
    <div className={styles.chips} aria-hidden="true" data-testid="skeleton-chips">
      {chipWidths.map((width, index) => (
        <SkeletonBox key={index} height={38} width={width} radius={999} />
      ))}
    </div>
  );
}

/** A column of four tall blocks; `still` ones do not pulse. */
export function SkeletonBlock({ still = false }: { readonly still?: boolean }) {
  return (
    <div className={styles.block} aria-hidden="true" data-testid="skeleton-block">
      {[0, 1, 2, 3].map((index) => (
        <SkeletonBox key={index} height={62} radius={20} still={still} />
      ))}
    </div>
  );
}
