// Small builders for tests of the sign-in area.
import { HttpFailure, type HttpFailureKind } from '../core/http/httpFailure';

/** A failed call with a reply of the given status and body. */
export function failureWithReply(
  status: number,
  body: unknown = null,
  path = '/api/v1/auth/login',
): HttpFailure {
  return new HttpFailure({
    kind: 'refusedReply',
    request: { path, method: 'POST' },
    reply: { status, headers: {}, body },
  });
}

/** A failed call without a reply (no connection, time-out ...). */
export function failureWithoutReply(kind: HttpFailureKind = 'connectionError'): HttpFailure {
  return new HttpFailure({
    kind,
    request: { path: '/api/v1/auth/login', method: 'POST' },
  });
}
