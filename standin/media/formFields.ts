// The plain text fields of a multipart/form-data body (the parts without a file name).
import type { IncomingHttpHeaders } from 'node:http';

/**
 * Walks the body from one delimiter to the next and keeps the parts that have a name but no file
 * name. Without a boundary in the content type the map is empty, and when a name repeats the last
 * value wins.
 */
export function formTextFields(headers: IncomingHttpHeaders, body: Buffer): Map<string, string> {
  const fields = new Map<string, string>();
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(headers['content-type'] ?? '');
  const mark = boundary?.[1] ?? boundary?.[2];
  if (mark === undefined) return fields;
  const delimiter = Buffer.from(`--${mark}`);
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    // Two dashes right after a delimiter mark the end of the form.
    if (body.subarray(start, start + 2).toString('latin1') === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    // The 2 at each end removes the line break after the delimiter and the one before the next.
    const part = body.subarray(start + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const head = part.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const field = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (field !== undefined && !/\bfilename="/i.test(disposition)) {
        // The 4 skips the blank line after the headers; the value is cut to 200 bytes, not
        // characters.
        fields.set(field, part.subarray(headerEnd + 4, headerEnd + 4 + 200).toString('utf8'));
      }
    }
    at = next;
  }
  return fields;
}
