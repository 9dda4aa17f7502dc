import { useReduceMotion } from './reduceMotion';
import styles from './motion.module.css';

const cycleMs = 1100;
const lag = 0.22;

/**
 * The opacity of dot j at cycle value v: bright when its phase passes 0,
 * fading to 0.4 over half a cycle, then resting. Each dot trails the last by 0.22.
 */
export function writingDotOpacity(v: number, j: number): number {
  const phase = (((v - lag * j) % 1) + 1) % 1;
  const level = phase < 0.5 ? (0.5 - phase) * 2 : 0;
  return 0.4 + 0.6 * level;
}

export const writingDotsRestingOpacity = 0.7;

/** Three dots lighting up in turn while the coach writes; at rest (0.7) under reduced motion. */
export function WritingDots() {
  const reduced = useReduceMotion();
  return (
    <span className={styles.writingDots} aria-hidden="true" data-testid="writing-dots">
      {[0, 1, 2].map((j) => (
        <span
          key={j}
          className={[styles.writingDot, reduced ? styles.still : ''].filter(Boolean).join(' ')}
          style={
            reduced
              ? { opacity: writingDotsRestingOpacity }
              : { animationDelay: `${Math.round((lag * j - 1) * cycleMs)}ms` }
          }
        />
      ))}
    </span>
  );
}
