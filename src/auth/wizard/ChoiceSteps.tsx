/*
 * Draws four questions that take one answer each. Gender and interested-in map over fixed value
 * lists, while goal and religion map over options passed in and leave loading, empty and failed
 * states to OptionListFrame. No step stores its answer: the current one comes in as a prop, the
 * tapped one goes out through the callback, and the highlight follows when the caller redraws.
 */
import type { ProfileOption } from '../../core/models/options';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { SelectChip, SkeletonBlock, SkeletonChips } from '../../ui';
import { ChoiceTile } from './ChoiceTile';
import { OptionListFrame } from './OptionListFrame';
import { goalValueOf } from './offlineOptions';
import { interestedInValues, wizardGenders } from './wizardState';
import styles from './wizard.module.css';

/**
 * Colours are ARGB numbers with alpha in the top byte, so a leading ff means opaque.
 */
const pink = 0xffff2d78;
const violet = 0xff7c3aed;

export function GenderStep({
  value,
  onSelect,
}: {
  readonly value: string;
  readonly onSelect: (value: string) => void;
}) {
  // The gender value doubles as the tile's text, so what the member reads is exactly what is
  // reported.
  return (
    <div className={styles.column}>
      {wizardGenders.map((gender) => (
        <ChoiceTile
          key={gender}
          label={gender}
          selected={value === gender}
          accent={pink}
          onTap={() => onSelect(gender)}
        />
      ))}
    </div>
  );
}

export function InterestedInStep({
  value,
  onSelect,
}: {
  readonly value: string;
  readonly onSelect: (value: string) => void;
}) {
  const l10n = useAppLocalizations();
  // Only the label is translated. Tapping the "everyone" tile reports 'both' in every language, so
  // the stored answer survives a language change.
  const labels: Record<(typeof interestedInValues)[number], string> = {
    male: l10n.wizardMen,
    female: l10n.wizardWomen,
    both: l10n.wizardEveryone,
  };
  return (
    <div className={styles.column}>
      {interestedInValues.map((choice) => (
        <ChoiceTile
          key={choice}
          label={labels[choice]}
          selected={value === choice}
          accent={pink}
          onTap={() => onSelect(choice)}
        />
      ))}
    </div>
  );
}

/**
 * Matches on the goal's value, not its label. A value outside these four gives null, and
 * ChoiceTile then draws the label alone.
 */
export function goalSubtitle(texts: AppLocalizations, value: string): string | null {
  switch (value) {
    case 'long-term':
      return texts.wizardGoalLongTerm;
    case 'casual':
      return texts.wizardGoalCasual;
    case 'friends':
      return texts.wizardGoalFriends;
    case 'unsure':
      return texts.wizardGoalUnsure;
    default:
      return null;
  }
}

export interface OptionStepProps {
  readonly options: readonly ProfileOption[];
  /**
   * What this is compared with depends on the step: a goal is held as goalValueOf(option), a
   * religion as its label. An empty string means no religion is chosen.
   */
  readonly chosen: string;
  readonly onTap: (value: string) => void;
  readonly loading: boolean;
  /**
   * Can be set while options is not empty, because a failed fetch may be covered by a built-in
   * list.
   */
  readonly error: string | null;
  readonly onRetry: () => void;
}

export function GoalStep({ options, chosen, onTap, loading, error, onRetry }: OptionStepProps) {
  const l10n = useAppLocalizations();
  return (
    <OptionListFrame
      loading={loading}
      skeleton={<SkeletonBlock />}
      empty={options.length === 0}
      emptyIcon="favorite"
      emptyTitle={l10n.wizardNoGoalsTitle}
      emptyMessage={error ?? l10n.wizardNoGoalsText}
      error={error}
      noticeOnFailure
      onRetry={onRetry}
    >
      {options.map((option) => {
        // Worked out once and used for the key, the highlight and the callback, so the three
        // agree. Two options with the same value would share a key and light up together.
        const value = goalValueOf(option);
        return (
          <ChoiceTile
            key={value}
            label={option.label}
            subtitle={goalSubtitle(l10n, value)}
            selected={chosen === value}
            accent={violet}
            onTap={() => onTap(value)}
          />
        );
      })}
    </OptionListFrame>
  );
}

/**
 * The empty panel tells a failed fetch from a list that really has no entries, by choosing its
 * title and message from error. Tapping the chosen chip reports the same label again; clearing the
 * answer is up to the caller.
 */
export function ReligionStep({ options, chosen, onTap, loading, error, onRetry }: OptionStepProps) {
  const l10n = useAppLocalizations();
  return (
    <OptionListFrame
      loading={loading}
      skeleton={<SkeletonChips />}
      empty={options.length === 0}
      emptyIcon="self_improvement"
      emptyTitle={error === null ? l10n.wizardReligionNothingTitle : l10n.wizardReligionFailedTitle}
      emptyMessage={error ?? l10n.wizardReligionNothingText}
      error={error}
      noticeOnFailure={false}
      onRetry={onRetry}
    >
      <div className={styles.chips}>
        {options.map((option) => (
          <SelectChip
            key={option.label}
            label={option.label}
            selected={chosen === option.label}
            accent={violet}
            onTap={() => onTap(option.label)}
          />
        ))}
      </div>
      <p className={styles.note}>
        {chosen === '' ? l10n.wizardReligionOptional : l10n.wizardReligionClear(chosen)}
      </p>
    </OptionListFrame>
  );
}
