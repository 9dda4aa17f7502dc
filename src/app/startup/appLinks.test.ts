/*
 * Feeds links through a fake platform source and checks where they lead. Without a navigator a
 * link's target is kept for the router to take; with one it is opened directly. Both the listening
 * flag and the kept target are module state, hence the reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLinks } from '../../platform';
import { FakeAppLinks } from '../../platform/fakes';
import { setAppNavigator } from '../../core/navigation/appNavigator';
import type { RootNavigator } from '../routes/rootNavigator';
import { listenToAppLinks, resetAppLinksForTests, takePendingLinkTarget } from './appLinks';

afterEach(() => {
  // Without this the next `listenToAppLinks` would return at once and never subscribe to that
  // test's fake.
  resetAppLinksForTests();
  setAppNavigator(null);
});

describe('listenToAppLinks', () => {
  it('lets the link that opened the app decide where the router starts', async () => {
    const links = new FakeAppLinks();
    appLinks.use(links);
    links.initial = 'lumerra://matches/7';
    listenToAppLinks();
    // The initial link arrives through a promise, so early tries may take null; the try that
    // succeeds also empties the slot, as the next line checks.
    await vi.waitFor(() => expect(takePendingLinkTarget()).toBe('/discover-screen'));
    expect(takePendingLinkTarget()).toBeNull();
  });

  it('sends every later link of the app scheme to the deck, and ignores other links', () => {
    const links = new FakeAppLinks();
    appLinks.use(links);
    const go = vi.fn();
    setAppNavigator({ go } as unknown as RootNavigator);
    listenToAppLinks();
    // The capitals check that the scheme matches in either case.
    links.deliver('LUMERRA://profile');
    links.deliver('https://example.com/lumerra');
    expect(go.mock.calls).toEqual([['/discover-screen']]);
  });

  it('logs an unreachable link service and carries on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const links = new FakeAppLinks();
    appLinks.use(links);
    links.failInitial = new Error('no service');
    listenToAppLinks();
    // The second call returns at the started flag, so the failure is logged once, not twice.
    listenToAppLinks();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(String(warn.mock.calls[0]?.[0])).toBe('Deep links unavailable: Error: no service');
  });
});
