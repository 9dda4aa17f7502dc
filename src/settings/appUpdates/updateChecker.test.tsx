/*
 * Tests the update check and the offer at start together, with a scripted server, fake package
 * information and a clock the tests move by hand. The checker installed before each test is the
 * shared one, which is how offerUpdateAtStart reaches it. Stored preferences and the number of
 * requests sent show whether the six-hour window or a put-off build held something back.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApiClient } from '../../core/http/apiClient';
import { envelope, scriptedTransport, type ScriptedAnswer } from '../../core/http/scriptedAdapter';
import { setAppNavigator } from '../../core/navigation/appNavigator';
import type { Navigator } from '../../core/navigation/navigator';
import { LocalizationProvider } from '../../l10n';
import { packageInfo, type PackageDetails } from '../../platform/packageInfo';
import { preferences } from '../../platform';
import type { FakePackageInfo } from '../../platform/fakes/fakePackageInfo';
import { OverlayHost } from '../../ui/overlays/OverlayHost';
import { closeAllOverlays } from '../../ui/overlays/overlayStore';
import { resetBuildInfoForTests } from './buildInfo';
import { offerUpdateAtStart } from './offerUpdateAtStart';
import { resetUpdateCheckerForTests, UpdateChecker } from './updateChecker';

const HOUR = 3_600_000;
const digest = 'cd'.repeat(32);
/**
 * One build above the installed 43. The size is 15 × 1,048,576 bytes, which the sheet shows as
 * "15.0 MB".
 */
const build44 = {
  version: '1.3.0',
  buildNumber: 44,
  notes: 'Faster deck',
  artifacts: [{ abi: 'universal', url: '/files/44.apk', bytes: 15_728_640, sha256: digest }],
};

let now = 100 * HOUR;
let answer: () => ScriptedAnswer = () => envelope(build44);
let transport = scriptedTransport(() => answer());

/**
 * Replaces the transport too, so the list of sent requests starts empty. A test may call it again
 * to hold the checker itself; both helpers and tests then use that new one.
 */
function useChecker() {
  transport = scriptedTransport(() => answer());
  const client = createApiClient(transport.adapter);
  const checker = new UpdateChecker(
    () => client,
    () => now,
    () => ({ api: 'https://api.lumerra.app', updateHost: '' }),
  );
  resetUpdateCheckerForTests(checker);
  return checker;
}

function installed(details: Partial<PackageDetails>) {
  const fake = packageInfo.get() as FakePackageInfo;
  fake.details = { ...fake.details, ...details };
  // Must follow the change: the details are cached on first read, and a check would otherwise go
  // on using the old ones.
  resetBuildInfoForTests();
}

const prefs = () => preferences.get();

beforeEach(() => {
  now = 100 * HOUR;
  answer = () => envelope(build44);
  // The checker gets its clock as an argument, but the offer at start records its time without
  // passing one, so the global clock has to agree.
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  resetBuildInfoForTests();
  useChecker();
});

afterEach(() => {
  act(() => closeAllOverlays());
  setAppNavigator(null);
  resetUpdateCheckerForTests();
});

