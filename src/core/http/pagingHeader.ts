export const HAS_MORE_HEADER = 'x-tavelline-has-more';

/**
 * Whether a paged reply says more pages exist: its x-tavelline-has-more header is "true"
 * in any letter case. A header carrying more than one value is an error.
 */
export function hasMorePages(headers: Readonly<Record<string, unknown>>): boolean {
  const key = Object.keys(headers).find((name) => name.toLowerCase() === HAS_MORE_HEADER);
  if (key === undefined) return false;
  const value = headers[key];
  if (value === undefined || value === null) return false;
  if (Array.isArray(value)) {
    if (value.length > 1) throw new Error(`${HAS_MORE_HEADER} has more than one value`);
    return String(value[0] ?? '').toLowerCase() === 'true';
  }
  const text = String(value);
  // Repeated headers reach the app joined with commas.
  if (text.includes(',')) throw new Error(`${HAS_MORE_HEADER} has more than one value`);
  return text.toLowerCase() === 'true';
}
