// The words of a bubble: its delivery status, its accessibility sentence, and the texts of a
// translation that was refused.
import type { ChatMessage } from '../../core/models/conversation';
import { formatDate, isLocaleCode, type AppLocalizations } from '../../l10n';
import { tryParseDateTime } from '../../core/util/dateTime';
import type { MessageTranslation } from '../messageTranslation';

export function deliveryStatusLabel(texts: AppLocalizations, message: ChatMessage): string {
  if (message.id < 0) return texts.bubbleSending;
  return message.isRead ? texts.bubbleSeen : texts.bubbleSent;
}

export type StatusGlyph = 'tickPending' | 'tickRead' | 'tickSent';

export function statusGlyphOf(message: ChatMessage): StatusGlyph {
  if (message.id < 0) return 'tickPending';
  return message.isRead ? 'tickRead' : 'tickSent';
}

// Messages are immutable: each one's time text is worked out once per language (a bubble asks
// for it up to three times, and a fast scroll builds a few bubbles a frame).
const times = new WeakMap<ChatMessage, { readonly locale: string; readonly text: string }>();

/** The message's time as the "jm" skeleton in the UI language; "" when unreadable. */
export function bubbleTime(texts: AppLocalizations, message: ChatMessage): string {
  const held = times.get(message);
  if (held !== undefined && held.locale === texts.localeName) return held.text;
  const time = tryParseDateTime(message.createdAt);
  const text = time === null ? '' : timeOfDay(texts.localeName, time);
  times.set(message, { locale: texts.localeName, text });
  return text;
}

// A time of day reads the same on every day: each minute of the day is formatted once per
// language (formatting is the dearest part of a bubble's labels).
const minutes = new Map<string, string>();

function timeOfDay(locale: AppLocalizations['localeName'], time: Date): string {
  const key = `${locale}|${time.getHours() * 60 + time.getMinutes()}`;
  let text = minutes.get(key);
  if (text === undefined) {
    text = formatDate(locale, time, 'jm');
    minutes.set(key, text);
  }
  return text;
}

import { translationRefusalText } from '../translation/translationService';

export { translationRefusalText };

export function textDirectionOfLanguage(code: string): 'rtl' | 'ltr' {
  return code === 'ar' ? 'rtl' : 'ltr';
}

/** Marks around the translated text inside a sentence, so its span can carry its language. */
const OPEN = '\u{E000}';
const CLOSE = '\u{E001}';

export interface BubbleSentence {
  readonly text: string;
  /** The translated span and its language, when the sentence holds one. */
  readonly span: { readonly start: number; readonly end: number; readonly lang: string } | null;
}

export function bubbleSemanticsLabel(
  texts: AppLocalizations,
  message: ChatMessage,
  partnerLabel: string,
  translation: MessageTranslation | null,
): BubbleSentence {
  const time = bubbleTime(texts, message);
  let body = message.deleted ? texts.bubbleUnsent : message.text;
  if (translation !== null && !message.deleted) {
    if (translation.state === 'shown' && !translation.showingOriginal) {
      const marked = `${OPEN}${translation.text}${CLOSE}`;
      // The language's name takes its own article in some languages ("de l’anglais").
      body = isLocaleCode(translation.source)
        ? texts.bubbleTranslatedFrom(translation.source, marked)
        : texts.bubbleTranslatedBody(marked);
    } else if (translation.state === 'loading') {
      body = `${body}. ${texts.translatingNow}`;
    } else if (translation.state === 'refused') {
      body = `${body}. ${translationRefusalText(texts, translation)}`;
    }
  }
  const sentence = message.isMine
    ? texts.bubbleMineLabel(time, deliveryStatusLabel(texts, message), body)
    : texts.bubbleTheirsLabel(partnerLabel, time, body);
  const start = sentence.indexOf(OPEN);
  const end = sentence.indexOf(CLOSE);
  const text = sentence.replace(OPEN, '').replace(CLOSE, '');
  if (start < 0 || end < 0 || end - start - 1 <= 0 || translation === null) {
    return { text, span: null };
  }
  return { text, span: { start, end: end - 1, lang: translation.target } };
}

export function mediaBubbleLabel(
  texts: AppLocalizations,
  message: ChatMessage,
  partnerLabel: string,
): string {
  const time = bubbleTime(texts, message);
  return message.isMine
    ? texts.bubbleMediaMineLabel(time, deliveryStatusLabel(texts, message))
    : texts.bubbleMediaTheirsLabel(partnerLabel, time);
}

/** Corners of a bubble: 20, with 6 on the tail corner and on the joined corner inside a group. */
export function bubbleCorners(mine: boolean, firstInGroup: boolean) {
  const joined = firstInGroup ? 20 : 6;
  return mine
    ? { topStart: 20, topEnd: joined, bottomEnd: 6, bottomStart: 20 }
    : { topStart: joined, topEnd: 20, bottomEnd: 20, bottomStart: 6 };
}

/** A heart, with or without the variation selector. */
export function isHeart(reaction: string): boolean {
  return reaction === '❤️' || reaction === '❤';
}
