/*
 * Runs the conversations API through the client on a scripted transport, which answers requests
 * from the test's script and records what was sent. Tests make a call, then look at the recorded
 * path, parameters or body, or at what the call made of the reply. Replies come either wrapped by
 * envelope or as a bare body, and the API works on the inner value in both cases. In the media
 * test state outlives a call: the finished upload stays on its item for the retry.
 */
import { tempFiles } from '../../platform';
import { overrideBuildSettingsForTests } from '../../platform/buildSettings';
import { createApiClient } from '../http/apiClient';
import { HttpFailure } from '../http/httpFailure';
import {
  envelope,
  scriptedTransport,
  type ScriptedAnswer,
  type SentRequest,
} from '../http/scriptedAdapter';
import { ConversationsApi, NOT_A_CONVERSATION } from './conversationsApi';
import type { OutgoingMedia } from './outgoingMedia';

const ME = 7;

function apiAnswering(script: (request: SentRequest) => ScriptedAnswer) {
  const transport = scriptedTransport(script);
  return { api: new ConversationsApi(createApiClient(transport.adapter)), sent: transport.sent };
}

/**
 * The extra fields come last and so replace a default of the same name. The sender is the member,
 * which makes the message read as their own.
 */
const message = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  senderId: ME,
  text: `m${id}`,
  createdAt: '2026-03-01T10:00:00Z',
  ...extra,
});

beforeEach(() => overrideBuildSettingsForTests({ proxyKey: 'k', baseUrl: 'https://api.test' }));
afterEach(() => overrideBuildSettingsForTests());

describe('message pages', () => {
  it.each([
    { before: undefined, params: { limit: 50 } },
    { before: 120, params: { limit: 50, before: 120 } },
  ])('asks for 50 messages before $before', async ({ before, params }) => {
    const { api, sent } = apiAnswering(() => ({ body: [] }));
    await api.fetchMessages(3, ME, before);
    expect(sent[0]?.url).toBe('/api/v1/conversations/3/messages');
    expect(sent[0]?.config.params).toEqual(params);
  });

  // Only the word true counts, in upper or lower case; a header that is absent or holds another
  // single word means no more pages.
  it.each([
    { header: undefined, hasMore: false },
    { header: 'true', hasMore: true },
    { header: 'TRUE', hasMore: true },
    { header: 'false', hasMore: false },
    { header: 'yes', hasMore: false },
  ])('reads has-more "$header" as $hasMore', async ({ header, hasMore }) => {
    const headers = header === undefined ? undefined : { 'x-tavelline-has-more': header };
    const { api } = apiAnswering(() => ({ body: [message(1), message(2)], headers }));
    const page = await api.fetchMessages(3, ME);
    expect(page.hasMore).toBe(hasMore);
    expect(page.messages.map((m) => m.id)).toEqual([1, 2]);
  });

  it('fails when the header came twice (joined by the transport)', async () => {
    const { api } = apiAnswering(() => ({
      body: [],
      headers: { 'x-tavelline-has-more': 'true, true' },
    }));
    await expect(api.fetchMessages(3, ME)).rejects.toThrow('more than one value');
  });

  it('fails on a reply that is not a list, keeping the reply, and on a non-object entry', async () => {
    const notList = apiAnswering(() => envelope({ messages: [] }));
    // The rejection is turned into a value so its fields can be checked; a call that succeeded
    // would fail the next line.
    const failure = await notList.api.fetchMessages(3, ME).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).message).toBe(NOT_A_CONVERSATION);
    expect((failure as HttpFailure).reply?.body).toEqual({ messages: [] });

    // This body passes the list check and fails only when its entries are read, so one bad entry
    // costs the whole page.
    const badEntry = apiAnswering(() => ({ body: [message(1), 'oops'] }));
    await expect(badEntry.api.fetchMessages(3, ME)).rejects.toThrow();
  });
});

