import type { Json, JsonObject } from '../json.js';

/** What a handler answers; the pipeline writes it. */
export interface Reply {
  status: number;
  /** JSON body; undefined sends no body at all. */
  body?: Json;
  headers?: Record<string, string>;
  /** A non-JSON body (pictures, the app's files). Takes precedence over `body`. */
  raw?: { contentType: string; data: Buffer };
}

/** An object reply inside the success envelope. */
export function ok(data: Json, status = 200, headers?: Record<string, string>): Reply {
  return { status, body: { success: true, data }, headers };
}

/** Lists travel bare, without the envelope. */
export function bareList(items: Json[], headers?: Record<string, string>): Reply {
  return { status: 200, body: items, headers };
}

/**
 * The error body forms a real backend mixes across its endpoints; the app must read all of them:
 * `errors[0]` as an object or as a text, `error` as an object, and `message`/`code` at the top.
 */
export type ErrorForm = 'errorsObject' | 'errorsText' | 'errorObject' | 'topLevel';

export function errorBody(form: ErrorForm, message: string, code: string): JsonObject {
  switch (form) {
    case 'errorsObject':
      return { success: false, errors: [{ code, message }] };
    case 'errorsText':
      return { success: false, errors: [message] };
    case 'errorObject':
      return { success: false, error: { code, message } };
    case 'topLevel':
      return { success: false, message, code };
  }
}

export function failure(
  status: number,
  form: ErrorForm,
  message: string,
  code: string,
  headers?: Record<string, string>,
): Reply {
  return { status, body: errorBody(form, message, code), headers };
}

/** Thrown by handlers and body readers; the router turns it into its reply. */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(`reply ${reply.status}`);
  }
}

export function badRequest(message: string, code = 'validation_failed'): ReplyError {
  return new ReplyError(failure(400, 'errorsObject', message, code));
}

export function notFound(message: string, code = 'not_found'): ReplyError {
  return new ReplyError(failure(404, 'errorsText', message, code));
}

/** The reply to a call on a protected route without a valid session token. */
export function unauthorized(): Reply {
  return failure(401, 'errorObject', 'Sign in to continue.', 'unauthorized', {
    'WWW-Authenticate': 'Bearer',
  });
}
