/*
 * Renders the whole app on a tab and pushes the conversation route over it, once with a
 * conversation in the extras and once without. Checks what the page shows and that its own button
 * leads back to the tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHomeShellServicesForTests } from '../shell/defaultHomeShellServices';
import { FakeHomeShellServices } from '../shell/fakeHomeShellServices';
import { setAppNavigator } from '../../core/navigation/appNavigator';
import { renderRoutedApp } from './testRouting';

beforeEach(() => {
  useHomeShellServicesForTests(new FakeHomeShellServices());
});
afterEach(() => {
  // Both settings outlive a test, so they are cleared for the next one.
  useHomeShellServicesForTests(null);
  setAppNavigator(null);
});

describe('the conversation route', () => {
  it('opens the conversation of its extras over the tab it came from, and back returns to it', async () => {
    const app = await renderRoutedApp('/matches-screen');
    await act(async () =>
      app.navigator.pushRoute('/chat-screen', { conversationId: 42, partnerName: 'Amina' }),
    );
    // The wait of 15 s stays under the test's limit of 20 s, so a missing page is reported as such
    // and not as a test timeout.
    expect(
      await screen.findByTestId('conversation-screen', {}, { timeout: 15_000 }),
    ).toBeInTheDocument();
    expect(screen.getByTestId('chat-person')).toHaveTextContent('Amina');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(app.navigator.currentPath()).toBe('/matches-screen');
    // The conversation's chunk is fetched and parsed here, slow on a busy machine.
  }, 20_000);

  it('says the conversation is unavailable when it has no conversation to open, and Go back leaves it', async () => {
    const app = await renderRoutedApp('/discover-screen');
    // Without extras there is no conversation id, and `readChatRouteArgs` answers null; the route
    // itself still opens, as the path shows.
    await act(async () => app.navigator.pushRoute('/chat-screen'));
    expect(app.navigator.currentPath()).toBe('/chat-screen');
    expect(
      await screen.findByTestId('conversation-unavailable', {}, { timeout: 15_000 }),
    ).toHaveTextContent('Conversation unavailable');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Go back' })));
    // The page under it arrives once its route's code is in.
    await waitFor(() => expect(app.navigator.currentPath()).toBe('/discover-screen'));
  }, 20_000);
});
