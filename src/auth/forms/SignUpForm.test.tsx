/*
 * Drives the real sign-up form through the screen, with the HTTP client, auth storage and birth
 * date picker replaced by fakes. Each test scripts the server's answers first, then renders and
 * submits the form, and checks what is shown, where the focus goes and which requests were sent.
 * The cases cover refused input, a successful registration, a taken e-mail and an account whose
 * member data fails to load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, type ScriptedAnswer } from '../../core/http/scriptedAdapter';
import { secureStorage } from '../../platform';
import type { FakeSecureStorage } from '../../platform/fakes';
import { renderUi } from '../../ui/testing/renderUi';
import { installAuthFakes } from '../testing/authFakes';
import { routes, scriptApi, sentRequests } from '../testing/scriptedApi';
import { birthDatePicker } from './BirthDateField';
import { SignUpForm } from './SignUpForm';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using the bindings imported above.
vi.mock('../../core/http/apiClient', async (original) =>
  (await import('../testing/scriptedApi')).mockedApiClientModule(await original()),
);

/**
 * The answer to the member load; its id matches the user id in the scripted register replies.
 */
const me = { id: 9, email: 'new@example.com', fullName: 'Nia', profile: { id: 9 } };

beforeEach(() => {
  installAuthFakes();
});
// The picker is shared by the whole module, so a date set in one test would otherwise carry over
// to the next.
afterEach(() => birthDatePicker.reset());

/**
 * Hands back the two callbacks as spies; the busy callback does nothing because no test here looks
 * at it.
 */
function renderForm() {
  const onSignedIn = vi.fn();
  const onSignInInstead = vi.fn();
  renderUi(
    <SignUpForm
      onSignedIn={onSignedIn}
      onSignInInstead={onSignInInstead}
      enabled
      onBusyChanged={() => undefined}
      compact={false}
    />,
  );
  return { onSignedIn, onSignInInstead };
}

/**
 * Fills in the whole form and submits it. The name and the default e-mail are typed with
 * surrounding spaces so that tests can check the trimming. The picker is replaced before the click
 * on the birth date, since that click is what asks it for a date.
 */
async function fillIn(born: Date, email = ' new@example.com ') {
  const user = userEvent.setup();
  birthDatePicker.use(async () => born);
  await user.type(screen.getByLabelText('Full name'), '  Nia Tembo ');
  await user.type(screen.getByLabelText('E-mail'), email);
  await user.type(screen.getByLabelText('Password'), 'Sunrise#2024');
  await user.click(screen.getByLabelText('Date of birth'));
  await user.click(screen.getByRole('radio', { name: 'Woman' }));
  await user.click(screen.getByRole('checkbox', { name: 'Agree to the terms' }));
  await user.click(screen.getByRole('button', { name: 'Create account' }));
  return user;
}

/**
 * Positive days make the person younger: on 10 June 2030, (18, 1) gives 11 June 2012, one day
 * short of 18. The Date constructor rolls a day past the month's end into the next month.
 */
const yearsAgo = (years: number, days = 0) => {
  const today = new Date();
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + days);
};

