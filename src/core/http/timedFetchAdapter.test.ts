/*
 * Runs the timed fetch transport inside a real client, with a fake fetch in place of the network.
 * A call passes through the client's merging and body encoding, then the adapter, and onApiError
 * as a reply step turns failures into HttpFailure, whose kind the tests check. The time limits run
 * on fake timers, so a test must start its call before it moves the clock.
 */
import axios, { type AxiosInstance } from './lightAxios';
import { HttpFailure } from './httpFailure';
import { onApiError } from './apiInterceptor';
import { createTimedFetchAdapter } from './timedFetchAdapter';

type FetchCall = { url: string; init: RequestInit };

/** A fetch whose reply headers and body arrive when the test says so. */
function controllableFetch() {
  const calls: FetchCall[] = [];
  // Does nothing until fetch is called; each call then puts its own resolve here, so reply answers
  // the latest call.
  let giveHeaders: (response: Response) => void = () => {};
  const fetchImpl = (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return new Promise<Response>((resolve, reject) => {
      giveHeaders = resolve;
      // Rejects on abort with an AbortError as the real fetch does; otherwise an abandoned call
      // would stay pending forever.
      init.signal?.addEventListener('abort', () =>
        reject(new DOMException('aborted', 'AbortError')),
      );
    });
  };
  // The wrapper looks up giveHeaders when reply is called. Returning giveHeaders itself would hand
  // out the empty starting function.
  return { calls, fetchImpl, reply: (response: Response) => giveHeaders(response) };
}

function client(fetchImpl: (url: string, init: RequestInit) => Promise<Response>): AxiosInstance {
  const instance = axios.create({
    baseURL: 'https://api.example',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    transformResponse: [(data: unknown) => data],
    adapter: createTimedFetchAdapter(
      { connectTimeoutMs: 15_000, receiveTimeoutMs: 30_000 },
      fetchImpl,
    ),
  });
  // With undefined as the first handler, successful replies pass through unchanged.
  instance.interceptors.response.use(undefined, onApiError);
  return instance;
}

async function failureOf(call: Promise<unknown>): Promise<HttpFailure> {
  // The catch turns the rejection into a value and is attached at once, so a failure while the
  // clock moves is already handled. A call that succeeds yields its reply, which then fails the
  // instance check.
  const error: unknown = await call.catch((e: unknown) => e);
  expect(error).toBeInstanceOf(HttpFailure);
  return error as HttpFailure;
}

describe('limits', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails with a connect time-out when no reply headers come within 15 s', async () => {
    const net = controllableFetch();
    const call = failureOf(client(net.fetchImpl).get('/api/v1/x'));
    await vi.advanceTimersByTimeAsync(15_000);
    expect((await call).kind).toBe('connectTimeout');
  });

  it('fails with a receive time-out when the body is not complete 30 s after its headers', async () => {
    const net = controllableFetch();
    const call = failureOf(client(net.fetchImpl).get('/api/v1/x'));
    // The headers come at 14 s, inside the 15 s connect limit. The body then gets 29 s and 1 s
    // more, ending at 44 s, which shows that the 30 s count from the headers and not from the
    // start.
    await vi.advanceTimersByTimeAsync(14_000);
    // Headers arrive; the body never ends.
    const body = new ReadableStream({ start() {} });
    net.reply(new Response(body, { headers: { 'content-type': 'application/json' } }));
    await vi.advanceTimersByTimeAsync(29_000);
    await vi.advanceTimersByTimeAsync(1_000);
    expect((await call).kind).toBe('receiveTimeout');
  });

  it('takes a shorter receive limit from the request', async () => {
    const net = controllableFetch();
    const call = failureOf(
      client(net.fetchImpl).post('/api/v1/auth/logout', undefined, {
        tl: { receiveTimeoutMs: 5_000 },
      }),
    );
    net.reply(new Response(new ReadableStream({ start() {} })));
    // The client's own limit is 30 s, so a failure after 5 s can come only from the request's tl
    // option.
    await vi.advanceTimersByTimeAsync(5_000);
    expect((await call).kind).toBe('receiveTimeout');
  });

  it('reports a call the caller abandoned as cancelled', async () => {
    const net = controllableFetch();
    const controller = new AbortController();
    const call = failureOf(client(net.fetchImpl).get('/api/v1/x', { signal: controller.signal }));
    // The client has no request steps, so the call is already past dispatch's aborted check and
    // this abort reaches it in the transport.
    controller.abort();
    expect((await call).kind).toBe('cancelled');
  });
});

