/*
 * Launches the whole app root on fake services and follows it from the pending restore to a routed
 * page or the offline page. The fakes record their calls by name in one list, from which the tests
 * read order, count and absence. The page reached is read from the navigator the app registers
 * globally, so that navigator, the home services and the locale are put back after a test. A
 * launch goes on after the first render, so the tests wait for its result before they assert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { localeHolder, resetLocaleHolder } from '../../l10n';
import { lifecycle } from '../../platform';
import type { FakeLifecycle } from '../../platform/fakes';
import { appNavigator, setAppNavigator } from '../../core/navigation/appNavigator';
import type { HistoryFactory } from '../routes/buildRouter';
import type { RootNavigator } from '../routes/rootNavigator';
import { preloadScreenFor } from '../routes/lazyScreens';
import { createMemoryHistory } from '../routes/router';
import { useHomeShellServicesForTests } from '../shell/defaultHomeShellServices';
import { FakeHomeShellServices } from '../shell/fakeHomeShellServices';
import { firstPaintAttribute, firstPaintElementId } from '../launch/firstPaint';
import type { RestoreOutcome } from '../launch/launchGate';
import { AppRoot } from './AppRoot';
import { fakeStartupServices } from './fakeStartupServices';

/** The path the running app shows: its navigator is the root navigator the app built. */
const shownPath = () => (appNavigator() as RootNavigator | null)?.currentPath();

/**
 * Keeps the history in memory, starting at the path the app asks for, so a test does not inherit
 * the location the previous one ended on.
 */
const memory: HistoryFactory = (initial) => createMemoryHistory({ initialEntries: [initial] });

// The first page's code is fetched before the routed app shows; fetch every page's code once
// up front, as a warm cache would, so the first test does not pay for the module graph.
beforeAll(async () => {
  // These are the three first pages the tests below land on. Loading them can be slow, hence the
  // 30 s limit on this hook.
  await Promise.all(
    ['/sign-up-login-screen', '/onboarding-screen', '/discover-screen'].map(preloadScreenFor),
  );
}, 30_000);

beforeEach(() => {
  useHomeShellServicesForTests(new FakeHomeShellServices());
});

afterEach(() => {
  useHomeShellServicesForTests(null);
  // Several tests wait until a navigator exists; one left from an earlier app would end that wait
  // before the new launch had finished.
  setAppNavigator(null);
  resetLocaleHolder();
});

async function launch(script: Parameters<typeof fakeStartupServices>[0] = {}) {
  // Returns as soon as the root is rendered, without waiting for the launch to decide, so callers
  // can look at the state in between.
  const fake = fakeStartupServices(script);
  render(<AppRoot services={fake.services} historyFactory={memory} />);
  return fake;
}

