import styles from './SharedFactChip.module.css';

export interface SharedFactChipProps {
  readonly text: string;
  /** Drawn in the accent tint when both members share it. */
  readonly shared: boolean;
}

/** One fact of a profile as a pill: the goal, a shared fact, an interest. */
export function SharedFactChip({ text, shared }: SharedFactChipProps) {
  return (
    <span className={styles.chip} data-shared={shared ? 'true' : 'false'}>
      {text}
    </span>
  );
}

export interface PhotoPageDotsProps {
  readonly count: number;
  readonly index: number;
}

/** A row of dots under a photo pager; the current one is white. */
export function PhotoPageDots({ count, index }: PhotoPageDotsProps) {
  return (
    <span className={styles.dots} aria-hidden="true">
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <span key={i} className={styles.dot} data-current={i === index ? 'true' : 'false'} />
      ))}
    </span>
  );
}
