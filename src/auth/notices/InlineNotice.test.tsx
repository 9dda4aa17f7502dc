/*
 * Covers the notice row and the support link it can carry. The first group checks when the link
 * appears; the second clicks a link wired to emailSupport and looks at the address opened on the
 * fake phone or at the snack bar shown when that fails. Snack bars and build settings are shared
 * between tests, so both are reset after each one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettingsForTests } from '../../platform/buildSettings';
import { device } from '../../platform';
import type { FakeDevice } from '../../platform/fakes';
import { snackBars } from '../../ui/overlays/snackBars';
import { renderUi } from '../../ui/testing/renderUi';
import { emailSupport } from '../emailSupport';
import { InlineNotice, noticeColors } from './InlineNotice';

afterEach(() => {
  // Clearing may update a page that is still mounted, so it runs inside act.
  act(() => snackBars.clear());
  overrideBuildSettingsForTests();
});

describe('InlineNotice', () => {
  // The link needs both a label and an action; with one of them missing, the message stands alone.
  it.each([
    ['a label and an action', 'Email us', true, true],
    ['a label without an action', 'Email us', false, false],
    ['an action without a label', undefined, true, false],
  ])('with %s shows a link: %s', (_case, label, withAction, linkShown) => {
    const action = vi.fn();
    renderUi(
      <InlineNotice
        message="This account is suspended."
        glyph="failed"
        glyphColor={noticeColors.error}
        actionLabel={label}
        onAction={withAction ? action : undefined}
        testId="notice"
      />,
    );
    const notice = screen.getByTestId('notice');
    expect(notice).toHaveTextContent('This account is suspended.');
    // Announced by assistive technology when it appears.
    expect(notice).toHaveAttribute('aria-live', 'polite');
    // The queryAll form returns an empty list where a getBy query would throw, so one assertion
    // serves both outcomes.
    expect(within(notice).queryAllByRole('button')).toHaveLength(linkShown ? 1 : 0);
  });
});

describe('emailSupport', () => {
  // Looks the device up at each use, so it is the one installed for the running test.
  const phone = () => device.get() as FakeDevice;

  // Renders the notice and returns the promise of the click, so callers await both with one call.
  // The label is fixed text; the address that gets opened comes from the build settings.
  function renderSupportLink() {
    renderUi(
      <InlineNotice
        message="This account is suspended. Contact support."
        glyph="failed"
        glyphColor={noticeColors.error}
        actionLabel="Email help@example.org"
        onAction={() => void emailSupport()}
      />,
    );
    return userEvent.setup().click(screen.getByRole('button', { name: 'Email help@example.org' }));
  }

  it('opens the mail app addressed to the support address and says nothing more', async () => {
    overrideBuildSettingsForTests({ supportEmail: 'help@example.org' });
    await renderSupportLink();
    expect(phone().opened).toEqual(['mailto:help@example.org']);
    expect(screen.queryByTestId('snack-bar')).not.toBeInTheDocument();
  });

  // A phone can refuse in two ways, by answering false or by rejecting, and both must lead to the
  // same advice.
  it.each([
    ['answers that nothing opened', () => (phone().openResult = false)],
    [
      'fails',
      () => vi.spyOn(phone(), 'openExternal').mockRejectedValue(new Error('no handler for mailto')),
    ],
  ])('when the phone %s, gives the address to write to by hand', async (_case, arrange) => {
    overrideBuildSettingsForTests({ supportEmail: 'help@example.org' });
    // Run inside the test, not while the table is built, so it changes the current test's phone.
    arrange();
    await renderSupportLink();
    const snack = await screen.findByTestId('snack-bar');
    expect(snack).toHaveAttribute('data-error', 'true');
    expect(snack).toHaveTextContent(
      /^Couldn't open an e-mail app\. Write to .*help@example\.org.*\.$/,
    );
  });

  it('shows nothing once the screen that asked has closed', async () => {
    // Forces the failing path, which would show a snack bar if the screen were still open.
    phone().openResult = false;
    await emailSupport(() => false);
    // Rendered afterwards to give a snack bar left waiting a page to appear on; its absence shows
    // that none was queued.
    renderUi(<p>next page</p>);
    expect(screen.queryByTestId('snack-bar')).not.toBeInTheDocument();
  });
});
