// The app's one HTTP client for its backend (push pictures have a bare one of their own).
import axios, { type AxiosInstance } from './lightAxios';
import { buildSettings } from '../../platform/buildSettings';
import { onApiError, onApiRequest, unwrapEnvelope } from './apiInterceptor';
import { createTimedFetchAdapter } from './timedFetchAdapter';

export const CONNECT_TIMEOUT_MS = 15_000;
export const RECEIVE_TIMEOUT_MS = 30_000;

/**
 * Builds a client like the shared one. Services use `apiClient()`; tests build their own
 * around a scripted adapter. A multipart upload sets its own Content-Type
 * ("multipart/form-data"); the transport then lets the body supply the boundary.
 */
export function createApiClient(
  adapter = createTimedFetchAdapter({
    connectTimeoutMs: CONNECT_TIMEOUT_MS,
    receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
  }),
): AxiosInstance {
  const client = axios.create({
    baseURL: buildSettings.baseUrl,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    // The transport decodes bodies itself: JSON replies are parsed, others stay text.
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status <= 299,
    adapter,
  });
  client.interceptors.request.use(onApiRequest);
  // Registered apart, so a reply the envelope refuses still passes through the failure step.
  client.interceptors.response.use(unwrapEnvelope);
  client.interceptors.response.use(undefined, onApiError);
  return client;
}

let shared: AxiosInstance | null = null;

/** The shared client, made on first use. */
export function apiClient(): AxiosInstance {
  return (shared ??= createApiClient());
}

/** Lets the next call build the clients again (tests that change the build settings). */
export function resetHttpClientsForTests(): void {
  shared = null;
}
