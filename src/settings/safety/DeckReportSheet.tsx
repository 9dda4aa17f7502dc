import { useAppLocalizations } from '../../l10n';
import { GlyphIcon, palette, showAppSheet, useOverlayClose } from '../../ui';
import { deckReportCategories, reportCategoryLabel, type ReportCategory } from './reportVocabulary';
import styles from './DeckReportSheet.module.css';

/** What the member picked in the sheet. */
export type DeckReportChoice =
  { readonly kind: 'report'; readonly category: ReportCategory } | { readonly kind: 'block' };

export interface DeckReportSheetProps {
  /** The member's name as the card shows it. */
  readonly name: string;
}

/** The categories to report a member under, and blocking them; a tap closes it with the choice. */
export function DeckReportSheet({ name }: DeckReportSheetProps) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  const choose = (choice: DeckReportChoice) => close(choice);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{l10n.reportMemberTitle(name)}</h2>
      <p className={styles.note}>{l10n.reportConfidential}</p>
      <ul className={styles.rows}>
        {deckReportCategories.map((category) => (
          <li key={category}>
            <button
              type="button"
              className={styles.row}
              onClick={() => choose({ kind: 'report', category })}
            >
              <span className={styles.label}>{reportCategoryLabel(l10n, category)}</span>
              <GlyphIcon glyph="chevron" size={20} color={palette.textMuted} />
            </button>
          </li>
        ))}
      </ul>
      <hr className={styles.divider} />
      <button
        type="button"
        className={`${styles.row} ${styles.block}`}
        onClick={() => choose({ kind: 'block' })}
      >
        <GlyphIcon glyph="block" size={20} color={palette.error} />
        <span className={styles.blockLabel}>{l10n.blockThisPerson}</span>
      </button>
    </div>
  );
}

/** Shows the sheet and answers the member's choice, or null when it was closed without one. */
export function showDeckReportChoice(
  name: string,
  label: string,
): Promise<DeckReportChoice | null> {
  return showAppSheet<DeckReportChoice>(<DeckReportSheet name={name} />, {
    scrollControlled: true,
    dismissible: true,
    useRootNavigator: true,
    label,
  });
}
