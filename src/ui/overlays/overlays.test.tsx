/*
 * Tests the overlays and snack bars as a user meets them: a test opens one through its public
 * function, fires presses, clicks and keys at the DOM, then checks the screen and the value that
 * the opening's promise settled with. Openings are mostly made inside `act`, so the overlay is in
 * the DOM before the next line looks for it; one focus test opens outside it on purpose. The stack
 * and the snack bars are shared by the whole module, so each test has to leave them empty.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../testing/pointerEvents';
import { overlayDrawn } from '../testing/overlayDrawn';
import { renderUi } from '../testing/renderUi';
import { PageBackContext } from '../elements/pageBack';
import { useCloseActions } from './closeActions';
import { useOverlayClose } from './OverlayContext';
import { closeAllOverlays } from './overlayStore';
import { showAppDatePicker } from './showAppDatePicker';
import { showAppSheet } from './showAppSheet';
import { showConfirmDialog } from './showConfirmDialog';
import { showAppSnackBar, showSnack, snackBars } from './snackBars';

// An overlay or snack bar left open would show up in the next test, as both stores outlive the
// render. They are emptied inside `act` because mounted components follow them, and the real clock
// comes back last, after the snack bars started under the fake one are gone.
afterEach(() => {
  act(() => {
    closeAllOverlays();
    snackBars.clear();
  });
  vi.useRealTimers();
});

/**
 * Closes the sheet around it with 'picked', a value no dismissal gives, so a test can tell from
 * the promise alone how the sheet was closed.
 */
function Choice() {
  const close = useOverlayClose();
  return (
    <button type="button" onClick={() => close('picked')}>
      Pick
    </button>
  );
}

/** A tap on the barrier, as a finger or a mouse makes it: the press, then the click. */
function tapBarrier() {
  const barrier = screen.getByTestId('overlay-barrier');
  // The press can't be left out: a click alone on the barrier leaves the sheet open, as the "stays
  // open after" cases show.
  fireEvent.pointerDown(barrier, { pointerId: 1 });
  fireEvent.click(barrier);
}

