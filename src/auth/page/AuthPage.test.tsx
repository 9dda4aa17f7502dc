/*
 * Runs the whole sign-in page against faked platform services and a scripted API, and judges it by
 * what a user finds on screen. The cases follow the state the page owns: which tab it opens on,
 * the offline flag, the e-mail handed from sign-up to sign-in, and the sign-in method that is
 * busy. Each test sets its stores, connectivity or API answers before rendering, because the page
 * reads some of them once as it mounts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, type ScriptedAnswer } from '../../core/http/scriptedAdapter';
import { connectivity } from '../../platform';
import type { FakeConnectivity } from '../../platform/fakes';
import { renderUi } from '../../ui/testing/renderUi';
import { authConfig } from '../authConfig';
import { lastSignInMethodStore } from '../lastSignInMethod';
import { installAuthFakes } from '../testing/authFakes';
import { routes, scriptApi } from '../testing/scriptedApi';
import { AuthPage } from './AuthPage';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using the one imported at the top.
vi.mock('../../core/http/apiClient', async (original) =>
  (await import('../testing/scriptedApi')).mockedApiClientModule(await original()),
);

// Gives each test fresh fakes and the default routes; a test that needs another answer calls
// `scriptApi` again before it renders.
beforeEach(() => {
  installAuthFakes();
  scriptApi(routes({}));
});

const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('the sign-in page', () => {
  it('opens on create-account for a first visit and on sign-in once a method is known', () => {
    const first = renderUi(<AuthPage />);
    expect(selectedTab()).toHaveTextContent('Create account');
    // The page picks its mode in a state initialiser, so a rerender would keep the old tab. It has
    // to be unmounted and mounted anew to see the saved method.
    first.unmount();
    lastSignInMethodStore().saveLastSignInMethod('email');
    renderUi(<AuthPage />);
    expect(selectedTab()).toHaveTextContent('Sign in');
  });

  it('offline: the banner shows, Google and the form are disabled, the switch still works', async () => {
    // Set before the render: the page assumes it is online until its subscription reports, and the
    // banner is expected as soon as the render returns.
    (connectivity.get() as FakeConnectivity).online = false;
    renderUi(<AuthPage />);
    expect(screen.getByText("You're offline. Connect to sign in.")).toBeInTheDocument();
    expect(screen.getByTestId('google-sign-in')).toBeDisabled();
    expect(screen.getByTestId('create-account')).toBeDisabled();
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Sign in' }));
    expect(selectedTab()).toHaveTextContent('Sign in');
    expect(screen.getByTestId('email-sign-in')).toBeDisabled();
    // Tells the page's subscription that the network is back; `act` flushes the state change
    // before the next checks.
    act(() => (connectivity.get() as FakeConnectivity).set(true));
    expect(screen.queryByText("You're offline. Connect to sign in.")).not.toBeInTheDocument();
    expect(screen.getByTestId('email-sign-in')).toBeEnabled();
  });

  it('with the reset switch off, "Forgot password?" opens the sheet that points to support', async () => {
    lastSignInMethodStore().saveLastSignInMethod('email');
    renderUi(<AuthPage />);
    // The click handler reads the config at that moment, so the flag has to be false by then for
    // the sheet to open instead of the reset page.
    await waitFor(() => expect(authConfig().passwordResetEmailEnabled).toBe(false));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(await screen.findByText("Reset e-mails aren't switched on yet.")).toBeInTheDocument();
    expect(
      screen.getByText(/^Write to .*support@lumerra\.app.* from your account's address\.$/),
    ).toBeInTheDocument();
  });

  it('"Sign in instead" carries the e-mail over; the switch clears it again', async () => {
    // The 409 on registering is what brings up the "Sign in instead" button further down.
    scriptApi(routes({ 'POST /api/v1/auth/register': { status: 409, body: null } }));
    const { birthDatePicker } = await import('../forms/BirthDateField');
    // Stands in for the date dialog, so a click on the field yields 1 January 1990 at once (months
    // count from 0).
    birthDatePicker.use(async () => new Date(1990, 0, 1));
    renderUi(<AuthPage />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Full name'), 'Ada Lovelace');
    // Typed with a space on both sides; the sign-in form must receive it trimmed.
    await user.type(screen.getByLabelText('E-mail'), ' ada@example.com ');
    await user.type(screen.getByLabelText('Password'), 'secret123');
    await user.click(screen.getByLabelText('Date of birth'));
    await user.click(screen.getByRole('radio', { name: 'Woman' }));
    await user.click(screen.getByRole('checkbox', { name: 'Agree to the terms' }));
    await user.click(screen.getByTestId('create-account'));
    await user.click(await screen.findByRole('button', { name: 'Sign in instead' }));
    expect(selectedTab()).toHaveTextContent('Sign in');
    expect(screen.getByLabelText('E-mail')).toHaveValue('ada@example.com');
    // A tab click changes the mode with a null e-mail, so coming back to sign-in mounts an empty
    // form.
    await user.click(screen.getByRole('tab', { name: 'Create account' }));
    await user.click(screen.getByRole('tab', { name: 'Sign in' }));
    expect(screen.getByLabelText('E-mail')).toHaveValue('');
    birthDatePicker.reset();
  });

  it('while Google signs in, the switch and the form wait; after it fails they work again', async () => {
    // Replaced by the promise's `resolve` once the Google request arrives, which keeps that
    // request open until the test answers it.
    let answer: (reply: ScriptedAnswer) => void = () => undefined;
    scriptApi((request) =>
      request.url === '/api/v1/auth/google'
        ? new Promise<ScriptedAnswer>((resolve) => (answer = resolve))
        : envelope({}),
    );
    renderUi(<AuthPage />);
    const user = userEvent.setup();
    await user.click(screen.getByTestId('google-sign-in'));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Sign in' })).toBeDisabled());
    expect(screen.getByTestId('create-account')).toBeDisabled();
    // A click on the disabled tab must leave the mode alone.
    await user.click(screen.getByRole('tab', { name: 'Sign in' }));
    expect(selectedTab()).toHaveTextContent('Create account');

    // Ends the pending request as a network failure, which has to clear the busy method and free
    // the switch and the form.
    answer('network');
    expect(
      await screen.findByText('No connection. Check your network and try again.'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('create-account')).toBeEnabled();
    await user.click(screen.getByRole('tab', { name: 'Sign in' }));
    expect(selectedTab()).toHaveTextContent('Sign in');
  });

  it('a phone that held a session opens on sign-in even without a remembered method', () => {
    // With no saved method, the stored-session mark alone is enough to choose sign-in.
    lastSignInMethodStore().markHadStoredSession();
    renderUi(<AuthPage />);
    expect(selectedTab()).toHaveTextContent('Sign in');
  });
});
