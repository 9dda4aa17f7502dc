/*
 * Sends each HTTP request by its path to one of three handlers and writes the answers through
 * writeReply. Security headers are set before the dispatch, so error replies carry them too. An
 * API call passes its steps in a fixed order (read the body, record it, offline, fault, proxy key,
 * router), and moving one changes what is logged or which failure the client sees. Both routers
 * are handed the same runtime.state. A ReplyError that reaches the outer catch becomes its own
 * reply, any other error a 500.
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Json } from '../json.js';
import type { Fault } from '../control/faults.js';
import { bodyForLog, MAX_LOGGED_BODY_BYTES } from '../control/requestLog.js';
import { MEDIA_PREFIX, mediaReply } from '../media/portraits.js';
import { uploadReply } from '../state/profilePictures.js';
import type { StandinRuntime } from '../runtime.js';
import { isJsonContent, parseJsonBody, readRawBody } from './body.js';
import { errorBody, failure, ReplyError, type Reply } from './replies.js';
import type { Router } from './router.js';
import { setSecurityHeaders } from './securityHeaders.js';
import { staticReply } from './staticFiles.js';

// One request, start to end: control calls, media, the API with its wire rules (recording,
// offline, armed faults, the proxy key), and the built app for everything else.

export const PROXY_KEY_HEADER = 'x-tavelline-proxy-key';
const CONTROL_PREFIX = '/__standin/';

export interface PipelineOptions {
  proxyKey: string;
  distDir: string;
  /** Tracks pending delays so closing the server can cancel them. */
  sleep: (ms: number) => Promise<void>;
}

/**
 * The trailing slash counts: "/api/v1/x" is an API path, while "/api" and "/apiary" go on to the
 * file handler.
 */
export function isApiPath(path: string): boolean {
  return path.startsWith('/api/') || path.startsWith('/hubs/');
}

/**
 * timingSafeEqual throws when its buffers differ in length, so the length test must come first. An
 * absent header is undefined and fails the string check.
 */
