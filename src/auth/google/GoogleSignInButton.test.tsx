/*
 * Tests the Google button through the real page code, with the HTTP client and the platform's
 * Google sign-in replaced by fakes. A test scripts the server's answers by route, may queue an
 * answer on the Google fake, renders the button, taps it, and then checks the notice, the requests
 * sent, the calls Google received or the remembered method. With nothing queued, the fake hands
 * out a usable token, so tests about server failures go straight past the Google step. The API has
 * to be scripted before the tap, because the tap starts the whole sequence.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, type ScriptedAnswer } from '../../core/http/scriptedAdapter';
import { device } from '../../platform';
import type { FakeDevice } from '../../platform/fakes';
import { googleSignIn } from '../../platform/googleSignInSlot';
import { UnavailableGoogleSignIn } from '../../platform/browser/unavailableGoogleSignIn';
import type { FakeGoogleSignIn } from '../../platform/fakes/fakeGoogleSignIn';
import { renderUi } from '../../ui/testing/renderUi';
import { lastSignInMethodStore } from '../lastSignInMethod';
import { installAuthFakes } from '../testing/authFakes';
import { routes, scriptApi, sentRequests } from '../testing/scriptedApi';
import { GoogleSignInButton } from './GoogleSignInButton';

// Vitest hoists this call above the imports, so the helper module is imported inside the factory
// instead of being used from the top of the file.
vi.mock('../../core/http/apiClient', async (original) =>
  (await import('../testing/scriptedApi')).mockedApiClientModule(await original()),
);

let google: FakeGoogleSignIn;
const me = envelope({ id: 3, email: 'g@example.com', fullName: 'Gee', profile: { id: 3 } });
const signedIn = envelope({ token: 'tok-3', user: { id: 3 }, isNewUser: true });

beforeEach(() => {
  // Installed anew before each test, so queued answers and recorded calls do not carry over.
  google = installAuthFakes().google;
  // Google failures are logged through console.warn; silencing it keeps expected failures out of
  // the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Returns the onSignedIn spy, so a test can wait for the moment the button hands over to the page.
 */
function renderButton(enabled = true, onBusyChanged: (busy: boolean) => void = () => undefined) {
  const onSignedIn = vi.fn();
  renderUi(
    <GoogleSignInButton
      onSignedIn={onSignedIn}
      enabled={enabled}
      onBusyChanged={onBusyChanged}
      height={52}
    />,
  );
  return onSignedIn;
}

const tap = () => userEvent.setup().click(screen.getByTestId('google-sign-in'));

