const ENDS_WITH_PUNCTUATION = /[.!?…。؟]$/;

/**
 * Joins texts into one spoken description: each is trimmed, empty ones are skipped, and a
 * text that follows one without end punctuation is set off with ". ". Nothing is added at the end.
 */
export function joinSentences(parts: readonly string[]): string {
  let joined = '';
  for (const raw of parts) {
    const part = raw.trim();
    if (part === '') continue;
    if (joined === '') joined = part;
    else joined += (ENDS_WITH_PUNCTUATION.test(joined) ? ' ' : '. ') + part;
  }
  return joined;
}
