/*
 * Pins down the client behaviour that callers build on: how addresses, headers and bodies are put
 * together, in which order interceptors run, and how failures and aborted calls surface. Adapters
 * written here take the place of the network. They receive the finished request config, so the
 * checks can read what would have been sent.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from './lightAxios';
import axios, { AxiosError, AxiosHeaders, CanceledError, isAxiosError } from './lightAxios';

/** A transport that answers every call with 200 and keeps what it was sent. */
function recording() {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { sent, adapter };
}

describe('the small HTTP client', () => {
  // The rows cover joining with a single slash, leaving out null and undefined, continuing a query
  // that is already there, repeating `ids[]` for each array item, an absolute address that ignores
  // the base, and dates in ISO form. In the last row the fragment is dropped and `{"g":1}` becomes
  // `%7B%22g%22:1%7D`: braces and quotes are escaped, the colon is not.
  it.each<[string | undefined, string, Record<string, unknown> | undefined, string]>([
    ['https://api.example', '/api/v1/x', undefined, 'https://api.example/api/v1/x'],
    ['https://api.example/', 'api/v1/x', undefined, 'https://api.example/api/v1/x'],
    ['', '/api/v1/x', { a: 1, b: null, c: undefined }, '/api/v1/x?a=1'],
    [undefined, '/x?y=1', { ids: [1, 2], q: 'a b:c,d' }, '/x?y=1&ids[]=1&ids[]=2&q=a+b:c,d'],
    [
      'https://api.example',
      'https://other.example/z',
      { d: new Date(0) },
      'https://other.example/z?d=1970-01-01T00:00:00.000Z',
    ],
    [undefined, '/x#frag', { f: { g: 1 } }, '/x?f=%7B%22g%22:1%7D'],
  ])('builds %s + %s with %j as %s', (baseURL, url, params, expected) => {
    expect(axios.getUri({ baseURL, url, params })).toBe(expected);
  });

  it('merges headers without regard to case, sends objects as JSON and plain bodies as they are', async () => {
    const { sent, adapter } = recording();
    const client = axios.create({ adapter, headers: { 'Content-Type': 'application/json' } });
    // `accept` is given in lower case but must come out as the single entry `Accept`; `toEqual`
    // below would fail on a second spelling beside it.
    await client.post('/a', { name: 'Amara' }, { headers: { accept: 'text/plain' } });
    const form = new FormData();
    // The form must reach the adapter as the same object, not as JSON, and the lower-case header
    // of the call must win over the client's `Content-Type`.
    await client.put('/b', form, { headers: { 'content-type': 'multipart/form-data' } });
    // `delete` takes its options as the second argument, with no body before them. The `params`
    // stay apart from the address in the config the adapter gets.
    await client.delete('/c', { params: { id: 3 } });
    const [json, multipart, remove] = sent;
    expect(json!.data).toBe('{"name":"Amara"}');
    expect(json!.method).toBe('post');
    expect(AxiosHeaders.from(json!.headers).toJSON()).toEqual({
      Accept: 'text/plain',
      'Content-Type': 'application/json',
    });
    expect(multipart!.data).toBe(form);
    expect(AxiosHeaders.from(multipart!.headers).get('Content-Type')).toBe('multipart/form-data');
    expect(remove!.method).toBe('delete');
    expect(remove!.params).toEqual({ id: 3 });
  });

  it('runs request steps last-registered first and reply steps in order, failures through the reply steps', async () => {
    const order: string[] = [];
    const failing: AxiosAdapter = async (config) => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    };
    const client = axios.create({ adapter: recording().adapter });
    // Each step has to hand on the config or reply it was given, so the comma expression notes the
    // step and then returns it.
    client.interceptors.request.use((c) => (order.push('request 1'), c));
    client.interceptors.request.use((c) => (order.push('request 2'), c));
    client.interceptors.response.use((r) => (order.push('reply 1'), r));
    // `use` returns the handle that `eject` needs; an ejected step must leave no trace in `order`.
    const ejected = client.interceptors.response.use((r) => (order.push('ejected'), r));
    client.interceptors.response.eject(ejected);
    // With no success handler, a good reply passes this step by, which is why `failure` is missing
    // from the expected order.
    client.interceptors.response.use(undefined, (e: unknown) => {
      order.push('failure');
      throw e;
    });
    expect((await client.get('/x')).data).toEqual({ ok: true });
    expect(order).toEqual(['request 2', 'request 1', 'reply 1']);

    const broken = axios.create({ adapter: failing });
    // Returning a rejected promise must count as a failure just as throwing does, and the caller
    // must still receive the error with its code and config.
    broken.interceptors.response.use(undefined, (e: unknown) => Promise.reject(e));
    const error: unknown = await broken.get('/x').catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    expect(error).toMatchObject({ code: 'ERR_NETWORK', config: { url: '/x' } });
  });

  it('refuses a call whose signal already aborted, and keeps header spellings on update', async () => {
    const controller = new AbortController();
    // Aborted before the call is made. The recording adapter never looks at the signal, so the
    // `CanceledError` has to come from the client itself.
    controller.abort();
    const client = axios.create({ adapter: recording().adapter });
    const error: unknown = await client
      .get('/x', { signal: controller.signal })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CanceledError);
    expect(error).toMatchObject({ code: 'ERR_CANCELED' });

    const headers = AxiosHeaders.from({ authorization: 'Bearer a' });
    // Setting under another case replaces the value but keeps the first spelling, so one
    // `authorization` entry remains rather than two.
    headers.set('Authorization', 'Bearer b');
    expect(headers.toJSON()).toEqual({ authorization: 'Bearer b' });
    expect(headers.has('AUTHORIZATION')).toBe(true);
    expect(headers.delete('authorization')).toBe(true);
    expect(headers.toJSON()).toEqual({});
  });
});
