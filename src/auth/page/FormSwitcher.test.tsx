/*
 * Checks the two halves of a form change: the old form's copy, which must look right yet be
 * unreachable, and the height of the area around it. Fake timers step through the fade, while a
 * stubbed `ResizeObserver` and a mocked element height let the test act as the layout engine. A
 * change of `formKey` is what triggers a switch; new children under the same key do not.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderUi } from '../../ui/testing/renderUi';
import { FormSwitcher } from './FormSwitcher';

/**
 * The name goes into the form's label, the input's id and its value, so a query shows which form
 * it has found.
 */
function Form({ name }: { name: string }) {
  return (
    <form aria-label={name}>
      <label htmlFor={`${name}-mail`}>E-mail</label>
      <input id={`${name}-mail`} name="email" defaultValue={name} />
    </form>
  );
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the auth form switch', () => {
  it('fades a still copy of the old form out while only the new form is live', () => {
    vi.useFakeTimers();
    const view = renderUi(
      <FormSwitcher formKey="signIn" reduced={false}>
        <Form name="signIn" />
      </FormSwitcher>,
    );
    act(() =>
      view.rerender(
        <FormSwitcher formKey="signUp" reduced={false}>
          <Form name="signUp" />
        </FormSwitcher>,
      ),
    );
    // The copy is there to be seen, but neither found, labelled nor focusable.
    expect(screen.getAllByLabelText('E-mail')).toHaveLength(1);
    expect(screen.getByLabelText('E-mail')).toHaveValue('signUp');
    expect(screen.getByRole('form', { name: 'signUp' })).toBeInTheDocument();
    expect(screen.queryByRole('form', { name: 'signIn' })).toBeNull();
    const area = screen.getByTestId('auth-form-area');
    const copy = area.querySelector('[data-leaving]') as HTMLElement;
    expect(copy).not.toBeNull();
    expect(copy.inert).toBe(true);
    expect(copy).toHaveAttribute('aria-hidden', 'true');
    expect(copy.querySelector('[id], [for], [name]')).toBeNull();
    expect((copy.querySelector('input') as HTMLInputElement).value).toBe('signIn');

    // With `reduced` false the copy is removed after 150 ms, so this step lands exactly on its
    // timer.
    act(() => vi.advanceTimersByTime(150));
    expect(area.querySelector('[data-leaving]')).toBeNull();
  });

  it('keeps the form as it is while the same form is drawn again', () => {
    const view = renderUi(
      <FormSwitcher formKey="signIn" reduced>
        <Form name="signIn" />
      </FormSwitcher>,
    );
    act(() =>
      view.rerender(
        <FormSwitcher formKey="signIn" reduced>
          <Form name="signIn" />
        </FormSwitcher>,
      ),
    );
    // An unchanged key yields no snapshot, so no copy is made.
    expect(screen.getByTestId('auth-form-area').querySelector('[data-leaving]')).toBeNull();
  });

  it("takes its form's own height until a switch, then follows the shown form's", () => {
    // Holds the callback of the newest observer. A switch creates another observer for the new
    // form's box, so later calls reach that one.
    let resized: () => void = () => undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    // One height for all elements, read at each call, so changing the variable resizes the form.
    let height = 300;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ height }) as DOMRect,
    );
    const view = renderUi(
      <FormSwitcher formKey="signUp" reduced>
        <Form name="signUp" />
      </FormSwitcher>,
    );
    const area = screen.getByTestId('auth-form-area');
    // Its first frame, then the rest of the form drawn after it: no size of its own to animate.
    resized();
    // Nothing is pinned yet, so the callback returns early and the style stays empty even though
    // the height went from 300 to 700.
    height = 700;
    resized();
    expect(area.style.blockSize).toBe('');

    act(() =>
      view.rerender(
        <FormSwitcher formKey="signIn" reduced>
          <Form name="signIn" />
        </FormSwitcher>,
      ),
    );
    // The switch pins the old form's 700, then measures the new form, which still reports 700
    // here.
    expect(area.style.blockSize).toBe('700px');
    height = 420;
    resized();
    expect(area.style.blockSize).toBe('420px');
  });
});
