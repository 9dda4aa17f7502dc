// The shapes of the app's HTTP client (lightAxios): what it takes and gives, under the names
// axios uses for the same things. Only what the client implements is here.
import type { AxiosHeaders } from './lightAxios';
import type { TlRequestOptions } from './requestOptions';

export type HeaderValue = string | number | boolean | string[] | null | undefined;

/** Headers as a request is given them: a plain record or a headers object. */
export type RawHeaders = Record<string, HeaderValue> | AxiosHeaders;

/** What an upload reports as its body leaves. */
export interface AxiosProgressEvent {
  readonly loaded: number;
  readonly total?: number | undefined;
  /** From 0 to 1, when the total is known. */
  readonly progress?: number | undefined;
  /** Bytes sent since the last report. */
  readonly bytes: number;
  readonly lengthComputable?: boolean;
  readonly upload?: boolean;
  readonly event?: unknown;
}

export type ResponseTransformer = (data: unknown, headers: RawHeaders, status?: number) => unknown;

export interface AxiosRequestConfig<D = unknown> {
  url?: string;
  baseURL?: string;
  /** Any case; the client sends it in lower case to the transport. */
  method?: string;
  headers?: RawHeaders;
  /** Written into the query: a URLSearchParams or a record (arrays as key[]=…). */
  params?: unknown;
  data?: D;
  adapter?: AxiosAdapter;
  signal?: AbortSignal;
  transformResponse?: ResponseTransformer | ResponseTransformer[];
  validateStatus?: ((status: number) => boolean) | null;
  responseType?: 'json' | 'text' | 'arraybuffer' | 'blob';
  withCredentials?: boolean;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  /** The app's own per-request extras. */
  tl?: TlRequestOptions;
}

/** A request as the steps and the transport see it: merged, with a headers object. */
export interface InternalAxiosRequestConfig<D = unknown> extends AxiosRequestConfig<D> {
  headers: AxiosHeaders;
}

export interface AxiosResponse<T = unknown, D = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: RawHeaders;
  config: InternalAxiosRequestConfig<D>;
  request?: unknown;
}

/** The transport: sends one request and answers its reply (or fails). */
export type AxiosAdapter = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

type Fulfilled<V> = ((value: V) => V | Promise<V>) | null | undefined;
type Rejected = ((error: unknown) => unknown) | null | undefined;

export interface InterceptorManager<V> {
  use(fulfilled?: Fulfilled<V>, rejected?: Rejected): number;
  eject(id: number): void;
  clear(): void;
}

export interface AxiosInstance {
  <T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  <T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  defaults: AxiosRequestConfig;
  interceptors: {
    request: InterceptorManager<InternalAxiosRequestConfig>;
    response: InterceptorManager<AxiosResponse>;
  };
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  getUri(config?: AxiosRequestConfig): string;
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  head<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  options<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>>;
  put<T = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>>;
  patch<T = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>>;
}
