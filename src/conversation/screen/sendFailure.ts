// What a failed text send may still have done on the server.
import { isHttpFailure } from '../../core/http/httpFailure';

/**
 * Whether a failed send may still have reached the server. A browser cannot tell a refused
 * connection from one dropped after the request went out, so an opaque network failure counts
 * as possibly delivered, as do both time-outs (ours fire only after the request was sent) and
 * replies of 500 or more; a cancelled call and replies below 500 do not.
 */
export function isPossiblyDelivered(failure: unknown): boolean {
  if (!isHttpFailure(failure)) return false;
  const status = failure.reply?.status;
  if (status !== undefined) return status >= 500;
  switch (failure.kind) {
    case 'receiveTimeout':
    case 'sendTimeout':
    case 'connectTimeout':
    case 'connectionError':
    case 'other':
      return true;
    default:
      return false;
  }
}
