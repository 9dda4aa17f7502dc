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
