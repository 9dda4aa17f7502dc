/*
 * Drives the whole About card against a scripted transport and fake platform services, from the
 * request to the text on screen. Each test sets the answer first and then renders, because the
 * card sends its check on mount. The checker, the build details and the overlays live in module
 * state, so the hooks around each test reset them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createApiClient } from '../../core/http/apiClient';
import { envelope, scriptedTransport, type ScriptedAnswer } from '../../core/http/scriptedAdapter';
import { LocalizationProvider } from '../../l10n';
import { device } from '../../platform';
import type { FakeDevice } from '../../platform/fakes';
import type { FakePackageInfo } from '../../platform/fakes/fakePackageInfo';
import { packageInfo } from '../../platform/packageInfo';
import { OverlayHost } from '../../ui/overlays/OverlayHost';
import { closeAllOverlays } from '../../ui/overlays/overlayStore';
import { resetBuildInfoForTests } from '../appUpdates/buildInfo';
import { resetUpdateCheckerForTests, UpdateChecker } from '../appUpdates/updateChecker';
import { AboutSettingsSection } from './AboutSettingsSection';

const offered = {
  version: '1.3.0',
  buildNumber: 44,
  artifacts: [{ abi: 'universal', url: '/a.apk', bytes: 10, sha256: 'ef'.repeat(32) }],
};
let answer: () => ScriptedAnswer = () => envelope({});
/**
 * The inner function looks up answer at each request, so a test can change the reply halfway
 * without building a new transport.
 */
let transport = scriptedTransport(() => answer());

beforeEach(() => {
  answer = () => envelope({});
  // A new transport starts with an empty list of sent requests, which the counts below rely on.
  transport = scriptedTransport(() => answer());
  const client = createApiClient(transport.adapter);
  resetUpdateCheckerForTests(
    new UpdateChecker(
      () => client,
      Date.now,
      () => ({ api: 'https://api.lumerra.app', updateHost: '' }),
    ),
  );
  // The build details are cached as a promise for the whole run; without this a test that changes
  // the fake package would still see the earlier values.
  resetBuildInfoForTests();
});

afterEach(() => {
  act(() => closeAllOverlays());
  resetUpdateCheckerForTests();
});

/**
 * The count exists only to change a prop: rerendering with another number redraws the card without
 * mounting it again.
 */
function Screen({ count }: { count: number }) {
  return (
    <LocalizationProvider>
      <p>{count}</p>
      <AboutSettingsSection />
      <OverlayHost />
    </LocalizationProvider>
  );
}

const row = () => screen.getByTestId('update-status');

describe('the About card', () => {
  it('checks once per opening, not on a redraw, and again on a tap after a failure', async () => {
    answer = () => 'network';
    const view = render(<Screen count={1} />);
    expect(row()).toHaveTextContent('Checking for updates…');
    await waitFor(() => expect(row()).toHaveTextContent('Could not check for updates'));
    view.rerender(<Screen count={2} />);
    view.rerender(<Screen count={3} />);
    // Still one request after two redraws, since the row kept its store and its effect did not run
    // again.
    expect(transport.sent).toHaveLength(1);

    answer = () => envelope(offered);
    fireEvent.click(row());
    // Checked without waiting, because check() sets the "checking" state before the request is
    // answered.
    expect(row()).toHaveTextContent('Checking for updates…');
    await waitFor(() => expect(row()).toHaveTextContent('Lumerra 1.3.0 (44) is available'));
    expect(transport.sent).toHaveLength(2);

    fireEvent.click(row());
    await screen.findByTestId('update-sheet');
    act(() => screen.getByRole('button', { name: 'Later' }).click());
    // Unmounting drops the row's store, so the next render builds a new one and sends the third
    // request.
    view.unmount();
    render(<Screen count={4} />);
    // The manual check ignores a build put off with "Later".
    await waitFor(() => expect(row()).toHaveTextContent('Lumerra 1.3.0 (44) is available'));
    expect(transport.sent).toHaveLength(3);
  });

  // The running build is 43, so the first case offers the same number. The second is newer but
  // lists no package, which the row treats as up to date. The third fails while the manifest is
  // read, since its build number is text.
  it.each<[string, Record<string, unknown>, string]>([
    ['nothing newer', { buildNumber: 43, version: '1.2.3' }, 'Up to date'],
    ['no package for this phone', { ...offered, artifacts: [] }, 'Up to date'],
    ['a wrong-shaped manifest', { buildNumber: 'many' }, 'Could not check for updates'],
    [
      'a package signed by another key',
      { ...offered, signerSha256: 'bb' },
      'This build was signed with a different key and cannot update in place. Reinstall from a fresh download.',
    ],
  ])('reads %s as "%s"', async (_case, manifest, text) => {
    const fake = packageInfo.get() as FakePackageInfo;
    // The last case names signer "bb" against this "aa"; the others name none.
    fake.details = { ...fake.details, signingDigest: 'aa' };
    answer = () => envelope(manifest);
    render(<Screen count={1} />);
    await waitFor(() => expect(row()).toHaveTextContent(text));
  });

  it('copies the build details as labelled lines', async () => {
    render(<Screen count={1} />);
    const details = await screen.findByTestId('build-details');
    // Text content joins the spans without spaces, which is why label and value run together here
    // but not in the copied text.
    expect(details).toHaveTextContent(
      'Version1.2.3 (43)Build3886310Built2026-11-14T07:26:26ZTap to copy',
    );
    fireEvent.click(details);
    await screen.findByText('Build details copied');
    expect((device.get() as FakeDevice).copied).toEqual([
      'Version: 1.2.3 (43)\nBuild: 3886310\nBuilt: 2026-11-14T07:26:26Z',
    ]);
  });
});