describe('replies', () => {
  // The client's transform returns data as it is, so the decoding seen here is the adapter's. The
  // content type decides: '123' as text stays a string, and an empty JSON body becomes null.
  it.each([
    { type: 'application/json; charset=utf-8', text: '{"a":1}', data: { a: 1 } },
    { type: 'application/problem+json', text: '[1]', data: [1] },
    { type: 'text/plain', text: '123', data: '123' },
    { type: 'application/json', text: '', data: null },
  ])('decodes $type "$text"', async ({ type, text, data }) => {
    const reply = await client(
      async () => new Response(text, { headers: { 'content-type': type } }),
    ).get('/x');
    expect(reply.data).toEqual(data);
  });

  it('fails on a broken JSON body, and on a status outside 200-299 with the reply', async () => {
    const broken = await failureOf(
      client(
        async () => new Response('{nope', { headers: { 'content-type': 'application/json' } }),
      ).get('/x'),
    );
    expect(broken.kind).toBe('other');
    const refused = await failureOf(
      client(
        async () =>
          new Response('{"message":"Nope"}', {
            status: 404,
            headers: { 'content-type': 'application/json', 'X-Tavelline-Has-More': 'true' },
          }),
      ).get('/x'),
    );
    expect(refused).toMatchObject({ kind: 'refusedReply', message: 'Nope' });
    expect(refused.reply).toMatchObject({ status: 404, body: { message: 'Nope' } });
    // The reply was given the name in mixed case, and the failure offers it in lower case.
    expect(refused.reply?.headers['x-tavelline-has-more']).toBe('true');
  });

  it('reports a network failure as a connection error', async () => {
    // Fetch rejects with a TypeError when the network fails.
    const failure = await failureOf(
      client(() => Promise.reject(new TypeError('fetch failed'))).get('/x'),
    );
    expect(failure.kind).toBe('connectionError');
  });
});

describe('requests', () => {
  it('sends the full URL with query, the headers and a JSON body', async () => {
    const calls: FetchCall[] = [];
    const http = client(async (url, init) => {
      calls.push({ url, init });
      return new Response('null', { headers: { 'content-type': 'application/json' } });
    });
    await http.post('/api/v1/things', { a: 1 }, { params: { limit: 1, includeMatched: true } });
    await http.get('/api/v1/things');
    // The parameters keep the order of the record, and true is written as text.
    expect(calls[0]!.url).toBe('https://api.example/api/v1/things?limit=1&includeMatched=true');
    expect(calls[0]!.init.body).toBe('{"a":1}');
    expect((calls[0]!.init.headers as Record<string, string>)['Content-Type']).toBe(
      'application/json',
    );
    expect(calls[1]!.init.body).toBeUndefined();
  });

  it('lets a multipart body bring its own content type', async () => {
    const calls: FetchCall[] = [];
    const http = client(async (url, init) => {
      calls.push({ url, init });
      return new Response('');
    });
    const form = new FormData();
    form.append('file', new Blob(['x']), 'v.m4a');
    await http.post('/api/v1/upload', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    // FormData isn't plain data, so bodyOf hands on the very same object.
    expect(calls[0]!.init.body).toBe(form);
    const headers = calls[0]!.init.headers as Record<string, string>;
    // The platform must write this header itself, because the boundary between the parts is known
    // only to it. Both the client's JSON default and the request's own multipart value have to be
    // gone.
    expect(Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')).toBe(false);
  });
});
