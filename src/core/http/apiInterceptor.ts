// The three steps every call of apiClient goes through: headers before the request,
// the reply envelope after it, and the 401 rule with the server's message on failure.
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from './lightAxios';
import { coreSession } from '../session/coreSession';
import { buildSettings } from '../../platform/buildSettings';
import { isJsonObject } from '../json/jsonRead';
import { HttpFailure, type HttpFailureKind, type HttpFailureRequest } from './httpFailure';
import type { TlRequestOptions } from './requestOptions';
import { serverMessage } from './serverMessage';
import { shownLocale } from '../../l10n';
import { runSessionEndedElsewhereHandler, runSessionExpiredHandler } from './sessionExpired';
import { RECEIVE_TIMEOUT_CODE, CONNECT_TIMEOUT_CODE } from './timedFetchAdapter';

export const PROXY_KEY_HEADER = 'X-Tavelline-Proxy-Key';
export const DISTANCE_APPROX_HEADER = 'X-Tavelline-Distance-Approx';
const ENVELOPE_FAILURE_MESSAGE = 'An error occurred';

/** Sign-in paths whose 401 means a refused sign-in, not an expired session. */
export const AUTH_EXEMPT_PATHS: readonly string[] = [
  '/api/v1/auth/login',
  '/api/v1/auth/register',
  '/api/v1/auth/google',
  '/api/v1/auth/logout',
  '/api/v1/auth/password-reset/',
];

/** An entry ending in "/" matches every path under it; any other entry only the equal path. */
export function authPathMatches(path: string, entry: string): boolean {
  return entry.endsWith('/') ? path.startsWith(entry) : path === entry;
}

interface RequestLike {
  readonly headers?: unknown;
  readonly url?: string;
  readonly method?: string;
  readonly tl?: TlRequestOptions;
}

function headerText(config: RequestLike, name: string): unknown {
  const headers = config.headers as AxiosHeaders | Record<string, unknown> | undefined;
  if (!headers) return undefined;
  if (headers instanceof AxiosHeaders) return headers.get(name);
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

/** The token of the request's "Bearer " Authorization header (capital B), trimmed; null otherwise. */
export function bearerTokenOf(config: RequestLike): string | null {
  const value = headerText(config, 'Authorization');
  if (typeof value !== 'string' || !value.startsWith('Bearer ')) return null;
  const token = value.slice(7).trim();
  return token === '' ? null : token;
}

function hasSessionBearer(config: RequestLike): boolean {
  return typeof config.tl?.sessionBearer === 'string';
}

/** Whether a 401 to this request ends the session. */
export function shouldDropTokenOn401(config: RequestLike): boolean {
  if (bearerTokenOf(config) === null) return false;
  if (hasSessionBearer(config)) return false;
  const path = config.url ?? '';
  return !isExemptPath(path);
}

function isExemptPath(path: string): boolean {
  return AUTH_EXEMPT_PATHS.some((entry) => authPathMatches(path, entry));
}

/**
 * The requests of a signed-in member's screens that went out without any token, each with the
 * session generation that sent it: a 401 to one ends that session, as one to a refused token
 * does (another tab or the browser removed the token this tab worked with).
 */
const sentWithoutToken = new WeakMap<object, number>();

/** The request step: proxy key, distance flag, the shown language and the bearer token. */
export async function onApiRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const headers = AxiosHeaders.from(config.headers);
  headers.set(PROXY_KEY_HEADER, buildSettings.proxyKey);
  headers.set(DISTANCE_APPROX_HEADER, '1');
  // The server answers its lists (interests, goals, faiths) in the language the member sees.
  headers.set('Accept-Language', shownLocale());
  const explicit = config.tl?.sessionBearer;
  const session = coreSession();
  const generation = session.sessionGeneration();
  // A request that changes something reads the stored token itself: a change another tab made
  // unheard must not let it act for the session this tab had.
  const fresh = !['get', 'head', 'options'].includes((config.method ?? 'get').toLowerCase());
  const token = typeof explicit === 'string' ? explicit : await session.currentToken({ fresh });
  if (typeof explicit !== 'string' && session.sessionGeneration() !== generation) {
    // The session that made this request ended while its token was read: nothing of it goes
    // out, and never with the token of whoever is signed in now.
    throw new CanceledError('The session that made this request has ended', config);
  }
  if (token !== null && token !== '') headers.set('Authorization', `Bearer ${token}`);
  else {
    headers.delete('Authorization');
    if (typeof explicit !== 'string' && session.isSignedIn() && !isExemptPath(config.url ?? '')) {
      sentWithoutToken.set(config, generation);
    }
  }
  config.headers = headers;
  return config;
}

