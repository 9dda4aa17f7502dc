/*
 * Checks the upload indicator at two levels: the conversion of a fraction into a percentage, and
 * the rendered bar driven by a real outbox whose upload function is controlled by the test.
 */
import { act, screen } from '@testing-library/react';
import { renderUi } from '../../ui/testing/renderUi';
import { MediaOutbox } from '../mediaOutbox';
import type { OutgoingMedia } from '../../core/conversations/outgoingMedia';
import { MediaSendProgress, uploadPercent } from './MediaSendProgress';

const photo: OutgoingMedia = {
  conversationId: 3,
  kind: 'image',
  clientMessageId: 'p1',
  filePath: 'tl_photo_p1.jpg',
  mimeType: 'image/jpeg',
};

describe('the media on its way', () => {
  it.each([
    { fraction: null, percent: null },
    { fraction: 0, percent: 0 },
    { fraction: 0.424, percent: 42 },
    { fraction: 0.996, percent: 100 },
    { fraction: 1.2, percent: 100 },
    { fraction: Number.NaN, percent: null },
  ])('$fraction sent reads $percent %', ({ fraction, percent }) => {
    // Rounding comes after clamping: 0.424 gives 42 and 0.996 gives 100, while 1.2 is first cut to
    // 1. NaN counts as unknown, not as zero.
    expect(uploadPercent(fraction)).toBe(percent);
  });

  it('shows the upload’s share as a progress bar with its value, then goes', async () => {
    let report: (fraction: number) => void = () => undefined;
    let finish: (error: unknown) => void = () => undefined;
    const outbox = new MediaOutbox(
      (_item, onProgress) => {
        // Keeping the progress callback and the reject function lets the test move the upload
        // along by hand; the promise stays pending until finish is called.
        report = onProgress;
        return new Promise((_, reject) => (finish = reject));
      },
      () => undefined,
    );
    renderUi(<MediaSendProgress outbox={outbox} />, { locale: 'fr' });
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => outbox.enqueueOutgoing(photo));
    const bar = screen.getByRole('progressbar', { name: 'Envoi de la photo…' });
    // Before the first report the share is unknown, so the bar exists without a value.
    expect(bar).not.toHaveAttribute('aria-valuenow');

    act(() => report(0.42));
    expect(bar).toHaveAttribute('aria-valuenow', '42');
    expect(bar).toHaveAttribute('aria-valuetext', '42\u202f%');
    expect(screen.getByTestId('media-send-progress').textContent).toContain('42\u202f%');

    // The async act lets the rejection reach the outbox and the component before the bar is looked
    // up again.
    await act(async () => {
      finish(new Error('[logged by a test] offline'));
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
