/*
 * Opens and closes a sheet over a mounted page and checks that being covered reaches the page only
 * as attributes on the element around it, not as a new render.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FixedLocalization } from '../../l10n';
import { closeAllOverlays, showAppSheet } from '../../ui';
import { OverlayHost } from '../../ui/overlays/OverlayHost';
import { overlayDrawn } from '../../ui/testing/overlayDrawn';
import { CoveredPages } from './RootLayout';

afterEach(() => act(() => closeAllOverlays()));

describe('the pages under a sheet', () => {
  it('do not render again as it opens, turn inert once it is drawn, and wake as it closes', async () => {
    let renders = 0;
    function Page() {
      renders++;
      return <button type="button">On the page</button>;
    }
    render(
      <FixedLocalization code="en">
        <CoveredPages>
          <Page />
        </CoveredPages>
        <OverlayHost />
      </FixedLocalization>,
    );
    const pages = document.querySelector('[data-pages]')!;
    act(() => void showAppSheet(<p>Sheet</p>));
    // Checked before anything is awaited: the sheet is open but not yet drawn, and the pages must
    // still be live at this point.
    expect(pages).not.toHaveAttribute('inert');
    await overlayDrawn();
    await waitFor(() => expect(pages).toHaveAttribute('inert'));
    expect(pages).toHaveAttribute('aria-hidden', 'true');
    act(() => closeAllOverlays());
    expect(pages).not.toHaveAttribute('inert');
    expect(pages).not.toHaveAttribute('aria-hidden');
    // The one render is the mount; opening and closing the sheet must add none.
    expect(renders).toBe(1);
    expect(screen.getByRole('button', { name: 'On the page' })).toBeInTheDocument();
  });
});
