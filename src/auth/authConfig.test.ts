/*
 * Covers the reading of one server flag and the holder that loads it. The table checks the parser
 * alone, where true and false are answers and null means the document says nothing usable. The
 * other tests drive `AuthConfig` over a scripted transport, since its value depends on the
 * sequence of loads.
 */
import { describe, expect, it } from 'vitest';
import { createApiClient } from '../core/http/apiClient';
import { envelope, scriptedTransport, type ScriptedAnswer } from '../core/http/scriptedAdapter';
import { AuthConfig, authConfigFromJson } from './authConfig';

describe('the password-reset switch', () => {
  // Texts are trimmed and matched without regard to case, so `  TRUE ` is true, but `yes` and 1
  // are not flags. The camel-case name wins when both are present. A null there falls through to
  // the other name, while an unreadable `nope` does not and gives null.
  it.each([
    [{ passwordResetEmailEnabled: true }, true],
    [{ passwordResetEmailEnabled: false }, false],
    [{ password_reset_email_enabled: '  TRUE ' }, true],
    [{ password_reset_email_enabled: 'False' }, false],
    [{ password_reset_email_enabled: 'yes' }, null],
    [{ password_reset_email_enabled: 1 }, null],
    [{ passwordResetEmailEnabled: false, password_reset_email_enabled: true }, false],
    [{ passwordResetEmailEnabled: null, password_reset_email_enabled: true }, true],
    [{ passwordResetEmailEnabled: 'nope', password_reset_email_enabled: true }, null],
    [{}, null],
    [['passwordResetEmailEnabled'], null],
    ['true', null],
  ])('%j reads as %j', (document, expected) => {
    expect(authConfigFromJson(document)).toBe(expected);
  });

  function configServing(answers: ScriptedAnswer[]) {
    // Each request takes the next answer off the list; once it is empty, further requests fail as
    // network errors.
    const transport = scriptedTransport(() => answers.shift() ?? 'network');
    const client = createApiClient(transport.adapter);
    return { config: new AuthConfig(() => client), transport };
  }

  // The four loads give true, a network failure, an unreadable `yes` and the text `false`, so the
  // value goes false, true, true, true, false.
  it('is off until a load says otherwise, and keeps its value when a load fails or says nothing', async () => {
    const { config, transport } = configServing([
      envelope({ passwordResetEmailEnabled: true }),
      'network',
      envelope({ password_reset_email_enabled: 'yes' }),
      envelope({ passwordResetEmailEnabled: 'false' }),
    ]);
    expect(config.passwordResetEmailEnabled).toBe(false);
    await config.loadAuthConfig();
    expect(config.passwordResetEmailEnabled).toBe(true);
    await config.loadAuthConfig();
    await config.loadAuthConfig();
    expect(config.passwordResetEmailEnabled).toBe(true);
    await config.loadAuthConfig();
    expect(config.passwordResetEmailEnabled).toBe(false);
    // Four requests for four loads: neither a success nor a failure stops a later load from asking
    // again.
    expect(transport.sent.map((request) => request.url)).toEqual(
      Array(4).fill('/api/v1/files/app/config'),
    );
  });

  it('calls during a load share it', async () => {
    const { config, transport } = configServing([envelope({ passwordResetEmailEnabled: true })]);
    const first = config.loadAuthConfig();
    // Both calls must return the very same promise, compared before the first has settled. Only
    // one answer is scripted, and the count below confirms that one request was sent.
    expect(config.loadAuthConfig()).toBe(first);
    await first;
    expect(transport.sent).toHaveLength(1);
  });
});
