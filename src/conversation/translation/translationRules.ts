// When a partner's message may be translated, and what a refused or failed translation means.
import type { TranslationConfig } from '../../core/capabilities/capabilities';
import { errorCodeOf } from '../../core/failures/apiFailure';
import { isHttpFailure } from '../../core/http/httpFailure';
import type { ChatMessage } from '../../core/models/conversation';
import { TextScript } from '../../l10n/textScript';

/**
 * One set of names serves as both runtime values and a string union, so a switch over a failure is
 * checked against the same list that translationFailureOf returns from.
 */
export const TranslationFailure = {
  cancelled: 'cancelled',
  switchedOff: 'switchedOff',
  gone: 'gone',
  routeMissing: 'routeMissing',
  dailyCap: 'dailyCap',
  attemptsCap: 'attemptsCap',
  inFlight: 'inFlight',
  busy: 'busy',
  unavailable: 'unavailable',
  offline: 'offline',
  other: 'other',
} as const;
export type TranslationFailure = (typeof TranslationFailure)[keyof typeof TranslationFailure];

/** Texts that stand for something else and are never translated. */
const PLACEHOLDERS = new Set([
  '[message removed]',
  'This message was deleted.',
  '[Photo]',
  '[Voice note]',
]);

/**
 * An address runs to the next white space, so its path and query go with it.
 */
const WEB_ADDRESS = /(https?:\/\/\S+|www\.\S+)/giu;
const MENTION = /@\w+/gu;
const LETTER = /\p{L}/gu;

/**
 * Covers the Arabic blocks and the presentation forms. The caller passes only characters matched
 * by LETTER, so digits and punctuation inside these ranges don't reach it.
 */
function isArabicLetter(code: number): boolean {
  return (
    (code >= 0x0600 && code <= 0x06ff) ||
    (code >= 0x0750 && code <= 0x077f) ||
    (code >= 0x08a0 && code <= 0x08ff) ||
    (code >= 0xfb50 && code <= 0xfdff) ||
    (code >= 0xfe70 && code <= 0xfeff)
  );
}

/**
 * Basic letters plus the accented and extended ones, so 'ç' (0xe7) counts as Latin.
 */
function isLatinLetter(code: number): boolean {
  return (
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    (code >= 0xc0 && code <= 0x24f)
  );
}

/** The script most of a text's letters are in, once addresses and mentions are left out. */
export function textScriptOf(text: string): TextScript {
  const words = text.replace(WEB_ADDRESS, ' ').replace(MENTION, ' ');
  let letters = 0;
  let arabic = 0;
  let latin = 0;
  for (const [letter] of words.matchAll(LETTER)) {
    const code = letter.codePointAt(0) ?? 0;
    letters += 1;
    if (isArabicLetter(code)) arabic += 1;
    else if (isLatinLetter(code)) latin += 1;
  }
  if (letters < 2) return TextScript.none;
  // Exactly 60% is enough: 3 Arabic letters out of 5 make the text Arabic. The two shares can't
  // both reach 0.6, as no letter counts for both, so the order of these tests doesn't matter.
  if (arabic / letters >= 0.6) return TextScript.arabic;
  if (latin / letters >= 0.6) return TextScript.latin;
  return TextScript.mixed;
}

/**
 * A language not listed gives none. canTranslate has already turned away texts of that script, so
 * a pair with an unlisted source never matches.
 */
export function scriptOfLanguage(code: string): TextScript {
  if (code === 'ar') return TextScript.arabic;
  if (code === 'en' || code === 'fr' || code === 'sw' || code === 'pcm') return TextScript.latin;
  return TextScript.none;
}

/** Whether the partner's message may be offered for translation into the target language. */
export function canTranslate(
  config: TranslationConfig | null,
  message: ChatMessage,
  target: string,
): boolean {
  if (config === null || !config.enabled) return false;
  // Local copies have negative ids, which can't be used to ask the server about a message.
  if (message.isMine || message.id < 0 || message.deleted) return false;
  if (message.kind !== 'text') return false;
  const trimmed = message.text.trim();
  if (trimmed === '' || PLACEHOLDERS.has(trimmed)) return false;
  // Counts the untrimmed text in UTF-16 units, so outer spaces count and an emoji may take two or
  // more. A text exactly at the limit passes.
  if (message.text.length > config.maxChars) return false;
  const script = textScriptOf(message.text);
  if (script !== TextScript.arabic && script !== TextScript.latin) return false;
  // Only the script is compared, not the language: a Latin text with target 'en' matches 'fr-en'
  // even if it is already English, and the server can then answer same_language. A pair must split
  // into exactly two parts, so 'fr' and 'fr-en-x' are skipped.
  return config.pairs.some((pair) => {
    const parts = pair.split('-');
    return parts.length === 2 && parts[1] === target && scriptOfLanguage(parts[0] ?? '') === script;
  });
}

function bodyIsJsonObject(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** Sorts a failed translation or feedback call. */
export function translationFailureOf(error: unknown): TranslationFailure {
  if (!isHttpFailure(error)) return TranslationFailure.other;
  if (error.kind === 'cancelled') return TranslationFailure.cancelled;
  const code = errorCodeOf(error);
  const status = error.reply?.status ?? null;
  // A failure without a reply has a null status and goes through default to the checks on its kind
  // below.
  switch (status) {
    case 403:
      return code === 'translate_off' ? TranslationFailure.switchedOff : TranslationFailure.other;
    case 404:
      if (code === 'message_not_available') return TranslationFailure.gone;
      // A JSON object shows that the API itself answered; a page, an array or no body is taken as
      // a sign that the route isn't there.
      return bodyIsJsonObject(error.reply?.body)
        ? TranslationFailure.other
        : TranslationFailure.routeMissing;
    case 405:
      return TranslationFailure.routeMissing;
    case 429:
      if (code === 'daily_cap') return TranslationFailure.dailyCap;
      if (code === 'attempts_cap') return TranslationFailure.attemptsCap;
      if (code === 'in_flight') return TranslationFailure.inFlight;
      return TranslationFailure.busy;
    case 503:
      return code === 'translate_busy' ? TranslationFailure.busy : TranslationFailure.unavailable;
    default:
      break;
  }
  if (error.isTimeout() || error.kind === 'connectionError') return TranslationFailure.offline;
  return TranslationFailure.other;
}
