import { isJsonObject } from '../json/jsonRead';

function trimmedText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * The server's message in an error body: errors[0] (a text, or its message), else
 * error.message, else message; trimmed and non-empty, or null.
 */
export function serverMessage(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  const errors = body.errors;
  if (Array.isArray(errors) && errors.length > 0) {
    const first: unknown = errors[0];
    const text = trimmedText(isJsonObject(first) ? first.message : first);
    if (text !== null) return text;
  }
  const error = body.error;
  if (isJsonObject(error)) {
    const text = trimmedText(error.message);
    if (text !== null) return text;
  }
  return trimmedText(body.message);
}

/** The server's machine-readable code: errors[0].code, else error.code, else code; used unchanged. */
export function serverCode(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  const errors = body.errors;
  if (Array.isArray(errors) && errors.length > 0) {
    const first: unknown = errors[0];
    if (isJsonObject(first) && typeof first.code === 'string') return first.code;
  }
  const error = body.error;
  if (isJsonObject(error) && typeof error.code === 'string') return error.code;
  return typeof body.code === 'string' ? body.code : null;
}
