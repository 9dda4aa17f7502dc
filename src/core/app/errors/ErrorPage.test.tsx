import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../../ui/assets';
import { NavigatorContext } from '../routes/navigatorContext';
import type { RootNavigator } from '../routes/rootNavigator';
import { ErrorPage } from './ErrorPage';

function navigatorThat(canPop: boolean) {
  return { canPop: () => canPop, pop: vi.fn(), go: vi.fn() };
}

function renderWith(navigator: ReturnType<typeof navigatorThat> | null) {
  render(
    <NavigatorContext.Provider value={navigator as unknown as RootNavigator | null}>
      <ErrorPage />
    </NavigatorContext.Provider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
}

describe('ErrorPage', () => {
  it('pops a page when there is one to pop', () => {
    const navigator = navigatorThat(true);
    renderWith(navigator);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.go).not.toHaveBeenCalled();
  });

  it('goes to "/" (the sign-in page) at the root of the app', () => {
    const navigator = navigatorThat(false);
    renderWith(navigator);
    expect(navigator.go).toHaveBeenCalledWith('/');
  });

  // With null the click handler returns before it touches canPop, so the press itself must not
  // throw.
  it('does nothing without a router above it, in English', () => {
    expect(() => renderWith(null)).not.toThrow();
    expect(
      screen.getByText('We encountered an unexpected error while processing your request.'),
    ).toBeInTheDocument();
  });

  it("shows the app's sad face picture", () => {
    const { container } = render(<ErrorPage />);
    const picture = container.querySelector('img');
    // The page leaves the picture out when assetUrl gives null, so this first pins down that the
    // asset exists.
    expect(assetUrl('assets/images/sad_face.svg')).not.toBeNull();
    expect(picture?.getAttribute('src')).toBe(assetUrl('assets/images/sad_face.svg'));
    expect(picture?.getAttribute('alt')).toBe('');
  });
});
