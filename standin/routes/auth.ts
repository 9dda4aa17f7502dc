/*
 * Turns credentials into bearer tokens and withdraws them again. Login, registration and Google
 * sign-in each do their own checks and then meet in signedIn, which issues the token and builds
 * the reply they share. Accounts and tokens live in the state handed to each handler, and failed
 * attempts in a throttle obtained from that state. The member routes need no credentials of their
 * own, as the router passes them the account or token.
 */
import { readStandinGoogleIdToken } from '../googleToken.js';
import type { JsonObject } from '../json.js';
import { badRequest, failure, ok, type Reply } from '../http/replies.js';
import type { Router } from '../http/router.js';
import {
  bodyObject,
  looksLikeEmail,
  optionalCountryCode,
  optionalText,
  requiredText,
} from '../http/validate.js';
import { hashPassword, hashPasswordSync, verifyPassword } from '../state/passwords.js';
import { signInThrottleOf } from '../state/signInThrottle.js';
import type { StandinState } from '../state/store.js';
import type { Account } from '../state/types.js';
import { authUserJson, sessionUserJson } from '../state/views.js';

// Accounts: sign-in with e-mail or Google, registration, the current account, sign-out,
// deletion and the password-reset request.

const TOKEN_LIFETIME_MS = 30 * 86_400_000;
export { MAX_FAILED_LOGINS } from '../state/signInThrottle.js';
export const INVALID_CREDENTIALS_MESSAGE = 'Invalid e-mail or password.';

/**
 * One answer for an unknown address, an account without a password and a wrong password, so the
 * client cannot tell them apart.
 */
const wrongCredentials = (): Reply =>
  failure(401, 'errorsObject', INVALID_CREDENTIALS_MESSAGE, 'invalid_credentials');
const locked = (): Reply =>
  failure(
    401,
    'errorsObject',
    'This account is locked after too many failed sign-in attempts. Try again later.',
    'account_locked',
  );
const suspended = (): Reply =>
  failure(403, 'topLevel', 'This account has been suspended.', 'account_suspended');

/**
 * Checks nothing itself, so callers must turn suspended accounts away first. isNewUser is sent to
 * the client and also picks status 201 over 200.
 */
function signedIn(state: StandinState, account: Account, isNewUser: boolean, now: number): Reply {
  const token = state.issueToken(account.id);
  return ok(
    {
      token,
      expiresAt: new Date(now + TOKEN_LIFETIME_MS).toISOString(),
      user: authUserJson(account),
      isNewUser,
    },
    isNewUser ? 201 : 200,
  );
}

// Unknown e-mails still cost one hash check, so the answer time does not tell who has an account.
let decoyHash: string | null = null;
/**
 * Hashed at first need and then reused, so loading the module does not pay for it.
 */
function decoy(): string {
  decoyHash ??= hashPasswordSync('decoy password that matches nothing');
  return decoyHash;
}

/**
 * Accepts two spellings of the key. The first wins unless it is null or missing, so an explicit
 * false there is not overridden by the second. The string " TRUE " counts as true; "yes", 1 or no
 * value at all count as false.
 */
function resetEmailEnabled(config: JsonObject): boolean {
  const value = config['passwordResetEmailEnabled'] ?? config['password_reset_email_enabled'];
  if (typeof value === 'boolean') return value;
  return typeof value === 'string' && value.trim().toLowerCase() === 'true';
}

