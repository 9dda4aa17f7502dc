// Reading the one file part of a multipart/form-data upload.
import type { IncomingHttpHeaders } from 'node:http';
import { badRequest } from '../http/replies.js';

export interface FilePart {
  readonly field: string;
  readonly data: Buffer;
}

function boundaryOf(headers: IncomingHttpHeaders): string {
  const type = headers['content-type'] ?? '';
  if (!/^multipart\/form-data\b/i.test(type))
    throw badRequest('Send the file as multipart/form-data.');
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
  const boundary = match?.[1] ?? match?.[2];
  if (boundary === undefined || boundary.length > 200)
    throw badRequest('The multipart boundary is missing.');
  return boundary;
}

/** The parts that carry a file name, with their field names. The file names are not kept. */
export function fileParts(headers: IncomingHttpHeaders, body: Buffer): FilePart[] {
  const delimiter = Buffer.from(`--${boundaryOf(headers)}`);
  const parts: FilePart[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString('latin1') === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    const part = body.subarray(start + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const head = part.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const field = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (field !== undefined && /\bfilename="/i.test(disposition)) {
        parts.push({ field, data: part.subarray(headerEnd + 4) });
      }
    }
    at = next;
  }
  return parts;
}
