/*
 * A failed call is turned into a class, a server code, a sentence for the member and a session
 * outcome, and the tables here pin down each step. The class comes from the failure's kind and
 * status alone, while the sentence tries the suspended code, then the server's message, then the
 * class text. The two can therefore differ for one error, which is why the main table checks both
 * on the same value.
 */
import { appLocalizationsByCode } from '../../l10n';
import { HttpFailure, type HttpFailureKind } from '../http/httpFailure';
import { serverMessage } from '../http/serverMessage';
import {
  ApiFailure,
  apiErrorMessage,
  apiFailureName,
  apiFailureOf,
  errorCodeOf,
  restoreOutcomeOf,
} from './apiFailure';

/**
 * Passed in explicitly below, so the expected English sentences do not depend on the current
 * language.
 */
const en = appLocalizationsByCode.en;

/**
 * Leaving out the status builds a failure with no reply at all, as after a lost connection; a
 * status with no body gives a reply whose body is null.
 */
function failure(kind: HttpFailureKind, status?: number, body: unknown = null): HttpFailure {
  return new HttpFailure({
    kind,
    request: { path: '/api/v1/x', method: 'GET' },
    reply: status === undefined ? null : { status, headers: {}, body },
    message: 'Request failed',
  });
}

describe('serverMessage and errorCodeOf', () => {
  // An entry in errors wins over the error object, and the top level serves when neither gives a
  // usable value. Message and code are looked up separately: with message 42 and code 7 inside
  // error, both are skipped as non-texts, yet the top-level code is still found. Messages are
  // trimmed and blank ones count as missing, but an empty code comes back as it is.
  it.each([
    {
      body: { errors: [{ message: '  First  ', code: 'c1' }], error: { message: 'E', code: 'c2' } },
      message: 'First',
      code: 'c1',
    },
    { body: { errors: ['  Plain text  '] }, message: 'Plain text', code: null },
    {
      body: { errors: [{ message: '   ' }], error: { message: 'Second', code: 'c2' } },
      message: 'Second',
      code: 'c2',
    },
    { body: { errors: [], message: 'Top', code: 'c3' }, message: 'Top', code: 'c3' },
    { body: { error: 'a text is not used', message: 'Top' }, message: 'Top', code: null },
    { body: { error: { message: 42, code: 7 }, code: 'top' }, message: null, code: 'top' },
    { body: { message: '', code: '' }, message: null, code: '' },
    { body: [{ message: 'in a list' }], message: null, code: null },
    { body: 'Server exploded', message: null, code: null },
  ])('read $body', ({ body, message, code }) => {
    // One function takes the bare body and the other the whole failed call, so the same body is
    // wrapped in a 400 for the second.
    expect(serverMessage(body)).toBe(message);
    expect(errorCodeOf(failure('refusedReply', 400, body))).toBe(code);
  });

  it('finds no code without a reply or outside the HTTP client', () => {
    expect(errorCodeOf(failure('connectionError'))).toBeNull();
    // The error's text equals the suspended code, but only the reply body of an HttpFailure is
    // searched for a code.
    expect(errorCodeOf(new Error('account_suspended'))).toBeNull();
  });
});

