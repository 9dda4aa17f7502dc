/*
 * Runs uploads with progress through an API client and the timed fetch adapter down to
 * xhrTransport, with only the XMLHttpRequest itself replaced by a scripted fake. Each upload posts
 * a small form, and the fake made for it lands in the shared xhrs list. A test fetches that fake
 * with sentXhr, plays the network's events on it by hand, and then checks the reply or the
 * HttpFailure the call ends with. The seen counter ties successive uploads to successive fakes, so
 * sentXhr belongs after each upload that is expected to send. The time-out tests also replace the
 * clock.
 */
import type { AxiosProgressEvent } from './lightAxios';
import { secureStorage } from '../../platform';
import { FakeSecureStorage } from '../../platform/fakes';
import { resetTokenStoreForTests, saveToken } from '../session/tokenStore';
import { overrideBuildSettingsForTests } from '../../platform/buildSettings';
import { createApiClient } from './apiClient';
import { HttpFailure } from './httpFailure';
import { createTimedFetchAdapter } from './timedFetchAdapter';
import { xhrTransport } from './xhrTransport';

/** An XMLHttpRequest the test drives: upload progress, reply headers, body, network loss. */
class FakeXhr {
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown = undefined;
  withCredentials = false;
  responseType = '';
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = null;
  aborted = false;
  private replyHeaders: Record<string, string> = {};
  readonly upload: {
    onprogress: ((e: ProgressEvent) => void) | null;
    onload: (() => void) | null;
  } = { onprogress: null, onload: null };
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  /**
   * Sending only records the body. Nothing further happens until the test calls one of the methods
   * below.
   */
  send(body: unknown) {
    this.body = body;
  }
  abort() {
    this.aborted = true;
    // Fires onabort at once. After a time-out the transport has already settled the call before it
    // aborts, so the cancellation raised by this event is ignored and the time-out code survives.
    this.onabort?.();
  }
  getAllResponseHeaders() {
    return Object.entries(this.replyHeaders)
      .map(([k, v]) => `${k}: ${v}\r\n`)
      .join('');
  }
  getResponseHeader(name: string) {
    // Only the requested name is lower-cased, so tests must pass their reply headers with
    // lower-case keys.
    return this.replyHeaders[name.toLowerCase()] ?? null;
  }

  // What the test makes happen:
  sent(loaded: number, total: number) {
    // The count is the running total, as in a browser's progress event, not the size of the latest
    // step.
    this.upload.onprogress?.({ loaded, total, lengthComputable: true } as ProgressEvent);
  }
  uploadDone() {
    this.upload.onload?.();
  }
  headersArrive(status: number, headers: Record<string, string> = {}) {
    this.status = status;
    this.replyHeaders = headers;
    // State 2 makes the transport replace its connect timer with the receive timer.
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  /**
   * Needs headersArrive first: the transport reads status and headers inside onload, and the
   * status would still be 0. The text is set before onload because the handler reads it
   * immediately.
   */
  bodyArrives(text: string) {
    this.responseText = text;
    this.readyState = 4;
    this.onload?.();
  }
  reply(status: number, text: string, type = 'application/json') {
    this.headersArrive(status, { 'content-type': type });
    this.bodyArrives(text);
  }
  networkLost() {
    this.onerror?.();
  }
}

let xhrs: FakeXhr[];
/** How many requests the test has already looked at. */
let seen = 0;

function uploadClient() {
  return createApiClient(
    createTimedFetchAdapter({ connectTimeoutMs: 15_000, receiveTimeoutMs: 30_000 }, () =>
      Promise.reject(new Error('fetch is not used for uploads with progress')),
    ),
  );
}

function upload(extra: { signal?: AbortSignal; progress?: AxiosProgressEvent[] } = {}) {
  const form = new FormData();
  form.append('file', new Blob(['abc'], { type: 'image/jpeg' }), 'photo.jpg');
  return uploadClient().post<unknown>('/api/v1/conversations/5/media', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    signal: extra.signal,
    // Set even when the test collects nothing, because the adapter picks the progress transport
    // only if this handler is present.
    onUploadProgress: (event) => extra.progress?.push(event),
    tl: {
      progressTransport: (config, limits) =>
        xhrTransport(config, limits, () => {
          const xhr = new FakeXhr();
          xhrs.push(xhr);
          return xhr as unknown as XMLHttpRequest;
        }),
    },
  });
}

async function failureOf(call: Promise<unknown>): Promise<HttpFailure> {
  // Turns a rejection into a value. A call that unexpectedly succeeds yields its reply instead,
  // which then fails the instance check.
  const error: unknown = await call.catch((e: unknown) => e);
  expect(error).toBeInstanceOf(HttpFailure);
  return error as HttpFailure;
}

/**
 * Waits on a microtask rather than a timer, so it still moves on while the tests hold the clock
 * still.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve)).then(() => undefined);

/** Lets the request interceptors (token, headers) run until the transport has sent. */
async function sentXhr(): Promise<FakeXhr> {
  // Polls for at most 50 rounds and stops as soon as a fake beyond the ones already seen appears.
  // For a second upload, seen is 1 and the list grows to 2, so the fake at index 1 is returned.
  for (let i = 0; i < 50 && xhrs.length === seen; i++) await flush();
  if (xhrs.length > seen) seen = xhrs.length;
  const xhr = xhrs[seen - 1];
  if (xhr === undefined || xhrs.length < seen) throw new Error('nothing was sent');
  return xhr;
}

