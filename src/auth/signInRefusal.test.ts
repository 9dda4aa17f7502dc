/*
 * Feeds failures of different shapes to the sign-in classifier and checks both the refusal kind
 * and the English text shown for it. An error code in the body decides first; without a known one,
 * a 401 is sorted by its message, and everything else is 'other'.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsByCode } from '../l10n';
import { failureWithReply, failureWithoutReply } from './authTestFixtures';
import { classifySignInFailure, refusalNoticeOf, type SignInRefusal } from './signInRefusal';

const en = appLocalizationsByCode.en;
/**
 * Builds a reply body with one coded error; the message may be left out.
 */
const coded = (code: string, message?: string) => ({ errors: [{ code, message }] });

describe('refused e-mail sign-ins', () => {
  // The server's own words are shown only for 'locked': 'Suspended by staff' and 'Nope' both give
  // way to app texts. A 401 with no message, or with exactly the plain wrong-password one, is
  // 'wrongPassword'; any other message makes it 'locked', as with 'Your account is locked for an
  // hour.'
  it.each<[string, unknown, SignInRefusal, string]>([
    [
      'suspended code',
      failureWithReply(403, coded('account_suspended', 'Suspended by staff')),
      'suspended',
      'This account is suspended. Contact support.',
    ],
    [
      'locked code with its message',
      failureWithReply(423, coded('account_locked', 'Too many attempts. Wait 15 minutes.')),
      'locked',
      'Too many attempts. Wait 15 minutes.',
    ],
    [
      'invalid credentials at 400',
      failureWithReply(400, coded('invalid_credentials', 'Nope')),
      'wrongPassword',
      "That e-mail and password don't match. Joined with Google? Use Continue with Google.",
    ],
    [
      '401 with the plain wrong-password message',
      failureWithReply(401, { message: 'Invalid e-mail or password.' }),
      'wrongPassword',
      "That e-mail and password don't match. Joined with Google? Use Continue with Google.",
    ],
    [
      '401 without a body',
      failureWithReply(401, null),
      'wrongPassword',
      "That e-mail and password don't match. Joined with Google? Use Continue with Google.",
    ],
    [
      '401 with another message',
      failureWithReply(401, { error: { message: 'Your account is locked for an hour.' } }),
      'locked',
      'Your account is locked for an hour.',
    ],
    [
      '500',
      failureWithReply(500, null),
      'other',
      'Something went wrong on our side. Please try again.',
    ],
    [
      'no connection',
      failureWithoutReply('connectionError'),
      'other',
      'No connection. Check your network and try again.',
    ],
    [
      'a thrown error',
      new Error('storage full'),
      'other',
      'Something went wrong. Please try again.',
    ],
  ])('%s', (_case, error, refusal, message) => {
    expect(classifySignInFailure(error)).toBe(refusal);
    // The notice classifies the error again by itself, so its refusal has to agree with the line
    // above.
    expect(refusalNoticeOf(error, en)).toEqual({ refusal, message });
  });
});
