/*
 * Runs the start-up step and the settings entry against the fake platform, with a real overlay
 * host rendered so the sheet can be found and closed. A test sets the stored marker and the
 * running build, starts the step, then compares whether a sheet appeared and what marker is left.
 * Builds 36 and 37 have notes; 43 has none.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppNavigator } from '../../core/navigation/appNavigator';
import type { Navigator } from '../../core/navigation/navigator';
import { LocalizationProvider } from '../../l10n';
import { preferences } from '../../platform';
import type { FakePackageInfo } from '../../platform/fakes/fakePackageInfo';
import { packageInfo } from '../../platform/packageInfo';
import { OverlayHost } from '../../ui/overlays/OverlayHost';
import { closeAllOverlays } from '../../ui/overlays/overlayStore';
import { resetBuildInfoForTests } from '../appUpdates/buildInfo';
import { openWhatsNewFromSettings, showWhatsNewIfUpgraded } from './showWhatsNew';

const marker = () => preferences.get().getNumber('whats_new_seen_build');

function runBuild(buildNumber: number, commit = '3886310') {
  const fake = packageInfo.get() as FakePackageInfo;
  fake.details = { ...fake.details, buildNumber, commit };
  resetBuildInfoForTests();
}

beforeEach(() => {
  // An empty object is enough, since the start-up step only asks whether the navigator is null.
  setAppNavigator({} as Navigator);
  render(
    <LocalizationProvider>
      <OverlayHost />
    </LocalizationProvider>,
  );
});

afterEach(() => {
  act(() => closeAllOverlays());
  setAppNavigator(null);
});

/** Runs the start's step; answers whether its sheet opened (and closes it as the member would). */
async function startUp(): Promise<boolean> {
  let done!: Promise<void>;
  act(() => {
    done = showWhatsNewIfUpgraded();
  });
  // With a sheet open the step cannot finish until it is closed, so whichever promise settles
  // first tells whether one was shown.
  const opened = await Promise.race([
    screen.findByTestId('whats-new-sheet').then(() => true),
    done.then(() => false),
  ]);
  if (opened) {
    act(() => screen.getByRole('button', { name: 'Continue' }).click());
    // The marker is saved after the sheet closes, so callers may read it only once this has
    // finished.
    await done;
  }
  return opened;
}

describe('what is new after an upgrade', () => {
  // Columns: the marker before, the running build, whether the sheet opens, the marker after.
  // Going from 37 to 36 stops at the "seen" check, so 37 stays.
  it.each<[string, number | null, number, boolean, number]>([
    ['a fresh install of a build with notes', null, 37, false, 37],
    ['an upgrade to a build with notes', 36, 37, true, 37],
    ['the same build again', 37, 37, false, 37],
    ['a downgrade to a build with notes', 37, 36, false, 37],
    ['a fresh install of a build without notes', null, 43, false, 43],
    ['an upgrade to a build without notes', 37, 43, false, 43],
    // The marker only grows: a build without notes after a higher one keeps the higher.
    ['a downgrade to a build without notes', 45, 43, false, 45],
  ])('%s', async (_case, seen, build, shown, stored) => {
    // Null leaves the preference unset, which the step reads as 0 and takes for a fresh install.
    if (seen !== null) preferences.get().set('whats_new_seen_build', seen);
    runBuild(build);
    expect(await startUp()).toBe(shown);
    expect(marker()).toBe(stored);
  });

  it('shows the notes once, and keeps the marker until the sheet closes', async () => {
    preferences.get().set('whats_new_seen_build', 36);
    runBuild(37);
    let done!: Promise<void>;
    act(() => {
      done = showWhatsNewIfUpgraded();
    });
    await screen.findByText(
      'Likes you now shows who liked you and already matched with you, so you can say hi.',
    );
    expect(screen.getByRole('heading', { name: 'What is new in 1.2.3' })).toBeInTheDocument();
    expect(marker()).toBe(36);
    act(() => screen.getByRole('button', { name: 'Continue' }).click());
    await done;
    expect(marker()).toBe(37);
    // The marker is now 37, equal to the build, so a second start returns early.
    expect(await startUp()).toBe(false);
  });

  it('does not store the marker when the app is gone', async () => {
    preferences.get().set('whats_new_seen_build', 36);
    runBuild(37);
    // 36 is below 37 and the build has notes, so only the missing navigator ends the step, before
    // the sheet and before the save.
    setAppNavigator(null);
    expect(await startUp()).toBe(false);
    expect(marker()).toBe(36);
  });
});

describe('what is new from the settings', () => {
  it('opens this build’s sheet whatever the marker says, and stores nothing', async () => {
    runBuild(43, '');
    // Not awaited, because the promise stays pending while the sheet is open; the overlays are
    // closed after the test.
    act(() => void openWhatsNewFromSettings());
    await screen.findByText('Nothing was recorded for this build.');
    expect(screen.getByText('v1.2.3 (43)')).toBeInTheDocument();
    expect(marker()).toBeNull();
  });
});
