// @vitest-environment node
// Failed calls against a real stand-in: nothing the app keeps or prints of them holds the
// password, the bearer token or the proxy key.
import { seedMembers } from '../../../standin/seed.js';
import { DEFAULT_PROXY_KEY } from '../../../standin/server.js';
import { AuthApi } from '../../auth/authApi';
import { TOKEN_KEY } from '../session/tokenStore';
import { connectAppToStandin } from '../../test/appOnStandin';
import { afterNextFrame } from '../util/frames';
import { describeForLog, logLine } from '../log';
import { Broadcast } from '../store/broadcast';
import { Store } from '../store/store';
import { apiClient } from './apiClient';
import { HttpFailure } from './httpFailure';
import { sessionBearerOptions } from './requestOptions';
import { runSessionExpiredHandler, setSessionExpiredHandler } from './sessionExpired';

const app = connectAppToStandin();

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

/** Every text reachable from a value through own properties (enumerable or not), cycles cut. */
function textsWithin(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return [String(value)];
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return [];
  if (seen.has(value)) return [];
  seen.add(value);
  const texts: string[] = [];
  for (const key of Reflect.ownKeys(value)) {
    texts.push(String(key));
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    if (descriptor && 'value' in descriptor) texts.push(...textsWithin(descriptor.value, seen));
  }
  if (value instanceof Headers) for (const entry of value) texts.push(...entry);
  return texts;
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('the call was expected to fail');
    },
    (error: unknown) => error,
  );
}

afterEach(() => {
  setSessionExpiredHandler(null);
  vi.restoreAllMocks();
});

it('keeps no password, token or proxy key in failures or in any console line', async () => {
  const lines: string[] = [];
  for (const method of consoleMethods) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((arg) => textsWithin(arg).join(' ')).join(' '));
    });
  }
  const wrongPassword = 'Wrong-Secret-Pa55word!';
  const token = await app.standin.tokenFor(seedMembers.amara.email);
  const failures: unknown[] = [];

  // A refused sign-in, with the password in its request body.
  failures.push(
    await failureOf(new AuthApi().loginWithPassword(seedMembers.amara.email, wrongPassword)),
  );
  // Calls with the stored token: a missing route, a server fault, a dropped connection.
  app.storage.values.set(TOKEN_KEY, token);
  failures.push(await failureOf(apiClient().get('/api/v1/no-such-route')));
  await app.standin.control('POST', 'faults', { path: '/api/v1/conversations', status: 500 });
  failures.push(await failureOf(apiClient().get('/api/v1/conversations')));
  await app.standin.control('POST', 'faults', { path: '/api/v1/auth/me', drop: true });
  failures.push(await failureOf(apiClient().get('/api/v1/auth/me')));
  // An old session's call, its token given as an option.
  await app.standin.control('POST', 'faults', { path: '/api/v1/auth/logout', status: 503 });
  failures.push(
    await failureOf(apiClient().post('/api/v1/auth/logout', {}, sessionBearerOptions(token))),
  );
  // The refused token ends the session, and the session-expired handler fails in turn.
  await new AuthApi().logoutOnServer(token);
  setSessionExpiredHandler(() => {
    throw failures[1];
  });
  failures.push(await failureOf(apiClient().get('/api/v1/auth/me')));

  expect(failures.every((failure) => failure instanceof HttpFailure)).toBe(true);
  expect((failures as HttpFailure[]).map((failure) => failure.status)).toEqual([
    401,
    404,
    500,
    null,
    503,
    401,
  ]);

  // Every place that prints a failure prints these ones.
  const broadcast = new Broadcast<number>();
  const holder = new Store(0);
  for (const failure of failures) {
    broadcast.subscribe(() => {
      throw failure;
    });
    holder.subscribe(() => {
      throw failure;
    });
    afterNextFrame(() => {
      throw failure;
    });
    logLine(`A call failed: ${describeForLog(failure)}`);
  }
  broadcast.publish(1);
  holder.set(1);
  runSessionExpiredHandler();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(lines.length).toBeGreaterThan(failures.length * 3);

  const kept = [...lines, ...failures.flatMap((failure) => textsWithin(failure))].join('\n');
  for (const secret of [wrongPassword, token, DEFAULT_PROXY_KEY, seedMembers.amara.password]) {
    expect(kept).not.toContain(secret);
  }
  // What a failure does keep: where it went and what the server said.
  const refused = failures[0] as HttpFailure;
  expect(refused.request).toEqual({ path: '/api/v1/auth/login', method: 'POST' });
  expect(refused.reply?.body).toMatchObject({ success: false });
});
