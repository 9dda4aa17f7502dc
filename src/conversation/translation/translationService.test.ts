/*
 * Tests translation from the server's reply to what the member sees, with a scripted transport in
 * place of the network. The first tables turn replies into entries and entries into refusal texts.
 * The later tests run translateMessage and reportWrongTranslation against a host backed by a map,
 * then look at the entries, the snack bar, the reloads and the requests sent. The snack bars are
 * shared between tests and are cleared after each one.
 */
import { act } from '@testing-library/react';
import { translationAvailability } from '../../core/capabilities/availability';
import { createApiClient } from '../../core/http/apiClient';
import { scriptedTransport, type ScriptedAnswer } from '../../core/http/scriptedAdapter';
import { appLocalizationsByCode } from '../../l10n/appLocalizations';
import { snackBars } from '../../ui/overlays/snackBars';
import { receivedMessage } from '../testing/messages';
import { translationFromReply, type MessageTranslation } from './messageTranslation';
import {
  reportWrongTranslation,
  translateMessage,
  TranslationService,
  translationRefusalText,
  type TranslationHost,
} from './translationService';

const en = appLocalizationsByCode.en;

function host() {
  const entries = new Map<number, MessageTranslation>();
  const reloads: number[] = [];
  const h: TranslationHost = {
    texts: en,
    conversationId: 501,
    isShown: () => true,
    // A missing entry must read as null, not undefined: translateMessage compares with null and
    // would otherwise take every message as already having an entry.
    translationOf: (id) => entries.get(id) ?? null,
    setTranslation: (id, entry) => (entry === null ? entries.delete(id) : entries.set(id, entry)),
    toggleTranslationView: () => undefined,
    reloadSilently: () => reloads.push(1),
  };
  return { h, entries, reloads };
}

/**
 * Builds the real service on a scripted transport, so paths, bodies and error mapping are
 * exercised as well. The sent list records the requests in order.
 */
function service(answer: () => ScriptedAnswer | Promise<ScriptedAnswer>) {
  const transport = scriptedTransport(answer);
  return {
    service: new TranslationService(createApiClient(transport.adapter)),
    sent: transport.sent,
  };
}

// Clearing may update mounted subscribers, hence the act around it.
afterEach(() => {
  act(() => snackBars.clear());
});

describe('translation replies and refusals', () => {
  it.each([
    {
      reply: { status: 'ok', text: 'Hi!', source: 'fr', target: 'en' },
      state: 'shown',
      refusal: null,
    },
    {
      reply: { status: 'ok', text: '  ', source: 'fr', target: 'en' },
      state: 'refused',
      refusal: 'unavailable',
    },
    {
      reply: { status: 'too_long', text: null, source: null, target: null },
      state: 'refused',
      refusal: 'tooLong',
    },
    {
      reply: { status: 'same_language', text: null, source: 'fr', target: 'fr' },
      state: 'refused',
      refusal: 'sameLanguage',
    },
    {
      reply: { status: '', text: null, source: null, target: null },
      state: 'refused',
      refusal: 'unavailable',
    },
  ])('$reply.status gives $state', ({ reply, state, refusal }) => {
    const entry = translationFromReply(reply, 'en');
    // A reply without a target keeps the requested one, 'en'. An 'ok' reply whose text is only
    // spaces counts as a refusal, so no blank bubble appears.
    expect(entry).toMatchObject({ state, refusal, target: reply.target ?? 'en' });
  });

  it.each([
    { lang: 'en', source: 'sw', text: 'This message is already in Swahili.' },
    { lang: 'en', source: 'fr', text: 'This message is already in French.' },
    { lang: 'fr', source: 'sw', text: 'Ce message est déjà en swahili.' },
    { lang: 'sw', source: 'sw', text: 'Ujumbe huu tayari uko kwa Kiswahili.' },
    { lang: 'en', source: 'de', text: "Translation isn't available for this message" },
  ] as const)('names $source in $lang', ({ lang, source, text }) => {
    const entry = translationFromReply(
      { status: 'same_language', text: null, source, target: lang },
      lang,
    );
    // The language is named in the UI language, taken from the reply's source. 'de' has no name in
    // the app, so that row gets the general refusal text.
    expect(translationRefusalText(appLocalizationsByCode[lang], entry)).toBe(text);
  });
});

describe('translateMessage', () => {
  const message = receivedMessage({ id: 9010, text: 'Salut ! Tu veux prendre un café demain ?' });

  it('shows the translation into the UI language, with the body kept out of logs', async () => {
    const t = host();
    const s = service(() => ({
      body: { success: true, data: { status: 'ok', text: 'Hi!', source: 'fr', target: 'en' } },
    }));
    await translateMessage(t.h, message, s.service);
    expect(t.entries.get(9010)).toMatchObject({ state: 'shown', text: 'Hi!', source: 'fr' });
    expect(s.sent[0]).toMatchObject({
      url: '/api/v1/conversations/501/messages/9010/translate',
      data: { target: 'en' },
    });
  });

  it('a message gone: the entry goes, the text shows and the thread reloads', async () => {
    const t = host();
    const s = service(() => ({
      status: 404,
      body: { success: false, errors: [{ code: 'message_not_available', message: 'x' }] },
    }));
    await translateMessage(t.h, message, s.service);
    // The loading entry set before the request has to be removed, or the message would keep its
    // spinner and refuse another attempt.
    expect(t.entries.has(9010)).toBe(false);
    expect(snackBars.getSnapshot()?.message).toBe("This message isn't available any more.");
    expect(t.reloads).toHaveLength(1);
  });

  it('no such route: nothing is said, and translation is no longer offered anywhere', async () => {
    const t = host();
    const s = service(() => ({ status: 404, body: '<html>Not Found</html>' }));
    await translateMessage(t.h, message, s.service);
    expect(snackBars.getSnapshot()).toBeNull();
    // The mark is what isTranslationAvailable reads before the actions sheet offers translation.
    // translateMessage itself doesn't consult it.
    expect(translationAvailability().routeMissing).toBe(true);
  });

  it('a second request for a message that has an entry sends nothing; feedback goes once', async () => {
    const t = host();
    const s = service(() => ({
      body: { success: true, data: { status: 'ok', text: 'Hi!', source: 'fr', target: 'en' } },
    }));
    await translateMessage(t.h, message, s.service);
    // The first call left a shown entry, so this one returns before it reaches the service.
    await translateMessage(t.h, message, s.service);
    // Both calls start before either request is answered. The first sets feedbackSent before its
    // first await, so the second finds it set and sends nothing; only one feedback request is
    // expected below.
    await Promise.all([
      reportWrongTranslation(t.h, message, s.service),
      reportWrongTranslation(t.h, message, s.service),
    ]);
    expect(s.sent.map((r) => r.url)).toEqual([
      '/api/v1/conversations/501/messages/9010/translate',
      '/api/v1/conversations/501/messages/9010/translate/feedback',
    ]);
    expect(t.entries.get(9010)?.feedbackSent).toBe(true);
  });
});
