import { useReduceMotion } from './reduceMotion';
import styles from './motion.module.css';

/** The red dot beside the recorder's time: pulses 0.35 to 1, steady and opaque under reduced motion. */
export function PulsingDot() {
  const reduced = useReduceMotion();
  return (
    <span
      aria-hidden="true"
      data-testid="pulsing-dot"
      data-animated={!reduced}
      className={[styles.pulsingDot, reduced ? styles.still : ''].filter(Boolean).join(' ')}
      style={reduced ? { opacity: 1 } : undefined}
    />
  );
}
