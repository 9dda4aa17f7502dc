// The app's HTTP client: the part of axios's interface the app uses, small enough for the first
// page: instances with defaults and interceptors, the request methods, headers, errors and URL
// building, with shapes of its own (lightAxiosTypes.ts). The transport is the app's own adapter
// (timedFetchAdapter), so nothing here touches the network.
import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  HeaderValue,
  InternalAxiosRequestConfig,
} from './lightAxiosTypes';

export type {
  AxiosAdapter,
  AxiosInstance,
  AxiosProgressEvent,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from './lightAxiosTypes';

/** Header names compare without case; each keeps the spelling it was first set with. */
export class AxiosHeaders {
  [name: string]: unknown;

  /**
   * Each header is stored as an own property of the instance. Methods sit on the prototype, so
   * Object.keys and Object.entries list headers alone.
   */
  constructor(init?: unknown) {
    if (init) this.set(init as Record<string, HeaderValue>);
  }

  /**
   * An existing headers object comes back as the same object, not a copy, so a later set on the
   * result changes the original too.
   */
  static from(init?: unknown): AxiosHeaders {
    return init instanceof AxiosHeaders ? init : new AxiosHeaders(init);
  }

  private keyOf(name: string): string | undefined {
    const lower = name.toLowerCase();
    return Object.keys(this).find((key) => key.toLowerCase() === lower);
  }

  /**
   * After 'Content-Type' is stored, setting 'content-type' replaces its value under the old
   * spelling, so one header never appears twice.
   */
  set(name: string | Record<string, HeaderValue> | AxiosHeaders, value?: HeaderValue): this {
    if (typeof name !== 'string') {
      // A headers object is read through toJSON, which drops undefined, null and false. A plain
      // record is copied with those values still in it.
      const entries =
        name instanceof AxiosHeaders ? Object.entries(name.toJSON()) : Object.entries(name ?? {});
      for (const [key, each] of entries) this.set(key, each as HeaderValue);
      return this;
    }
    this[this.keyOf(name) ?? name] = value;
    return this;
  }

  get(name: string): HeaderValue {
    const key = this.keyOf(name);
    return key === undefined ? undefined : (this[key] as HeaderValue);
  }

  /**
   * Null and false count as present here although toJSON leaves them out. A request step can
   * therefore set Content-Type to false, which stops bodyOf from adding its own.
   */
  has(name: string): boolean {
    const key = this.keyOf(name);
    return key !== undefined && this[key] !== undefined;
  }

  delete(name: string): boolean {
    const key = this.keyOf(name);
    if (key === undefined) return false;
    delete this[key];
    return true;
  }

  toJSON(): Record<string, HeaderValue> {
    const out: Record<string, HeaderValue> = {};
    for (const [key, value] of Object.entries(this)) {
      // Zero and the empty string are real values and stay.
      if (value !== undefined && value !== null && value !== false) out[key] = value as HeaderValue;
    }
    return out;
  }
}

export class AxiosError<T = unknown> extends Error {
  static readonly ERR_FR_TOO_MANY_REDIRECTS = 'ERR_FR_TOO_MANY_REDIRECTS';
  static readonly ERR_BAD_OPTION_VALUE = 'ERR_BAD_OPTION_VALUE';
  static readonly ERR_BAD_OPTION = 'ERR_BAD_OPTION';
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ERR_DEPRECATED = 'ERR_DEPRECATED';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_NOT_SUPPORT = 'ERR_NOT_SUPPORT';
  static readonly ERR_INVALID_URL = 'ERR_INVALID_URL';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ETIMEDOUT = 'ETIMEDOUT';

  /**
   * isAxiosError tests this flag, not the class, and CanceledError inherits it. A cancelled call
   * passes both isAxiosError and isCancel, so test isCancel first where the two differ.
   */
  readonly isAxiosError = true;
  code?: string;
  config?: InternalAxiosRequestConfig;
  request?: unknown;
  response?: AxiosResponse<T>;
  status?: number;

  constructor(
    message?: string,
    code?: string,
    config?: InternalAxiosRequestConfig,
    request?: unknown,
    response?: AxiosResponse<T>,
  ) {
    super(message);
    this.name = 'AxiosError';
    if (code !== undefined) this.code = code;
    if (config !== undefined) this.config = config;
    if (request !== undefined) this.request = request;
    if (response !== undefined && response !== null) {
      this.response = response;
      this.status = response.status;
    }
  }

  /**
   * JSON.stringify uses this, so a serialized error carries neither the request's headers and body
   * nor the reply.
   */
  toJSON(): Record<string, unknown> {
    return {
      message: this.message,
      name: this.name,
      code: this.code,
      status: this.status,
      method: this.config?.method,
      url: this.config?.url,
    };
  }
}

export class CanceledError<T = unknown> extends AxiosError<T> {
  constructor(message?: string, config?: InternalAxiosRequestConfig, request?: unknown) {
    super(message ?? 'canceled', AxiosError.ERR_CANCELED, config, request);
    // Set after super, which has just written 'AxiosError' here.
    this.name = 'CanceledError';
  }
}

export function isAxiosError(value: unknown): value is AxiosError {
  return typeof value === 'object' && value !== null && (value as AxiosError).isAxiosError === true;
}

export function isCancel(value: unknown): boolean {
  return value instanceof CanceledError;
}

// Query values as axios writes them: arrays as key[]=…, dates in ISO form, objects as JSON,
// and a few characters left readable.
function encode(value: string): string {
  // Turns 'a b:c' into 'a+b:c'. A literal plus has already become %2B, so it can't be mistaken for
  // a space.
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

/**
 * For example { ids: [1, 2], q: 'a b', x: null } gives ids[]=1&ids[]=2&q=a+b. False, 0 and '' are
 * written, while null, undefined and an empty array add nothing.
 */
function serializeParams(params: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, raw] of Object.entries(params)) {
    if (raw === null || raw === undefined) continue;
    const many = Array.isArray(raw);
    for (const item of many ? raw : [raw]) {
      if (item === null || item === undefined) continue;
      const text =
        item instanceof Date
          ? item.toISOString()
          : typeof item === 'object'
            ? JSON.stringify(item)
            : String(item);
      parts.push(`${encode(key)}${many ? '[]' : ''}=${encode(text)}`);
    }
  }
  return parts.join('&');
}