describe('failure classes and the sentence shown', () => {
  // The order of the status checks matters: 502, 503 and 504 are picked out before the general
  // test for 500 and above, so 501 falls to server. A status with no class of its own, such as 409
  // or a refused 200, ends as generic.
  it.each([
    {
      name: 'no connection',
      error: failure('connectionError'),
      cls: ApiFailure.noConnection,
      text: 'No connection. Check your network and try again.',
    },
    {
      name: 'a receive time-out',
      error: failure('receiveTimeout'),
      cls: ApiFailure.timeout,
      text: 'The connection timed out. Check your network and try again.',
    },
    {
      name: 'a connect time-out',
      error: failure('connectTimeout'),
      cls: ApiFailure.timeout,
      text: 'The connection timed out. Check your network and try again.',
    },
    {
      name: '429',
      error: failure('refusedReply', 429),
      cls: ApiFailure.tooManyRequests,
      text: 'Too many requests. Please wait a moment and try again.',
    },
    {
      name: '502',
      error: failure('refusedReply', 502),
      cls: ApiFailure.unavailable,
      text: 'Lumerra is temporarily unavailable. Please try again shortly.',
    },
    {
      name: '503 without a body',
      error: failure('refusedReply', 503),
      cls: ApiFailure.unavailable,
      text: 'Lumerra is temporarily unavailable. Please try again shortly.',
    },
    {
      name: '504',
      error: failure('refusedReply', 504),
      cls: ApiFailure.unavailable,
      text: 'Lumerra is temporarily unavailable. Please try again shortly.',
    },
    {
      name: '500',
      error: failure('refusedReply', 500),
      cls: ApiFailure.server,
      text: 'Something went wrong on our side. Please try again.',
    },
    {
      name: '501',
      error: failure('refusedReply', 501),
      cls: ApiFailure.server,
      text: 'Something went wrong on our side. Please try again.',
    },
    {
      name: '404',
      error: failure('refusedReply', 404),
      cls: ApiFailure.notFound,
      text: "We couldn't find that. It may have been removed.",
    },
    {
      name: '403',
      error: failure('refusedReply', 403),
      cls: ApiFailure.forbidden,
      text: "You don't have access to that.",
    },
    {
      name: '409 with an empty body',
      error: failure('refusedReply', 409, ''),
      cls: ApiFailure.generic,
      text: 'Something went wrong. Please try again.',
    },
    {
      name: 'a cancelled call',
      error: failure('cancelled'),
      cls: ApiFailure.generic,
      text: 'Something went wrong. Please try again.',
    },
    {
      name: 'an error of its own',
      error: new TypeError('boom'),
      cls: ApiFailure.generic,
      text: 'Something went wrong. Please try again.',
    },
    {
      name: '403 with a top-level message',
      error: failure('refusedReply', 403, { message: 'Blocked by this member' }),
      cls: ApiFailure.forbidden,
      text: 'Blocked by this member',
    },
    {
      name: 'the suspended code ahead of the message',
      error: failure('refusedReply', 400, {
        errors: [{ code: 'account_suspended', message: 'Nope' }],
      }),
      cls: ApiFailure.generic,
      text: 'This account is suspended. Contact support.',
    },
    {
      name: 'the suspended code in capitals',
      error: failure('refusedReply', 400, {
        errors: [{ code: 'ACCOUNT_SUSPENDED', message: 'Nope' }],
      }),
      cls: ApiFailure.generic,
      text: 'Nope',
    },
    {
      name: 'a refused envelope at 200 without a message',
      error: failure('refusedReply', 200, { success: false }),
      cls: ApiFailure.generic,
      text: 'Something went wrong. Please try again.',
    },
  ])('$name', ({ error, cls, text }) => {
    // The body plays no part here: a 403 stays forbidden even when its message replaces the class
    // text on the next line.
    expect(apiFailureOf(error)).toBe(cls);
    // The suspended code is compared exactly. In lower case it hides the message "Nope"; in
    // capitals it is an unknown code and "Nope" is shown.
    expect(apiErrorMessage(error, en)).toBe(text);
  });

  it('shows the texts in the language asked for', () => {
    // The code sits at the top level here, and it beats the forbidden text that a 403 would
    // otherwise give.
    const suspended = failure('refusedReply', 403, { code: 'account_suspended' });
    expect(apiErrorMessage(suspended, appLocalizationsByCode.fr)).toBe(
      'Ce compte est suspendu. Contacte l’assistance.',
    );
    expect(apiErrorMessage(failure('connectionError'), appLocalizationsByCode.sw)).toBe(
      appLocalizationsByCode.sw.failureNoConnection,
    );
    // With no texts given, the current language is used, so this line needs that to be English
    // when it runs.
    expect(apiErrorMessage(failure('connectionError'))).toBe(en.failureNoConnection);
  });

  it('names its members with the enumeration prefix', () => {
    // The name is a prefix plus the member's own value, so changing a value in ApiFailure changes
    // this text too.
    expect(apiFailureName(ApiFailure.tooManyRequests)).toBe('ApiFailure.tooManyRequests');
  });
});

describe('restoreOutcomeOf', () => {
  // Only a 401 reply says the session is over. A server fault, a lost connection or an error from
  // outside HTTP proves nothing about the token, so these count as unreachable.
  it.each([
    { error: failure('refusedReply', 401), outcome: 'signedOut' },
    { error: failure('refusedReply', 500), outcome: 'unreachable' },
    { error: failure('connectionError'), outcome: 'unreachable' },
    { error: new Error('storage'), outcome: 'unreachable' },
  ])('$error.message $error.status gives $outcome', ({ error, outcome }) => {
    expect(restoreOutcomeOf(error)).toBe(outcome);
  });
});