describe('creating an account', () => {
  it('moves the focus of a refused submit to the first invalid field, described by its message', async () => {
    scriptApi(routes({}));
    renderForm();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Create account' }));
    const name = screen.getByLabelText('Full name');
    // The focus moves in an effect after the errors are rendered, so it has to be waited for.
    await waitFor(() => expect(name).toHaveFocus());
    expect(name).toHaveAccessibleDescription('Enter your name');

    // With the text fields right, the gender group is the first left: its first radio.
    fireEvent.input(name, { target: { value: 'Nia Tembo' } });
    fireEvent.input(screen.getByLabelText('E-mail'), { target: { value: 'nia@example.com' } });
    fireEvent.input(screen.getByLabelText('Password'), { target: { value: 'Sunrise#2024' } });
    // Thirty years is well clear of the age limit, so the birth date can't be the field that is
    // refused.
    birthDatePicker.use(async () => yearsAgo(30));
    await user.click(screen.getByLabelText('Date of birth'));
    await user.click(screen.getByRole('button', { name: 'Create account' }));
    // The terms box is still unticked as well, so this also proves that the gender group comes
    // before it.
    await waitFor(() => expect(screen.getAllByRole('radio')[0]).toHaveFocus());
    expect(screen.getByRole('radiogroup')).toHaveAccessibleDescription('Choose one');
    // Only POST requests are checked: a refused form must not try to register, whatever it may
    // read.
    expect(sentRequests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('registers with the trimmed fields, the terms version and the country, keeping birth date and gender on the phone', async () => {
    scriptApi(
      routes({
        'GET /api/v1/legal': envelope({ termsVersion: '2027-03' }),
        'POST /api/v1/auth/register': envelope({ token: 'tok-9', user: { id: 9 } }),
        'GET /api/v1/auth/me': envelope(me),
      }),
    );
    const { onSignedIn } = renderForm();
    // Eighteen today is the youngest age that passes; the next test moves the birth date one day
    // later.
    await fillIn(yearsAgo(18));
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledOnce());
    const register = sentRequests.find((request) => request.url === '/api/v1/auth/register');
    // Compares the whole body, so a birth date or gender sent along with these fields would fail
    // here.
    expect(register?.data).toEqual({
      fullName: 'Nia Tembo',
      email: 'new@example.com',
      password: 'Sunrise#2024',
      countryCode: 'US',
      acceptedTermsVersion: '2027-03',
    });
    // The fallback object makes a missing entry fail on the expectations below rather than inside
    // the JSON parser.
    const prefill = JSON.parse(
      (secureStorage.get() as FakeSecureStorage).values.get('signup_prefill') ?? '{}',
    );
    expect(prefill).toMatchObject({ userId: 9, gender: 'Woman' });
    // Only the shape is checked, because the date itself depends on the day the test runs.
    expect(prefill.dob).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('refuses someone who turns 18 tomorrow, with nothing sent', async () => {
    scriptApi(routes({}));
    renderForm();
    await fillIn(yearsAgo(18, 1));
    expect(await screen.findByText('Lumerra is for adults 18 and over.')).toBeInTheDocument();
    expect(sentRequests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('a taken e-mail shows the notice; editing the e-mail hides it; "Sign in instead" passes it trimmed', async () => {
    scriptApi(
      routes({
        'POST /api/v1/auth/register': {
          status: 409,
          body: { message: 'Email already registered' },
        },
      }),
    );
    const { onSignInInstead } = renderForm();
    const user = await fillIn(yearsAgo(30));
    expect(await screen.findByText('That e-mail already has an account.')).toBeInTheDocument();
    // The server's own wording must not reach the screen; the 409 status alone selects the form's
    // notice.
    expect(screen.queryByText('Email already registered')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Sign in instead' }));
    expect(onSignInInstead).toHaveBeenCalledWith('new@example.com');
    // One more character is enough, since any change to the e-mail clears the notice.
    await user.type(screen.getByLabelText('E-mail'), 'x');
    expect(screen.queryByText('That e-mail already has an account.')).not.toBeInTheDocument();
  });

  it('an unticked box and a missing gender show their lines together with the other errors', async () => {
    scriptApi(routes({}));
    renderForm();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Create account' }));
    // All six appear after a single submit, which shows that validation doesn't stop at the first
    // error.
    for (const text of [
      'Enter your name',
      'Enter your e-mail address',
      'Choose a password',
      'Enter your date of birth',
      'Choose one',
      'Agree to the Terms of Service and Privacy Policy to create your account.',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it('an account made while its loading fails says it is ready, and Try again only loads it', async () => {
    // The route below is a function that reads this variable on each request, so assigning it
    // later changes the next answer without scripting the API again.
    let meReply: ScriptedAnswer = { status: 503, body: null };
    scriptApi(
      routes({
        'POST /api/v1/auth/register': envelope({ token: 'tok-9', user: { id: 9 } }),
        'GET /api/v1/auth/me': () => meReply,
      }),
    );
    const { onSignedIn } = renderForm();
    const user = await fillIn(yearsAgo(30));
    expect(await screen.findByText('Your account is ready')).toBeInTheDocument();
    expect(onSignedIn).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // A spinner takes the panel's place while the load runs; the panel returns after the second
    // 503.
    expect(await screen.findByText('Your account is ready')).toBeInTheDocument();
    meReply = envelope(me);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledOnce());
    // One account: the retries never register again (which would meet "e-mail taken").
    const sent = sentRequests.map((request) => `${request.method} ${request.url}`);
    expect(sent.filter((call) => call === 'POST /api/v1/auth/register')).toHaveLength(1);
    // One load follows the registration, one is the failed retry and one is the retry that
    // succeeds.
    expect(sent.filter((call) => call === 'GET /api/v1/auth/me')).toHaveLength(3);
  });
});