describe('Continue with Google', () => {
  it('signs in with the ID token and remembers Google as the last method', async () => {
    scriptApi(routes({ 'POST /api/v1/auth/google': signedIn, 'GET /api/v1/auth/me': me }));
    google.answers.push({ idToken: 'id-token-3' });
    const onSignedIn = renderButton();
    await tap();
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledOnce());
    expect(sentRequests[0]?.data).toEqual({ idToken: 'id-token-3' });
    // Needs no wait of its own: the method is saved before onSignedIn is called, and that call was
    // awaited above.
    expect(lastSignInMethodStore().lastMethod).toBe('google');
  });

  it('a closed chooser leaves the button idle with no notice and no request', async () => {
    scriptApi(routes({}));
    google.answers.push({ error: 'canceled' });
    renderButton();
    await tap();
    // The button is disabled while busy, so being enabled again shows that the cancelled attempt
    // has ended.
    await waitFor(() => expect(screen.getByTestId('google-sign-in')).toBeEnabled());
    expect(screen.queryByText(/Google didn't|went wrong/)).not.toBeInTheDocument();
    expect(sentRequests).toEqual([]);
  });

  // One row for each way the service reports a Google problem: a platform error, a native error
  // and an empty token. All three reach the button as GoogleSignInProblem and give the same
  // notice.
  it.each([
    [{ error: 'clientConfigurationError' as const }],
    [{ nativeCode: 'script_load_failed' }],
    [{ idToken: '' }],
  ])('a Google problem %o shows the one Google text', async (answer) => {
    scriptApi(routes({}));
    google.answers.push(answer);
    renderButton();
    await tap();
    expect(
      await screen.findByText(
        "Google didn't finish signing you in. Try again, or use your e-mail.",
      ),
    ).toBeInTheDocument();
  });

  it('a build without Google sign-in shows the general failure text', async () => {
    scriptApi(routes({}));
    // The service asks the slot for the platform at each attempt, so a swap made before the tap
    // takes effect. The resulting error is not a GoogleSignInProblem, which is why the general
    // text appears.
    googleSignIn.use(new UnavailableGoogleSignIn());
    renderButton();
    await tap();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
  });

  it('a suspended account signs out of Google first, so the next tap asks for the account again', async () => {
    scriptApi(
      routes({
        'POST /api/v1/auth/google': {
          status: 403,
          body: { errors: [{ code: 'account_suspended' }] },
        },
      }),
    );
    renderButton();
    await tap();
    expect(
      await screen.findByText('This account is suspended. Contact support.'),
    ).toBeInTheDocument();
    // The button awaits the Google sign-out before it sets the notice, so once the text is visible
    // the call has been recorded.
    expect(google.calls).toContain('signOut');
    await tap();
    // The first authenticate came from the first tap; a second one proves that the token was not
    // reused.
    await waitFor(() =>
      expect(google.calls.filter((call) => call === 'authenticate')).toHaveLength(2),
    );
  });

  it('an account that fails to load shows its notice and leaves the last method unchanged', async () => {
    // The sign-in request succeeds and only the account request fails, which leads to the "signed
    // in, but not loaded" branch. That branch returns before the method is saved, hence the null
    // below.
    scriptApi(
      routes({ 'POST /api/v1/auth/google': signedIn, 'GET /api/v1/auth/me': { status: 500 } }),
    );
    renderButton();
    await tap();
    expect(
      await screen.findByText(
        'You are signed in, but we could not load your account. Check your connection and try again.',
      ),
    ).toBeInTheDocument();
    expect(lastSignInMethodStore().lastMethod).toBeNull();
  });

  it('shows the last-used badge, and is disabled while the page says so', () => {
    // Saved before rendering, so the badge is part of the first render.
    lastSignInMethodStore().saveLastSignInMethod('google');
    renderButton(false);
    const button = screen.getByTestId('google-sign-in');
    expect(button).toHaveAccessibleName('Continue with Google, Last used');
    expect(button).toBeDisabled();
  });

  // Here Google has already given a token, so the text comes from the API error. Neither row
  // carries the account_suspended code, so no support link is shown and Google is not signed out.
  it.each([
    ['no connection', 'network' as const, 'No connection. Check your network and try again.'],
    [
      'a server message',
      { status: 500, body: { errors: ['Google accounts are paused for maintenance.'] } },
      'Google accounts are paused for maintenance.',
    ],
  ])(
    'a failure after Google answered (%s) shows its own text without a link',
    async (_c, answer, text) => {
      scriptApi(routes({ 'POST /api/v1/auth/google': answer }));
      renderButton();
      await tap();
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /^Email / })).not.toBeInTheDocument();
      expect(google.calls).not.toContain('signOut');
    },
  );

  it("a suspended account's notice carries a link that e-mails support", async () => {
    scriptApi(
      routes({
        'POST /api/v1/auth/google': {
          status: 403,
          body: { errors: [{ code: 'account_suspended' }] },
        },
      }),
    );
    renderButton();
    await tap();
    // The link opens the mail app through the platform device, whose fake records the address.
    await userEvent
      .setup()
      .click(await screen.findByRole('button', { name: /^Email .*support@lumerra\.app/ }));
    expect((device.get() as FakeDevice).opened).toEqual(['mailto:support@lumerra.app']);
  });

  it('while busy it reads "Signing in…" and takes no tap; a new tap clears the last notice', async () => {
    // Receives the resolver of the pending sign-in request, so the test decides when the server
    // replies and can inspect the busy state until then.
    let answer: (reply: ScriptedAnswer) => void = () => undefined;
    scriptApi((request) =>
      request.url === '/api/v1/auth/google'
        ? new Promise<ScriptedAnswer>((resolve) => (answer = resolve))
        : envelope({}),
    );
    // Only the first tap fails at Google. The second finds the queue empty, gets the default token
    // and stops at the held request.
    google.answers.push({ error: 'interrupted' });
    const busyReports: boolean[] = [];
    renderButton(true, (busy) => busyReports.push(busy));
    await tap();
    expect(await screen.findByText(/^Google didn't finish/)).toBeInTheDocument();

    await tap();
    const button = screen.getByTestId('google-sign-in');
    await waitFor(() => expect(button).toHaveAccessibleName('Signing in…'));
    expect(screen.queryByText(/^Google didn't finish/)).not.toBeInTheDocument();
    expect(button).toBeDisabled();
    await userEvent.setup().click(button);
    // The tap on the disabled button added no second request.
    expect(sentRequests.filter((request) => request.url === '/api/v1/auth/google')).toHaveLength(1);

    answer({ status: 500 });
    await waitFor(() => expect(button).toHaveAccessibleName('Continue with Google'));
    // One true and false pair for each attempt: the first ended at Google, the second with the
    // server's 500.
    expect(busyReports).toEqual([true, false, true, false]);
  });
});
