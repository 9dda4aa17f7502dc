/*
 * Drives the whole wizard as a member would, with scripted server answers and a fake secure store.
 * The tests cover sending and resending the answers, the offline lists, replies that land in
 * different orders, a language change midway and the mark left on a member who has just finished.
 * Setup signs in member 21 before each test, and individual tests then script the replies they
 * need. Where arrival order matters, replies are held behind promises that the test releases
 * itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppNavigator } from '../../core/navigation/appNavigator';
import type { Navigator } from '../../core/navigation/navigator';
import { envelope, type ScriptedAnswer } from '../../core/http/scriptedAdapter';
import { secureStorage } from '../../platform';
import type { FakeSecureStorage } from '../../platform/fakes';
import { renderUi } from '../../ui/testing/renderUi';
import { reloadSessionUser } from '../sessionController';
import { installAuthFakes } from '../testing/authFakes';
import { routes, scriptApi, sentRequests } from '../testing/scriptedApi';
import { act } from '@testing-library/react';
import { parseMyProfile } from '../../core/models/account';
import { questCardShownOnExplore, setQuestCardRule } from '../../core/profile/questCard';
import { render } from '@testing-library/react';
import { FixedLocalization } from '../../l10n';
import { justOnboardedUserId, resetJustOnboardedForTests } from './justOnboarded';
import { ProfileSetupWizard } from './ProfileSetupWizard';

// Vitest lifts this call above the imports, so the helper is loaded inside the factory instead of
// through an import at the top.
vi.mock('../../core/http/apiClient', async (original) =>
  (await import('../testing/scriptedApi')).mockedApiClientModule(await original()),
);

/**
 * The spaces around the name matter: the nickname field is expected to open with just "Amara".
 */
const account = {
  id: 21,
  email: 'amara@example.com',
  fullName: '  Amara Obi ',
  profile: { id: 21 },
};
/**
 * The goal's label and slug differ on purpose of the check below: the tile is found by its label,
 * while the request must carry 'long-term'. The religion list is empty, so that step has to be
 * passable without an answer.
 */
const lookups = envelope({
  interests: [
    { id: 1, label: 'Travel', emoji: '✈️' },
    { id: 2, label: 'Jazz Music' },
  ],
  relationshipGoals: [{ id: 3, label: 'Long-term relationship', slug: 'long-term' }],
  religionOptions: [],
});
let go: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  // The order counts: the fakes and the scripted account must be in place before the session is
  // reloaded, because the wizard builds its first state from the current user.
  installAuthFakes();
  resetJustOnboardedForTests();
  go = vi.fn();
  // Only go is provided, as it is the one navigator method these tests observe; the cast hides the
  // rest.
  setAppNavigator({ go } as unknown as Navigator);
  scriptApi(routes({ 'GET /api/v1/auth/me': envelope(account) }));
  await reloadSessionUser();
});
// The navigator is set globally, so it is removed to keep one test's mock out of the next.
afterEach(() => setAppNavigator(null));

/**
 * Found by test id because the button's text changes on the last step and with the language.
 */
const next = (user: UserEvent) => user.click(screen.getByTestId('wizard-next'));

/**
 * Walks from the age step to the bio step and fills in the bio, but does not submit, so each
 * caller decides when to send.
 */
async function answerEverything(user: UserEvent) {
  await next(user); // age 28
  expect(screen.getByRole('textbox')).toHaveValue('Amara');
  await next(user);
  await user.click(screen.getByRole('button', { name: 'Woman' }));
  await next(user);
  await user.click(screen.getByRole('button', { name: 'Everyone' }));
  await next(user);
  // The spaces around the city are trimmed when it is sent, while those typed around the bio below
  // are kept.
  await user.type(screen.getByRole('textbox'), '  Lagos ');
  await next(user);
  // This button moves the wizard on by itself, so no click on next follows it.
  await user.click(screen.getByRole('button', { name: 'Not now' }));
  // Waits for the chip, since the lists arrive asynchronously. The emoji is part of the button's
  // accessible name.
  await user.click(await screen.findByRole('button', { name: '✈️ Travel' }));
  await next(user);
  await user.click(screen.getByRole('button', { name: /Long-term relationship/ }));
  await next(user);
  await next(user); // no faith
  await user.type(screen.getByRole('textbox'), ' I like maps. ');
}