/**
 * The base applies only to a relative url: '/api/' with '/v1' gives '/api/v1'. A url with a
 * scheme, or one starting with two slashes, is used alone.
 */
function fullUrl(config: AxiosRequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL;
  let out =
    base && !/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)
      ? url
        ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
        : base
      : url;
  const params = config.params as unknown;
  let query = '';
  if (params instanceof URLSearchParams) query = params.toString();
  else if (typeof params === 'object' && params !== null)
    query = serializeParams(params as Record<string, unknown>);
  if (query) {
    // A query placed after the fragment would belong to the fragment, so the fragment goes first:
    // 'a?x=1#top' with y=2 becomes 'a?x=1&y=2'. Without a query the fragment stays.
    const hash = out.indexOf('#');
    if (hash !== -1) out = out.slice(0, hash);
    out += (out.includes('?') ? '&' : '?') + query;
  }
  return out;
}

/**
 * Uses just the config it is given. The getUri of an instance merges that instance's defaults
 * first.
 */
export function getUri(config: AxiosRequestConfig): string {
  return fullUrl(config);
}

/**
 * True for arrays, object literals and objects without a prototype. FormData, Blob, buffers and
 * class instances give false, so bodyOf passes them on untouched.
 */
function isPlainData(data: unknown): boolean {
  if (data === null || typeof data !== 'object') return false;
  if (Array.isArray(data)) return true;
  const proto = Object.getPrototypeOf(data) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Objects go as JSON (saying so unless told otherwise); anything else as it is. */
function bodyOf(data: unknown, headers: AxiosHeaders): unknown {
  // Must come before the plain-data test, which is false for URLSearchParams and would send the
  // object on unconverted.
  if (data instanceof URLSearchParams) {
    if (!headers.has('Content-Type'))
      headers.set('Content-Type', 'application/x-www-form-urlencoded;charset=utf-8');
    return data.toString();
  }
  if (!isPlainData(data)) return data;
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return JSON.stringify(data);
}

type Fulfilled<V> = ((value: V) => V | Promise<V>) | null | undefined;
type Rejected = ((error: unknown) => unknown) | null | undefined;

class Interceptors<V> {
  /**
   * A handler's id is its index here, so an ejected one leaves a null slot; removing the slot
   * would shift the ids after it.
   */
  private readonly handlers: ({ fulfilled: Fulfilled<V>; rejected: Rejected } | null)[] = [];

  use(fulfilled?: Fulfilled<V>, rejected?: Rejected): number {
    this.handlers.push({ fulfilled, rejected });
    return this.handlers.length - 1;
  }

  eject(id: number): void {
    if (this.handlers[id]) this.handlers[id] = null;
  }

  clear(): void {
    // Ids start from 0 again after this.
    this.handlers.length = 0;
  }

  forEach(each: (h: { fulfilled: Fulfilled<V>; rejected: Rejected }) => void): void {
    for (const handler of this.handlers) if (handler) each(handler);
  }
}

const methodsWithoutBody = ['get', 'delete', 'head', 'options'] as const;
const methodsWithBody = ['post', 'put', 'patch'] as const;

// What every instance starts from, as in axios.
const globalDefaults: AxiosRequestConfig = {
  headers: { Accept: 'application/json, text/plain, */*' },
  // dispatch doesn't test the status itself; the check is left to the adapter, which finds this
  // function in the merged config.
  validateStatus: (status) => status >= 200 && status < 300,
};

/**
 * Later sources win: global defaults, instance defaults, then the request. Headers merge name by
 * name into a new object, so the defaults stay unchanged. Other fields are replaced whole, and a
 * field present as undefined still replaces its default.
 */
function merged(defaults: AxiosRequestConfig, config: AxiosRequestConfig): AxiosRequestConfig {
  const headers = new AxiosHeaders(globalDefaults.headers);
  // Going through a headers object filters out null, undefined and false, so such a value doesn't
  // erase a default set earlier.
  headers.set(AxiosHeaders.from(defaults.headers));
  headers.set(AxiosHeaders.from(config.headers));
  return {
    ...globalDefaults,
    ...defaults,
    ...config,
    headers,
  };
}

/**
 * The defaults object is kept by reference and read at each request, so a change to
 * instance.defaults applies to later calls.
 */
function createInstance(defaults: AxiosRequestConfig): AxiosInstance {
  const interceptors = {
    request: new Interceptors<InternalAxiosRequestConfig>(),
    response: new Interceptors<AxiosResponse>(),
  };

  async function dispatch(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const adapter = config.adapter as AxiosAdapter | undefined;
    if (typeof adapter !== 'function')
      throw new AxiosError('No transport', 'ERR_NOT_SUPPORT', config);
    // Runs after the request steps, so a signal aborted while they worked still stops the call
    // before the transport.
    if (config.signal?.aborted) throw new CanceledError(undefined, config);
    const headers = AxiosHeaders.from(config.headers);
    // bodyOf may add a Content-Type to this same headers object, so it has to run before the
    // adapter reads the config.
    config.data = bodyOf(config.data, headers);
    config.headers = headers;
    const response = await adapter(config);
    const transforms = config.transformResponse;
    if (transforms) {
      // Each transform gets the previous one's result, with the config as this. When the adapter
      // rejects, none of them run.
      for (const transform of Array.isArray(transforms) ? transforms : [transforms]) {
        response.data = transform.call(config, response.data, response.headers, response.status);
      }
    }
    return response;
  }

  function request(configOrUrl: string | AxiosRequestConfig, more?: AxiosRequestConfig) {
    // The url argument is written last, so it wins over a url in the second argument.
    const given = typeof configOrUrl === 'string' ? { ...more, url: configOrUrl } : configOrUrl;
    const config = merged(defaults, given) as InternalAxiosRequestConfig;
    config.method = (config.method ?? 'get').toLowerCase() as InternalAxiosRequestConfig['method'];
    // Request steps run last-registered first, reply steps in their order, as in axios.
    const requestSteps: { fulfilled: Fulfilled<InternalAxiosRequestConfig>; rejected: Rejected }[] =
      [];
    // Steps registered as A, then B run as B, then A. The list is taken at call time, so a later
    // eject doesn't affect this request.
    interceptors.request.forEach((h) => requestSteps.unshift(h));
    // Without request steps the transport is called at once, as axios does.
    let chain: Promise<unknown>;
    if (requestSteps.length === 0) {
      // dispatch runs synchronously up to its first await, so the adapter is called before request
      // returns.
      chain = dispatch(config);
    } else {
      chain = Promise.resolve(config);
      // A rejected handler sees failures of the steps that ran before it, and what it returns goes
      // on as the config. With no handler, the value or error passes through.
      for (const step of requestSteps)
        chain = chain.then(
          (step.fulfilled ?? undefined) as ((value: unknown) => unknown) | undefined,
          step.rejected ?? undefined,
        );
      // If the request steps end in failure, dispatch is skipped and the error goes on to the
      // reply steps.
      chain = chain.then((c) => dispatch(c as InternalAxiosRequestConfig));
    }
    // These also receive transport failures. A rejected handler that returns a value turns the
    // failure into a success for the caller.
    interceptors.response.forEach((step) => {
      chain = chain.then(
        (step.fulfilled ?? undefined) as ((value: unknown) => unknown) | undefined,
        step.rejected ?? undefined,
      );
    });
    return chain;
  }

  const instance = ((configOrUrl: string | AxiosRequestConfig, more?: AxiosRequestConfig) =>
    request(configOrUrl, more)) as unknown as Record<string, unknown>;
  instance.defaults = defaults;
  instance.interceptors = interceptors;
  instance.request = (config: AxiosRequestConfig) => request(config);
  instance.getUri = (config: AxiosRequestConfig = {}) => fullUrl(merged(defaults, config));
  // The config is spread first, so the method and url of the call win over those in it.
  for (const method of methodsWithoutBody)
    instance[method] = (url: string, config: AxiosRequestConfig = {}) =>
      request({ ...config, method, url, data: config.data });
  // The data argument replaces config.data even when it is undefined.
  for (const method of methodsWithBody)
    instance[method] = (url: string, data?: unknown, config: AxiosRequestConfig = {}) =>
      request({ ...config, method, url, data });
  return instance as unknown as AxiosInstance;
}

const axios = {
  create: (config: AxiosRequestConfig = {}) => createInstance(config),
  getUri,
  isAxiosError,
  isCancel,
  AxiosError,
  AxiosHeaders,
  CanceledError,
};

export default axios;
