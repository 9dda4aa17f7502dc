// The transport under the app's HTTP clients: fetch with two limits of its own.
// The connect limit fails a call whose reply headers have not arrived in time; the receive
// limit fails one whose body is not complete in time after its headers.
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from './lightAxios';

/**
 * Besides labelling the error, the code tells the adapter which timer fired: failureOf picks the
 * word "connect" or "receive" by comparing against this constant.
 */
export const CONNECT_TIMEOUT_CODE = 'ERR_CONNECT_TIMEOUT';
export const RECEIVE_TIMEOUT_CODE = 'ERR_RECEIVE_TIMEOUT';

export interface TransportLimits {
  /** Null: no limit. */
  readonly connectTimeoutMs: number | null;
  readonly receiveTimeoutMs: number | null;
}

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export function outgoingHeaders(config: InternalAxiosRequestConfig, dropContentType: boolean) {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    // Without this skip, String(value) would send the literal words "undefined" or "null" as a
    // header value.
    if (value === undefined || value === null) continue;
    // For a form, the platform writes its own multipart Content-Type with the boundary that
    // separates the parts. A value set by hand would replace it and leave the server unable to
    // split the body.
    if (dropContentType && name.toLowerCase() === 'content-type') continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function isJsonContentType(contentType: string | null): boolean {
  if (contentType === null) return false;
  // Parameters are cut off and case is ignored: "Application/Problem+JSON; charset=utf-8" becomes
  // "application/problem+json", which passes through the "+json" suffix.
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type.endsWith('+json');
}

/** A JSON reply is decoded, any other stays text. */
export function decodeReplyText(
  text: string,
  contentType: string | null,
  config: InternalAxiosRequestConfig,
): unknown {
  if (config.responseType === 'text' || !isJsonContentType(contentType)) return text;
  // JSON.parse throws on empty text, so a JSON reply without a body becomes null instead of a
  // failure.
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // It has to be an AxiosError: failureOf hands those on unchanged, while a bare SyntaxError
    // would be reported as a network error.
    throw new AxiosError('The reply is not valid JSON', AxiosError.ERR_BAD_RESPONSE, config);
  }
}

/** Bytes when the request asked for them, else the decoded text. */
async function readBody(response: Response, config: InternalAxiosRequestConfig): Promise<unknown> {
  if (config.responseType === 'arraybuffer') return response.arrayBuffer();
  if (config.responseType === 'blob') return response.blob();
  return decodeReplyText(await response.text(), response.headers.get('content-type'), config);
}

export function createTimedFetchAdapter(
  limits: TransportLimits,
  fetchImpl: FetchFunction = (input, init) => fetch(input, init),
): AxiosAdapter {
  return async (config) => {
    // fetch cannot report an upload's progress: such a request brings a transport that can.
    const progressTransport = config.tl?.progressTransport;
    // This returns before a timer or listener exists here, so the other transport must apply the
    // limits and the caller's signal itself.
    if (config.onUploadProgress && progressTransport) return progressTransport(config, limits);
    const controller = new AbortController();
    let timedOut: string | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // One timer serves both phases, so arming always clears the previous one first. Null,
    // undefined, zero or a negative limit leaves no timer running.
    const arm = (ms: number | null | undefined, code: string) => {
      clearTimeout(timer);
      timer = undefined;
      if (ms === null || ms === undefined || ms <= 0) return;
      timer = setTimeout(() => {
        timedOut = code;
        controller.abort();
      }, ms);
    };
    // Settles the call as soon as a limit or the caller aborts, even if the transport
    // underneath does not stop by itself.
    const aborted = new Promise<never>((_, reject) => {
      controller.signal.addEventListener('abort', () => reject(new Error('aborted')));
    });
    // Marks the promise as handled, so that a rejection no race is waiting for does not surface as
    // an unhandled one. The races below still see it.
    aborted.catch(() => undefined);
    const callerSignal = config.signal;
    const onCallerAbort = () => controller.abort();
    // A signal that has already aborted fires no further event, so it must be checked by hand.
    // Throwing before the listener is added leaves nothing to clean up.
    if (callerSignal?.aborted) throw new CanceledError(undefined, undefined, config);
    callerSignal?.addEventListener?.('abort', onCallerAbort);

    // The order decides the outcome: a ready-made AxiosError passes through, then a passed limit
    // wins over a caller's abort, and what remains counts as a network failure.
    const failureOf = (error: unknown): unknown => {
      if (error instanceof AxiosError) return error;
      if (timedOut !== null) {
        const what = timedOut === CONNECT_TIMEOUT_CODE ? 'connect' : 'receive';
        return new AxiosError(`The ${what} time-out passed`, timedOut, config);
      }
      if (callerSignal?.aborted) return new CanceledError(undefined, undefined, config);
      return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    };

    try {
      const data: unknown = config.data;
      const isForm = typeof FormData !== 'undefined' && data instanceof FormData;
      const method = (config.method ?? 'get').toUpperCase();
      // The request's own limit wins whenever it is neither null nor undefined. A 0 there beats a
      // default of 15000 and, through arm, means no limit; a null falls back to the default.
      arm(config.tl?.connectTimeoutMs ?? limits.connectTimeoutMs, CONNECT_TIMEOUT_CODE);
      let response: Response;
      try {
        response = await Promise.race([
          fetchImpl(axios.getUri(config), {
            method,
            headers: outgoingHeaders(config, isForm),
            body:
              method === 'GET' || method === 'HEAD' ? undefined : (data as BodyInit | undefined),
            signal: controller.signal,
            credentials: config.withCredentials ? 'include' : 'same-origin',
          }),
          aborted,
        ]);
      } catch (error) {
        throw failureOf(error);
      }
      // This call is needed even when there is no receive limit: it clears the connect timer,
      // which would otherwise cut off a body still being read.
      arm(config.tl?.receiveTimeoutMs ?? limits.receiveTimeoutMs, RECEIVE_TIMEOUT_CODE);
      let body: unknown;
      try {
        body = await Promise.race([readBody(response, config), aborted]);
      } catch (error) {
        throw failureOf(error);
      }
      const reply: AxiosResponse = {
        data: body,
        status: response.status,
        statusText: response.statusText,
        headers: AxiosHeaders.from(Object.fromEntries(response.headers.entries())),
        config,
        request: null,
      };
      const validate = config.validateStatus;
      // Without a validateStatus each status counts as success. Otherwise a refused 404 gets
      // ERR_BAD_REQUEST and a refused 503 ERR_BAD_RESPONSE, both carrying the decoded reply so
      // that callers can read the server's message.
      if (validate && !validate(response.status)) {
        throw new AxiosError(
          `Request failed with status code ${response.status}`,
          response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
          config,
          null,
          reply,
        );
      }
      return reply;
    } finally {
      // Runs on success and failure alike. A caller's signal may outlive this request, and would
      // otherwise keep collecting listeners.
      clearTimeout(timer);
      callerSignal?.removeEventListener?.('abort', onCallerAbort);
    }
  };
}