function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const json =
    headers instanceof AxiosHeaders
      ? headers.toJSON()
      : isJsonObject(headers)
        ? headers
        : ({} as Record<string, unknown>);
  for (const [name, value] of Object.entries(json)) {
    if (value === undefined || value === null || value === false) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(plainHeaders(headers)))
    out[name.toLowerCase()] = value;
  return out;
}

/** Where the request went; its headers, options and body stay out of the failure. */
export function failureRequestOf(config: RequestLike): HttpFailureRequest {
  return { path: config.url ?? '', method: (config.method ?? 'get').toUpperCase() };
}

/** The reply of a failure; `withBody` false for a successful reply the app could not accept. */
function replyOf(response: AxiosResponse, withBody = true) {
  return {
    status: response.status,
    headers: lowerCaseHeaders(response.headers),
    body: withBody ? (response.data as unknown) : null,
  };
}

/** The reply step: unwraps the server's envelope, or fails the call it refuses. */
export function unwrapEnvelope(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  if (!isJsonObject(body)) return response;
  const success = body.success;
  if (success === false) {
    throw new HttpFailure({
      kind: 'refusedReply',
      request: failureRequestOf(response.config),
      reply: replyOf(response),
      message: serverMessage(body) ?? ENVELOPE_FAILURE_MESSAGE,
    });
  }
  if (success !== true && success !== null && success !== undefined) {
    throw new HttpFailure({
      kind: 'other',
      request: failureRequestOf(response.config),
      // The body is a successful reply's and may hold private data: it is not kept.
      reply: replyOf(response, false),
      message: 'The reply envelope has a success member that is not a flag',
    });
  }
  const data = body.data;
  response.data = data === undefined ? null : data;
  return response;
}

function kindOfAxiosError(error: AxiosError): HttpFailureKind {
  switch (error.code) {
    case CONNECT_TIMEOUT_CODE:
      return 'connectTimeout';
    case RECEIVE_TIMEOUT_CODE:
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
      return 'receiveTimeout';
    case AxiosError.ERR_CANCELED:
      return 'cancelled';
    case AxiosError.ERR_NETWORK:
      return 'connectionError';
    default:
      if (error.response) return 'refusedReply';
      if (error.code === 'CERT_HAS_EXPIRED' || error.code === 'DEPTH_ZERO_SELF_SIGNED_CERT')
        return 'badCertificate';
      return 'other';
  }
}

/** Turns whatever a call failed with into an HttpFailure. */
export function toHttpFailure(error: unknown, config?: RequestLike): HttpFailure {
  if (error instanceof HttpFailure) return error;
  if (error instanceof AxiosError) {
    return new HttpFailure({
      kind: kindOfAxiosError(error),
      request: failureRequestOf(error.config ?? config ?? {}),
      reply: error.response ? replyOf(error.response) : null,
      message: error.message,
    });
  }
  return new HttpFailure({
    kind: 'other',
    request: failureRequestOf(config ?? {}),
    message: error instanceof Error ? error.message : 'The request failed',
  });
}

function configOf(error: unknown): RequestLike | undefined {
  return error instanceof AxiosError ? error.config : undefined;
}

/** The failure step: the 401 rule, then the server's own message. */
export async function onApiError(error: unknown): Promise<never> {
  const failure = toHttpFailure(error, configOf(error));
  const config = configOf(error) ?? { url: failure.request.path };
  if (failure.reply?.status === 401 && shouldDropTokenOn401(config)) {
    const token = bearerTokenOf(config);
    if (token !== null) {
      // A failed conditional delete counts as a token that was not cleared.
      const cleared = await coreSession()
        .clearTokenIfCurrent(token)
        .catch(() => false);
      if (cleared) runSessionExpiredHandler();
    }
  } else if (failure.reply?.status === 401 && error instanceof AxiosError && error.config) {
    const generation = sentWithoutToken.get(error.config);
    if (generation !== undefined && generation === coreSession().sessionGeneration()) {
      runSessionEndedElsewhereHandler();
    }
  }
  const body = failure.reply?.body;
  if (isJsonObject(body)) throw failure.withMessage(serverMessage(body) ?? failure.message);
  throw failure;
}
