/*
 * Gives tests a running server and ways to talk to it over real HTTP. startTestStandin writes a
 * temporary app folder, starts the server on it and returns functions bound to that one server.
 * Both api and control pass their response through answer, which reads the body once and parses
 * it. A test then checks the status itself or hands the result to dataOf to unwrap it. The caller
 * owns the server and must call close, which also deletes the folder.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_PROXY_KEY, startStandin } from '../server.js';

// Starts a stand-in in-process on a free port, with a tiny built app of its own, and offers
// small fetch helpers for the API and the control endpoint.

export interface ApiCall {
  token?: string;
  body?: unknown;
  /** The proxy key to send; null sends none. */
  key?: string | null;
  headers?: Record<string, string>;
}

export interface ApiAnswer {
  status: number;
  headers: Headers;
  /** The parsed JSON body, or undefined when the reply had none. */
  json: unknown;
}

export interface TestStandin {
  url: string;
  distDir: string;
  close(): Promise<void>;
  api(method: string, path: string, call?: ApiCall): Promise<ApiAnswer>;
  control(method: string, path: string, body?: unknown): Promise<ApiAnswer>;
  tokenFor(email: string): Promise<string>;
}

async function answer(response: Response): Promise<ApiAnswer> {
  // Read as text first, because response.json() would reject on an empty body. Text that is not
  // JSON still makes the call reject.
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    json: text === '' ? undefined : (JSON.parse(text) as unknown),
  };
}

export async function startTestStandin(): Promise<TestStandin> {
  // mkdtemp adds a random suffix, so test files running in parallel do not share a folder.
  const distDir = await mkdtemp(join(tmpdir(), 'standin-dist-'));
  await mkdir(join(distDir, 'assets'));
  await writeFile(join(distDir, 'index.html'), '<!doctype html><title>Lumerra</title>');
  await writeFile(join(distDir, 'assets', 'app.js'), 'console.log("app");');
  // Port 0 lets the system pick a free port, so the address has to be read from running.url.
  const running = await startStandin({ port: 0, host: '127.0.0.1', distDir });

  const api = async (method: string, path: string, call: ApiCall = {}) => {
    const headers: Record<string, string> = { Accept: 'application/json', ...call.headers };
    // Leaving the key out sends the default, null sends no header, and a string such as
    // 'not-the-key' goes out as it is.
    const key = call.key === undefined ? DEFAULT_PROXY_KEY : call.key;
    if (key !== null) headers['X-Tavelline-Proxy-Key'] = key;
    if (call.token) headers['Authorization'] = `Bearer ${call.token}`;
    if (call.body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(running.url + path, {
      method,
      headers,
      body: call.body === undefined ? undefined : JSON.stringify(call.body),
    });
    return answer(response);
  };

  const control = async (method: string, path: string, body?: unknown) =>
    answer(
      await fetch(`${running.url}/__standin/${path}`, {
        method,
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );

  return {
    url: running.url,
    distDir,
    api,
    control,
    tokenFor: async (email) =>
      ((await control('POST', 'tokens', { email })).json as { token: string }).token,
    close: async () => {
      // The server stops before its folder is removed, so it is not left serving deleted files.
      await running.close();
      await rm(distDir, { recursive: true, force: true });
    },
  };
}

/** The `data` of a success envelope; fails the test on anything else. */
export function dataOf(answer: ApiAnswer): Record<string, unknown> {
  const body = answer.json as { success?: unknown; data?: unknown } | undefined;
  if (body?.success !== true || typeof body.data !== 'object' || body.data === null) {
    throw new Error(`expected a success envelope, got ${answer.status} ${JSON.stringify(body)}`);
  }
  return body.data as Record<string, unknown>;
}
