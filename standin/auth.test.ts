// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeStandinGoogleIdToken, STANDIN_GOOGLE_PREFIX } from './googleToken.js';
import { MAX_FAILED_LOGINS } from './routes/auth.js';
import { seedMembers } from './seed.js';
import { dataOf, startTestStandin, type TestStandin } from './testing/harness.js';

let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// The promise is returned, so Vitest waits for the reset before it runs the test body. Without it,
// Amara's deletion or the lock on Zuri would carry over into later tests.
beforeEach(() => standin.control('POST', 'reset'));

/**
 * Answers the whole reply without checking its status, so refusals and successes go through the
 * same helper.
 */
const login = (email: string, password: string) =>
  standin.api('POST', '/api/v1/auth/login', { body: { email, password } });

/**
 * Valid as it stands, so a test that spreads it and replaces one field can blame a refusal on that
 * field. The spaces around the name and the capitals in the e-mail are checked in the round trip:
 * the name comes back trimmed, the e-mail as typed.
 */
const newcomer = {
  fullName: '  Wanjiru Kamau ',
  email: 'Wanjiru@Example.com',
  password: 'longenough',
  countryCode: 'KE',
  acceptedTermsVersion: '2026-10',
};

describe('register, sign in, sign out, delete', () => {
  it('runs the whole round trip', async () => {
    const registered = await standin.api('POST', '/api/v1/auth/register', { body: newcomer });
    expect(registered.status).toBe(201);
    const { token, user, isNewUser } = dataOf(registered) as {
      token: string;
      user: { id: number; fullName: string };
      isNewUser: boolean;
    };
    expect(isNewUser).toBe(true);
    expect(user.fullName).toBe('Wanjiru Kamau');

    const me = dataOf(await standin.api('GET', '/api/v1/auth/me', { token }));
    expect(me).toMatchObject({ id: user.id, email: 'Wanjiru@Example.com', isActive: true });
    expect(me['profile']).toMatchObject({ id: user.id, onboardingCompleted: false });

    await standin.api('POST', '/api/v1/auth/logout', { token });
    // Signing out ends the session on the server: the token that worked a moment ago now gets 401.
    expect((await standin.api('GET', '/api/v1/auth/me', { token })).status).toBe(401);

    // The e-mail is matched without regard to case; the password as typed.
    const again = await login('wanjiru@example.com', 'longenough');
    const second = dataOf(again)['token'] as string;
    expect(second).not.toBe(token);

    // The second token is needed here, because the first one ended with the sign-out.
    expect((await standin.api('DELETE', '/api/v1/auth/account', { token: second })).status).toBe(
      200,
    );
    expect((await standin.api('GET', '/api/v1/auth/me', { token: second })).status).toBe(401);
    // The same address and password signed in before the deletion, so this 401 shows that the
    // credentials went with the account, not just the session.
    expect((await login('wanjiru@example.com', 'longenough')).status).toBe(401);
  });

  it('refuses a taken e-mail with 409, whatever its case', async () => {
    // The address has outer spaces as well as capitals, so it only collides with the seeded one if
    // both are ignored in the comparison.
    const answer = await standin.api('POST', '/api/v1/auth/register', {
      body: { ...newcomer, email: ' AMARA@lumerra.test ' },
    });
    expect(answer.status).toBe(409);
    expect(answer.json).toMatchObject({ success: false, error: { code: 'email_taken' } });
  });

  it('answers account_suspended when a suspended member registers again', async () => {
    const answer = await standin.api('POST', '/api/v1/auth/register', {
      body: { ...newcomer, email: seedMembers.sam.email },
    });
    expect(answer.status).toBe(403);
    // The place of the code differs by refusal: here it is at the top level, for a taken e-mail it
    // is under `error`, and for failed validation it is in an `errors` list.
    expect(answer.json).toMatchObject({ code: 'account_suspended' });
  });

  it.each([
    ['no name', { fullName: '   ' }],
    ['a bad e-mail', { email: 'wanjiru@example' }],
    ['a short password', { password: 'short' }],
    ['a number for a text', { fullName: 42 }],
    ['a bad country code', { countryCode: 'kenya' }],
  ])('refuses a registration with %s', async (_, change) => {
    // `change` is spread last, so it overrides just one field of the valid registration.
    const answer = await standin.api('POST', '/api/v1/auth/register', {
      body: { ...newcomer, ...change },
    });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ errors: [{ code: 'validation_failed' }] });
  });

  it('deletes the account but leaves the other member their conversation', async () => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    // Both tokens are taken before the deletion, and Jonas's session has to outlive Amara's
    // account.
    const jonas = await standin.tokenFor(seedMembers.jonas.email);
    await standin.api('DELETE', '/api/v1/auth/account', { token: amara });
    const list = (await standin.api('GET', '/api/v1/conversations', { token: jonas }))
      .json as Array<{ otherUserId: number }>;
    // The conversation with the deleted member stays, without the member.
    expect(list.map((c) => c.otherUserId).sort()).toEqual([0, seedMembers.zuri.id]);
  });
});

