/*
 * Fills in the e-mail sign-in form as a member would and checks what reaches the scripted server
 * and what the form shows for each answer. The login route and the account route are scripted
 * separately, because a login can succeed while loading the account fails. Callbacks are spies, so
 * leading on to the next page is seen as a call and not as navigation.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderUi } from '../../ui/testing/renderUi';
import { installAuthFakes } from '../testing/authFakes';
import { lastSignInMethodStore } from '../lastSignInMethod';
import { envelope } from '../../core/http/scriptedAdapter';
import { routes, scriptApi, sentRequests } from '../testing/scriptedApi';
import { EmailSignInForm } from './EmailSignInForm';

// The call is hoisted above the imports by Vitest; the dynamic import inside the factory is what
// lets it use the scripted client.
vi.mock('../../core/http/apiClient', async (original) =>
  (await import('../testing/scriptedApi')).mockedApiClientModule(await original()),
);

const me = {
  id: 5,
  email: 'ada@example.com',
  fullName: 'Ada',
  profile: { id: 5, onboardingCompleted: true },
};
/**
 * The login answer carries just a token and an id; the full account comes from the "me" request
 * that follows it.
 */
const signedIn = envelope({ token: 'tok-5', user: { id: 5 } });

beforeEach(() => {
  installAuthFakes();
});

/**
 * Returns the two spies a test may check. Passing false stands for being offline, where the form
 * is drawn but must not send.
 */
function renderForm(enabled = true) {
  const onSignedIn = vi.fn();
  const onForgotPassword = vi.fn();
  renderUi(
    <EmailSignInForm
      onSignedIn={onSignedIn}
      onForgotPassword={onForgotPassword}
      enabled={enabled}
      onBusyChanged={() => undefined}
      compact={false}
    />,
  );
  return { onSignedIn, onForgotPassword };
}

/**
 * An empty password leaves that field untouched, which is how a test submits the form without one.
 * The user object is returned so a test can go on with the same session of events.
 */
async function fillIn(email: string, password: string) {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('E-mail'), email);
  if (password !== '') await user.type(screen.getByLabelText('Password'), password);
  await user.click(screen.getByRole('button', { name: 'Sign in' }));
  return user;
}

describe('signing in with e-mail', () => {
  it('sends the trimmed e-mail and the password as typed, then leads on', async () => {
    scriptApi(routes({ 'POST /api/v1/auth/login': signedIn, 'GET /api/v1/auth/me': envelope(me) }));
    const { onSignedIn } = renderForm();
    await fillIn('  ada@example.com  ', ' pass word ');
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledOnce());
    // The e-mail loses its outer spaces and the password keeps them, since spaces can be part of a
    // password.
    expect(sentRequests[0]?.data).toEqual({ email: 'ada@example.com', password: ' pass word ' });
    expect(lastSignInMethodStore().lastMethod).toBe('email');
  });

  it('a wrong password shows its notice, keeps the e-mail and empties and focuses the password', async () => {
    scriptApi(
      routes({
        'POST /api/v1/auth/login': {
          status: 401,
          body: { message: 'Invalid e-mail or password.' },
        },
      }),
    );
    // Only the forgotten-password spy matters here: the notice's own button has to lead to the
    // same place as the link under the field.
    const { onForgotPassword } = renderForm();
    const user = await fillIn('ada@example.com', 'wrong-one');
    expect(
      await screen.findByText(
        "That e-mail and password don't match. Joined with Google? Use Continue with Google.",
      ),
    ).toBeInTheDocument();
    expect(screen.getByLabelText('E-mail')).toHaveValue('ada@example.com');
    const password = screen.getByLabelText('Password');
    // Emptied and focused together, so the member can type the next attempt at once while the
    // e-mail stays.
    expect(password).toHaveValue('');
    expect(password).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Reset password' }));
    expect(onForgotPassword).toHaveBeenCalledOnce();
  });

  it('shows both field errors at once and sends nothing', async () => {
    scriptApi(routes({}));
    renderForm();
    // Both inputs are wrong on purpose: the form has to check the two fields before it stops, not
    // give up at the first error.
    await fillIn('not-an-address', '');
    expect(screen.getByText('That does not look like an e-mail address')).toBeInTheDocument();
    expect(screen.getByText('Enter your password')).toBeInTheDocument();
    expect(sentRequests).toEqual([]);
  });

  it('a suspended account offers to e-mail support', async () => {
    // The same status could carry other refusals; the code in the body selects the suspended
    // notice with its support action.
    scriptApi(
      routes({
        'POST /api/v1/auth/login': { status: 403, body: { error: { code: 'account_suspended' } } },
      }),
    );
    renderForm();
    await fillIn('ada@example.com', 'secret12');
    expect(
      await screen.findByText('This account is suspended. Contact support.'),
    ).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: /^Email .*support@lumerra\.app/ }),
    ).toBeInTheDocument();
  });

  it('signed in but the account did not load: the panel, and "Try again" only reloads', async () => {
    // The route calls this variable on each request, so changing it later turns the failing
    // account load into a working one without scripting the server again.
    let meAnswer: () => ReturnType<typeof envelope> | { status: number } = () => ({ status: 503 });
    scriptApi(
      routes({ 'POST /api/v1/auth/login': signedIn, 'GET /api/v1/auth/me': () => meAnswer() }),
    );
    const { onSignedIn } = renderForm();
    const user = await fillIn('ada@example.com', 'secret12');
    expect(await screen.findByText('Almost there')).toBeInTheDocument();
    // The method is remembered although the account did not load, because the login itself
    // succeeded.
    expect(lastSignInMethodStore().lastMethod).toBe('email');
    meAnswer = () => envelope(me);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledOnce());
    // Still one login after "Try again": the retry repeats only the account load and needs no
    // password.
    expect(sentRequests.filter((request) => request.url === '/api/v1/auth/login')).toHaveLength(1);
  });

  it('offline, neither the button nor the go key signs in', async () => {
    scriptApi(routes({}));
    renderForm(false);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('E-mail'), 'ada@example.com');
    // "{Enter}" presses the key in the password field, a way to submit that does not pass through
    // the disabled button, so the form needs its own guard.
    await user.type(screen.getByLabelText('Password'), 'secret12{Enter}');
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();
    expect(sentRequests).toEqual([]);
  });
});
