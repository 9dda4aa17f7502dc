/*
 * Drives the reset form through the rendered screen, with the API client replaced by a scripted
 * one that records what goes out in `sentRequests`. Each test scripts the server's answers first
 * and then calls `send`, which renders the screen, fills in the address and presses the button.
 * The tests then read both the screen and the recorded requests.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope } from '../../core/http/scriptedAdapter';
import { renderUi } from '../../ui/testing/renderUi';
import { installAuthFakes } from '../testing/authFakes';
import { routes, scriptApi, sentRequests } from '../testing/scriptedApi';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// Vitest lifts this call above the imports, so the factory loads its helper itself instead of
// using one imported at the top.
vi.mock('../../core/http/apiClient', async (original) =>
  (await import('../testing/scriptedApi')).mockedApiClientModule(await original()),
);

const resetPath = 'POST /api/v1/auth/password-reset/request';

beforeEach(() => {
  installAuthFakes();
});

async function send(email: string) {
  const user = userEvent.setup();
  const onClose = vi.fn();
  const view = renderUi(<ForgotPasswordScreen onClose={onClose} />);
  // The empty case leaves the field untouched and submits it as it opened.
  if (email !== '') await user.type(screen.getByLabelText('E-mail'), email);
  await user.click(screen.getByRole('button', { name: 'Send reset link' }));
  return { user, onClose, view };
}

describe('asking for a reset link', () => {
  it.each([
    ['', 'Enter your e-mail address'],
    ['   ', 'Enter your e-mail address'],
    ['ada@example', 'That does not look like an e-mail address'],
    ['ada.example.com', 'That does not look like an e-mail address'],
  ])('%j is refused with %j and nothing is sent', async (email, message) => {
    scriptApi(routes({}));
    await send(email);
    expect(screen.getByText(message)).toBeTruthy();
    expect(sentRequests).toHaveLength(0);
  });

  // `first.last@localhost` has no dot after the @, yet it passes here while `ada@example` above
  // does not.
  it('takes an address the sign-up rule would refuse, sends it trimmed and confirms', async () => {
    scriptApi(routes({ [resetPath]: envelope({}) }));
    await send('  first.last@localhost  ');
    await screen.findByText('Check your e-mail');
    expect(sentRequests.map((request) => request.data)).toEqual([
      { email: 'first.last@localhost' },
    ]);
    expect(screen.getByText(/first\.last@localhost.* has an account, a reset link/)).toBeTruthy();
  });

  it('a failure keeps the address and shows why; sending again clears it and can succeed', async () => {
    // The route reads this variable on each request, so assigning it later changes the answer to
    // the second attempt without scripting again.
    let answer: 'network' | ReturnType<typeof envelope> = 'network';
    scriptApi(routes({ [resetPath]: () => answer }));
    const { user } = await send('ada@example.com');
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).not.toBe('');
    expect(screen.getByLabelText('E-mail')).toHaveProperty('value', 'ada@example.com');
    answer = envelope({});
    await user.click(screen.getByRole('button', { name: 'Send reset link' }));
    await screen.findByText('Check your e-mail');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(sentRequests).toHaveLength(2);
  });

  it('a second tap while sending sends nothing more', async () => {
    let release: () => void = () => undefined;
    // The request stays open until `release` runs, which holds the screen in its sending state.
    // `release` does nothing until the request arrives and the promise puts the real one in its
    // place.
    scriptApi(() => new Promise((resolve) => (release = () => resolve(envelope({})))));
    const { user } = await send('ada@example.com');
    await screen.findByRole('button', { name: 'Sending…' });
    // The button is not disabled while sending, so this click does submit the form again; the
    // check at the top of the screen's own `send` is what stops it.
    await user.click(screen.getByRole('button', { name: 'Sending…' }));
    release();
    await screen.findByText('Check your e-mail');
    expect(sentRequests).toHaveLength(1);
  });

  it('"Back to sign in" closes the page', async () => {
    scriptApi(routes({ [resetPath]: envelope({}) }));
    const { user, onClose } = await send('ada@example.com');
    // This button belongs to the confirmation, so finding it waits for the request to succeed. A
    // single call also shows that the success itself did not close the page.
    await user.click(await screen.findByRole('button', { name: 'Back to sign in' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