beforeEach(async () => {
  xhrs = [];
  seen = 0;
  resetTokenStoreForTests();
  // The first test expects this key and base address back in the request's header and URL.
  overrideBuildSettingsForTests({ proxyKey: 'test-proxy-key', baseUrl: 'https://api.example' });
  secureStorage.use(new FakeSecureStorage());
  await saveToken('tok-1');
});

afterEach(() => {
  // Done here rather than in the tests, so that a failing one does not leave a frozen clock to the
  // next.
  vi.useRealTimers();
  overrideBuildSettingsForTests();
});

describe('an upload that reports its progress', () => {
  it('goes through the interceptors and reports each step of the body', async () => {
    const progress: AxiosProgressEvent[] = [];
    const call = upload({ progress });
    const xhr = await sentXhr();
    expect(xhr.method).toBe('POST');
    expect(xhr.url).toBe('https://api.example/api/v1/conversations/5/media');
    expect(xhr.headers['Authorization']).toBe('Bearer tok-1');
    expect(xhr.headers['X-Tavelline-Proxy-Key']).toBe('test-proxy-key');
    // The form brings its own boundary.
    expect(Object.keys(xhr.headers).map((h) => h.toLowerCase())).not.toContain('content-type');
    expect(xhr.body).toBeInstanceOf(FormData);

    xhr.sent(400, 1000);
    xhr.sent(1000, 1000);
    xhr.uploadDone();
    xhr.reply(200, JSON.stringify({ success: true, data: { name: 'a.jpg' } }));
    const reply = await call;
    // The server's envelope is gone by now: the caller gets the inner data object, although the
    // transport itself returns the whole parsed JSON.
    expect(reply.data).toEqual({ name: 'a.jpg' });
    // The second column is loaded over total, 400 / 1000 = 0.4. The third is the growth since the
    // last event: 400 - 0 = 400, then 1000 - 400 = 600.
    expect(progress.map((p) => [p.loaded, p.progress, p.bytes, p.upload])).toEqual([
      [400, 0.4, 400, true],
      [1000, 1, 600, true],
    ]);
  });

  it.each([
    {
      name: 'a status outside 200-299 with the server message',
      act: (x: FakeXhr) => x.reply(413, JSON.stringify({ message: 'Too large' })),
      kind: 'refusedReply',
      status: 413,
    },
    {
      name: 'a lost connection',
      act: (x: FakeXhr) => x.networkLost(),
      kind: 'connectionError',
      status: null,
    },
    {
      name: 'a broken JSON reply',
      // The JSON is cut short, so decoding fails although the status was 200. That error carries
      // no reply, hence the null status.
      act: (x: FakeXhr) => x.reply(200, '{"data":'),
      kind: 'other',
      status: null,
    },
  ])('fails like every other call on $name', async ({ act, kind, status }) => {
    const call = upload();
    act(await sentXhr());
    const failure = await failureOf(call);
    expect(failure.kind).toBe(kind);
    expect(failure.status).toBe(status);
    expect(failure.request).toEqual({ path: '/api/v1/conversations/5/media', method: 'POST' });
  });

  it('is cancelled by its signal, before or while sending', async () => {
    const early = new AbortController();
    early.abort();
    // There is no fake to fetch here, since xhrTransport rejects an aborted signal before it calls
    // its factory.
    expect((await failureOf(upload({ signal: early.signal }))).kind).toBe('cancelled');

    const late = new AbortController();
    const call = upload({ signal: late.signal });
    const xhr = await sentXhr();
    // Progress has switched the connect timer off, so only the signal can end this call.
    xhr.sent(10, 100);
    late.abort();
    expect((await failureOf(call)).kind).toBe('cancelled');
    expect(xhr.aborted).toBe(true);
  });

  it('times out before the body moves and while waiting for the reply, never while it moves', async () => {
    // The clock must be replaced before the upload starts, or the transport would set its timer on
    // the real one.
    vi.useFakeTimers();
    const stalled = upload();
    const first = await sentXhr();
    vi.advanceTimersByTime(15_000);
    expect((await failureOf(stalled)).kind).toBe('connectTimeout');
    expect(first.aborted).toBe(true);

    const slow = upload();
    const xhr = await sentXhr();
    // Ten steps of 14 s add up to 140 s, far beyond either limit. The first progress event comes 1
    // s before the connect limit and clears it, and no timer runs while the body moves.
    for (let sent = 1; sent <= 10; sent++) {
      vi.advanceTimersByTime(14_000);
      xhr.sent(sent * 100, 1000);
    }
    xhr.uploadDone();
    // The end of the upload started a fresh 15 s connect limit, so the headers arrive with 1 s to
    // spare. From there the full 30 s receive limit passes without a body.
    vi.advanceTimersByTime(14_000);
    xhr.headersArrive(200, { 'content-type': 'application/json' });
    vi.advanceTimersByTime(30_000);
    expect((await failureOf(slow)).kind).toBe('receiveTimeout');
  });

  it('times out when no reply headers come after the upload ended', async () => {
    vi.useFakeTimers();
    const call = upload();
    const xhr = await sentXhr();
    xhr.sent(100, 100);
    // After the progress event no timer is left. Only this event starts the connect limit again;
    // without it the call would wait forever.
    xhr.uploadDone();
    vi.advanceTimersByTime(15_000);
    expect((await failureOf(call)).kind).toBe('connectTimeout');
  });
});
