import type { IncomingMessage } from 'node:http';
import type { Json } from '../json.js';
import { failure, ReplyError } from './replies.js';

const MAX_BODY_BYTES = 12 * 1024 * 1024;

export function readRawBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(
          new ReplyError(failure(413, 'topLevel', 'The request body is too large.', 'too_large')),
        );
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function isJsonContent(req: IncomingMessage): boolean {
  const type = req.headers['content-type'] ?? '';
  return /^application\/([\w.+-]*\+)?json\b/i.test(type);
}

/**
 * The JSON body, or undefined when there is none. The app labels even empty requests as JSON
 * (heartbeat, logout), so an empty body is simply no body. Malformed JSON is a 400.
 */
export function parseJsonBody(req: IncomingMessage, raw: Buffer): Json | undefined {
  if (raw.length === 0 || !isJsonContent(req)) return undefined;
  try {
    return JSON.parse(raw.toString('utf8')) as Json;
  } catch {
    throw new ReplyError(
      failure(400, 'errorsObject', 'The request body is not valid JSON.', 'invalid_json'),
    );
  }
}
