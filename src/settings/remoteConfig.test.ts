import { describe, expect, it } from 'vitest';
import { createApiClient } from '../core/http/apiClient';
import { envelope, scriptedTransport, type ScriptedAnswer } from '../core/http/scriptedAdapter';
import { RemoteConfig } from './remoteConfig';

function configServing(answer: () => ScriptedAnswer) {
  const transport = scriptedTransport(() => answer());
  const client = createApiClient(transport.adapter);
  let now = 1_000_000;
  const config = new RemoteConfig(
    () => client,
    () => now,
  );
  return { config, transport, advance: (ms: number) => (now += ms) };
}

describe('remote app configuration', () => {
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

  it('a document without a readable screenshots switch never starts the window', async () => {
    const { config, transport } = configServing(() => envelope({ screenshotsEnabled: 0 }));
    await config.refreshRemoteConfig();
    await config.refreshRemoteConfig();
    expect(transport.sent).toHaveLength(2);
  });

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
});
