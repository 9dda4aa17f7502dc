// Sorting a failed call into one class, and the one sentence the member sees for it.
import { currentLocalizations, type AppLocalizations } from '../../l10n';
import { isHttpFailure } from '../http/httpFailure';
import { serverCode, serverMessage } from '../http/serverMessage';

/** The classes of a failed call, in this order. */
export const ApiFailure = {
  noConnection: 'noConnection',
  timeout: 'timeout',
  tooManyRequests: 'tooManyRequests',
  unavailable: 'unavailable',
  server: 'server',
  notFound: 'notFound',
  forbidden: 'forbidden',
  generic: 'generic',
} as const;
export type ApiFailure = (typeof ApiFailure)[keyof typeof ApiFailure];

/** The enumeration's text form ("ApiFailure.timeout"). */
export function apiFailureName(failure: ApiFailure): string {
  return `ApiFailure.${failure}`;
}

export const ACCOUNT_SUSPENDED_CODE = 'account_suspended';

export function apiFailureOf(error: unknown): ApiFailure {
  if (!isHttpFailure(error)) return ApiFailure.generic;
  if (error.kind === 'connectionError') return ApiFailure.noConnection;
  if (error.isTimeout()) return ApiFailure.timeout;
  const status = error.reply?.status;
  if (status === undefined) return ApiFailure.generic;
  if (status === 429) return ApiFailure.tooManyRequests;
  if (status === 502 || status === 503 || status === 504) return ApiFailure.unavailable;
  if (status >= 500) return ApiFailure.server;
  if (status === 404) return ApiFailure.notFound;
  if (status === 403) return ApiFailure.forbidden;
  return ApiFailure.generic;
}

/** The server's machine-readable code in a failed call's reply, used unchanged; null without one. */
export function errorCodeOf(error: unknown): string | null {
  if (!isHttpFailure(error) || error.reply === null) return null;
  return serverCode(error.reply.body);
}

/** The server's message in a failed call's reply, or null. */
export function serverMessageOf(error: unknown): string | null {
  if (!isHttpFailure(error) || error.reply === null) return null;
  return serverMessage(error.reply.body);
}

export function suspendedAccountMessage(
  code: string | null,
  texts: AppLocalizations,
): string | null {
  return code === ACCOUNT_SUSPENDED_CODE ? texts.failureAccountSuspended : null;
}

export function failureClassText(failure: ApiFailure, texts: AppLocalizations): string {
  switch (failure) {
    case ApiFailure.noConnection:
      return texts.failureNoConnection;
    case ApiFailure.timeout:
      return texts.failureTimeout;
    case ApiFailure.tooManyRequests:
      return texts.failureTooManyRequests;
    case ApiFailure.unavailable:
      return texts.failureUnavailable;
    case ApiFailure.server:
      return texts.failureServer;
    case ApiFailure.notFound:
      return texts.failureNotFound;
    case ApiFailure.forbidden:
      return texts.failureForbidden;
    case ApiFailure.generic:
      return texts.failureGeneric;
  }
}

/**
 * The sentence shown for any failure, in the member's language: the suspended-account text,
 * else the server's own message, else the text of the failure's class.
 */
export function apiErrorMessage(
  error: unknown,
  texts: AppLocalizations = currentLocalizations(),
): string {
  const suspended = suspendedAccountMessage(errorCodeOf(error), texts);
  if (suspended !== null) return suspended;
  const message = serverMessageOf(error);
  if (message !== null) return message;
  return failureClassText(apiFailureOf(error), texts);
}

export type RestoreOutcome = 'signedIn' | 'signedOut' | 'unreachable';
export const RestoreOutcome = {
  signedIn: 'signedIn',
  signedOut: 'signedOut',
  unreachable: 'unreachable',
} as const satisfies Record<RestoreOutcome, RestoreOutcome>;

/** Whether a failed session check means signed out (HTTP 401) or a server out of reach. */
export function restoreOutcomeOf(error: unknown): 'signedOut' | 'unreachable' {
  return isHttpFailure(error) && error.reply?.status === 401 ? 'signedOut' : 'unreachable';
}
