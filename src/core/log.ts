/**
 * The app's log: plain English lines led by their area ("Chat socket unavailable: ...").
 * Callers never pass a request body, a token or the proxy key.
 */
export function logLine(line: string): void {
  console.warn(line);
}

/** The text of an error for a log line, with anything that looks like a credential blanked out. */
export function describeForLog(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text
    .replace(/(access_token=)[^&\s"']*/gi, '$1***')
    .replace(/(Bearer\s+)[^\s"']+/g, '$1***');
}
