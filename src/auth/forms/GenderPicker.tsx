/*
 * Shows the sign-up genders as a controlled radio group: the chosen value comes in from the
 * parent, a tap goes out through the callback, and nothing is stored here. An error text marks the
 * group invalid and is tied to it by id, so it becomes the group's accessible description.
 */
import { useId } from 'react';
import { useAppLocalizations } from '../../l10n';
import { hapticSelection } from '../../ui';
import { SIGN_UP_GENDERS, type SignUpGender } from '../tokenStorePrefill';
import styles from './forms.module.css';

export interface GenderPickerProps {
  /**
   * Null leaves all the chips unchecked.
   */
  readonly value: SignUpGender | null;
  readonly onChanged: (gender: SignUpGender) => void;
  readonly error?: string | null;
  readonly enabled: boolean;
}

/** "I am": four chips, one of which is chosen. */
export function GenderPicker({ value, onChanged, error, enabled }: GenderPickerProps) {
  const l10n = useAppLocalizations();
  // Unique per instance, so the description can't point at another picker's error.
  const errorId = useId();
  return (
    <div>
      <p className={styles.groupLabel} aria-hidden="true">
        {l10n.authGenderLabel}
      </p>
      <div
        role="radiogroup"
        aria-label={l10n.authGenderLabel}
        aria-describedby={error ? errorId : undefined}
        aria-invalid={error ? true : undefined}
        className={styles.chips}
      >
        {SIGN_UP_GENDERS.map((gender) => (
          <button
            key={gender}
            type="button"
            role="radio"
            aria-checked={value === gender}
            className={styles.chip}
            disabled={!enabled}
            onClick={() => {
              // Fires on a tap of the chosen chip too, as the value isn't compared first.
              hapticSelection();
              onChanged(gender);
            }}
          >
            {l10n.authGenderChip(gender)}
          </button>
        ))}
      </div>
      {error ? (
        <p id={errorId} className={styles.fieldError}>
          {error}
        </p>
      ) : null}
    </div>
  );
}
