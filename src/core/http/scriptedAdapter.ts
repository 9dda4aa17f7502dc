// A transport for tests: answers each request from a script instead of the network,
// and records what the client sent. Statuses outside 200-299 fail like the real transport.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from './lightAxios';

export interface ScriptedReply {
  readonly status?: number;
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
}

/** What the script may answer: a reply, or an error to fail the call with ("network" for no connection). */
export type ScriptedAnswer = ScriptedReply | 'network' | Error;

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly data: unknown;
  readonly config: InternalAxiosRequestConfig;
}

export interface ScriptedTransport {
  readonly adapter: AxiosAdapter;
  readonly sent: SentRequest[];
}

export function scriptedTransport(
  script: (request: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>,
): ScriptedTransport {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
    }
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      data: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
      config,
    };
    sent.push(request);
    const answer = await script(request);
    if (answer === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if (answer instanceof Error) throw answer;
    const status = answer.status ?? 200;
    const response: AxiosResponse = {
      data: answer.body === undefined ? null : answer.body,
      status,
      statusText: String(status),
      headers: AxiosHeaders.from(answer.headers ?? {}),
      config,
      request: null,
    };
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_REQUEST,
        config,
        null,
        response,
      );
    }
    return response;
  };
  return { adapter, sent };
}

/** The success envelope the server wraps every object reply in. */
export function envelope(data: unknown): ScriptedReply {
  return { status: 200, body: { success: true, data } };
}
