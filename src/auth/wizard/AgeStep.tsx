/*
 * Draws the age question as one value with three controls: a minus button, a slider and a plus
 * button. The step keeps no age of its own; each control hands the wanted age to onChanged, and
 * the figure moves only once the caller passes the new age back in. All three stay between MIN_AGE
 * and MAX_AGE, so at a limit the button on that side gets no handler.
 */
import { useAppLocalizations } from '../../l10n';
import { AppCard, AppIcon, GradientText, hapticSelection } from '../../ui';
import { MAX_AGE, MIN_AGE } from './wizardState';
import styles from './wizard.module.css';

function AgeStepButton({
  icon,
  label,
  onTap,
}: {
  icon: string;
  label: string;
  /**
   * Leaving this out is how a button is switched off: it disables the element and greys the icon.
   */
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label}
      disabled={onTap === undefined}
      onClick={() => {
        hapticSelection();
        onTap?.();
      }}
    >
      <AppIcon name={icon} size={24} color={onTap ? 0xffffffff : 0xff9a9ac0} />
    </button>
  );
}

export function AgeStep({
  age,
  onChanged,
}: {
  /**
   * Expected to lie within MIN_AGE and MAX_AGE already, since it is shown as it comes.
   */
  readonly age: number;
  readonly onChanged: (age: number) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <AppCard padding={20}>
      <div className={styles.centre}>
        <GradientText
          text={l10n.formatNumber(age)}
          textStyle="display"
          className={styles.ageFigure}
        />
        <span className={styles.unit}>{l10n.wizardAgeUnit(age)}</span>
        <div className={styles.ageRow}>
          <AgeStepButton
            icon="remove"
            label={l10n.wizardYounger}
            onTap={age > MIN_AGE ? () => onChanged(age - 1) : undefined}
          />
          <input
            type="range"
            className={styles.slider}
            min={MIN_AGE}
            max={MAX_AGE}
            step={1}
            value={age}
            aria-label={l10n.wizardAgeTitle}
            aria-valuetext={l10n.formatNumber(age)}
            onChange={(event) => onChanged(Math.round(Number(event.target.value)))}
          />
          <AgeStepButton
            icon="add"
            label={l10n.wizardOlder}
            onTap={age < MAX_AGE ? () => onChanged(age + 1) : undefined}
          />
        </div>
        <p className={styles.note}>{l10n.wizardAgeNote}</p>
      </div>
    </AppCard>
  );
}
