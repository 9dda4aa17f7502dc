import { useMemo, useState } from 'react';
import { useLocalizationScope } from '../../l10n';
import { AppIcon } from '../glyphs/AppIcon';
import { textClass } from '../themeStylesheet';
import {
  calendarDay,
  clampDay,
  firstWeekday,
  monthGrid,
  monthNames,
  sameDay,
  weekdayNames,
} from './calendarDays';
import { useOverlayClose } from './OverlayContext';
import { overlayStack } from './overlayStore';
import styles from './DatePicker.module.css';

export interface DatePickerOptions {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** Shown at the top ("Date of birth"). */
  readonly helpText: string;
}

function DatePickerBody({ initialDate, firstDate, lastDate, helpText }: DatePickerOptions) {
  const { code, l10n } = useLocalizationScope();
  const close = useOverlayClose();
  const first = calendarDay(firstDate);
  const last = calendarDay(lastDate);
  const [chosen, setChosen] = useState(() => clampDay(calendarDay(initialDate), first, last));
  const [shown, setShown] = useState({ year: chosen.getFullYear(), month: chosen.getMonth() });
  const weekStart = firstWeekday(code);
  const weekdays = useMemo(() => weekdayNames(code, weekStart), [code, weekStart]);
  const months = useMemo(() => monthNames(code), [code]);
  const cells = monthGrid(shown.year, shown.month, weekStart);
  const years: number[] = [];
  for (let year = last.getFullYear(); year >= first.getFullYear(); year--) years.push(year);

  const monthStart = new Date(shown.year, shown.month, 1);
  const monthEnd = new Date(shown.year, shown.month + 1, 0);
  const canGoBack = monthStart > first;
  const canGoOn = monthEnd < last;
  const move = (delta: number) => {
    const next = new Date(shown.year, shown.month + delta, 1);
    setShown({ year: next.getFullYear(), month: next.getMonth() });
  };
  const dayLabel = (day: Date) => l10n.formatDate(day, 'yMMMd');

  return (
    <div className={styles.picker}>
      <p className={`${textClass.caption} ${styles.help}`}>{helpText}</p>
      <p className={`${textClass.title} ${styles.selected}`} aria-live="polite">
        {dayLabel(chosen)}
      </p>
      <div className={styles.nav}>
        <select
          aria-label={l10n.datePickerMonth}
          className={styles.select}
          value={shown.month}
          onChange={(event) => setShown({ ...shown, month: Number(event.target.value) })}
        >
          {months.map((name, month) => (
            <option key={name} value={month}>
              {name}
            </option>
          ))}
        </select>
        <select
          aria-label={l10n.datePickerYear}
          className={styles.select}
          value={shown.year}
          onChange={(event) => setShown({ ...shown, year: Number(event.target.value) })}
        >
          {years.map((year) => (
            <option key={year} value={year}>
              {year}
            </option>
          ))}
        </select>
        <span className={styles.spacer} />
        <button
          type="button"
          className={styles.arrow}
          aria-label={l10n.datePickerPreviousMonth}
          disabled={!canGoBack}
          onClick={() => move(-1)}
        >
          <AppIcon name="chevron_left" size={22} />
        </button>
        <button
          type="button"
          className={styles.arrow}
          aria-label={l10n.datePickerNextMonth}
          disabled={!canGoOn}
          onClick={() => move(1)}
        >
          <AppIcon name="chevron_right" size={22} />
        </button>
      </div>
      <div className={styles.grid} role="grid">
        {weekdays.map((name, index) => (
          <span key={`${name}-${index}`} className={styles.weekday} aria-hidden="true">
            {name}
          </span>
        ))}
        {cells.map((day, index) =>
          day ? (
            <button
              key={day.getTime()}
              type="button"
              className={styles.day}
              aria-label={dayLabel(day)}
              aria-pressed={sameDay(day, chosen)}
              disabled={day < first || day > last}
              onClick={() => setChosen(day)}
            >
              {day.getDate()}
            </button>
          ) : (
            <span key={`blank-${index}`} />
          ),
        )}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={() => close(null)}>
          {l10n.cancelLabel}
        </button>
        <button type="button" className={styles.button} onClick={() => close(chosen)}>
          {l10n.okLabel}
        </button>
      </div>
    </div>
  );
}

/**
 * Lets the member pick a calendar day between the first and last dates (times
 * of day dropped). Resolves with the day at local midnight, or null when dismissed.
 */
export async function showAppDatePicker(options: DatePickerOptions): Promise<Date | null> {
  const chosen = await overlayStack.open<Date | null>(
    {
      kind: 'dialog',
      dismissible: true,
      scrollControlled: false,
      label: options.helpText,
      content: <DatePickerBody {...options} />,
    },
    null,
  ).result;
  return chosen instanceof Date ? chosen : null;
}
