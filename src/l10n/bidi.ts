const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';

/**
 * Wraps a member-supplied value (a name) put into a sentence, so its own
 * direction and any bidi controls inside it cannot reorder the sentence around it.
 */
export function isolateBidi(value: string): string {
  return `${firstStrongIsolate}${value}${popDirectionalIsolate}`;
}
