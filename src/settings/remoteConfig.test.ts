/*
 * Checks how RemoteConfig turns a fetched document into the screenshot setting told to the host
 * window and the translate switch told to a listener. Requests go through a scripted transport and
 * time comes from a hand-moved clock, so tests can count fetches and cross the ten-minute wait
 * without delay. What the host was told is read from the calls its fake records.
 */
import { describe, expect, it } from 'vitest';
import { createApiClient } from '../core/http/apiClient';
import { envelope, scriptedTransport, type ScriptedAnswer } from '../core/http/scriptedAdapter';
import { hostWindow, HostWindowError } from '../platform/hostWindow';
import type { FakeHostWindow } from '../platform/fakes/fakeHostWindow';
import { RemoteConfig } from './remoteConfig';

/**
 * The answer is a function asked per request, so a test can change the document between refreshes.
 * The clock stands still unless advance is called, and told reads the host's calls afresh each
 * time.
 */
function configServing(answer: () => ScriptedAnswer) {
  const transport = scriptedTransport(() => answer());
  const client = createApiClient(transport.adapter);
  let now = 1_000_000;
  const config = new RemoteConfig(
    () => client,
    () => now,
  );
  const host = hostWindow.get() as FakeHostWindow;
  const told = () => host.calls.map((call) => [call.method, call.argument]);
  return { config, transport, host, told, advance: (ms: number) => (now += ms) };
}

describe('remote app configuration', () => {
  // Nine minutes after the fetch a refresh sends nothing; one more minute makes exactly ten, which
  // is enough. The padded upper-case text also shows that the switch is trimmed and read without
  // regard to case.
  it('fetches once for overlapping refreshes and then waits 10 minutes', async () => {
    const { config, transport, advance } = configServing(() =>
      envelope({ screenshotsEnabled: ' FALSE ' }),
    );
    await Promise.all([config.refreshRemoteConfig(), config.refreshRemoteConfig()]);
    expect(transport.sent).toHaveLength(1);
    expect(config.screenshotsAllowed).toBe(false);
    advance(9 * 60_000);
    await config.refreshRemoteConfig();
    expect(transport.sent).toHaveLength(1);
    advance(60_000);
    await config.refreshRemoteConfig();
    expect(transport.sent).toHaveLength(2);
  });

  // The number 0 is not read as false. The clock does not move between the two refreshes, so two
  // requests mean that no wait began.
  it('a document without a readable screenshots switch never starts the window', async () => {
    const { config, transport, told } = configServing(() => envelope({ screenshotsEnabled: 0 }));
    await config.refreshRemoteConfig();
    await config.refreshRemoteConfig();
    expect(transport.sent).toHaveLength(2);
    expect(told()).toEqual([]);
  });

  // A null in the second column means that the host is not called at all, which differs from being
  // told false.
  it.each<[unknown, boolean | null]>([
    [true, true],
    [false, false],
    [' TRUE ', true],
    ['False', false],
    ['yes', null],
    [1, null],
    [null, null],
    [undefined, null],
  ])('screenshotsEnabled %j tells the host %j', async (value, allowed) => {
    const { config, told } = configServing(() => envelope({ screenshotsEnabled: value }));
    await config.refreshRemoteConfig();
    expect(told()).toEqual(allowed === null ? [] : [['setScreenshotsAllowed', allowed]]);
  });

  it('tells the host only when the switch changes, and again after the host failed', async () => {
    let allowed: unknown = false;
    const { config, host, told, advance } = configServing(() =>
      envelope({ screenshotsEnabled: allowed }),
    );
    // Moves a full ten minutes first; otherwise the refresh could fall inside the wait and the new
    // answer would not be fetched.
    const refreshLater = async () => {
      advance(10 * 60_000);
      await config.refreshRemoteConfig();
    };
    await config.refreshRemoteConfig();
    await refreshLater();
    expect(told()).toEqual([['setScreenshotsAllowed', false]]);
    allowed = true;
    // The failing call is still recorded. It does not count as told, so the next refresh repeats
    // true although the switch has not changed, and true appears twice.
    host.failure = new Error('the channel broke');
    await refreshLater();
    host.failure = null;
    await refreshLater();
    expect(told()).toEqual([
      ['setScreenshotsAllowed', false],
      ['setScreenshotsAllowed', true],
      ['setScreenshotsAllowed', true],
    ]);
    expect(config.screenshotsAllowed).toBe(true);
  });

  it('takes a host without the method (a browser) as told', async () => {
    const { config, host, told, advance } = configServing(() =>
      envelope({ screenshotsEnabled: false }),
    );
    // Unlike the plain Error above, a "missing" failure counts as told: the fetch ten minutes
    // later does not call the host again.
    host.failure = new HostWindowError('missing', 'setScreenshotsAllowed');
    await config.refreshRemoteConfig();
    advance(10 * 60_000);
    await config.refreshRemoteConfig();
    expect(told()).toHaveLength(1);
    expect(config.screenshotsAllowed).toBe(false);
  });

  // The transport would answer with an empty document, so the true told to the host can come only
  // from the promise passed in.
  it('applies a read already under way instead of fetching its own', async () => {
    const { config, transport, told } = configServing(() => envelope({}));
    await config.refreshRemoteConfig(Promise.resolve({ screenshotsEnabled: 'true' }));
    expect(transport.sent).toHaveLength(0);
    expect(told()).toEqual([['setScreenshotsAllowed', true]]);
  });

  // Only a real true enables translation; the text "true" gives false here, though the screenshots
  // switch accepts it. A null value still reports false, while an absent key leaves the listener
  // uncalled.
  it.each([
    [{ translateEnabled: true }, [true]],
    [{ translateEnabled: 'true' }, [false]],
    [{ translateEnabled: null }, [false]],
    [{}, []],
  ])('translateEnabled in %j tells %j', async (document, told) => {
    const { config } = configServing(() => envelope(document));
    const seen: boolean[] = [];
    config.onTranslateSwitch((enabled) => seen.push(enabled));
    await config.refreshRemoteConfig();
    expect(seen).toEqual(told);
  });

  // The second refresh follows without moving the clock, so its request shows that a failed read
  // starts no ten-minute wait.
  it.each<[string, ScriptedAnswer]>([
    ['no connection', 'network'],
    ['a server error', { status: 500, body: { success: false } }],
    ['a reply that is no object', envelope(['screenshotsEnabled'])],
  ])('%s ends quietly and the next refresh fetches again', async (_case, answer) => {
    const { config, transport, told } = configServing(() => answer);
    await expect(config.refreshRemoteConfig()).resolves.toBeUndefined();
    await config.refreshRemoteConfig();
    expect(transport.sent).toHaveLength(2);
    expect(told()).toEqual([]);
  });
});
