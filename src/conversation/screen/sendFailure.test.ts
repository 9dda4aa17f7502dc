/*
 * Checks isPossiblyDelivered against failures built by hand: those without a reply are judged by
 * their kind, those with a reply by its status.
 */
import { HttpFailure, type HttpFailureKind } from '../../core/http/httpFailure';
import { isPossiblyDelivered } from './sendFailure';

/**
 * Leaving out `status` makes the reply null, which is what sends the check on to the kind.
 */
const failure = (kind: HttpFailureKind, status?: number) =>
  new HttpFailure({
    kind,
    request: { path: '/x', method: 'POST' },
    reply: status === undefined ? null : { status, headers: {}, body: null },
  });

describe('a failed send that may have reached the server', () => {
  // The two refusedReply rows differ just in status: 500 is the lowest that counts as possibly
  // delivered, 499 falls below it.
  it.each([
    { kind: 'receiveTimeout', status: undefined, possibly: true },
    { kind: 'sendTimeout', status: undefined, possibly: true },
    { kind: 'connectionError', status: undefined, possibly: true },
    { kind: 'connectTimeout', status: undefined, possibly: true },
    { kind: 'cancelled', status: undefined, possibly: false },
    { kind: 'refusedReply', status: 500, possibly: true },
    { kind: 'refusedReply', status: 499, possibly: false },
  ] as const)('$kind $status is possibly delivered: $possibly', ({ kind, status, possibly }) => {
    expect(isPossiblyDelivered(failure(kind, status))).toBe(possibly);
  });

  it("a failure that is not the HTTP client's is not delivered", () => {
    expect(isPossiblyDelivered(new Error('boom'))).toBe(false);
  });
});
