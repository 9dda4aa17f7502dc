import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import type { Reply } from './replies.js';

// The built app, served as a production host would: the build's brotli or gzip copy by the
// client's Accept-Encoding, hashed files cached for a year, the rest revalidated by ETag (a 304
// when it still matches). Any GET that is not a file falls back to index.html, so the app's
// routes ("/discover-screen" …) load on a reload. The page's policy is the <meta> the build
// writes into index.html; the headers every reply carries are in securityHeaders.ts.

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

// Files the build names by their content (name-hash.ext under assets/) never change: a year,
// immutable. Everything else (index.html) is revalidated on every visit by its ETag.
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const HASHED_NAME = /^\/assets\/.+-[\w-]{8,}\.[a-z0-9]+$/i;

/** What the request says about itself that changes the reply. */
export interface FileRequest {
  readonly acceptEncoding?: string | undefined;
  readonly ifNoneMatch?: string | undefined;
}

type Coding = 'br' | 'gzip';

/** The codings a client takes, by its Accept-Encoding ("br;q=0" or "*;q=0" refuse one). */
export function acceptedCodings(header: string | undefined): Set<Coding> {
  const taken = new Set<Coding>();
  if (!header) return taken;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name) weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  for (const coding of ['br', 'gzip'] as const) {
    const weight = weights.get(coding) ?? weights.get('*');
    if (weight !== undefined && weight > 0) taken.add(coding);
  }
  return taken;
}

/** A strong ETag of a file's bytes. */
function etagOf(data: Buffer): string {
  return `"${createHash('sha256').update(data).digest('base64url').slice(0, 27)}"`;
}

/** True when If-None-Match names the tag (or is "*"); weak tags compare by their value. */
function matchesTag(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  return header
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''))
    .some((t) => t === '*' || t === tag);
}

async function readIfFile(file: string): Promise<Buffer | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? await readFile(file) : null;
  } catch {
    return null;
  }
}

async function fileReply(
  file: string,
  urlPath: string,
  request: FileRequest,
): Promise<Reply | null> {
  const data = await readIfFile(file);
  if (data === null) return null;
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const tag = etagOf(data);
  const headers: Record<string, string> = {
    'Cache-Control': HASHED_NAME.test(urlPath) ? IMMUTABLE : REVALIDATE,
    ETag: tag,
    Vary: 'Accept-Encoding',
  };
  if (matchesTag(request.ifNoneMatch, tag)) return { status: 304, headers };
  // The build's compressed copies, when the client takes them.
  const codings = acceptedCodings(request.acceptEncoding);
  for (const [coding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ] as const) {
    if (!codings.has(coding)) continue;
    const compressed = await readIfFile(file + suffix);
    if (compressed === null) continue;
    return {
      status: 200,
      headers: { ...headers, 'Content-Encoding': coding },
      raw: { contentType: type, data: compressed },
    };
  }
  return { status: 200, headers, raw: { contentType: type, data } };
}

/** The file under the app's folder for a URL path, or null when the path leaves that folder. */
function fileFor(root: string, path: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = resolve(root, '.' + decoded);
  return file === root || file.startsWith(root + sep) ? file : null;
}

// A path naming a file (assets/…, favicon.ico) that is not there is a 404; any other path is
// one of the app's routes and gets index.html.
const FILE_PATH = /^\/assets\/|\.[a-z0-9]{1,12}$/i;

function notFound(text: string): Reply {
  return {
    status: 404,
    headers: { 'Cache-Control': REVALIDATE },
    raw: { contentType: 'text/plain; charset=utf-8', data: Buffer.from(text) },
  };
}

export async function staticReply(
  distDir: string,
  path: string,
  request: FileRequest = {},
): Promise<Reply> {
  const root = resolve(distDir);
  const file = path === '/' ? null : fileFor(root, path);
  const found = file ? await fileReply(file, path, request) : null;
  if (found) return found;
  if (path !== '/' && FILE_PATH.test(path) && !path.endsWith('.html'))
    return notFound('Not found.\n');
  const index = await fileReply(resolve(root, 'index.html'), '/index.html', request);
  if (index) return index;
  return notFound('The app is not built. Run bin/build-standin-app first.\n');
}