export function hasProxyKey(req: IncomingMessage, expected: string): boolean {
  const sent = req.headers[PROXY_KEY_HEADER];
  if (typeof sent !== 'string') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Does nothing once headers are out or the connection is gone, because setHeader would throw after
 * the headers were sent. A raw body wins over a JSON one.
 */
export function writeReply(res: ServerResponse, reply: Reply, headOnly: boolean): void {
  if (res.headersSent || res.destroyed) return;
  let data: Buffer | null = null;
  let contentType: string | null = null;
  if (reply.raw) {
    data = reply.raw.data;
    contentType = reply.raw.contentType;
  } else if (reply.body !== undefined) {
    data = Buffer.from(JSON.stringify(reply.body));
    contentType = 'application/json; charset=utf-8';
  }
  res.statusCode = reply.status;
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  // Set after the reply's own headers, so the type of the body replaces a Content-Type given
  // there.
  if (contentType) res.setHeader('Content-Type', contentType);
  // Counts bytes, not characters: "é" counts as two. A HEAD reply still states the length the body
  // would have had, though none is sent.
  res.setHeader('Content-Length', data?.length ?? 0);
  res.end(headOnly || !data ? undefined : data);
}

/** What the request log keeps of a body: JSON and short texts (redacted), else a note of its size. */
function loggedBody(req: IncomingMessage, path: string, raw: Buffer): Json {
  if (raw.length === 0) return null;
  // Checked before decoding, so an oversized body is neither turned into text nor parsed just for
  // the log.
  if (raw.length > MAX_LOGGED_BODY_BYTES) return bodyForLog(path, null, raw.length);
  const text = raw.toString('utf8');
  if (isJsonContent(req)) {
    try {
      return bodyForLog(path, JSON.parse(text) as Json, raw.length);
    } catch {
      // Malformed JSON is logged as plain text. The 400 for it comes later, from parseJsonBody, so
      // the failed request still shows in the log.
      return bodyForLog(path, text, raw.length);
    }
  }
  if (/^text\//i.test(req.headers['content-type'] ?? '')) return bodyForLog(path, text, raw.length);
  return `<${req.headers['content-type'] ?? 'no content type'}, ${raw.length} bytes>`;
}

/**
 * The body has three cases: html wins, null means a bare status, and undefined gets the default
 * error. A fault with status 503 and no body set answers "Injected failure (503).".
 */
export function faultReply(fault: Fault): Reply {
  const status = fault.status ?? 500;
  if (fault.html !== null) {
    return {
      status,
      raw: { contentType: 'text/html; charset=utf-8', data: Buffer.from(fault.html) },
    };
  }
  if (fault.body === null) return { status };
  return {
    status,
    body: fault.body ?? errorBody('topLevel', `Injected failure (${status}).`, 'standin_fault'),
  };
}

export function createPipeline(
  runtime: StandinRuntime,
  api: Router,
  control: Router,
  options: PipelineOptions,
) {
  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    const raw = await readRawBody(req);
    runtime.requests.record(
      method,
      url.pathname,
      url.searchParams,
      req.headers,
      loggedBody(req, url.pathname, raw),
    );
    // Comes after recording, so requests made while offline are still logged. Destroying the
    // socket gives the client a broken connection instead of an HTTP status.
    if (runtime.offline) {
      req.socket.destroy();
      return;
    }
    const fault = runtime.faults.take(method, url.pathname);
    if (fault) {
      // The delay applies before a drop or an error status. A fault that has only a delay falls
      // through, and the request is then answered normally, just later.
      if (fault.delayMs > 0) await options.sleep(fault.delayMs);
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.status !== null) {
        writeReply(res, faultReply(fault), method === 'HEAD');
        return;
      }
    }
    if (!hasProxyKey(req, options.proxyKey)) {
      writeReply(
        res,
        failure(403, 'topLevel', 'Forbidden: missing or wrong proxy key.', 'proxy_key_required'),
        false,
      );
      return;
    }
    // parseJsonBody runs while this argument is built, outside the router's own catch, so its 400
    // travels to the catch in handle. As the key was checked above, a malformed body without the
    // key gets the 403 instead.
    const reply = await api.handle({
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body: parseJsonBody(req, raw),
      rawBody: raw,
      state: runtime.state,
      now: Date.now(),
    });
    // The default comes first in the spread, so a Cache-Control set by a handler overrides
    // no-store.
    writeReply(
      res,
      { ...reply, headers: { 'Cache-Control': 'no-store', ...reply.headers } },
      false,
    );
  }

  // Skips recording, offline, faults and the proxy key, so control calls still get through while
  // the API is offline. The body is parsed as JSON whatever its Content-Type says.
  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const raw = await readRawBody(req);
    let body: Json | undefined;
    try {
      body = raw.length === 0 ? undefined : (JSON.parse(raw.toString('utf8')) as Json);
    } catch {
      writeReply(res, { status: 400, body: { error: 'The body is not valid JSON.' } }, false);
      return;
    }
    const reply = await control.handle({
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody: raw,
      state: runtime.state,
      now: Date.now(),
    });
    writeReply(
      res,
      { ...reply, headers: { 'Cache-Control': 'no-store', ...reply.headers } },
      false,
    );
  }

  async function handleFiles(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      writeReply(res, { status: 405, headers: { Allow: 'GET, HEAD' } }, false);
      return;
    }
    if (url.pathname.startsWith(MEDIA_PREFIX)) {
      // Looks at runtime.state when called, so it answers for the accounts that exist at that
      // moment.
      const exists = (id: number) => runtime.state.accounts.has(id);
      const reply =
        uploadReply(runtime.state, url.pathname, req.headers) ?? mediaReply(url.pathname, exists);
      writeReply(res, reply ?? { status: 404 }, method === 'HEAD');
      return;
    }
    const reply = await staticReply(options.distDir, url.pathname, {
      acceptEncoding: req.headers['accept-encoding'],
      ifNoneMatch: req.headers['if-none-match'],
    });
    writeReply(res, reply, method === 'HEAD');
  }

  return async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url normally holds just a path and query, which URL cannot parse without a base. The
    // host is a filler; only pathname and searchParams are used.
    const url = new URL(req.url ?? '/', 'http://standin.invalid');
    setSecurityHeaders(res);
    try {
      if (url.pathname.startsWith(CONTROL_PREFIX)) await handleControl(req, res, url);
      else if (isApiPath(url.pathname)) await handleApi(req, res, url);
      else await handleFiles(req, res, url);
    } catch (error) {
      // Reached by errors thrown before a router takes over, such as the 413 from readRawBody; the
      // router turns those from its handlers into replies itself.
      if (error instanceof ReplyError) {
        writeReply(res, error.reply, false);
        return;
      }
      console.error(`Stand-in: ${req.method ?? 'GET'} ${url.pathname} failed:`, error);
      writeReply(
        res,
        failure(500, 'errorObject', 'Internal server error.', 'internal_error'),
        false,
      );
    }
  };
}
