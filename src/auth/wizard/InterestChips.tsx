/*
 * Lets the member pick several interests from a list of chips. The chosen labels come in as a prop
 * and each tap reports one label, so adding or removing it is the caller's work. OptionListFrame
 * decides whether the skeleton, the empty panel or the chips are drawn.
 */
import type { ProfileOption } from '../../core/models/options';
import { useAppLocalizations } from '../../l10n';
import { SelectChip, SkeletonChips } from '../../ui';
import { OptionListFrame } from './OptionListFrame';
import styles from './wizard.module.css';

export interface InterestChipsProps {
  readonly options: readonly ProfileOption[];
  /** The chosen labels. */
  readonly chosen: readonly string[];
  /**
   * Called with the same label for picking and unpicking; the caller tells them apart by looking
   * in chosen.
   */
  readonly onToggle: (label: string) => void;
  readonly loading: boolean;
  /**
   * With an empty list this replaces the panel's message; with a filled one it appears as a notice
   * above the chips.
   */
  readonly error: string | null;
  readonly onRetry: () => void;
}

/** The interests picker: one chip per option, the count chosen, and the offline notice. */
export function InterestChips({
  options,
  chosen,
  onToggle,
  loading,
  error,
  onRetry,
}: InterestChipsProps) {
  const l10n = useAppLocalizations();
  return (
    <OptionListFrame
      loading={loading}
      skeleton={<SkeletonChips />}
      empty={options.length === 0}
      emptyIcon="interests"
      emptyTitle={l10n.wizardNoInterestsTitle}
      emptyMessage={error ?? l10n.wizardNoInterestsText}
      error={error}
      noticeOnFailure
      onRetry={onRetry}
    >
      <div className={styles.chips}>
        {options.map((option) => (
          <SelectChip
            key={option.label}
            label={option.label}
            emoji={option.emoji ?? undefined}
            selected={chosen.includes(option.label)}
            onTap={() => onToggle(option.label)}
          />
        ))}
      </div>
      <p className={styles.note} aria-live="polite">
        {chosen.length === 0 ? l10n.wizardPickOne : l10n.wizardSelected(chosen.length)}
      </p>
    </OptionListFrame>
  );
}
