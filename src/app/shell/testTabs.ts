import { act, fireEvent, screen } from '@testing-library/react';

/** The Dock's tab with this name. */
export const tabNamed = (name: string) =>
  screen.getByRole('tab', { name: new RegExp(`^${name}, tab \\d of 5`) });

/** Waits until the frame after now has been drawn and the task queued after it has run. */
export function nextFrameDrawn(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    }),
  );
}

/** Taps a tab and waits for what follows the tab bar's answer (the move to the tab). */
export async function tapTab(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(tabNamed(name));
    await nextFrameDrawn();
  });
}
