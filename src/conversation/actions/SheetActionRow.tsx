import { GlyphIcon, type LmGlyph } from '../../ui';
import styles from './messageActions.module.css';

export interface SheetActionRowProps {
  readonly glyph: LmGlyph;
  readonly label: string;
  readonly onAction: () => void;
  readonly danger?: boolean;
  /** The row's stable key for tests ("action-copy", "photo-camera"). */
  readonly testId: string;
}

/** One row of the conversation's sheets: a glyph and a label, the whole row one button. */
export function SheetActionRow({
  glyph,
  label,
  onAction,
  danger = false,
  testId,
}: SheetActionRowProps) {
  return (
    <button
      type="button"
      className={[styles.row, danger ? styles.danger : ''].filter(Boolean).join(' ')}
      data-testid={testId}
      onClick={onAction}
    >
      <GlyphIcon glyph={glyph} size={22} />
      <span className={styles.rowLabel}>{label}</span>
    </button>
  );
}
