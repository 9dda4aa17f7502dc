// The picture of a foreground push: fetched bare (no app headers, no cookies), quickly, and
// only kept when it is a real, small picture.
import type { AxiosInstance } from '../core/http/lightAxios';
import { plainHttpClient } from '../core/http/plainHttpClient';
import { describeForLog, logLine } from '../core/log';

export const PUSH_IMAGE_LIMIT_MS = 3_000;
export const PUSH_IMAGE_MAX_BYTES = 2_097_152;

/** The bytes are used only for a 2xx reply with a body of 1 byte to 2 MiB. */
export function acceptPushImage(status: number, body: unknown): Blob | null {
  if (status < 200 || status > 299 || !isBlob(body)) return null;
  return body.size > 0 && body.size <= PUSH_IMAGE_MAX_BYTES ? body : null;
}

function isBlob(body: unknown): body is Blob {
  return typeof body === 'object' && body !== null && typeof (body as Blob).size === 'number';
}

/** The picture, or null; never fails. Past the limit the request is cancelled. */
export async function fetchPushImage(
  url: string,
  client: AxiosInstance = plainHttpClient(),
  limitMs = PUSH_IMAGE_LIMIT_MS,
): Promise<Blob | null> {
  const controller = new AbortController();
  const reason = `no photo within ${limitMs} ms`;
  const timer = setTimeout(() => controller.abort(new Error(reason)), limitMs);
  try {
    const reply = await client.get<unknown>(url, {
      responseType: 'blob',
      validateStatus: () => true,
      signal: controller.signal,
      tl: { connectTimeoutMs: limitMs, receiveTimeoutMs: limitMs },
    });
    return acceptPushImage(reply.status, reply.data);
  } catch (error) {
    logLine(`Push image skipped: ${controller.signal.aborted ? reason : describeForLog(error)}`);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
