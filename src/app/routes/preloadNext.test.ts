/*
 * Replaces the screens with stubs that note their preload in a shared list, so the order of the
 * fetches can be read from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { appPaths } from '../../core/navigation/paths';
import type { PageEntry } from './pageStack';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs the list.
 */
const asked = vi.hoisted(() => [] as string[]);

vi.mock('./lazyScreens', () => ({
  conversationScreen: { preload: async () => void asked.push('conversation') },
  homeShellScreen: { preload: async () => void asked.push('shell') },
  onboardingScreen: { preload: async () => void asked.push('wizard') },
  preloadDeckPage: async () => void asked.push('deck'),
}));

const { likelyNextScreen } = await import('./preloadNext');

const entry = (kind: PageEntry['kind'], path: string): PageEntry =>
  ({ id: path, historyKey: path, kind, path, state: {} }) as PageEntry;

describe('the page fetched ahead from the sign-in page', () => {
  it('is the wizard at once and the deck in a task of its own', async () => {
    asked.length = 0;
    const preload = likelyNextScreen(entry('page', appPaths.signIn));
    const done = preload!();
    // Only the wizard is asked for synchronously; the deck waits behind a zero-delay timer, which
    // awaiting the preload lets run.
    expect(asked).toEqual(['wizard']);
    await done;
    expect(asked).toEqual(['wizard', 'deck']);
  });
});
