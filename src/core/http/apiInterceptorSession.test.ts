// A request belongs to the session that made it: it never leaves with another member's token,
// and a member screen's request that went out with no token at all ends that session on 401.
import { secureStorage } from '../../platform';
import { FakeSecureStorage } from '../../platform/fakes';
import { installCoreSession } from '../session/coreSession';
import { TOKEN_KEY, TokenStore } from '../session/tokenStore';
import { overrideBuildSettingsForTests } from '../../platform/buildSettings';
import { createApiClient } from './apiClient';
import { HttpFailure } from './httpFailure';
import { scriptedTransport, type ScriptedAnswer } from './scriptedAdapter';
import { setSessionEndedElsewhereHandler, setSessionExpiredHandler } from './sessionExpired';

/**
 * Made anew by `beforeEach`, so no token, generation or call count carries over from one test to
 * the next.
 */
let storage: FakeSecureStorage;
let session: { signedIn: boolean; generation: number };
let endedElsewhere: ReturnType<typeof vi.fn<() => void>>;
let expired: ReturnType<typeof vi.fn<() => void>>;

/** Ends the session as the app's handler does: the generation moves, nobody is signed in. */
function endSession() {
  // The request step compares the generation before and after it reads the token, and the failure
  // step compares it with the one noted at sending. Moving it is therefore what cancels a call in
  // progress and makes later 401s of the old session count for nothing.
  session.generation++;
  session.signedIn = false;
}

beforeEach(() => {
  overrideBuildSettingsForTests({ proxyKey: 'test-proxy-key', baseUrl: '' });
  storage = new FakeSecureStorage();
  secureStorage.use(storage);
  const tokens = new TokenStore();
  session = { signedIn: true, generation: 1 };
  // The closures read `session` at call time, so a test can change `signedIn` or `generation`
  // midway and the next step of a request sees it.
  installCoreSession({
    currentToken: () => tokens.currentToken(),
    clearTokenIfCurrent: (token) => tokens.clearTokenIfCurrent(token),
    tokenGeneration: () => tokens.tokenGeneration,
    isSignedIn: () => session.signedIn,
    currentUserId: () => (session.signedIn ? 101 : 0),
    sessionGeneration: () => session.generation,
    changes: { subscribe: () => () => undefined },
  });
  // The spies really end the session as well as count. With a bare spy the generation would stay
  // at 1, and a second 401 would be counted as another ending.
  endedElsewhere = vi.fn(endSession);
  expired = vi.fn(endSession);
  // Two routes lead to one spy: the token store noticing a changed token, and the 401 rule for
  // requests sent without one. The counts below cover both together.
  tokens.onSessionEndedElsewhere(() => endedElsewhere());
  setSessionEndedElsewhereHandler(() => endedElsewhere());
  setSessionExpiredHandler(expired);
});

afterEach(() => {
  setSessionEndedElsewhereHandler(null);
  setSessionExpiredHandler(null);
  overrideBuildSettingsForTests();
});

function clientAnswering(answer: ScriptedAnswer) {
  // Every request gets the same answer, and `sent` holds just those that reached the transport, so
  // its length tells whether a call went out.
  const transport = scriptedTransport(() => answer);
  return { client: createApiClient(transport.adapter), sent: transport.sent };
}

async function failureOf(call: Promise<unknown>): Promise<HttpFailure> {
  // A call that succeeds becomes null and fails the next check, so no test passes on a call that
  // was meant to fail and did not.
  const error: unknown = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpFailure);
  return error as HttpFailure;
}

describe('a request of a session that ended in another tab', () => {
  it('never leaves with the token of the member signed in there', async () => {
    storage.values.set(TOKEN_KEY, 'amara');
    const { client, sent } = clientAnswering({ body: {} });
    await client.get('/api/v1/conversations');
    expect(sent[0]!.headers.authorization).toBe('Bearer amara');

    // Written straight to the storage, past the token store, as another tab would do. Reading the
    // token for the post then reports the ended session and moves the generation from 1 to 2, so
    // the request step throws a `CanceledError` instead of sending with `jonas`.
    storage.values.set(TOKEN_KEY, 'jonas');
    const failure = await failureOf(
      client.post('/api/v1/conversations/501/messages', { text: 'hi' }),
    );
    expect(failure.kind).toBe('cancelled');
    // The one entry is the earlier get; the post was stopped before the transport.
    expect(sent).toHaveLength(1);
    expect(endedElsewhere).toHaveBeenCalledTimes(1);
    expect(expired).not.toHaveBeenCalled();
  });

  it('still lets an old-account call go out with its own token', async () => {
    storage.values.set(TOKEN_KEY, 'jonas');
    const { client, sent } = clientAnswering({ body: {} });
    // An explicit `sessionBearer` is used as given: the stored token is not read and the
    // generation check is skipped, so `jonas` in the storage neither replaces it nor ends
    // anything.
    await client.post('/api/v1/auth/logout', null, { tl: { sessionBearer: 'amara' } });
    expect(sent[0]!.headers.authorization).toBe('Bearer amara');
    expect(endedElsewhere).not.toHaveBeenCalled();
  });
});

describe('HTTP 401 to a request that went out without a token', () => {
  const refused: ScriptedAnswer = { status: 401, body: { message: 'No session' } };

  // The member is signed in with an empty storage in each row, so the path alone decides.
  // `/api/v1/auth/login` equals an exempt entry, `/api/v1/auth/password-reset/request` falls under
  // the entry ending in a slash, and `/api/v1/profile` matches none, so it is noted with
  // generation 1.
  it.each([
    { name: 'a member screen’s call while signed in', path: '/api/v1/profile', ends: true },
    { name: 'a sign-in call', path: '/api/v1/auth/login', ends: false },
    { name: 'a password reset', path: '/api/v1/auth/password-reset/request', ends: false },
  ])('ends the session for $name: $ends', async ({ path, ends }) => {
    const { client, sent } = clientAnswering(refused);
    const failure = await failureOf(client.post(path));
    expect(sent[0]!.headers.authorization).toBeUndefined();
    expect(failure.message).toBe('No session');
    expect(endedElsewhere).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  it('leaves a signed-out app alone', async () => {
    // The path below is not exempt, so being signed out is what keeps the request from being
    // noted, and its 401 finds no generation to compare.
    session.signedIn = false;
    await failureOf(clientAnswering(refused).client.get('/api/v1/auth/me'));
    expect(endedElsewhere).not.toHaveBeenCalled();
  });

  it('ends a session once for many refusals, and never the one signed in after it', async () => {
    let answer!: (value: ScriptedAnswer) => void;
    // The promise runs its callback at once, so `answer` is set before anything uses it.
    const late = new Promise<ScriptedAnswer>((resolve) => (answer = resolve));
    const transport = scriptedTransport((request) =>
      request.url.endsWith('/late') ? late : refused,
    );
    const client = createApiClient(transport.adapter);
    const pending = failureOf(client.get('/api/v1/late'));
    // The late request must have passed the request step, and so be noted under generation 1,
    // before the other two end that session.
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    // The first 401 handled moves the generation to 2; the other request was noted under 1, no
    // longer matches and ends nothing.
    await Promise.all([failureOf(client.get('/api/v1/a')), failureOf(client.get('/api/v1/b'))]);
    expect(endedElsewhere).toHaveBeenCalledTimes(1);

    // Someone is signed in again under generation 2 when the late 401 arrives. Its noted 1 differs
    // from 2, so the new session stays, although `signedIn` is true.
    session.signedIn = true;
    answer(refused);
    await pending;
    expect(endedElsewhere).toHaveBeenCalledTimes(1);
  });
});