describe('sign-in refusals', () => {
  it.each([
    ['a wrong password', seedMembers.amara.email, 'wrong-password', 401, 'invalid_credentials'],
    ['an unknown e-mail', 'nobody@lumerra.test', 'whatever1', 401, 'invalid_credentials'],
    ['a locked account', seedMembers.theo.email, seedMembers.theo.password, 401, 'account_locked'],
    [
      'a suspended account',
      seedMembers.sam.email,
      seedMembers.sam.password,
      403,
      'account_suspended',
    ],
  ])('%s', async (_, email, password, status, code) => {
    const answer = await login(email, password);
    expect(answer.status).toBe(status);
    // Searching the serialised body finds the code at whatever depth this refusal puts it.
    // `JSON.stringify` adds no spaces, so the key and value can be matched as one string.
    expect(JSON.stringify(answer.json)).toContain(`"code":"${code}"`);
    expect(JSON.stringify(answer.json)).not.toContain('token');
  });

  it('words a wrong password exactly as the app expects', async () => {
    const answer = await login(seedMembers.amara.email, 'wrong-password');
    // `toEqual` compares the entire body, so an additional field or a changed word fails the test,
    // which `toMatchObject` would let pass.
    expect(answer.json).toEqual({
      success: false,
      errors: [{ code: 'invalid_credentials', message: 'Invalid e-mail or password.' }],
    });
  });

  it('locks the account after too many wrong passwords, then refuses even the right one', async () => {
    for (let i = 0; i < MAX_FAILED_LOGINS; i++) {
      // Even the attempt that reaches the limit answers 401, so the status does not reveal the
      // lock. The code of the next attempt does.
      expect((await login(seedMembers.zuri.email, 'wrong-password')).status).toBe(401);
    }
    const answer = await login(seedMembers.zuri.email, seedMembers.zuri.password);
    expect(JSON.stringify(answer.json)).toContain('account_locked');
  });

  it('forgets earlier wrong passwords after a good sign-in', async () => {
    // Stops one short of the limit, so the right password must still work.
    for (let i = 0; i < MAX_FAILED_LOGINS - 1; i++)
      await login(seedMembers.zuri.email, 'nope-nope');
    expect((await login(seedMembers.zuri.email, seedMembers.zuri.password)).status).toBe(200);
    for (let i = 0; i < MAX_FAILED_LOGINS - 1; i++)
      await login(seedMembers.zuri.email, 'nope-nope');
    // By now there were 2 × (MAX_FAILED_LOGINS - 1) failures, which meets or passes any limit of
    // two or more. This succeeds only because the good sign-in in between cleared the count.
    expect((await login(seedMembers.zuri.email, seedMembers.zuri.password)).status).toBe(200);
  });
});