describe('showAppSheet', () => {
  it('resolves with the value its content closes it with', async () => {
    renderUi(<p>page</p>);
    // The `!` is needed because the compiler can't see that the callback below assigns the
    // variable. `act` runs a synchronous callback before it returns, so the promise is there by
    // the time it is awaited.
    let result!: Promise<string | null>;
    act(() => {
      result = showAppSheet<string>(<Choice />);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    await expect(result).resolves.toBe('picked');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['a tap outside', tapBarrier],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
    [
      'a drag down',
      () => {
        const handle = screen.getByTestId('sheet-handle');
        // The pointer travels 160 px down, from 100 to 260, before it lifts. The shared
        // `pointerId` makes the three events one drag.
        fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
        fireEvent.pointerMove(handle, { clientY: 260, pointerId: 1 });
        fireEvent.pointerUp(handle, { clientY: 260, pointerId: 1 });
      },
    ],
  ])('gives null when dismissed by %s, and ignores it when not dismissible', async (_, dismiss) => {
    renderUi(<p>page</p>);
    let locked!: Promise<unknown>;
    act(() => {
      locked = showAppSheet(<Choice />, { dismissible: false });
    });
    // The same gesture is tried on a locked sheet first and on a dismissible one after, so the
    // null at the end is known to come from the gesture and from nothing else in the test.
    act(dismiss);
    expect(screen.getByTestId('sheet-handle')).toBeInTheDocument();
    // The lock stops dismissals only: closing with a value never looks at `dismissible`. It also
    // takes this sheet away, which the second half needs, since `getByTestId` throws when it finds
    // two handles or barriers.
    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    await expect(locked).resolves.toBe('picked');

    let open!: Promise<unknown>;
    act(() => {
      open = showAppSheet(<Choice />);
    });
    act(dismiss);
    await expect(open).resolves.toBeNull();
  });

  it.each([
    ['a click with no press of its own (the lift of the long press that opened it)', () => {}],
    [
      'a press that began in the sheet and ended on the barrier',
      () => fireEvent.pointerDown(screen.getByRole('button', { name: 'Pick' }), { pointerId: 1 }),
    ],
    [
      'a drag from the handle released on the barrier',
      () => fireEvent.pointerDown(screen.getByTestId('sheet-handle'), { pointerId: 1 }),
    ],
  ])('stays open after %s', async (_, press) => {
    renderUi(<p>page</p>);
    let result!: Promise<string | null>;
    act(() => {
      result = showAppSheet<string>(<Choice />);
    });
    act(press);
    // The click lands on the barrier in all three cases, so only the start of the press can make
    // the difference. A press that began elsewhere, or no press at all, must not count as a tap
    // outside.
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The next real tap outside still closes it.
    act(tapBarrier);
    await expect(result).resolves.toBeNull();
  });

  it('closes every open sheet and dialog at once', async () => {
    renderUi(<p>page</p>);
    let sheet!: Promise<unknown>;
    let dialog!: Promise<boolean>;
    act(() => {
      sheet = showAppSheet(<Choice />);
      dialog = showConfirmDialog({ title: 'T', message: 'M', confirmLabel: 'Yes' });
    });
    act(() => closeAllOverlays());
    // Each promise settles with the dismiss value stored when its overlay was opened, which is
    // null for a sheet and false for a confirm dialog. One call therefore gives two different
    // answers.
    await expect(sheet).resolves.toBeNull();
    await expect(dialog).resolves.toBe(false);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('showConfirmDialog', () => {
  it.each([
    ['confirm', true, () => fireEvent.click(screen.getByRole('button', { name: 'Delete' }))],
    ['cancel', false, () => fireEvent.click(screen.getByRole('button', { name: 'Annuler' }))],
    ['a tap outside', false, tapBarrier],
    ['Escape', false, () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('%s gives %s', async (_, expected, answer) => {
    // French shows where the labels come from: "Annuler" is the localized default, used because no
    // `cancelLabel` is passed, while "Delete" appears just as the caller wrote it.
    renderUi(<p>page</p>, { locale: 'fr' });
    let result!: Promise<boolean>;
    act(() => {
      result = showConfirmDialog({
        title: 'Sure?',
        message: 'Gone for good.',
        confirmLabel: 'Delete',
      });
    });
    // The dialog's accessible name is its title, which `showConfirmDialog` hands to the stack as
    // the label.
    expect(screen.getByRole('dialog', { name: 'Sure?' })).toBeInTheDocument();
    act(answer);
    await expect(result).resolves.toBe(expected);
  });

  it('shows the confirm label red by default and pink when not dangerous', () => {
    renderUi(<p>page</p>);
    act(() => {
      // The second dialog opens on top of the first without closing it, so the labels of both can
      // be read from one render.
      void showConfirmDialog({ title: 'A', message: 'a', confirmLabel: 'Red' });
      void showConfirmDialog({
        title: 'B',
        message: 'b',
        confirmLabel: 'Pink',
        danger: false,
        cancelLabel: 'Keep',
      });
    });
    expect(screen.getByText('Red')).toHaveAttribute('data-danger', 'true');
    // With `danger: false` the attribute gets undefined, and React then leaves it out. The test
    // checks that it is absent, not that it reads "false".
    expect(screen.getByText('Pink')).not.toHaveAttribute('data-danger');
    expect(screen.getByText('Keep')).toBeInTheDocument();
  });
});

describe('showAppDatePicker', () => {
  it('offers the calendar day of an initial moment late in the evening', async () => {
    renderUi(<p>page</p>);
    let result!: Promise<Date | null>;
    act(() => {
      result = showAppDatePicker({
        initialDate: new Date(2000, 4, 20, 23, 59),
        firstDate: new Date(1926, 0, 1, 12),
        lastDate: new Date(2026, 0, 1, 8),
        helpText: 'Date of birth',
      });
    });
    // Months count from 0, so 4 is May. The start at 23:59 on the 20th has to stay the 20th, and
    // the answer below is a plain local midnight with no trace of that time.
    expect(screen.getByRole('button', { name: 'May 20, 2000' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: 'May 3, 2000' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toEqual(new Date(2000, 4, 3));
  });

  it('gives null when cancelled and refuses days outside the range', async () => {
    renderUi(<p>page</p>);
    let result!: Promise<Date | null>;
    act(() => {
      result = showAppDatePicker({
        initialDate: new Date(2026, 0, 30),
        firstDate: new Date(2000, 0, 1),
        lastDate: new Date(2026, 0, 15, 18),
        helpText: 'Date of birth',
      });
    });
    // The initial day, 30 January, lies past the last date, so the picker starts on 15 January
    // instead of on a day that can't be chosen.
    expect(screen.getByRole('button', { name: 'Jan 15, 2026' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByRole('button', { name: 'Jan 16, 2026' })).toBeDisabled();
    // January ends on the 31st, which is not before the last date of the 15th, so there is no
    // later month to go to.
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeNull();
  });

  it('is a grid of weeks whose arrow keys walk the days into the next month, the range holding', () => {
    renderUi(<p>page</p>);
    act(() => {
      void showAppDatePicker({
        initialDate: new Date(2000, 4, 30),
        firstDate: new Date(1926, 0, 1),
        lastDate: new Date(2000, 5, 2),
        helpText: 'Date of birth',
      });
    });
    const grid = screen.getByRole('grid', { name: 'May 2000' });
    // A header row and five weeks, seven cells each; one Tab stop, on the chosen day.
    const rows = within(grid).getAllByRole('row');
    expect(rows).toHaveLength(6);
    // The header row is skipped because its cells are column headers. The blanks around the month
    // are grid cells too: 1 May 2000 was a Monday, so 31 days need five weeks whether a week
    // starts on Sunday or on Monday, and blanks fill the rest.
    for (const row of rows.slice(1)) expect(within(row).getAllByRole('gridcell')).toHaveLength(7);
    const chosen = screen.getByRole('button', { name: 'May 30, 2000' });
    expect(
      within(grid)
        .getAllByRole('button')
        .filter((b) => b.tabIndex === 0),
    ).toEqual([chosen]);

    chosen.focus();
    fireEvent.keyDown(chosen, { key: 'ArrowRight' });
    expect(screen.getByRole('button', { name: 'May 31, 2000' })).toHaveFocus();
    // Each key moves the focus to another button, so the next key goes to whichever element holds
    // it now. From 31 May one day on is 1 June, and the grid has to change month to show it.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    expect(screen.getByRole('grid', { name: 'June 2000' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Jun 1, 2000' })).toHaveFocus();
    // A week on would pass the last day: the focus stops on it.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(screen.getByRole('button', { name: 'Jun 2, 2000' })).toHaveFocus();
    fireEvent.click(document.activeElement!);
    // The arrows moved the focus but not the choice, which was still 30 May. The click makes 2
    // June the selected cell.
    expect(screen.getByRole('gridcell', { selected: true })).toHaveTextContent('2');
  });
});

describe('snack bars', () => {
  it('replaces the one showing and closes after 4 s, or 8 s with an action', () => {
    // The fake clock has to be in place before a snack bar is shown, or its closing timer would
    // run on the real one and the steps below would not reach it.
    vi.useFakeTimers();
    renderUi(<p>page</p>);
    act(() => {
      showAppSnackBar('First');
      showAppSnackBar('Second', { isError: true });
    });
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    expect(screen.getByTestId('snack-bar')).toHaveAttribute('data-error', 'true');
    // Stopping 1 ms short and then adding that last millisecond pins the limit to exactly 4000 ms.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByText('Second')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).not.toBeInTheDocument();

    const undo = vi.fn();
    act(() => showAppSnackBar('Removed', { action: { label: 'Undo', onPressed: undo } }));
    act(() => vi.advanceTimersByTime(7999));
    expect(screen.getByText('Removed')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Removed')).not.toBeInTheDocument();
    // Running out of time only hides the bar; the action belongs to the button and must not run by
    // itself.
    expect(undo).not.toHaveBeenCalled();
  });

  it('runs the action once and hides the snack bar', () => {
    renderUi(<p>page</p>);
    const retry = vi.fn();
    act(() =>
      showAppSnackBar('Failed', { isError: true, action: { label: 'Retry', onPressed: retry } }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // The clock is real here and nothing waits 8 s, so the bar is gone because of the click.
    expect(screen.queryByText('Failed')).not.toBeInTheDocument();
  });

  it('queues plain snacks behind the one showing', () => {
    vi.useFakeTimers();
    renderUi(<p>page</p>);
    act(() => {
      showSnack('One', 0xff252547);
      showSnack('Two', 0xff2fd684);
    });
    expect(screen.getByText('One')).toBeInTheDocument();
    expect(screen.queryByText('Two')).not.toBeInTheDocument();
    // Plain snacks wait their turn: the second appears when the first has had its 4 s, whereas
    // `showAppSnackBar` would have replaced the first at once.
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByText('Two')).toBeInTheDocument();
  });
});

describe('close actions', () => {
  // Puts each close action behind a button of the same name. The same component serves inside a
  // sheet and on a page, since what an action closes depends on where the component is rendered.
  function Buttons() {
    const actions = useCloseActions();
    return (
      <>
        {(['popRoute', 'popTrue', 'popFalse', 'confirmYes', 'confirmNo'] as const).map((name) => (
          <button key={name} type="button" onClick={actions[name]}>
            {name}
          </button>
        ))}
      </>
    );
  }

  it.each([
    ['popRoute', null],
    ['popTrue', true],
    ['popFalse', false],
    ['confirmYes', true],
    ['confirmNo', false],
  ])('%s closes the sheet it lies in with %s', async (name, value) => {
    renderUi(<p>page</p>);
    let result!: Promise<unknown>;
    act(() => {
      result = showAppSheet(<Buttons />);
    });
    fireEvent.click(screen.getByRole('button', { name }));
    await expect(result).resolves.toBe(value);
  });

  it('outside a sheet closes the page through its navigator', () => {
    const goBack = vi.fn();
    // No sheet surrounds the buttons, so `popRoute` has no overlay to close and must turn to the
    // page's own back, which this context supplies.
    renderUi(
      <PageBackContext.Provider value={{ canGoBack: true, goBack }}>
        <Buttons />
      </PageBackContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'popRoute' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('focus in an open sheet or dialog', () => {
  /** A page with the button that opens the overlay, holding the focus. */
  const focusedOpener = () => {
    renderUi(
      <button type="button" id="opener">
        Open
      </button>,
    );
    const opener = screen.getByRole('button', { name: 'Open' });
    // The focus is set by hand because a fired click would not move it. The opener must hold it
    // before the overlay opens, as that is where it should return.
    opener.focus();
    return opener;
  };

  it('stays inside: Tab wraps round at both ends, and returns to the opener on close', async () => {
    const opener = focusedOpener();
    let answer!: Promise<boolean>;
    act(() => {
      answer = showConfirmDialog({ title: 'Leave?', message: 'Sure?', confirmLabel: 'Leave' });
    });
    const dialog = screen.getByRole('dialog', { name: 'Leave?' });
    // The focus arrives a little after the opening, hence the wait. It lands on the dialog itself
    // and not on a button, so the first Tab leads to Cancel.
    await waitFor(() => expect(dialog).toHaveFocus());
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    const leave = screen.getByRole('button', { name: 'Leave' });
    fireEvent.keyDown(dialog, { key: 'Tab' });
    expect(cancel).toHaveFocus();
    // Cancel is the first control and Leave the last, so Tab on Leave has to wrap forward and
    // Shift+Tab on Cancel backward. A fired key moves no focus by itself; each move seen here is
    // made by the overlay's own handling.
    leave.focus();
    fireEvent.keyDown(leave, { key: 'Tab' });
    expect(cancel).toHaveFocus();
    fireEvent.keyDown(cancel, { key: 'Tab', shiftKey: true });
    expect(leave).toHaveFocus();

    fireEvent.click(cancel);
    await expect(answer).resolves.toBe(false);
    expect(opener).toHaveFocus();
  });

  it('takes a Tab pressed before its focus moved in: the focus goes to its first control', () => {
    const opener = focusedOpener();
    act(() => {
      void showConfirmDialog({ title: 'Leave?', message: 'Sure?', confirmLabel: 'Leave' });
    });
    // The overlay is open but the focus is still on the page, so the Tab below is pressed outside
    // the dialog and must be caught there all the same.
    expect(opener).toHaveFocus();
    fireEvent.keyDown(opener, { key: 'Tab' });
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
  });

  it('gives the focus back to its opener on close, even after a Tab that came before its effects', async () => {
    const opener = focusedOpener();
    // Opened outside act: it is drawn on the renderer's own schedule, and its effects wait for
    // the frame after, as on a busy phone; the member's Tab comes in between.
    const answer = showConfirmDialog({ title: 'Leave?', message: 'Sure?', confirmLabel: 'Leave' });
    // Awaiting a resolved promise gives way to microtasks only, so the loop ends as soon as the
    // dialog is in the DOM, with no timer or frame let in between.
    while (document.querySelector('[role="dialog"]') === null) await Promise.resolve();
    fireEvent.keyDown(opener, { key: 'Tab' });
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(cancel).toHaveFocus();
    // Now the late effects run, with the focus already on Cancel. They must still remember the
    // opener, not Cancel, as the place to return to.
    await overlayDrawn();
    fireEvent.click(cancel);
    await expect(answer).resolves.toBe(false);
    await waitFor(() => expect(opener).toHaveFocus());
  });
});
