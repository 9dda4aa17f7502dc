/*
 * Drives the whole sign-up wizard through its buttons and fields against scripted server answers.
 * The tests cover the location-sharing step and what happens to a choice when the option lists
 * change on a retry. Each test calls start to script the routes, load the session user and render,
 * then walkToNearby to answer the earlier steps. Routes have to be scripted before anything is
 * loaded, since the fake API answers from them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppNavigator } from '../../core/navigation/appNavigator';
import type { Navigator } from '../../core/navigation/navigator';
import { envelope, type ScriptedAnswer } from '../../core/http/scriptedAdapter';
import { renderUi } from '../../ui/testing/renderUi';
import { reloadSessionUser } from '../sessionController';
import { installAuthFakes } from '../testing/authFakes';
import { routes, scriptApi } from '../testing/scriptedApi';
import { ProfileSetupWizard } from './ProfileSetupWizard';

// Vitest hoists this call above the imports, so the wizard gets the mocked client. The helper is
// imported inside the factory because the file's own imports are not ready at that point.
vi.mock('../../core/http/apiClient', async (original) =>
  (await import('../testing/scriptedApi')).mockedApiClientModule(await original()),
);

/**
 * The profile has no hasLocation flag, so the location-sharing step starts undecided.
 */
const account = { id: 34, email: 'zawadi@example.com', fullName: 'Zawadi', profile: { id: 34 } };

beforeEach(() => {
  installAuthFakes();
  setAppNavigator({ go: vi.fn() } as unknown as Navigator);
});
// The navigator is global to the module, so it is cleared to keep one test's fake out of the next.
afterEach(() => setAppNavigator(null));

/**
 * The given answers are spread last, so a test can replace the default account answer too. A
 * function is asked for its answer at request time, which lets a test change it midway.
 */
async function start(answers: Record<string, ScriptedAnswer | (() => ScriptedAnswer) | 'network'>) {
  scriptApi(routes({ 'GET /api/v1/auth/me': envelope(account), ...answers }));
  await reloadSessionUser();
  const user = userEvent.setup();
  renderUi(<ProfileSetupWizard />);
  return user;
}

const next = (user: UserEvent) => user.click(screen.getByTestId('wizard-next'));
const heading = (name: string) => screen.findByRole('heading', { name });

/** Answers the steps before the location-sharing one. */
async function walkToNearby(user: UserEvent) {
  // The first two steps need no input: age starts at 28 and the nickname is filled from the
  // account's first name.
  await next(user);
  await next(user);
  await user.click(screen.getByRole('button', { name: 'Man' }));
  await next(user);
  await user.click(screen.getByRole('button', { name: 'Women' }));
  await next(user);
  await user.type(screen.getByRole('textbox'), 'Mombasa');
  await next(user);
  await heading("See who's near you");
}

describe('the location-sharing step', () => {
  it('"Not now" moves on to the interests at once', async () => {
    const user = await start({ 'GET /api/v1/lookups': 'network' });
    await walkToNearby(user);
    await user.click(screen.getByRole('button', { name: 'Not now' }));
    expect(await heading('What are you into?')).toBeInTheDocument();
  });

  // Both outcomes count as a decision: a save the server refuses with 503 still enables Continue,
  // so a server outage does not hold the member on this step.
  it.each([
    [
      'shared',
      envelope(account.profile),
      'Location shared — distances are now measured from where you are.',
    ],
    [
      'refused by the server',
      { status: 503, body: null },
      'Lumerra is temporarily unavailable. Please try again shortly.',
    ],
  ] as const)(
    '"Share my location" stays on the step when %s and enables Continue',
    async (_case, put, text) => {
      const user = await start({ 'GET /api/v1/lookups': 'network', 'PUT /api/v1/profile': put });
      await walkToNearby(user);
      // Disabled because nothing is decided yet; this makes the later enabled check prove a
      // change.
      expect(screen.getByTestId('wizard-next')).toBeDisabled();
      await user.click(screen.getByRole('button', { name: 'Share my location' }));
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: "See who's near you" })).toBeInTheDocument();
      await waitFor(() => expect(screen.getByTestId('wizard-next')).toBeEnabled());
    },
  );
});

describe('choice lists that change on a retry', () => {
  it('drops a vanished offline interest and jumps back to the interests with the snack bar', async () => {
    // Read afresh by the route function on each request: the first fetch fails, and the retry gets
    // whatever has been assigned by then.
    let lookups: ScriptedAnswer | 'network' = 'network';
    const user = await start({ 'GET /api/v1/lookups': () => lookups as ScriptedAnswer });
    await walkToNearby(user);
    await user.click(screen.getByRole('button', { name: 'Not now' }));
    // Comes from the offline list, since the first fetch failed, and is left out of the list sent
    // on the retry.
    await user.click(await screen.findByRole('button', { name: '🔭 Astronomy' }));
    await next(user);
    await heading("What's your goal?");
    expect(screen.getByText(/^Showing a short offline list\./)).toBeInTheDocument();

    // Only Tennis is offered now, so the chosen Astronomy is dropped and the interests step is
    // unanswered again. The empty goals list makes applyOptions use the offline goals.
    lookups = envelope({
      interests: [{ id: 1, label: 'Tennis', emoji: '🎾' }],
      relationshipGoals: [],
      religionOptions: [],
    });
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await heading('What are you into?')).toBeInTheDocument();
    expect(
      await screen.findByText('Some options changed when we reconnected — please pick again.'),
    ).toBeInTheDocument();
    // The new option is offered but not pressed: a dropped choice is not replaced by another one.
    expect(screen.getByRole('button', { name: '🎾 Tennis', pressed: false })).toBeInTheDocument();
    expect(
      screen.getByText('Pick at least one — they drive who you are shown.'),
    ).toBeInTheDocument();
    expect(screen.queryByText(/^Showing a short offline list\./)).toBeNull();
  });
});
