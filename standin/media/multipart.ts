// Reading multipart/form-data bodies: the file parts of an upload and the plain text fields.
import type { IncomingHttpHeaders } from 'node:http';
import { badRequest } from '../http/replies.js';

export interface FilePart {
  readonly field: string;
  readonly data: Buffer;
}

interface FormPart extends FilePart {
  readonly isFile: boolean;
}

/** The boundary named by the content type, or null when there is none. */
function boundaryIn(headers: IncomingHttpHeaders): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(headers['content-type'] ?? '');
  return match?.[1] ?? match?.[2] ?? null;
}

/** Every named part between the boundaries, in order. */
function formParts(boundary: string, body: Buffer): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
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
      if (field !== undefined) {
        const isFile = /\bfilename="/i.test(disposition);
        parts.push({ field, isFile, data: part.subarray(headerEnd + 4) });
      }
    }
    at = next;
  }
  return parts;
}

/** The parts that carry a file name, with their field names. The file names are not kept. */
export function fileParts(headers: IncomingHttpHeaders, body: Buffer): FilePart[] {
  if (!/^multipart\/form-data\b/i.test(headers['content-type'] ?? ''))
    throw badRequest('Send the file as multipart/form-data.');
  const boundary = boundaryIn(headers);
  if (boundary === null || boundary.length > 200)
    throw badRequest('The multipart boundary is missing.');
  return formParts(boundary, body)
    .filter((part) => part.isFile)
    .map(({ field, data }) => ({ field, data }));
}

/** The plain text fields (the parts without a file name), each cut to its first 200 bytes. */
export function formTextFields(headers: IncomingHttpHeaders, body: Buffer): Map<string, string> {
  const boundary = boundaryIn(headers);
  const fields = new Map<string, string>();
  if (boundary === null) return fields;
  for (const part of formParts(boundary, body)) {
    if (!part.isFile) fields.set(part.field, part.data.subarray(0, 200).toString('utf8'));
  }
  return fields;
}
