/*
 * Shows a calendar in a dialog and gives back the day picked there. `showAppDatePicker` puts the
 * body on the overlay stack and waits; OK closes it with the chosen day, Cancel with null, and a
 * dismissal gives null through the stack. The body keeps the chosen day, the month shown and the
 * day holding the Tab stop as separate states, so turning pages or walking with the keys leaves
 * the choice alone. What OK returns is changed only by a click on a day.
 */
import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useLocalizationScope } from '../../l10n';
import { AppIcon } from '../glyphs/AppIcon';
import { textClass } from '../themeStylesheet';
import {
  calendarDay,
  clampDay,
  dayAfterKey,
  firstWeekday,
  monthGrid,
  monthNames,
  sameDay,
  weekdayNames,
  weeksOf,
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
  const { code, l10n, dir } = useLocalizationScope();
  const close = useOverlayClose();
  // The range is reduced to whole days because the grid's days are local midnights. With a first
  // date of 1 January at 12:00, the button for 1 January would otherwise compare as earlier and be
  // disabled.
  const first = calendarDay(firstDate);
  const last = calendarDay(lastDate);
  // An initial day outside the range moves to its nearer end: 30 January with a last date of 15
  // January starts on the 15th. This is worked out on mount only, so a later change of
  // `initialDate` does not touch the choice.
  const [chosen, setChosen] = useState(() => clampDay(calendarDay(initialDate), first, last));
  const [shown, setShown] = useState({ year: chosen.getFullYear(), month: chosen.getMonth() });
  const weekStart = firstWeekday(code);
  const weekdays = useMemo(() => weekdayNames(code, weekStart), [code, weekStart]);
  const months = useMemo(() => monthNames(code), [code]);
  const longWeekdays = useMemo(() => weekdayNames(code, weekStart, 'long'), [code, weekStart]);
  const weeks = weeksOf(monthGrid(shown.year, shown.month, weekStart));
  // The day that takes the grid's one Tab stop: the chosen day while its month shows, else the
  // first day of the month that can be chosen.
  const [focusDay, setFocusDay] = useState(chosen);
  const grid = useRef<HTMLDivElement | null>(null);
  // Tells the effect below that a grid key asked for the focus to move, since `focusDay` also
  // changes on a click. It is a ref because setting it needs no render.
  const pendingFocus = useRef(false);
  const years: number[] = [];
  // Newest year first, both ends included: a range from 1926 to 2026 lists 101 years.
  for (let year = last.getFullYear(); year >= first.getFullYear(); year--) years.push(year);

  const monthStart = new Date(shown.year, shown.month, 1);
  // Day 0 of the next month is the last day of this one, so for May 2000 this is 31 May.
  const monthEnd = new Date(shown.year, shown.month + 1, 0);
  // Both comparisons are strict: when the range begins on the 1st of the month shown, or ends on
  // its last day, nothing lies beyond and the arrow is disabled.
  const canGoBack = monthStart > first;
  const canGoOn = monthEnd < last;
  const move = (delta: number) => {
    // `Date` carries the month over the turn of the year, so December plus one becomes January of
    // the next. Counting from the 1st matters, as a 31st would spill over a shorter month and skip
    // it.
    const next = new Date(shown.year, shown.month + delta, 1);
    setShown({ year: next.getFullYear(), month: next.getMonth() });
  };
  const dayLabel = (day: Date) => l10n.formatDate(day, 'yMMMd');

  // Worked out on each render and not stored, so `focusDay` survives browsing and gets the Tab
  // stop back when its month is shown again.
  const shownFocusDay =
    focusDay.getFullYear() === shown.year && focusDay.getMonth() === shown.month
      ? focusDay
      : clampDay(new Date(shown.year, shown.month, 1), first, last);

  // The focus has to wait for the render, because a key can lead into a month whose buttons don't
  // exist yet: from 31 May, ArrowRight first needs June drawn. The button is found by its
  // timestamp, so `focusDay` must be the very midnight that `data-day` was written from.
  useEffect(() => {
    if (!pendingFocus.current) return;
    pendingFocus.current = false;
    grid.current
      ?.querySelector<HTMLButtonElement>(`button[data-day="${focusDay.getTime()}"]`)
      ?.focus();
  }, [focusDay]);

  /** Arrow keys move by a day (along the reading direction) or a week; Page keys by a month. */
  const onGridKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = dayAfterKey(shownFocusDay, event.key, dir, event.shiftKey, weekStart);
    // Null means the key is not one for the grid. Leaving before `preventDefault` lets the browser
    // act on it as usual.
    if (next === null) return;
    event.preventDefault();
    // A step past the range stops at its end: a week after 1 June is 8 June, which becomes 2 June
    // when that is the last date.
    const day = clampDay(next, first, last);
    pendingFocus.current = true;
    setFocusDay(day);
    setShown({ year: day.getFullYear(), month: day.getMonth() });
  };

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
      <div
        className={styles.grid}
        role="grid"
        ref={grid}
        aria-label={`${months[shown.month] ?? ''} ${shown.year}`}
        onKeyDown={onGridKey}
      >
        <div role="row" className={styles.week}>
          {weekdays.map((name, index) => (
            <span
              key={`${name}-${index}`}
              role="columnheader"
              aria-label={longWeekdays[index]}
              className={styles.weekday}
            >
              {name}
            </span>
          ))}
        </div>
        {weeks.map((week, row) => (
          <div role="row" key={row} className={styles.week}>
            {week.map((day, column) =>
              day ? (
                <span
                  role="gridcell"
                  key={day.getTime()}
                  aria-selected={sameDay(day, chosen)}
                  className={styles.cell}
                >
                  <button
                    type="button"
                    className={styles.day}
                    aria-label={dayLabel(day)}
                    aria-pressed={sameDay(day, chosen)}
                    tabIndex={sameDay(day, shownFocusDay) ? 0 : -1}
                    data-day={day.getTime()}
                    disabled={day < first || day > last}
                    onClick={() => {
                      // The Tab stop follows the choice, so that tabbing back into the grid lands
                      // on the day just picked.
                      setChosen(day);
                      setFocusDay(day);
                    }}
                  >
                    {day.getDate()}
                  </button>
                </span>
              ) : (
                <span role="gridcell" key={`blank-${row}-${column}`} className={styles.cell} />
              ),
            )}
          </div>
        ))}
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
  // The stack passes on whatever the content closed it with and checks no type, so anything that
  // is not a `Date` counts as no choice.
  return chosen instanceof Date ? chosen : null;
}