describe('sending', () => {
  it.each([
    {
      what: 'a text',
      options: {},
      body: { text: 'hi', clientMessageId: 'c1' },
    },
    {
      what: 'a reply',
      options: { replyToMessageId: 12 },
      body: { text: 'hi', clientMessageId: 'c1', replyToMessageId: 12 },
    },
    {
      what: 'a voice note',
      options: {
        kind: 'voice',
        mediaName: 'v.m4a',
        mediaMimeType: 'audio/mp4',
        mediaBytes: 0,
        mediaDurationMs: 3200,
      },
      body: {
        text: 'hi',
        clientMessageId: 'c1',
        kind: 'voice',
        mediaName: 'v.m4a',
        mediaMimeType: 'audio/mp4',
        mediaBytes: 0,
        mediaDurationMs: 3200,
      },
    },
  ])('sends exactly the keys of $what, in order', async ({ options, body }) => {
    const { api, sent } = apiAnswering(() => envelope(message(40)));
    const reply = await api.sendMessage(3, 'hi', 'c1', ME, options);
    // toEqual ignores the order of keys, so the order is compared on its own. The voice case also
    // shows that a size of 0 is sent: only null and undefined are left out.
    expect(Object.keys(sent[0]?.data as object)).toEqual(Object.keys(body));
    expect(sent[0]?.data).toEqual(body);
    // The reply has no clientMessageId; c1 is put back from the call's own argument.
    expect(reply).toMatchObject({ id: 40, clientMessageId: 'c1', isMine: true });
  });

  it('a message from the server never carries a clientMessageId of its own', async () => {
    // Only a send passes its own id to the parser; the id in the server's message is ignored and
    // the field stays empty.
    const { api } = apiAnswering(() => ({ body: [message(1, { clientMessageId: 'forged' })] }));
    const page = await api.fetchMessages(3, ME);
    expect(page.messages[0]?.clientMessageId).toBe('');
  });

  it('uploads a media item once: its retry sends only the message', async () => {
    await tempFiles.get().write('tl_voice_1.m4a', new Blob(['abc'], { type: 'audio/mp4' }));
    let posts = 0;
    const { api, sent } = apiAnswering((request) => {
      if (request.url.endsWith('/media'))
        return envelope({ name: 'up-1', mimeType: 'audio/mp4', bytes: 3 });
      // Counts message posts only, since uploads have returned above: the first gets a 500 and the
      // second succeeds.
      posts += 1;
      return posts === 1
        ? { status: 500, body: { success: false, message: 'x' } }
        : envelope(message(41));
    });
    const item: OutgoingMedia = {
      conversationId: 3,
      filePath: 'tl_voice_1.m4a',
      kind: 'voice',
      clientMessageId: 'c-v',
      durationMs: 1500,
    };
    await expect(api.sendOutgoingMedia(item, ME)).rejects.toBeInstanceOf(HttpFailure);
    // It must be the same item object: the first try stored the upload on it before its message
    // failed.
    await api.sendOutgoingMedia(item, ME);
    expect(sent.map((r) => r.url)).toEqual([
      '/api/v1/conversations/3/media',
      '/api/v1/conversations/3/messages',
      '/api/v1/conversations/3/messages',
    ]);
    const form = sent[0]?.data as FormData;
    expect((form.get('file') as File).name).toBe('tl_voice_1.m4a');
    // Name, type and size come from the upload's reply, the duration from the item. The id c-v is
    // the same on both tries, and the unset reply, width and height are left out.
    expect(sent[2]?.data).toEqual({
      text: '',
      clientMessageId: 'c-v',
      kind: 'voice',
      mediaName: 'up-1',
      mediaMimeType: 'audio/mp4',
      mediaBytes: 3,
      mediaDurationMs: 1500,
    });
  });
});

describe('the other calls', () => {
  it('a read mark answers false instead of failing', async () => {
    const offline = apiAnswering(() => 'network');
    await expect(offline.api.markConversationRead(3)).resolves.toBe(false);
    const fine = apiAnswering(() => envelope({}));
    await expect(fine.api.markConversationRead(3)).resolves.toBe(true);
    expect(fine.sent[0]).toMatchObject({ method: 'POST', url: '/api/v1/conversations/3/read' });
  });

  // An empty object or a list gives no date and 0 without failing the call. A count of 1.9 is cut
  // to 1, not rounded to 2.
  it.each([
    { reply: envelope({}), result: { expiresAt: null, extendedByMe: 0 } },
    { reply: { body: [] }, result: { expiresAt: null, extendedByMe: 0 } },
    {
      reply: envelope({ expiresAt: '2026-03-02T10:00:00Z', extendedByMe: 1.9, remaining: 0 }),
      result: { expiresAt: new Date('2026-03-02T10:00:00Z'), extendedByMe: 1 },
    },
  ])('reads the extension reply $reply.body', async ({ reply, result }) => {
    const { api, sent } = apiAnswering(() => reply);
    await expect(api.extendMatch(9)).resolves.toEqual(result);
    expect(sent[0]?.data).toEqual({ otherUserId: 9, spendCredits: false });
  });

  it('unsends and reacts on the message path', async () => {
    const { api, sent } = apiAnswering(() =>
      envelope(message(5, { deletedAt: '2026-03-01T11:00:00Z' })),
    );
    await expect(api.unsendMessage(3, 5, ME)).resolves.toMatchObject({ id: 5, deleted: true });
    await api.reactToMessage(3, 5, null, ME);
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'DELETE /api/v1/conversations/3/messages/5',
      'POST /api/v1/conversations/3/messages/5/react',
    ]);
    // A null reaction is sent as a key holding null, unlike the unset options of a send, which are
    // dropped.
    expect(sent[1]?.data).toEqual({ reaction: null });
  });
});
