/*
 * Tests how an overlay holds back part of its content until it has been drawn. Content that asks
 * `useOverlayDrawn` gets false in the sheet's first render and true later, when the sheet's
 * element also carries `data-drawn`; on a plain page the same component gets true at once. The
 * mark belongs to each overlay by itself.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overlayDrawn } from '../testing/overlayDrawn';
import { renderUi } from '../testing/renderUi';
import { useOverlayDrawn } from './OverlayContext';
import { closeAllOverlays } from './overlayStore';
import { showAppSheet } from './showAppSheet';
import { showConfirmDialog } from './showConfirmDialog';

afterEach(() => act(() => closeAllOverlays()));

function Parts() {
  const drawn = useOverlayDrawn();
  return <p>{drawn ? 'top and the rest' : 'top'}</p>;
}

describe('what a sheet draws in its first frame', () => {
  it('holds back the parts that wait for the frame, then shows them; outside a sheet all at once', async () => {
    renderUi(<Parts />);
    expect(screen.getByText('top and the rest')).toBeInTheDocument();
    act(() => void showAppSheet(<Parts />));
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('top')).toBeInTheDocument();
    expect(await within(sheet).findByText('top and the rest')).toBeInTheDocument();
    expect(sheet).toHaveAttribute('data-drawn');
  });

  it('keeps a sheet that is drawn drawn when a dialog opens over it; the dialog waits on its own', async () => {
    renderUi(<p>page</p>);
    act(() => void showAppSheet(<Parts />));
    await overlayDrawn();
    act(() => void showConfirmDialog({ title: 'Sure?', message: 'Really.', confirmLabel: 'Yes' }));
    // The query gives elements in document order, so the sheet, opened first, comes before the
    // dialog. Finding the mark on one and not on the other shows that an overlay does not take it
    // over from the one beneath.
    const [sheet, dialog] = document.querySelectorAll('[data-overlay]');
    expect(sheet).toHaveAttribute('data-drawn');
    expect(dialog).not.toHaveAttribute('data-drawn');
    await overlayDrawn();
    expect(within(sheet as HTMLElement).getByText('top and the rest')).toBeInTheDocument();
  });
});
