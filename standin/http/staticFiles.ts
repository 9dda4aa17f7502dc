import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import type { Reply } from './replies.js';

// The built app. Any GET that is not a file falls back to index.html, so the app's routes
// ("/discover-screen" …) load on a reload. The page's policy is the <meta> the build writes
// into index.html; the headers every reply carries are in securityHeaders.ts.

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

const pageHeaders = {
  'Cache-Control': 'no-cache',
};

async function fileReply(file: string): Promise<Reply | null> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return null;
    const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    return {
      status: 200,
      headers: pageHeaders,
      raw: { contentType: type, data: await readFile(file) },
    };
  } catch {
    return null;
  }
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

export async function staticReply(distDir: string, path: string): Promise<Reply> {
  const root = resolve(distDir);
  const file = path === '/' ? null : fileFor(root, path);
  const found = file ? await fileReply(file) : null;
  if (found) return found;
  const index = await fileReply(resolve(root, 'index.html'));
  if (index) return index;
  return {
    status: 404,
    headers: pageHeaders,
    raw: {
      contentType: 'text/plain; charset=utf-8',
      data: Buffer.from('The app is not built. Run bin/build-standin-app first.\n'),
    },
  };
}
