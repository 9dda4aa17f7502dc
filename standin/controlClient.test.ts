// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { standin } from '../e2e/support/standin.js';
import { seedConversations, seedMembers } from './seed.js';
import { startTestStandin, type TestStandin } from './testing/harness.js';
import { connectHub } from './testing/hubClient.js';
import { redactedForLog } from './control/requestLog.js';

// The end-to-end tests' control client against a real stand-in.

let server: TestStandin;
beforeAll(async () => {
  server = await startTestStandin();
  // The address is known only once the server runs, so it is set here; afterAll removes it again
  // so that nothing later in the process picks up a closed server.
  process.env.STANDIN_URL = server.url;
});
afterAll(async () => {
  delete process.env.STANDIN_URL;
  await server.close();
});

it('drives every control call', async () => {
  await standin.reset();
  const token = await standin.tokenFor(seedMembers.amara.email);
  const me = () => server.api('GET', '/api/v1/auth/me', { token });

  // With times 0 the fault stays armed until clearFaults, which is why the second call needs that
  // step to get its 200.
  await standin.setFault({ path: '/api/v1/auth/me', status: 500, times: 0 });
  expect((await me()).status).toBe(500);
  await standin.clearFaults();
  expect((await me()).status).toBe(200);

  await standin.setOffline(true);
  // Offline shows as a failed connection, not as an error status, so the promise itself rejects.
  await expect(me()).rejects.toThrow();
  await standin.setOffline(false);

  const config = await standin.setConfig({ passwordResetEmailEnabled: 'TRUE' });
  expect(config['passwordResetEmailEnabled']).toBe('TRUE');

  const hub = await connectHub(server.url, token);
  const sent = await standin.hubSend({
    conversationId: seedConversations.amaraLeila,
    target: 'Typing',
    fromUserId: seedMembers.leila.id,
  });
  // The result counts the connections reached: one hub is open, so both the send and the drop
  // answer 1.
  expect(sent).toBe(1);
  await hub.next((r) => r['target'] === 'Typing');
  expect(await standin.hubDrop()).toBe(1);
  await hub.closed;

  const recorded = await standin.requests('/api/v1/auth/me');
  // me() ran three times, so the log must also hold the faulted call and the one made while
  // offline.
  expect(recorded.length).toBeGreaterThanOrEqual(3);
  // The log keeps a redacted form of the token, so the expected header is built with the same
  // function.
  expect(
    recorded.every((r) => r.headers['authorization'] === `Bearer ${redactedForLog(token)}`),
  ).toBe(true);
  await expect(standin.tokenFor('nobody@lumerra.test')).rejects.toThrow(/404/);
});