describe('the update check', () => {
  it('checks at most every 6 hours, counting from a check that found nothing newer', async () => {
    const checker = useChecker();
    answer = () => envelope({ ...build44, buildNumber: 43, version: '1.2.3' });
    expect(await checker.checkForUpdate()).toBeNull();
    expect(prefs().getNumber('update_check_last_ms')).toBe(now);
    // One millisecond short of six hours is still inside the window; the single millisecond added
    // below reaches exactly six hours, and the next check sends a request.
    now += 6 * HOUR - 1;
    expect(await checker.checkForUpdate()).toBeNull();
    expect(transport.sent).toHaveLength(1);
    now += 1;
    await checker.checkForUpdate();
    expect(transport.sent).toHaveLength(2);
  });

  it('leaves the window open after an offer, a failure or a package for another variant', async () => {
    const checker = useChecker();
    expect(await checker.checkForUpdate()).toMatchObject({ forced: false });
    answer = () => 'network';
    expect(await checker.checkForUpdate()).toBeNull();
    // Version code 2043 gives variant 2, as 2043 / 1000 is rounded down. The manifest's one
    // "universal" package does not serve it, so a newer build still yields null.
    installed({ versionCode: 2043 });
    answer = () => envelope(build44);
    expect(await checker.checkForUpdate()).toBeNull();
    // All three checks reached the server without the clock moving, so none of them had started
    // the window.
    expect(transport.sent).toHaveLength(3);
    expect(prefs().getNumber('update_check_last_ms')).toBeNull();
  });

  it('passes a failure on when checked by hand, wrong-shaped manifests included', async () => {
    const checker = useChecker();
    // The build number is text here, which makes reading the manifest throw. A check by hand
    // passes that on so the row can say it failed; an automatic one answers null.
    answer = () => envelope({ ...build44, buildNumber: '44' });
    await expect(checker.checkForUpdate(true)).rejects.toThrow();
    await expect(checker.checkForUpdate(false)).resolves.toBeNull();
  });

  it('never checks an install from the Play Store', async () => {
    installed({ installerStore: 'com.android.vending' });
    // Holds even for a check by hand: the store does its own updates, so no request goes out.
    expect(await useChecker().checkForUpdate(true)).toBeNull();
    expect(transport.sent).toHaveLength(0);
  });
});

describe('the offer at start', () => {
  function renderApp() {
    // An empty object is enough, because offerUpdateAtStart only compares the navigator with null.
    setAppNavigator({} as Navigator);
    render(
      <LocalizationProvider>
        <OverlayHost />
      </LocalizationProvider>,
    );
  }
  const sheet = () => screen.queryByTestId('update-sheet');

  it('shows the sheet, starts the window, and does not offer a build put off with "Later"', async () => {
    renderApp();
    await offerUpdateAtStart();
    await screen.findByTestId('update-sheet');
    // The window starts when the sheet is about to be shown, not when the offer arrives.
    expect(prefs().getNumber('update_check_last_ms')).toBe(now);
    expect(screen.getByTestId('update-sheet').textContent).toContain('15.0 MB  ·  universal');
    act(() => screen.getByRole('button', { name: 'Later' }).click());
    expect(sheet()).toBeNull();
    expect(prefs().getNumber('update_dismissed_build')).toBe(44);

    // Seven hours is past the window, so a second request does go out, as the count at the end
    // confirms. What keeps the sheet away is the stored 44, which is not below the offered 44.
    now += 7 * HOUR;
    await offerUpdateAtStart();
    // The sheet would come only after a frame and a dynamic import, so the test waits a little
    // before concluding that none appeared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sheet()).toBeNull();
    expect(transport.sent).toHaveLength(2);
  });

  it('shows a forced build even when it was put off, without "Later"', async () => {
    // This stored number would stop an ordinary offer of build 44. The minimum of 44 is above the
    // installed 43, which makes the offer forced and skips that comparison.
    prefs().set('update_dismissed_build', 44);
    answer = () => envelope({ ...build44, minBuildNumber: 44 });
    renderApp();
    await offerUpdateAtStart();
    await screen.findByTestId('update-sheet');
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Download update' })).toBeInTheDocument();
  });

  it('shows nothing for a signer mismatch, nor without the app on screen', async () => {
    installed({ signingDigest: 'aa' });
    answer = () => envelope({ ...build44, signerSha256: 'bb' });
    renderApp();
    await offerUpdateAtStart();
    // The second half removes the signer conflict and the navigator, so this time the absent
    // navigator is the reason nothing shows.
    setAppNavigator(null);
    installed({ signingDigest: '' });
    await offerUpdateAtStart();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sheet()).toBeNull();
    // Neither attempt reached the step that records the time, so a later check is not held back.
    expect(prefs().getNumber('update_check_last_ms')).toBeNull();
  });

  it('logs a failed check and shows nothing', async () => {
    // The spy is set before the check runs, since the warning is logged while offerUpdateAtStart
    // is still waiting for its answer.
    const warn = vi.spyOn(console, 'warn');
    answer = () => ({ status: 500, body: { success: false } });
    renderApp();
    await offerUpdateAtStart();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Update check skipped: /)),
    );
    expect(sheet()).toBeNull();
  });
});
