import styles from './Gap.module.css';

export type GapSize = 4 | 6 | 8 | 10 | 12 | 16 | 18 | 24 | 28 | 32;

/** Vertical space between the rows of a column. */
export function Gap({ size }: { readonly size: GapSize }) {
  return <div aria-hidden="true" className={styles[`gap${size}`]} />;
}