export function authRoutes(router: Router): void {
  router.public('POST', '/api/v1/auth/login', async ({ body, state, now }) => {
    const input = bodyObject(body);
    const email = requiredText(input, 'email');
    const password = requiredText(input, 'password');
    const throttle = signInThrottleOf(state, now);
    const account = state.accountByEmail(email);
    // Every answer costs one hash check, locked, unknown or not, so neither the answer nor
    // its time tells whether an account uses the address.
    const matches = await verifyPassword(password, account?.passwordHash ?? decoy());
    // Tested before the password result is used, so even the right password is refused while the
    // address is locked.
    if (throttle.isLocked(email, now)) return locked();
    // An account created through Google has no password hash, so it cannot pass here and the
    // attempt counts as a failure.
    if (!account || !account.passwordHash || !matches) {
      // recordFailure tells whether this attempt brought on the lock, in which case the same reply
      // already says so.
      return throttle.recordFailure(email, now) ? locked() : wrongCredentials();
    }
    // Reached only with the right password, so a suspension is not revealed to someone who merely
    // knows the address.
    if (account.status === 'suspended') return suspended();
    throttle.recordSuccess(email);
    return signedIn(state, account, false, now);
  });

  router.public('POST', '/api/v1/auth/register', async ({ body, state, now }) => {
    const input = bodyObject(body);
    // Name and e-mail are trimmed but the password is kept exactly as typed, so its spaces count
    // towards the eight characters.
    const fullName = requiredText(input, 'fullName').trim();
    const email = requiredText(input, 'email').trim();
    const password = requiredText(input, 'password');
    const countryCode = optionalCountryCode(input);
    const terms = optionalText(input, 'acceptedTermsVersion');
    if (fullName === '' || fullName.length > 100) throw badRequest('Enter your full name.');
    if (!looksLikeEmail(email)) throw badRequest('Enter a valid e-mail address.');
    if (password.length < 8) throw badRequest('The password must have at least 8 characters.');
    // A function because the question is asked twice, on either side of the slow hash.
    const taken = (): Reply | null => {
      const existing = state.accountByEmail(email);
      if (!existing) return null;
      if (existing.status === 'suspended') return suspended();
      return failure(
        409,
        'errorObject',
        'An account with this e-mail already exists.',
        'email_taken',
      );
    };
    // Spares the cost of hashing when the address is already in use.
    const early = taken();
    if (early) return early;
    const passwordHash = await hashPassword(password);
    // Another registration for the same e-mail may have finished while the hash was computed.
    const late = taken();
    if (late) return late;
    // No await lies between the second check and this call, so no other request can take the
    // address in between. Keep it that way when adding steps.
    const account = state.createAccount(
      {
        email,
        fullName,
        passwordHash,
        googleSub: null,
        acceptedTermsVersion: terms && terms !== '' ? terms : null,
        countryCode,
      },
      now,
    );
    return signedIn(state, account, true, now);
  });

  router.public('POST', '/api/v1/auth/google', ({ body, state, now }) => {
    const input = bodyObject(body);
    const claims = readStandinGoogleIdToken(requiredText(input, 'idToken'));
    if (!claims) {
      return failure(
        401,
        'errorObject',
        'Google sign-in could not be verified.',
        'google_token_invalid',
      );
    }
    // The Google id is tried before the e-mail, so a linked account is found even when the address
    // in the token has changed.
    let account = state.accountByGoogleSub(claims.sub);
    let isNewUser = false;
    if (!account) {
      const byEmail = state.accountByEmail(claims.email);
      // No account has this Google id, so any id already on the account found by e-mail must be a
      // different one. Overwriting it would cut off the Google account linked before.
      if (byEmail && byEmail.googleSub !== null) {
        return failure(
          409,
          'errorObject',
          'This e-mail is linked to another Google account.',
          'google_account_conflict',
        );
      }
      if (byEmail) {
        // Links the existing account instead of making a second one for the address; isNewUser
        // stays false, so the answer is 200.
        byEmail.googleSub = claims.sub;
        account = byEmail;
      } else {
        // A blank name falls back to the part of the address before the @ sign.
        const name = claims.name.trim();
        account = state.createAccount(
          {
            email: claims.email.trim(),
            fullName: name !== '' ? name : (claims.email.split('@')[0] ?? ''),
            passwordHash: null,
            googleSub: claims.sub,
            acceptedTermsVersion: null,
            countryCode: null,
          },
          now,
        );
        isNewUser = true;
      }
    }
    // The stored status decides here; the throttle that login uses is not asked.
    if (account.status === 'suspended') return suspended();
    if (account.status === 'locked') return locked();
    return signedIn(state, account, isNewUser, now);
  });

  router.member('GET', '/api/v1/auth/me', ({ state, account }) =>
    ok(sessionUserJson(state, account)),
  );

  router.member('POST', '/api/v1/auth/logout', ({ state, token }) => {
    // Passes on just the token this request came with, not the account.
    state.revokeToken(token);
    return ok({ signedOut: true });
  });

  router.member('DELETE', '/api/v1/auth/account', ({ state, account }) => {
    state.deleteAccount(account.id);
    return ok({ deleted: true });
  });

  router.public('POST', '/api/v1/auth/password-reset/request', ({ body, state }) => {
    const email = requiredText(bodyObject(body), 'email').trim();
    if (!looksLikeEmail(email)) throw badRequest('Enter a valid e-mail address.');
    // Read from the configuration on each request, so a changed setting applies from the next
    // call. The address is checked first, so a malformed one gets 400 even while resets are off.
    if (!resetEmailEnabled(state.appConfig)) {
      return failure(
        403,
        'topLevel',
        'Password reset by e-mail is not available.',
        'password_reset_disabled',
      );
    }
    // The same answer whether or not an account uses this e-mail.
    return ok({ requested: true });
  });
}
