import { waitFor } from '@testing-library/react';

/** Waits until the top sheet or dialog has drawn its first frame and shows all its parts. */
export async function overlayDrawn(): Promise<void> {
  await waitFor(() => {
    const panels = document.querySelectorAll('[data-overlay]');
    if (!panels[panels.length - 1]?.hasAttribute('data-drawn')) throw new Error('not drawn yet');
  });
}
