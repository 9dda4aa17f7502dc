/*
 * Checks the pure rules of translation in tables: the script of a text, whether a message is
 * offered for translation, and what a failed call means. The helpers at the top build a
 * configuration, an HTTP failure and an error body, and each row changes just what its case is
 * about. No request is sent; failures are constructed directly and passed to the function under
 * test.
 */
import type { TranslationConfig } from '../../core/capabilities/capabilities';
import { HttpFailure, type HttpFailureKind } from '../../core/http/httpFailure';
import { receivedMessage } from '../testing/messages';
import { canTranslate, textScriptOf, translationFailureOf } from './translationRules';

/**
 * The limit of 20 characters is low so that the boundary rows stay short: 20 letters are offered
 * and 21 are not.
 */
const config = (over: Partial<TranslationConfig> = {}): TranslationConfig => ({
  enabled: true,
  pairs: ['fr-en', 'ar-en', 'en-fr'],
  maxChars: 20,
  ...over,
});

/**
 * Without a status the failure has no reply at all, as with a time-out or a cancelled call, so the
 * result has to come from its kind.
 */
function failure(kind: HttpFailureKind, status?: number, body: unknown = null): HttpFailure {
  return new HttpFailure({
    kind,
    request: { path: '/api/v1/conversations/1/messages/2/translate', method: 'POST' },
    reply: status === undefined ? null : { status, headers: {}, body },
  });
}
/**
 * The error envelope from which errorCodeOf reads the code that separates replies sharing one
 * status.
 */
const coded = (code: string) => ({ success: false, errors: [{ code, message: 'x' }] });

describe('textScriptOf', () => {
  it.each([
    ['Bonjour à toi', 'latin'],
    ['مرحبا كيف حالك', 'arabic'],
    ['hello مرحبا', 'mixed'],
    ['abcde ابجده', 'mixed'],
    ['https://example.com/page @amara', 'none'],
    ['www.example.com a', 'none'],
    ['😀👍 12', 'none'],
    ['Привет мир', 'mixed'],
    ['Salut @jonas https://x.y 👋', 'latin'],
    ['ﻣﺮﺣﺒﺎ', 'arabic'],
    ['x', 'none'],
  ])('%j is %s', (text, script) => {
    expect(textScriptOf(text)).toBe(script);
  });
});

describe('canTranslate', () => {
  // With the default pairs this is offered into 'en' through 'fr-en'. The direction of a pair
  // counts, so 'fr-en' alone doesn't help when the target is 'fr'.
  const fr = receivedMessage({ text: 'Salut, ça va ?' });
  it.each([
    { name: 'the partner’s French into English', c: config(), m: fr, target: 'en', offered: true },
    {
      name: 'no pair into the UI language',
      c: config({ pairs: ['fr-ar'] }),
      m: fr,
      target: 'en',
      offered: false,
    },
    {
      name: 'a pair from the UI language only',
      c: config({ pairs: ['fr-en'] }),
      m: fr,
      target: 'fr',
      offered: false,
    },
    {
      name: 'Arabic with an Arabic source pair',
      c: config(),
      m: receivedMessage({ text: 'مرحبا كيف حالك' }),
      target: 'en',
      offered: true,
    },
    {
      name: 'Arabic with Latin pairs only',
      c: config({ pairs: ['fr-en'] }),
      m: receivedMessage({ text: 'مرحبا كيف حالك' }),
      target: 'en',
      offered: false,
    },
    {
      name: 'a malformed pair',
      c: config({ pairs: ['fr-en-x', 'fr'] }),
      m: fr,
      target: 'en',
      offered: false,
    },
    { name: 'switched off', c: config({ enabled: false }), m: fr, target: 'en', offered: false },
    { name: 'no settings', c: null, m: fr, target: 'en', offered: false },
    {
      name: 'my own message',
      c: config(),
      m: receivedMessage({ text: 'Salut', isMine: true }),
      target: 'en',
      offered: false,
    },
    {
      name: 'a local copy',
      c: config(),
      m: receivedMessage({ id: -5, text: 'Salut' }),
      target: 'en',
      offered: false,
    },
    {
      name: 'unsent',
      c: config(),
      m: receivedMessage({ deleted: true }),
      target: 'en',
      offered: false,
    },
    {
      name: 'a photo',
      c: config(),
      m: receivedMessage({ kind: 'image', text: 'Salut toi' }),
      target: 'en',
      offered: false,
    },
    {
      name: 'a placeholder text',
      c: config(),
      m: receivedMessage({ text: ' [Photo] ' }),
      target: 'en',
      offered: false,
    },
    {
      name: 'blank',
      c: config(),
      m: receivedMessage({ text: '   ' }),
      target: 'en',
      offered: false,
    },
    {
      name: 'exactly the limit',
      c: config(),
      m: receivedMessage({ text: 'a'.repeat(20) }),
      target: 'en',
      offered: true,
    },
    {
      name: 'one over the limit',
      c: config(),
      m: receivedMessage({ text: 'a'.repeat(21) }),
      target: 'en',
      offered: false,
    },
    {
      name: 'mixed scripts',
      c: config(),
      m: receivedMessage({ text: 'abcde ابجده' }),
      target: 'en',
      offered: false,
    },
    {
      name: 'only an address and a mention',
      c: config(),
      m: receivedMessage({ text: 'www.a.fr @li' }),
      target: 'en',
      offered: false,
    },
  ])('$name: $offered', ({ c, m, target, offered }) => {
    expect(canTranslate(c, m, target)).toBe(offered);
  });
});

