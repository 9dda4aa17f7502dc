/*
 * Checks what the error page's one button does and what the page shows. A test picks the navigator
 * and the page-back value, the page is drawn beneath both, and the button is pressed; the
 * assertions then look at which of the two was called. renderWith does the drawing and the press
 * together, so its callers only assert. The picture and try-again tests draw the page themselves,
 * because they need neither a navigator nor a press on Back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../ui/assets';
import { PageBackContext } from '../../ui/elements/pageBack';
import { NavigatorProvider } from '../routes/rootNavigatorContext';
import type { RootNavigator } from '../routes/rootNavigator';
import { FixedLocalization } from '../../l10n';
import { ErrorPage } from './ErrorPage';

function navigatorThat(home = '/discover-screen') {
  return { homePath: () => home, pop: vi.fn(), go: vi.fn() };
}

function renderWith(
  navigator: ReturnType<typeof navigatorThat> | null,
  canGoBack = false,
  goBack = vi.fn(),
) {
  // The cast lets a three-method object pass as a whole RootNavigator. Null goes through it
  // unchanged and means that no router is above the page.
  render(
    <NavigatorProvider navigator={navigator as unknown as RootNavigator | null}>
      <PageBackContext.Provider value={{ canGoBack, goBack }}>
        <ErrorPage />
      </PageBackContext.Provider>
    </NavigatorProvider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
}

describe('ErrorPage', () => {
  it('returns to the page beneath when there is one', () => {
    const navigator = navigatorThat();
    const goBack = vi.fn();
    renderWith(navigator, true, goBack);
    expect(goBack).toHaveBeenCalledTimes(1);
    // With canGoBack true the handler returns right after goBack, before it reaches the navigator.
    expect(navigator.go).not.toHaveBeenCalled();
  });

  it.each([
    ['a signed-in member', '/discover-screen'],
    ['nobody signed in', '/sign-up-login-screen'],
  ])('on a first page takes %s to their first page', (_case, home) => {
    const navigator = navigatorThat(home);
    renderWith(navigator);
    // Replacing keeps the failed location out of the history, so a later back does not land on it
    // again.
    expect(navigator.go).toHaveBeenCalledWith(home, { replace: true });
  });

  it('does nothing without a router above it, in English', () => {
    expect(() => renderWith(null)).not.toThrow();
    expect(
      screen.getByText('We encountered an unexpected error while processing your request.'),
    ).toBeInTheDocument();
  });

  it("shows the app's sad face picture", () => {
    const { container } = render(<ErrorPage />);
    const picture = container.querySelector('img');
    // An image without a src gives null, which would equal a null from assetUrl; this line rules
    // out that empty match.
    expect(assetUrl('assets/images/sad_face.svg')).not.toBeNull();
    expect(picture?.getAttribute('src')).toBe(assetUrl('assets/images/sad_face.svg'));
    expect(picture?.getAttribute('alt')).toBe('');
  });

  it('tries again in place of going back when the launch could not show its first page', () => {
    const tryAgain = vi.fn();
    render(
      <FixedLocalization code="en">
        <ErrorPage onTryAgain={tryAgain} />
      </FixedLocalization>,
    );
    // onTryAgain is looked at before the navigator, so the button works here with no router at
    // all.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });
});
