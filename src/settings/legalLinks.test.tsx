/*
 * Follows a legal link from the server's raw value to the browser window. The first group checks
 * which values pass as links and in what form they come out. The second runs the whole opening
 * path with a scripted server and a fake launcher, looking at the addresses handed over and at the
 * message a member sees on failure. The last group tests the real browser launcher against a spied
 * `window.open`.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApiClient } from '../core/http/apiClient';
import { envelope, scriptedTransport } from '../core/http/scriptedAdapter';
import { externalPageLauncher } from '../platform/externalPages';
import { openInNewWindow } from '../platform/browser/windowExternalPages';
import { FakeExternalPages } from '../platform/fakes/fakeExternalPages';
import { overrideBuildSettingsForTests } from '../platform/buildSettings';
import { snackBars } from '../ui/overlays/snackBars';
import { renderUi } from '../ui/testing/renderUi';
import { legalLinkOf } from './legalConfig';
import { openLegalLink } from './legalLinks';
import { LegalService, resetLegalServiceForTests } from './legalService';

describe('legalLinkOf', () => {
  it.each<[string, unknown, string | null]>([
    ['an https address', 'https://lumerra.app/terms', 'https://lumerra.app/terms'],
    ['blanks around it', '  https://lumerra.app/terms \n', 'https://lumerra.app/terms'],
    [
      'a port, query and fragment',
      'https://a.example:8443/p?q=1#top',
      'https://a.example:8443/p?q=1#top',
    ],
    ['a capital scheme', 'HTTPS://Lumerra.app/x', 'https://lumerra.app/x'],
    ['a bare host', 'https://lumerra.app', 'https://lumerra.app/'],
    ['http', 'http://lumerra.app/terms', null],
    ['a relative path', '/terms', null],
    ['no host', 'https:///terms', null],
    ['no scheme', '//lumerra.app/terms', null],
    ['credentials before the host', 'https://lumerra.app@evil.example/terms', null],
    ['a backslash', 'https:\\\\evil.example/terms', null],
    ['a blank inside', 'https://lumerra.app/te rms', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['a mail address', 'mailto:legal@lumerra.app', null],
    ['unparsable', 'https://exa mple.org', null],
    ['empty', '', null],
    ['a number', 42, null],
    ['null', null, null],
    ['an object', { url: 'https://lumerra.app' }, null],
  ])('%s', (_case, value, expected) => {
    expect(legalLinkOf(value)).toBe(expected);
  });
});

describe('opening a legal page', () => {
  let pages: FakeExternalPages;
  beforeEach(() => {
    overrideBuildSettingsForTests({ legalWebHost: 'https://legal.example', proxyKey: 'k' });
    // Only one link comes from the server, so the tests meet both a configured address and one
    // built on the legal web host.
    const transport = scriptedTransport(() =>
      envelope({ urls: { communityGuidelines: 'https://lumerra.app/rules' } }),
    );
    const client = createApiClient(transport.adapter);
    resetLegalServiceForTests(new LegalService(() => client));
    pages = new FakeExternalPages();
    externalPageLauncher.use(pages.launch);
    renderUi(<p>screen</p>);
  });
  afterEach(() => {
    // The messages live outside the rendered tree, so one left over could be found by the next
    // test; `act` covers the redraw that clearing may cause.
    act(() => snackBars.clear());
    resetLegalServiceForTests();
    overrideBuildSettingsForTests();
  });

  it('hands the configured link to the launcher and says nothing when it opened', async () => {
    await act(() => openLegalLink('communityGuidelines'));
    await act(() => openLegalLink('terms'));
    expect(pages.opened).toEqual(['https://lumerra.app/rules', 'https://legal.example/terms']);
    expect(screen.queryByText("Couldn't open the page. Please try again.")).toBeNull();
  });

  // In both cases `openLegalLink` itself must resolve, as a rejection would fail the test at the
  // awaited call. The member reads the same message either way.
  it.each([
    ['answers false', false],
    ['fails', new Error('no browser')],
  ])('tells the member when the launcher %s', async (_case, answer) => {
    pages.answer = answer;
    await act(() => openLegalLink('privacy'));
    expect(screen.getByText("Couldn't open the page. Please try again.")).toBeInTheDocument();
  });

  // The check comes after the configuration and the opener have loaded, so even with both ready
  // the launcher is not reached.
  it('opens nothing for a screen that closed while the links loaded', async () => {
    await act(() => openLegalLink('terms', () => false));
    expect(pages.opened).toEqual([]);
  });
});

describe('the browser launcher', () => {
  afterEach(() => vi.restoreAllMocks());

  // A page opened with "_blank" can reach the app's window through `opener`, so that is set to
  // null on the returned window. Passing "noopener" instead would make `window.open` return null
  // even on success, which could not be told from a window that was not opened.
  it('opens web addresses in a new window and cuts its link back to the app', async () => {
    const opened = { opener: {} as unknown };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as Window);
    await expect(openInNewWindow('https://lumerra.app/terms')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://lumerra.app/terms', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('answers false when the browser opened nothing', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openInNewWindow('https://lumerra.app/terms')).resolves.toBe(false);
  });

  // The launcher checks the scheme itself, whatever its caller did, and answers false before
  // `window.open` is reached; text that is no URL ends the same way.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'not a link'])(
    'never opens %s',
    async (url) => {
      const open = vi.spyOn(window, 'open');
      await expect(openInNewWindow(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
