import { useAppLocalizations } from '../../l10n';
import { GlyphIcon, PressScale } from '../../ui';
import styles from './FiltersButton.module.css';

export interface FiltersButtonProps {
  /** The deck's filters differ from the default. */
  readonly active: boolean;
  readonly onTap: () => void;
}

/** The deck header's filters button, with a dot while filters are set. */
export function FiltersButton({ active, onTap }: FiltersButtonProps) {
  const l10n = useAppLocalizations();
  return (
    <PressScale
      onTap={onTap}
      label={active ? l10n.filtersActiveLabel : l10n.filtersTitle}
      testId="header:filters"
      className={styles.button}
    >
      <span className={styles.disc}>
        <GlyphIcon glyph="filters" size={22} />
        {active && <span className={styles.dot} data-testid="filters-dot" />}
      </span>
    </PressScale>
  );
}
