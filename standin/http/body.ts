import type { IncomingMessage } from 'node:http';
import type { Json } from '../json.js';
import { failure, ReplyError } from './replies.js';

export const MAX_BODY_BYTES = 12 * 1024 * 1024;
/**
 * Past the limit the rest of a body is read and dropped up to this much more, so the client
 * finishes sending and reads its 413; a connection cut while it still sends would reach it
 * as a reset instead. Beyond this the connection is closed after the reply.
 */
const MAX_DRAINED_BYTES = 64 * 1024 * 1024;

function tooLarge(): ReplyError {
  const reply = failure(413, 'topLevel', 'The request body is too large.', 'too_large');
  return new ReplyError({ ...reply, headers: { ...reply.headers, Connection: 'close' } });
}

export function readRawBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (refused) {
        if (size > MAX_BODY_BYTES + MAX_DRAINED_BYTES) {
          // Far too much: answer now and close once the answer is out.
          req.removeAllListeners('data');
          req.removeAllListeners('end');
          reject(tooLarge());
        }
        return;
      }
      if (size > MAX_BODY_BYTES) {
        refused = true;
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => (refused ? reject(tooLarge()) : resolve(Buffer.concat(chunks))));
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
