/*
 * Exercises the shared controls through the DOM that renderUi produces, finding them mostly by
 * accessible role and name. A fake device stands behind the platform: tests set its reducedMotion
 * before rendering and read its haptics list after the events. The exact comparisons of that list
 * rely on a test starting with an empty one. Press feedback is read from the inline transform,
 * which is an empty string at full size.
 */
import '../testing/pointerEvents';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { device } from '../../platform';
import type { FakeDevice } from '../../platform/fakes';
import { renderUi } from '../testing/renderUi';
import { AppButton } from './AppButton';
import { AppPage } from './AppPage';
import { PageBackContext } from './pageBack';
import { AppTextField } from './AppTextField';
import { EmptyState } from './EmptyState';
import { PressScale } from './PressScale';
import { SelectChip } from './SelectChip';

const fakeDevice = () => device.get() as FakeDevice;

describe('AppButton', () => {
  it('without onPressed is disabled, half transparent and silent', () => {
    // Motion is switched on so that the missing shrink below can only come from the button being
    // disabled, not from reduced motion.
    fakeDevice().reducedMotion = false;
    renderUi(<AppButton label="Save" />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    expect(button.className).toMatch(/disabled/);
    fireEvent.pointerDown(button);
    expect(button.style.transform).toBe('');
    fireEvent.click(button);
    expect(fakeDevice().haptics).toEqual([]);
  });

  it('shrinks while pressed, then plays the light haptic and runs onPressed', () => {
    fakeDevice().reducedMotion = false;
    const pressed = vi.fn();
    renderUi(<AppButton label="Go" onPressed={pressed} />);
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.pointerDown(button);
    expect(button.style.transform).toBe('scale(0.96)');
    fireEvent.pointerUp(button);
    expect(button.style.transform).toBe('');
    // The simulated pointer events do not produce a click by themselves, so the tap has to be
    // fired separately. Haptic and handler are both counted after this one click.
    fireEvent.click(button);
    expect(fakeDevice().haptics).toEqual(['light']);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // Sets no reducedMotion itself, so it relies on the fake device starting out with reduced motion
  // on, whatever an earlier test chose.
  it('keeps its size under reduced motion', () => {
    renderUi(<AppButton label="Go" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.pointerDown(button);
    expect(button.style.transform).toBe('');
  });

  it.each([
    ['loading alone', undefined, true],
    ['loading with a label', 'Saving…', false],
  ])('%s takes no taps (half transparent: %s)', (_, loadingLabel, faded) => {
    const pressed = vi.fn();
    renderUi(<AppButton label="Save" loading loadingLabel={loadingLabel} onPressed={pressed} />);
    // A loading label replaces the accessible name: the second case is found as "Saving…", while
    // the first has no such label and is still found as "Save".
    const button = screen.getByRole('button', { name: loadingLabel ?? 'Save' });
    fireEvent.click(button);
    expect(pressed).not.toHaveBeenCalled();
    // Only the case without a loading label is faded. Both refuse the click and report aria-busy,
    // so the disabled class cannot be used to tell whether a button is busy.
    expect(button.className.includes('disabled')).toBe(faded);
    expect(button).toHaveAttribute('aria-busy', 'true');
    if (loadingLabel) expect(button).toHaveAttribute('aria-live', 'polite');
  });
});

describe('PressScale', () => {
  it('with only a long press shrinks while held and restores its size before the action', () => {
    // The fake clock must be in place before the pointer goes down, because usePressed starts its
    // long-press timer in that handler.
    vi.useFakeTimers();
    fakeDevice().reducedMotion = false;
    let scaleWhenRun = '';
    const box = () => screen.getByTestId('press');
    // The action reads the transform from the DOM at the moment it runs. usePressed clears the
    // flag inside flushSync first; with an ordinary batched update the action would still see
    // scale(0.92).
    renderUi(
      <PressScale testId="press" onLongPress={() => (scaleWhenRun = box().style.transform)}>
        <span>Hold me</span>
      </PressScale>,
    );
    fireEvent.pointerDown(box());
    expect(box().style.transform).toBe('scale(0.92)');
    // Exactly the 500 ms hold that usePressed waits for. Running it inside act lets React apply
    // the state change before the assertions.
    act(() => vi.advanceTimersByTime(500));
    expect(scaleWhenRun).toBe('');
    expect(box().style.transform).toBe('');
    vi.useRealTimers();
  });

  // With neither onTap nor onLongPress the element is not interactive: usePressed returns early on
  // pointer down, and no button role is set.
  it('changes nothing on touch without actions', () => {
    fakeDevice().reducedMotion = false;
    renderUi(
      <PressScale testId="press">
        <span>Still</span>
      </PressScale>,
    );
    fireEvent.pointerDown(screen.getByTestId('press'));
    expect(screen.getByTestId('press').style.transform).toBe('');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('runs onTap from a tap or the keyboard', () => {
    const tapped = vi.fn();
    // The star is hidden from assistive technology, so the name "Open" can only come from the
    // label prop.
    renderUi(
      <PressScale onTap={tapped} label="Open">
        <span aria-hidden="true">★</span>
      </PressScale>,
    );
    const button = screen.getByRole('button', { name: 'Open' });
    fireEvent.click(button);
    // PressScale draws a div, which has no built-in keyboard activation, so Enter reaches onTap
    // through its own key handler. One click and one key press make the two calls.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(tapped).toHaveBeenCalledTimes(2);
  });
});

describe('AppPage', () => {
  it('shows Back only with somewhere to return to, and no bar without title, Back or actions', () => {
    const back = vi.fn();
    const { rerender } = renderUi(
      <AppPage title="Settings" showBack onBack={back}>
        <p>body</p>
      </AppPage>,
      { locale: 'sw' },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Rudi' }));
    expect(back).toHaveBeenCalled();

    // No onBack is passed and the test provides no PageBackContext, whose default has canGoBack
    // false. showBack alone therefore draws no button, while the title still keeps the bar.
    rerender(
      <AppPage title="Settings" showBack>
        <p>body</p>
      </AppPage>,
    );
    expect(screen.getByRole('banner')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();

    rerender(
      <AppPage>
        <p>body</p>
      </AppPage>,
    );
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
  });

  it('shows Back whenever its navigator can go back, and asks the navigator on a press', () => {
    const goBack = vi.fn();
    // Both renders use the same tree and differ only in the context value, so Back must disappear
    // because canGoBack changed and not because of a prop on the page.
    const page = (canGoBack: boolean) => (
      <PageBackContext.Provider value={{ canGoBack, goBack }}>
        <AppPage title="Licences" showBack>
          <p>body</p>
        </AppPage>
      </PageBackContext.Provider>
    );
    const { rerender } = renderUi(page(true));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    rerender(page(false));
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });
});

describe('SelectChip', () => {
  it.each([
    ['🎾', 'Tennis', '🎾 Tennis'],
    [undefined, 'Tennis', 'Tennis'],
  ])('with emoji %o shows %s', (emoji, label, text) => {
    const tapped = vi.fn();
    renderUi(<SelectChip label={label} emoji={emoji} selected onTap={tapped} />);
    // The emoji is part of the accessible name, joined to the label by one space; without an emoji
    // the name is the bare label, with no leading space.
    const chip = screen.getByRole('button', { name: text });
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip);
    expect(fakeDevice().haptics).toEqual(['selection']);
    expect(tapped).toHaveBeenCalled();
  });
});

describe('AppTextField', () => {
  // A password type exists only on an input, not on a textarea, so obscure has to win over
  // maxLines={5}.
  it('keeps an obscured field on one line whatever maxLines says', () => {
    renderUi(<AppTextField value="" label="Password" obscure maxLines={5} textDirection="ltr" />);
    const field = screen.getByLabelText('Password');
    expect(field.tagName).toBe('INPUT');
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAttribute('dir', 'ltr');
  });

  it('counts and caps by characters as a reader sees them', () => {
    // The field shows the value it is given, so this small owner stores each change and passes it
    // back; otherwise the counter and the clipped text could not be seen.
    function Bio() {
      const [value, setValue] = useState('');
      return (
        <AppTextField value={value} onChanged={setValue} label="Bio" maxLines={5} maxLength={3} />
      );
    }
    renderUi(<Bio />);
    const field = screen.getByLabelText('Bio');
    // The thumb with its skin tone is two code points and four UTF-16 units but one visible
    // character. With the "a" the string has length 5, yet the counter says 2.
    fireEvent.input(field, { target: { value: '👍🏽a' } });
    expect(screen.getByText('2/3')).toBeInTheDocument();
    // Five visible characters against a limit of 3: the thumb, "a" and "b" stay, and "cd" is
    // dropped without splitting the emoji.
    fireEvent.input(field, { target: { value: '👍🏽abcd' } });
    expect(field).toHaveValue('👍🏽ab');
    expect(screen.getByText('3/3')).toBeInTheDocument();
  });

  // The message must be tied to the field as its description, not merely shown nearby, so that a
  // screen reader speaks it when focusFirstInvalid moves the focus there.
  it('shows the error under the field and marks it invalid', () => {
    renderUi(<AppTextField value="x" label="Email" error="Enter a valid e-mail address." />);
    expect(screen.getByLabelText('Email')).toHaveAccessibleDescription(
      'Enter a valid e-mail address.',
    );
    expect(screen.getByLabelText('Email')).toBeInvalid();
  });
});

describe('EmptyState', () => {
  it('shows the button only with both a label and an action', () => {
    // A label without an action would give a button that does nothing, so none is expected until
    // onAction is passed as well.
    const { rerender } = renderUi(
      <EmptyState icon="cloud_off" title="Offline" actionLabel="Try again" />,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    const retry = vi.fn();
    rerender(
      <EmptyState
        icon="cloud_off"
        title="Offline"
        message="Check"
        actionLabel="Try again"
        onAction={retry}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Offline' })).toBeInTheDocument();
  });
});
