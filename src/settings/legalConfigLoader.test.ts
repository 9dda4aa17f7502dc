/*
 * Exercises how the legal configuration is loaded, from the shared service down to a scripted
 * transport standing in for the server. Each test installs a fresh service through `serve`, calls
 * the loader and compares both the configuration it gets and the number of requests sent. That
 * number tells a held answer from a new fetch: a good reply is kept, while a failed one must leave
 * nothing behind. The service is module state, so it is put back after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApiClient } from '../core/http/apiClient';
import { envelope, scriptedTransport, type ScriptedAnswer } from '../core/http/scriptedAdapter';
import { overrideBuildSettingsForTests } from '../platform/buildSettings';
import { LegalService, resetLegalServiceForTests } from './legalService';
import { fetchLegalConfigOnce, loadLegalConfig } from './legalConfigLoader';

/**
 * The answer is asked for anew at each request, so a test may hand over a promise it settles
 * later. Installing a new service also drops whatever an earlier one held.
 */
function serve(answer: () => ScriptedAnswer | Promise<ScriptedAnswer>) {
  const transport = scriptedTransport(() => answer());
  const client = createApiClient(transport.adapter);
  resetLegalServiceForTests(new LegalService(() => client));
  return transport;
}

beforeEach(() =>
  overrideBuildSettingsForTests({ legalWebHost: 'https://legal.example', proxyKey: 'k' }),
);
afterEach(() => {
  vi.useRealTimers();
  resetLegalServiceForTests();
  overrideBuildSettingsForTests();
});

/**
 * Two of the five links are usable. The http address, the relative path and the number each fall
 * back alone to the page on legal.example, and the blanks around the version and the terms link
 * are trimmed.
 */
const serverConfig = {
  termsVersion: ' 2027-01 ',
  urls: {
    terms: ' https://example.org/t ',
    privacy: 'http://example.org/p',
    deleteAccount: '/relative',
    childSafety: 42,
    communityGuidelines: 'https://example.org/g',
  },
};

describe('loading the legal configuration', () => {
  it('mixes server links with defaults link by link and holds the result', async () => {
    const transport = serve(() => envelope(serverConfig));
    expect(await loadLegalConfig()).toEqual({
      termsVersion: '2027-01',
      terms: 'https://example.org/t',
      privacy: 'https://legal.example/privacy',
      deleteAccount: 'https://legal.example/delete-account',
      childSafety: 'https://legal.example/child-safety',
      communityGuidelines: 'https://example.org/g',
    });
    await loadLegalConfig();
    expect(transport.sent).toHaveLength(1);
  });

  it.each([
    ['a list', envelope(['not', 'an', 'object'])],
    ['a server error', { status: 500, body: null }],
    ['no connection', 'network' as const],
  ])(
    '%s gives the defaults and nothing held, so the next call asks again',
    async (_case, answer) => {
      const transport = serve(() => answer);
      const config = await loadLegalConfig();
      expect(config.termsVersion).toBe('2026-10');
      expect(config.terms).toBe('https://legal.example/terms');
      await loadLegalConfig();
      expect(transport.sent).toHaveLength(2);
    },
  );

  it('callers of a slow server share one GET, get the defaults after 2 s, and later callers the reply', async () => {
    vi.useFakeTimers();
    // Filled in only once the request goes out, as the transport then builds the promise; calling
    // it earlier would answer nothing.
    let answer: (value: ScriptedAnswer) => void = () => {};
    const transport = serve(() => new Promise<ScriptedAnswer>((resolve) => (answer = resolve)));
    const first = loadLegalConfig();
    const second = loadLegalConfig();
    await vi.advanceTimersByTimeAsync(2_000);
    expect((await first).termsVersion).toBe('2026-10');
    expect((await second).termsVersion).toBe('2026-10');
    expect(transport.sent).toHaveLength(1);

    answer(envelope({ termsVersion: '2027-02' }));
    // Moves no time, but lets the pending promise callbacks run, so the late reply is held before
    // the next call looks for it.
    await vi.advanceTimersByTimeAsync(0);
    expect((await loadLegalConfig()).termsVersion).toBe('2027-02');
    expect((await fetchLegalConfigOnce()).termsVersion).toBe('2027-02');
    expect(transport.sent).toHaveLength(1);
  });

  it('a version of blanks or a number gives the default version', async () => {
    serve(() => envelope({ termsVersion: '   ' }));
    expect((await loadLegalConfig()).termsVersion).toBe('2026-10');
    // Needs its own service: the first one already holds a configuration and would answer without
    // a request.
    serve(() => envelope({ termsVersion: 7 }));
    expect((await loadLegalConfig()).termsVersion).toBe('2026-10');
  });
});