describe('the profile setup wizard', () => {
  it.each([
    ['the answers', 'POST /api/v1/profile/complete-onboarding'],
    ['the nickname and city', 'PUT /api/v1/profile'],
  ])(
    'keeps every answer when sending %s fails, and sends both again on retry',
    async (_case, failing) => {
      // Starts as a 503 and is replaced later in the test. The route below is a function that
      // reads it on each request, so the first attempt fails and the second succeeds without
      // scripting the server again.
      let completion: ScriptedAnswer = { status: 503, body: null };
      scriptApi(
        routes({
          'GET /api/v1/lookups': lookups,
          'POST /api/v1/profile/complete-onboarding': envelope({}),
          'PUT /api/v1/profile': envelope(account.profile),
          'GET /api/v1/auth/me': envelope(account),
          // Comes last so that it overrides the successful entry with the same key above.
          [failing]: () => completion,
        }),
      );
      // Stored under the id of the signed-in account, so the test can follow whether the prefill
      // is kept after a failure and removed after success.
      (secureStorage.get() as FakeSecureStorage).values.set(
        'signup_prefill',
        '{"userId":21,"dob":"1990-01-01"}',
      );
      const user = userEvent.setup();
      renderUi(<ProfileSetupWizard />);
      await answerEverything(user);
      await user.click(screen.getByRole('button', { name: 'Complete profile' }));
      expect(
        await screen.findByText('Lumerra is temporarily unavailable. Please try again shortly.'),
      ).toBeInTheDocument();
      // The member stays on the bio step with the typed text intact.
      expect(screen.getByRole('textbox')).toHaveValue(' I like maps. ');
      expect(screen.getByRole('heading', { name: 'Tell us about yourself' })).toBeInTheDocument();
      // None of the closing steps may run after a failed send: no navigation, no just-onboarded
      // mark, and the stored prefill still in place.
      expect(go).not.toHaveBeenCalled();
      expect(justOnboardedUserId()).toBeNull();
      expect((secureStorage.get() as FakeSecureStorage).values.has('signup_prefill')).toBe(true);

      // Each endpoint gets its own kind of success body: the profile for the PUT, an empty
      // envelope for the POST.
      completion = failing.startsWith('PUT') ? envelope(account.profile) : envelope({});
      await user.click(screen.getByRole('button', { name: 'Complete profile' }));
      await waitFor(() => expect(go).toHaveBeenCalledWith('/discover-screen', { replace: true }));

      const posts = sentRequests.filter(
        (request) => request.url === '/api/v1/profile/complete-onboarding',
      );
      // Two posts in both cases: when only the PUT failed, the retry still repeats the POST that
      // had gone through.
      expect(posts).toHaveLength(2);
      // The retry must send the same body, which shows that the failure changed none of the
      // answers.
      expect(posts[1]?.data).toEqual(posts[0]?.data);
      expect(posts[1]?.data).toMatchObject({
        gender: 'Woman',
        interestedIn: 'both',
        location: 'Lagos',
        relationshipGoal: 'long-term',
        religion: '',
        interests: ['Travel'],
        bio: ' I like maps. ',
        countryCode: 'US',
        acceptedTermsVersion: '2026-10',
      });
      // Comparing the key list exactly catches extra fields too. The nickname must not be here, as
      // it travels in the PUT.
      expect(Object.keys(posts[1]?.data as object)).toEqual([
        'age',
        'gender',
        'interestedIn',
        'location',
        'relationshipGoal',
        'religion',
        'interests',
        'bio',
        'countryCode',
        'acceptedTermsVersion',
      ]);
      const put = sentRequests.filter((request) => request.method === 'PUT');
      // The PUT follows a successful POST. If the POST fails, the first attempt never reaches the
      // PUT, which leaves one in total; if the PUT itself fails, both attempts sent it, which
      // makes two.
      const putOnce = { nickname: 'Amara', location: 'Lagos' };
      expect(put.map((request) => request.data)).toEqual(
        failing.startsWith('PUT') ? [putOnce, putOnce] : [putOnce],
      );
      expect(justOnboardedUserId()).toBe(21);
      expect((secureStorage.get() as FakeSecureStorage).values.has('signup_prefill')).toBe(false);
    },
  );

  it('falls back to the offline lists with the notice when the lists cannot be fetched', async () => {
    scriptApi(routes({ 'GET /api/v1/lookups': 'network' }));
    const user = userEvent.setup();
    renderUi(<ProfileSetupWizard />);
    // Steps 0 to 4 end with next, and step 5 is left through "Not now". After six rounds the
    // wizard stands on the interests step, the first one that shows a fetched list.
    for (let step = 0; step < 6; step++) {
      if (step === 2) await user.click(screen.getByRole('button', { name: 'Man' }));
      if (step === 3) await user.click(screen.getByRole('button', { name: 'Women' }));
      if (step === 4) await user.type(screen.getByRole('textbox'), 'Mombasa');
      if (step === 5) await user.click(screen.getByRole('button', { name: 'Not now' }));
      else await next(user);
    }
    expect(
      await screen.findByText(
        'Showing a short offline list. No connection. Check your network and try again.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '🔭 Astronomy' })).toBeInTheDocument();
  });

  // A promise that settles when the test says so. The executor runs at once, so release already
  // holds the real resolver when it is returned; the empty function is just a starting value for
  // the compiler.
  function deferred() {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    return { gate, release };
  }

  /** The wizard with the lists and the stored prefill held back until released. */
  function heldBack() {
    const lists = deferred();
    const prefill = deferred();
    scriptApi(
      routes({
        'GET /api/v1/auth/me': envelope(account),
      }),
    );
    scriptApi(async (request) => {
      // Only the lists wait at the gate; any other request handled here is answered straight away.
      if (request.url === '/api/v1/lookups') {
        await lists.gate;
        return lookups;
      }
      return envelope({});
    });
    const storage = secureStorage.get() as FakeSecureStorage;
    // Born on 1 January 66 years before the current year, the member is 66 on whatever day the
    // test runs.
    const birth = new Date();
    storage.values.set(
      'signup_prefill',
      JSON.stringify({
        userId: 21,
        dob: `${birth.getFullYear() - 66}-01-01`,
        gender: 'Non-binary',
      }),
    );
    // Taken before the spy is installed. Calling storage.read inside the mock would call the mock
    // again without end.
    const read = storage.read.bind(storage);
    vi.spyOn(storage, 'read').mockImplementation(async (key) => {
      // Other keys are read without delay.
      if (key === 'signup_prefill') await prefill.gate;
      return read(key);
    });
    return { lists, prefill };
  }

  // 'both' equals neither name tested in the loop, so both gates open in the same turn; the other
  // rows open one gate per round.
  it.each([
    ['the prefill, then the lists', ['prefill', 'lists']],
    ['the lists, then the prefill', ['lists', 'prefill']],
    ['both at once', ['both']],
  ])('keeps the carried-over age and gender when %s arrive', async (_, order) => {
    const held = heldBack();
    const user = userEvent.setup();
    renderUi(<ProfileSetupWizard />);
    for (const which of order) {
      await act(async () => {
        if (which !== 'lists') held.prefill.release();
        if (which !== 'prefill') held.lists.release();
        // A zero timeout lets the released promise chains run to their end inside act, so the next
        // reply meets a settled page.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }
    expect(await screen.findByText('66')).toBeInTheDocument();
    await next(user);
    await next(user);
    // Two clicks lead from age past nickname to gender, where the prefilled choice must still be
    // pressed after the list reply.
    expect(screen.getByRole('button', { name: 'Non-binary', pressed: true })).toBeInTheDocument();
  });

  it('keeps what the member set through a language change, without starting again', async () => {
    const held = heldBack();
    const user = userEvent.setup();
    const inLanguage = (code: 'en' | 'fr') => (
      <FixedLocalization code={code}>
        <ProfileSetupWizard />
      </FixedLocalization>
    );
    // Uses the plain render because the test supplies the language itself. Rerendering the same
    // tree with another code keeps the wizard mounted, which is the case under test.
    const view = render(inLanguage('en'));
    await act(async () => {
      held.prefill.release();
      held.lists.release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByText('66')).toBeInTheDocument();
    // The slider goes to 27 and the minus button to 26, well away from the prefilled 66, so a
    // second prefill would be noticed.
    fireEvent.input(screen.getByRole('slider'), { target: { value: '27' } });
    await user.click(screen.getByRole('button', { name: 'One year younger' }));
    expect(screen.getByText('26')).toBeInTheDocument();
    const fetches = () => sentRequests.filter((r) => r.url === '/api/v1/lookups').length;
    expect(fetches()).toBe(1);

    view.rerender(inLanguage('fr'));
    expect(
      await screen.findByRole('heading', { name: 'Quel âge as-tu\u202f?' }),
    ).toBeInTheDocument();
    // Gives a wrongly repeated start time to show itself; checking at once could pass before its
    // effects arrived.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText('26')).toBeInTheDocument();
    expect(fetches()).toBe(1);
  });

  it('hides the quest card from the member who has just finished', async () => {
    scriptApi(
      routes({
        'GET /api/v1/lookups': lookups,
        'PUT /api/v1/profile': envelope(account.profile),
        'GET /api/v1/auth/me': envelope(account),
      }),
    );
    // With a rule that answers true for everybody, only the just-onboarded mark can hide the card.
    setQuestCardRule(() => true);
    const profile = parseMyProfile(account.profile);
    expect(questCardShownOnExplore(profile, 21)).toBe(true);
    const user = userEvent.setup();
    renderUi(<ProfileSetupWizard />);
    await answerEverything(user);
    await user.click(screen.getByRole('button', { name: 'Complete profile' }));
    await waitFor(() => expect(go).toHaveBeenCalledWith('/discover-screen', { replace: true }));
    // The same profile and rule now differ by member alone: 21 has just finished and is hidden
    // from, 22 is not.
    expect(questCardShownOnExplore(profile, 21)).toBe(false);
    expect(questCardShownOnExplore(profile, 22)).toBe(true);
    // The shared setup does not touch this rule, so the test switches it off itself.
    setQuestCardRule(() => false);
  });
});
