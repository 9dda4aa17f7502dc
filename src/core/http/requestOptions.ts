// The app's own per-request extras, carried in the axios request config under `tl`.
// They travel with the request inside the client and are never sent to the server.
import type { AxiosResponse, InternalAxiosRequestConfig } from './lightAxios';
import type { TransportLimits } from './timedFetchAdapter';

export interface TlRequestOptions {
  /**
   * The bearer token to send instead of the current one, for calls that still act for an
   * account that was just signed out locally. An empty text sends no Authorization at all.
   * A request carrying this option never ends the session on HTTP 401.
   */
  sessionBearer?: string;
  /**
   * Marks calls whose bodies are private (assistant, translation). The client never logs
   * any body, so this changes nothing in how the request is sent or handled.
   */
  privateBody?: boolean;
  /** No reply headers within this time fails the call (default 15 s). */
  connectTimeoutMs?: number;
  /** The reply not complete within this time after its headers fails the call (default 30 s). */
  receiveTimeoutMs?: number;
  /**
   * The transport of a request that reports its upload's progress (`onUploadProgress`), used
   * instead of fetch with the client's limits (see xhrTransport).
   */
  progressTransport?: (
    config: InternalAxiosRequestConfig,
    limits: TransportLimits,
  ) => Promise<AxiosResponse>;
}

/** Fresh request options that mark the body as private. */
export function privateBodyOptions(): { tl: TlRequestOptions } {
  return { tl: { privateBody: true } };
}

/** Request options that speak for an old session with its token. */
export function sessionBearerOptions(token: string): { tl: TlRequestOptions } {
  return { tl: { sessionBearer: token } };
}
