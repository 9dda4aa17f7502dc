/*
 * Drives the deletion page against a scripted server, a fake secure storage and a stub navigator.
 * The setup signs member 7 in through the real session controller and registers the phone for
 * push, so a deletion has both a session and a device to remove. The tests then read the recorded
 * requests for order and headers, and the session, the stored token and the preferences for what
 * is left. The answer to the account deletion can be swapped per test, which is how success,
 * refusal and a deletion still running are told apart.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppNavigator } from '../../core/navigation/appNavigator';
import type { Navigator } from '../../core/navigation/navigator';
import { envelope, type ScriptedAnswer } from '../../core/http/scriptedAdapter';
import { appLocalizationsByCode } from '../../l10n';
import { preferences, secureStorage } from '../../platform';
import type { FakeSecureStorage } from '../../platform/fakes';
import { pushService } from '../../settings/pushService';
import { renderUi } from '../../ui/testing/renderUi';
import { reloadSessionUser, sessionController } from '../sessionController';
import { installAuthFakes } from '../testing/authFakes';
import { routes, scriptApi, sentRequests } from '../testing/scriptedApi';
import { TOKEN_KEY } from '../../core/session/tokenStore';
import { isDeleteConfirmed } from './deleteAccount';
import { DeleteAccountScreen } from './DeleteAccountScreen';

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import;
// a name imported at the top would not be ready yet.
vi.mock('../../core/http/apiClient', async (original) =>
  (await import('../testing/scriptedApi')).mockedApiClientModule(await original()),
);

describe('the typed confirmation', () => {
  // The typed word is trimmed and upper-cased, then compared whole: " supprimer " passes in French
  // and "DELET" fails. DELETE passes in every language, another language's word does not ("futa"
  // fails in Arabic), and busy refuses even the right word.
  it.each([
    ['fr', ' supprimer ', false, true],
    ['fr', ' delete ', false, true],
    ['fr', 'DELET', false, false],
    ['en', 'DELETE', true, false],
    ['sw', 'futa', false, true],
    ['ar', ' حذف ', false, true],
    ['ar', 'futa', false, false],
  ] as const)('%s: %j (busy %s) confirms: %s', (code, typed, busy, confirmed) => {
    expect(isDeleteConfirmed(appLocalizationsByCode[code], typed, busy)).toBe(confirmed);
  });
});

describe('deleting the account', () => {
  let closeSession: ReturnType<typeof vi.fn>;
  // Read when the request arrives, through the arrow function in the routes, so a test can still
  // replace it after the setup has run.
  let deletion: ScriptedAnswer;

  beforeEach(async () => {
    const fakes = installAuthFakes();
    fakes.push.token = 'push-7';
    closeSession = vi.fn();
    setAppNavigator({ closeSession } as unknown as Navigator);
    // The token has to be stored and the "me" route scripted before the session is reloaded below;
    // the tests expect this token in the authorization header.
    (secureStorage.get() as FakeSecureStorage).values.set(TOKEN_KEY, 'tok-7');
    deletion = envelope({});
    scriptApi(
      routes({
        'GET /api/v1/auth/me': envelope({ id: 7, email: 'kofi@example.com', profile: { id: 7 } }),
        'DELETE /api/v1/auth/account': () => deletion,
      }),
    );
    await reloadSessionUser();
    // Without a registered push token the deletion skips the device request, and the order checked
    // below could not be seen.
    await pushService().registerForPush();
    // Drops the requests of the setup, so indexes and counts in the tests start at the deletion
    // itself.
    sentRequests.length = 0;
  });
  afterEach(() => setAppNavigator(null));

  // Types the word in lower case on purpose: the button has to go from disabled to usable without
  // the member typing capitals.
  async function typeAndDelete() {
    const user = userEvent.setup();
    renderUi(<DeleteAccountScreen onClose={() => undefined} />);
    expect(screen.getByText('Signed in as', { exact: false })).toHaveTextContent(
      'kofi@example.com',
    );
    expect(screen.getByTestId('delete-my-account')).toBeDisabled();
    await user.type(screen.getByRole('textbox'), 'delete');
    await user.click(screen.getByTestId('delete-my-account'));
  }

  it('unregisters this phone first, deletes, signs out and says so', async () => {
    const kept = preferences.get();
    for (const key of ['tab_badges_matches_seen_7', 'opened_matches_7', 'location_asked_v1_7']) {
      kept.set(key, ['1']);
    }
    // Member 17 is the near miss: "opened_matches_17" ends in "7" but not in "_7", so the suffix
    // match for member 7 must leave it alone.
    kept.set('opened_matches_17', ['2']);
    kept.set('app_locale', 'fr');
    await typeAndDelete();
    await waitFor(() => expect(closeSession).toHaveBeenCalledTimes(1));
    // Only the first two requests are compared, because the clean-up started after the deletion
    // may send more.
    expect(sentRequests.slice(0, 2).map((request) => `${request.method} ${request.url}`)).toEqual([
      'DELETE /api/v1/notifications/device',
      'DELETE /api/v1/auth/account',
    ]);
    // The device request still carries the member's token, which holds only because the session is
    // reset after the deletion and not before.
    expect(sentRequests[0]?.headers.authorization).toBe('Bearer tok-7');
    expect(await screen.findByText('Your account has been deleted.')).toBeInTheDocument();
    expect(sessionController().isSignedIn).toBe(false);
    expect((secureStorage.get() as FakeSecureStorage).values.has(TOKEN_KEY)).toBe(false);
    // Nothing of the member stays on this phone; another member's and the phone's own do.
    expect(kept.keys().sort()).toEqual(['app_locale', 'opened_matches_17']);
  });

  it('a refused deletion keeps the member signed in, shows why and registers push again', async () => {
    // Replaces the answer before the click; the code in the errors list is what leads to the
    // suspended message.
    deletion = { status: 403, body: { errors: [{ code: 'account_suspended' }] } };
    await typeAndDelete();
    expect(
      await screen.findByText('This account is suspended. Contact support.'),
    ).toBeInTheDocument();
    expect(sessionController().isSignedIn).toBe(true);
    // The field capitalises what is typed; the word is kept.
    expect(screen.getByRole('textbox')).toHaveValue('DELETE');
    // Push registration is started without being awaited when the deletion fails, so its request
    // may come after the error text is already on screen.
    await waitFor(() =>
      expect(
        sentRequests.filter((request) => request.method === 'POST').map((request) => request.url),
      ).toEqual(['/api/v1/notifications/device']),
    );
    expect(closeSession).not.toHaveBeenCalled();
  });

  it('while the deletion runs, keeping the account, leaving and a second tap do nothing', async () => {
    let answer: (reply: ScriptedAnswer) => void = () => undefined;
    scriptApi(
      routes({
        'GET /api/v1/auth/me': envelope({ id: 7, email: 'kofi@example.com', profile: { id: 7 } }),
      }),
    );
    // The promise runs its executor at once, so from here on "answer" is the real resolver and the
    // deletion stays open until the test calls it.
    const pending = new Promise<ScriptedAnswer>((resolve) => (answer = resolve));
    scriptApi((request) => (request.url === '/api/v1/auth/account' ? pending : envelope({})));
    const onClose = vi.fn();
    const user = userEvent.setup();
    renderUi(<DeleteAccountScreen onClose={onClose} />);
    await user.type(screen.getByRole('textbox'), ' delete');
    await user.click(screen.getByTestId('delete-my-account'));
    // The device request goes out first, so the test waits for the account request before it
    // checks the locked page.
    await waitFor(() =>
      expect(sentRequests.some((request) => request.url === '/api/v1/auth/account')).toBe(true),
    );

    const keep = screen.getByRole('button', { name: 'Keep my account' });
    expect(keep).toBeDisabled();
    await user.click(keep);
    await user.click(screen.getByTestId('delete-my-account'));
    // While busy the page is given no back handler, and the button is gone rather than disabled.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('textbox')).toBeDisabled();
    expect(onClose).not.toHaveBeenCalled();
    expect(sentRequests.filter((request) => request.url === '/api/v1/auth/account')).toHaveLength(
      1,
    );

    answer(envelope({}));
    await waitFor(() => expect(closeSession).toHaveBeenCalledTimes(1));
    // A successful deletion leaves through the navigator's closeSession; the page's own onClose is
    // only for keeping the account.
    expect(onClose).not.toHaveBeenCalled();
  });
});