/** Lets the after-frame actions run. */
async function nextFrames() {
  // Waits 50 ms of real time inside act, so state updates made by timers and frames in that span
  // are applied before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('AppRoot', () => {
  it.each<[string, RestoreOutcome, boolean, string]>([
    ['signed in with a completed profile', 'signedIn', true, '/discover-screen'],
    ['signed in with the wizard unfinished', 'signedIn', false, '/onboarding-screen'],
    ['signed out', 'signedOut', true, '/sign-up-login-screen'],
  ])('starts %s on its first page', async (_case, outcome, profileComplete, path) => {
    await launch({ restore: async () => outcome, profileComplete });
    // The signed-out row has a completed profile and still lands on sign-in: the profile counts
    // only once the session is confirmed.
    await waitFor(() => expect(shownPath()).toBe(path));
  });

  it.each<[string, RestoreOutcome, string]>([
    ['the sign-in page', 'signedOut', '/sign-up-login-screen'],
    ['the offline page', 'unreachable', ''],
  ])(
    "keeps index.html's first look over the splash, and takes it away with %s",
    async (_page, outcome, path) => {
      const look = document.createElement('div');
      look.id = firstPaintElementId;
      document.body.append(look);
      // isFirstPaintShown needs both this attribute and the element, and both must be there before
      // the app first renders.
      document.documentElement.setAttribute(firstPaintAttribute, 'en-tall');
      // Assigned only when the app calls restore, which the frames awaited below give it time to
      // do; the `!` tells the compiler so.
      let answer!: (outcome: RestoreOutcome) => void;
      await launch({ restore: () => new Promise((resolve) => (answer = resolve)) });
      await nextFrames();
      // Frames have passed with the restore still open, so the look stays for the whole wait and
      // not just for the first render.
      expect(document.getElementById(firstPaintElementId)).not.toBeNull();
      expect(screen.queryByTestId('splash-page')).toBeNull();

      await act(async () => answer(outcome));
      // The offline page is held outside the router and has no path to wait for, so it is
      // recognised by its title.
      if (path) await waitFor(() => expect(shownPath()).toBe(path));
      else expect(await screen.findByText("Can't reach Lumerra")).toBeInTheDocument();
      expect(document.getElementById(firstPaintElementId)).toBeNull();
      expect(document.documentElement.hasAttribute(firstPaintAttribute)).toBe(false);
    },
  );

  it('shows the splash once the first look is taken back before the launch ends', async () => {
    const look = document.createElement('div');
    look.id = firstPaintElementId;
    document.body.append(look);
    document.documentElement.setAttribute(firstPaintAttribute, 'en-tall');
    // A promise that never settles keeps the launch undecided, so the splash can appear only
    // because the first look went away.
    await launch({ restore: () => new Promise(() => undefined) });
    expect(screen.queryByTestId('splash-page')).toBeNull();
    // Only the attribute goes; the element stays in the page. MutationObserver reports the change
    // asynchronously, hence the async act and the awaited lookup after it.
    await act(async () => document.documentElement.removeAttribute(firstPaintAttribute));
    expect(await screen.findByTestId('splash-page')).toBeInTheDocument();
    // This launch never draws a page that would dismiss the element, so the test removes it
    // itself.
    look.remove();
  });

  it('loads the language, the last sign-in method and any pending sign-out before restoring', async () => {
    const { calls } = await launch();
    await waitFor(() => expect(calls).toContain('restoreSession'));
    const restoreAt = calls.indexOf('restoreSession');
    for (const before of [
      'loadSavedLocale',
      'restoreLastSignInMethod',
      'clearSignedOutTokenAtLaunch',
    ]) {
      // indexOf gives -1 for a call that was never made, and -1 would pass the "less than" check
      // below; this line excludes it.
      expect(calls.indexOf(before)).toBeGreaterThanOrEqual(0);
      expect(calls.indexOf(before)).toBeLessThan(restoreAt);
    }
    expect(calls[0]).toBe('startPresenceHeartbeat');
  });

  it('runs the start-up steps in their order, the after-frame ones last', async () => {
    const { calls } = await launch({
      restore: async () => 'signedIn',
      verificationPending: true,
      assistantPending: true,
    });
    await waitFor(() => expect(appNavigator()).not.toBeNull());
    await nextFrames();
    // Cuts off what ran before the session was decided, so the list below begins with the first
    // step of the start.
    const started = calls.slice(calls.indexOf('setSessionExpiredHandler'));
    // Compares the complete list, so a missing, extra or moved step fails. A new start-up step has
    // to be added here at its place.
    expect(started).toEqual([
      'setSessionExpiredHandler',
      'setSessionEndedElsewhereHandler',
      'setSignedOutCallback',
      'setVerificationOpener',
      'setAssistantOpener',
      'refreshAssistantJobs',
      'setUpPushAfterLaunch',
      'initAds',
      'offerUpdateAtStart',
      'refreshRemoteConfig',
      'openVerificationIfPending',
      'openAssistantFromNotification',
      'localizeNotificationChannel:Matches and messages|New matches, likes and messages.',
      'showWhatsNewIfUpgraded',
    ]);
  });

  it('signed out, neither refreshes the assistant nor opens pending requests', async () => {
    const { calls } = await launch({
      // Both requests are pending on purpose: if they stay unopened, it is because nobody is
      // signed in and not because there was nothing to open.
      restore: async () => 'signedOut',
      verificationPending: true,
      assistantPending: true,
    });
    await waitFor(() => expect(appNavigator()).not.toBeNull());
    await nextFrames();
    expect(calls).not.toContain('refreshAssistantJobs');
    expect(calls).not.toContain('openVerificationIfPending');
    expect(calls).not.toContain('openAssistantFromNotification');
    // This is the last step of the signed-in order above, so finding it shows that the after-frame
    // steps had run and the missing ones were skipped, not late.
    expect(calls).toContain('showWhatsNewIfUpgraded');
  });

  it('holds on the offline page, retries when the app comes back, and not once started', async () => {
    // Used up in order by the launch, the return to the foreground and the tap on "Try again".
    const answers: RestoreOutcome[] = ['unreachable', 'unreachable', 'signedIn'];
    const { calls } = await launch({ restore: async () => answers.shift() ?? 'signedIn' });
    expect(await screen.findByText("Can't reach Lumerra")).toBeInTheDocument();
    const fake = lifecycle.get() as FakeLifecycle;

    await act(async () => fake.emit('paused'));
    // Going to the background must not retry: the count is still the launch's own restore.
    expect(calls.filter((call) => call === 'restoreSession')).toHaveLength(1);
    await act(async () => fake.emit('resumed'));
    await waitFor(() => expect(calls.filter((call) => call === 'restoreSession')).toHaveLength(2));
    expect(await screen.findByText("Can't reach Lumerra")).toBeInTheDocument();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(shownPath()).toBe('/discover-screen'));
    await act(async () => fake.emit('paused'));
    await act(async () => fake.emit('resumed'));
    // Launch, resume and tap make three; the pause and resume after the start add none, because a
    // retry needs the 'offline' phase.
    expect(calls.filter((call) => call === 'restoreSession')).toHaveLength(3);
    expect(calls).toContain('assistant:resumed');
    expect(calls).toContain('presence:paused');
  });

  it('rebuilds the offline page in a newly chosen language', async () => {
    await launch({ restore: async () => 'unreachable' });
    expect(await screen.findByText("Can't reach Lumerra")).toBeInTheDocument();
    // The language changes in the holder, outside any component, while the same launch stays
    // offline. The page has to follow it without a new launch or a tap.
    act(() => localeHolder().set('sw'));
    expect(await screen.findByText('Imeshindwa kufikia Lumerra')).toBeInTheDocument();
  });
});
