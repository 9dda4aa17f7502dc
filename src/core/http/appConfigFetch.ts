import type { AxiosInstance } from './lightAxios';

export const APP_CONFIG_PATH = '/api/v1/files/app/config';

const inFlight = new WeakMap<AxiosInstance, Promise<unknown>>();

/**
 * The server's app configuration document. Its readers (the sign-in page's switch, the
 * app-wide switches) ask for it at the same moment at start; callers while a request runs
 * share it, so the document is fetched once. A later call fetches it again.
 */
export function fetchAppConfigDocument(client: AxiosInstance): Promise<unknown> {
  let pending = inFlight.get(client);
  if (pending === undefined) {
    pending = client
      .get<unknown>(APP_CONFIG_PATH)
      .then((reply) => reply.data)
      .finally(() => inFlight.delete(client));
    inFlight.set(client, pending);
  }
  return pending;
}

/** A switch given as a flag, or as the text "true" or "false" in any case with blanks around. */
export function switchValueOf(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') return null;
  const text = value.trim().toLowerCase();
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}