describe('Google sign-in', () => {
  const google = (idToken: string) =>
    standin.api('POST', '/api/v1/auth/google', { body: { idToken } });

  it('signs in the member linked to the Google account', async () => {
    // The subject is the one linked to Jonas while the e-mail is not his, so the member must be
    // found by subject.
    const token = makeStandinGoogleIdToken({
      sub: 'google-sub-jonas',
      email: 'someone.else@gmail.com',
      name: 'J',
    });
    const data = dataOf(await google(token));
    expect(data).toMatchObject({ isNewUser: false, user: { id: seedMembers.jonas.id } });
  });

  it('makes a new account, with an unfinished profile, for a new Google account', async () => {
    const data = dataOf(
      await google(
        makeStandinGoogleIdToken({ sub: 'g-42', email: 'zawadi@gmail.com', name: 'Zawadi Otieno' }),
      ),
    );
    expect(data['isNewUser']).toBe(true);
    const me = dataOf(
      await standin.api('GET', '/api/v1/auth/me', { token: data['token'] as string }),
    );
    expect(me).toMatchObject({
      fullName: 'Zawadi Otieno',
      profile: { onboardingCompleted: false },
    });
    // The same Google account later finds the same member.
    const again = dataOf(
      await google(makeStandinGoogleIdToken({ sub: 'g-42', email: 'zawadi@gmail.com', name: 'Z' })),
    );
    // The name differs this time, yet the same member id comes back and no second account is made.
    expect(again).toMatchObject({
      isNewUser: false,
      user: { id: (data['user'] as { id: number }).id },
    });
  });

  it('refuses a suspended member', async () => {
    const answer = await google(
      makeStandinGoogleIdToken({ sub: 'g-sam', email: seedMembers.sam.email, name: 'Sam' }),
    );
    expect(answer.status).toBe(403);
    expect(answer.json).toMatchObject({ code: 'account_suspended' });
  });

  // The rows break at different depths: an ordinary token form, nothing after the prefix, a
  // payload that is not JSON, then JSON with a blank subject or a wrongly typed e-mail. They share
  // one status and code.
  it.each([
    ['a real-looking Google token', 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.sig'],
    ['the prefix alone', STANDIN_GOOGLE_PREFIX],
    [
      'claims that are not JSON',
      STANDIN_GOOGLE_PREFIX + Buffer.from('hello').toString('base64url'),
    ],
    ['an empty subject', makeStandinGoogleIdToken({ sub: ' ', email: 'a@b.co', name: 'A' })],
    [
      'a number for the e-mail',
      STANDIN_GOOGLE_PREFIX + Buffer.from('{"sub":"x","email":5,"name":"A"}').toString('base64url'),
    ],
  ])('refuses %s with 401 and an error body', async (_, idToken) => {
    const answer = await google(idToken);
    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({ success: false, error: { code: 'google_token_invalid' } });
  });
});

describe('password reset request', () => {
  it('answers the same for known and unknown e-mails', async () => {
    const known = await standin.api('POST', '/api/v1/auth/password-reset/request', {
      body: { email: seedMembers.amara.email },
    });
    const unknown = await standin.api('POST', '/api/v1/auth/password-reset/request', {
      body: { email: 'nobody@lumerra.test' },
    });
    expect([known.status, unknown.status]).toEqual([200, 200]);
    // Equal bodies as well as equal statuses mean the answer does not tell who has an account.
    expect(known.json).toEqual(unknown.json);
  });

  it('is refused while the app configuration switches reset e-mails off', async () => {
    await standin.control('POST', 'config', { passwordResetEmailEnabled: false });
    const config = dataOf(await standin.api('GET', '/api/v1/files/app/config'));
    // Confirms that the switch took effect and is visible to the app before the refusal is tested.
    // The e-mail below is a known one, so the 403 comes from the switch.
    expect(config['passwordResetEmailEnabled']).toBe(false);
    const answer = await standin.api('POST', '/api/v1/auth/password-reset/request', {
      body: { email: seedMembers.amara.email },
    });
    expect(answer.status).toBe(403);
    expect(answer.json).toMatchObject({ code: 'password_reset_disabled' });
  });
});
