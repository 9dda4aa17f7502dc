// The transport for requests that report their upload's progress: fetch cannot, so these go
// through XMLHttpRequest. Only the callers that show progress import this module (it stays out
// of the first page); the request still passes the client's interceptors, and its failures have
// the shapes of the fetch transport's: the same time-out codes, cancellation and status errors.
//
// Limits: the connect limit runs until the body starts moving, and again from the end of the
// upload until the reply's headers; a body that keeps moving is never cut off (uploads have no
// send limit). The receive limit runs from the headers until the reply is complete.
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from './lightAxios';
import {
  CONNECT_TIMEOUT_CODE,
  decodeReplyText,
  outgoingHeaders,
  RECEIVE_TIMEOUT_CODE,
  type TransportLimits,
} from './timedFetchAdapter';

type XhrFactory = () => XMLHttpRequest;

function replyHeaders(xhr: XMLHttpRequest): AxiosHeaders {
  const headers = new AxiosHeaders();
  for (const line of xhr.getAllResponseHeaders().split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

function replyData(xhr: XMLHttpRequest, config: InternalAxiosRequestConfig): unknown {
  if (config.responseType === 'arraybuffer' || config.responseType === 'blob')
    return xhr.response as unknown;
  return decodeReplyText(xhr.responseText, xhr.getResponseHeader('content-type'), config);
}

/** Sends one request through XMLHttpRequest, reporting upload progress to the request's handler. */
export function xhrTransport(
  config: InternalAxiosRequestConfig,
  limits: TransportLimits,
  makeXhr: XhrFactory = () => new XMLHttpRequest(),
): Promise<AxiosResponse> {
  return new Promise<AxiosResponse>((resolve, reject) => {
    const callerSignal = config.signal;
    if (callerSignal?.aborted) {
      reject(new CanceledError(undefined, undefined, config));
      return;
    }
    const xhr = makeXhr();
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const connectMs = config.tl?.connectTimeoutMs ?? limits.connectTimeoutMs;
    const receiveMs = config.tl?.receiveTimeoutMs ?? limits.receiveTimeoutMs;

    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      callerSignal?.removeEventListener?.('abort', onCallerAbort);
      outcome();
    };
    const fail = (error: unknown) => finish(() => reject(error));
    const arm = (ms: number | null | undefined, code: string | null) => {
      clearTimeout(timer);
      timer = undefined;
      if (code === null || ms === null || ms === undefined || ms <= 0) return;
      timer = setTimeout(() => {
        const what = code === CONNECT_TIMEOUT_CODE ? 'connect' : 'receive';
        fail(new AxiosError(`The ${what} time-out passed`, code, config));
        xhr.abort();
      }, ms);
    };
    function onCallerAbort() {
      fail(new CanceledError(undefined, undefined, config));
      xhr.abort();
    }

    const data: unknown = config.data;
    const isForm = typeof FormData !== 'undefined' && data instanceof FormData;
    const method = (config.method ?? 'get').toUpperCase();
    const hasBody = method !== 'GET' && method !== 'HEAD' && data !== undefined && data !== null;
    xhr.open(method, axios.getUri(config), true);
    for (const [name, value] of Object.entries(outgoingHeaders(config, isForm)))
      xhr.setRequestHeader(name, value);
    xhr.withCredentials = config.withCredentials === true;
    if (config.responseType === 'arraybuffer' || config.responseType === 'blob')
      xhr.responseType = config.responseType;

    const onProgress = config.onUploadProgress;
    let sentBefore = 0;
    if (hasBody) {
      xhr.upload.onprogress = (event: ProgressEvent) => {
        // Bytes are moving: the connection stands, and a moving body has no limit.
        arm(null, null);
        const total = event.lengthComputable ? event.total : undefined;
        const progress: AxiosProgressEvent = {
          loaded: event.loaded,
          total,
          progress: total ? Math.min(1, event.loaded / total) : undefined,
          bytes: event.loaded - sentBefore,
          lengthComputable: event.lengthComputable,
          upload: true,
          event,
        };
        sentBefore = event.loaded;
        try {
          onProgress?.(progress);
        } catch {
          // A progress display that throws never fails the request.
        }
      };
      xhr.upload.onload = () => arm(connectMs, CONNECT_TIMEOUT_CODE);
    }
    // 2: the reply's headers are in.
    xhr.onreadystatechange = () => {
      if (xhr.readyState === 2) arm(receiveMs, RECEIVE_TIMEOUT_CODE);
    };
    xhr.onerror = () => fail(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    xhr.onabort = () => fail(new CanceledError(undefined, undefined, config));
    xhr.ontimeout = xhr.onerror;
    xhr.onload = () => {
      let body: unknown;
      try {
        body = replyData(xhr, config);
      } catch (error) {
        fail(error);
        return;
      }
      const reply: AxiosResponse = {
        data: body,
        status: xhr.status,
        statusText: xhr.statusText,
        headers: replyHeaders(xhr),
        config,
        request: null,
      };
      const validate = config.validateStatus;
      if (validate && !validate(xhr.status)) {
        fail(
          new AxiosError(
            `Request failed with status code ${xhr.status}`,
            xhr.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
            config,
            null,
            reply,
          ),
        );
        return;
      }
      finish(() => resolve(reply));
    };

    callerSignal?.addEventListener?.('abort', onCallerAbort);
    arm(connectMs, CONNECT_TIMEOUT_CODE);
    xhr.send(hasBody ? (data as XMLHttpRequestBodyInit) : null);
  });
}