// The 404 rows depend on the body: a known code means the message is gone, another JSON object is
// an ordinary error, and a page or an empty body means the route doesn't exist. The 429 and 503
// rows include replies without a code, which must still get a result.
describe('translationFailureOf', () => {
  it.each([
    { name: 'cancelled', error: failure('cancelled'), result: 'cancelled' },
    {
      name: '403 translate_off',
      error: failure('refusedReply', 403, coded('translate_off')),
      result: 'switchedOff',
    },
    { name: '403 other', error: failure('refusedReply', 403, coded('nope')), result: 'other' },
    {
      name: '404 message_not_available',
      error: failure('refusedReply', 404, coded('message_not_available')),
      result: 'gone',
    },
    {
      name: '404 with a JSON object',
      error: failure('refusedReply', 404, { message: 'x' }),
      result: 'other',
    },
    {
      name: '404 with an HTML page',
      error: failure('refusedReply', 404, '<html>Not Found</html>'),
      result: 'routeMissing',
    },
    {
      name: '404 without a body',
      error: failure('refusedReply', 404, null),
      result: 'routeMissing',
    },
    { name: '405', error: failure('refusedReply', 405, coded('x')), result: 'routeMissing' },
    {
      name: '429 daily_cap',
      error: failure('refusedReply', 429, coded('daily_cap')),
      result: 'dailyCap',
    },
    {
      name: '429 attempts_cap',
      error: failure('refusedReply', 429, coded('attempts_cap')),
      result: 'attemptsCap',
    },
    {
      name: '429 in_flight',
      error: failure('refusedReply', 429, coded('in_flight')),
      result: 'inFlight',
    },
    { name: '429 without a code', error: failure('refusedReply', 429, null), result: 'busy' },
    {
      name: '503 translate_busy',
      error: failure('refusedReply', 503, coded('translate_busy')),
      result: 'busy',
    },
    { name: '503 other', error: failure('refusedReply', 503, null), result: 'unavailable' },
    { name: 'a receive time-out', error: failure('receiveTimeout'), result: 'offline' },
    { name: 'a connection error', error: failure('connectionError'), result: 'offline' },
    { name: '500', error: failure('refusedReply', 500, coded('boom')), result: 'other' },
    { name: 'not an HTTP failure', error: new Error('x'), result: 'other' },
  ])('$name: $result', ({ error, result }) => {
    // The last row passes a plain Error, since callers hand over whatever they caught.
    expect(translationFailureOf(error)).toBe(result);
  });
});
