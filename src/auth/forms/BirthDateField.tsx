import { useEffect } from 'react';
import { whenFirstPageDrawn } from '../../core/launch/firstPageDrawn';
import { useAppLocalizations } from '../../l10n';
import { AppTextField, type DatePickerOptions } from '../../ui';
import type { CalendarDate } from '../tokenStorePrefill';
import { calendarDateOf } from '../validators';
import styles from './forms.module.css';

type DatePicker = (options: DatePickerOptions) => Promise<Date | null>;

let loading: Promise<DatePicker> | null = null;

/**
 * The date picker's code is a chunk of its own: the page shows without it, and the field
 * fetches it once the page is drawn, so it is here by the time the member taps. A failed fetch
 * is forgotten, so the next tap asks again.
 */
function loadDatePicker(): Promise<DatePicker> {
  loading ??= import('../../ui/overlays/showAppDatePicker').then(
    (module) => module.showAppDatePicker,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The app's date picker; without its code (offline at the tap) nothing is chosen. */
const showAppDatePicker: DatePicker = (options) =>
  loadDatePicker().then(
    (show) => show(options),
    () => null,
  );

let picker: DatePicker = showAppDatePicker;

/** The date picker the field opens; tests put their own in place. */
export const birthDatePicker = {
  use: (next: DatePicker): void => {
    picker = next;
  },
  reset: (): void => {
    picker = showAppDatePicker;
  },
};

function dateOf(day: CalendarDate): Date {
  return new Date(day.year, day.month - 1, day.day);
}

/** The choice offered: today at the latest, 1 January a hundred years back at the earliest. */
export function birthDatePickerOptions(
  current: CalendarDate | null,
  helpText: string,
  now = new Date(),
) {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return {
    firstDate: new Date(today.getFullYear() - 100, 0, 1),
    lastDate: today,
    initialDate: current
      ? dateOf(current)
      : new Date(today.getFullYear() - 18, today.getMonth(), today.getDate()),
    helpText,
  };
}

export interface BirthDateFieldProps {
  readonly value: CalendarDate | null;
  readonly onChanged: (date: CalendarDate) => void;
  readonly error?: string | null;
  readonly enabled: boolean;
  readonly height: number;
  readonly isShown: () => boolean;
}

export function BirthDateField({
  value,
  onChanged,
  error,
  enabled,
  height,
  isShown,
}: BirthDateFieldProps) {
  const l10n = useAppLocalizations();
  // Fetched once the page is drawn: the page's first frame does not wait for its start.
  useEffect(() => whenFirstPageDrawn(() => void loadDatePicker().catch(() => undefined)), []);
  const pickBirthDate = async () => {
    if (!enabled) return;
    const chosen = await picker(birthDatePickerOptions(value, l10n.authBirthDateLabel));
    if (chosen && isShown()) onChanged(calendarDateOf(chosen));
  };
  return (
    <div>
      <AppTextField
        value={value ? l10n.formatDate(dateOf(value), 'yMMMd') : ''}
        label={l10n.authBirthDateLabel}
        hint={l10n.authBirthDateHint}
        leadingGlyph="calendar"
        readOnly
        onTap={() => void pickBirthDate()}
        onSubmitted={() => void pickBirthDate()}
        error={error}
        enabled={enabled}
        emphasised
        height={height}
        testId="birth-date"
      />
      <p className={styles.note}>{l10n.authBirthDateNote}</p>
    </div>
  );
}
