/*
 * Pins down how notifications are read from server JSON and which calls the service makes. The
 * first group feeds single entries to the parser, then tests the two later readings of the data
 * text: as an object, and for an id under one of several keys. The second group runs the service
 * over a scripted transport, checking the parsed list as well as the requests sent.
 */
import { createApiClient } from '../../core/http/apiClient';
import { JsonReader } from '../../core/json/jsonRead';
import { envelope, scriptedTransport, type ScriptedAnswer } from '../../core/http/scriptedAdapter';
import { NotificationsService } from '../notificationsService';
import { dataMap, firstIntOf, parseAppNotification } from './appNotification';

const read = (json: object) => parseAppNotification(JsonReader.of(json, 'notification'));

describe('AppNotification', () => {
  it.each([
    [
      'a data object as its JSON text',
      { id: 1, data: { conversation_id: 5 } },
      { data: '{"conversation_id":5}' },
    ],
    [
      'a data text as it stands',
      { id: 1, data: '{"kind":"match_new"}' },
      { data: '{"kind":"match_new"}' },
    ],
    ['no data as "{}"', { id: 1 }, { data: '{}' }],
    ['a fraction of an id cut', { id: 7.9 }, { id: 7 }],
    ['no isRead as unread', { id: 1 }, { isRead: false }],
    [
      'null texts as empty',
      { id: 1, title: null, body: null, type: null },
      { title: '', body: '', type: '' },
    ],
    ['an image of blanks as none', { id: 1, imageUrl: '   ' }, { imageUrl: null }],
    ['an image that is no text as none', { id: 1, imageUrl: 42 }, { imageUrl: null }],
    [
      'an image trimmed',
      { id: 1, imageUrl: ' https://cdn.test/a.jpg ' },
      { imageUrl: 'https://cdn.test/a.jpg' },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  // Wrong types fail here instead of falling back, unlike an image that is no text, which only
  // counts as none. An id is the one key that must be present.
  it.each([
    ['no id', { title: 'x' }],
    ['an id as text', { id: '3' }],
    ['a data list', { id: 1, data: [1] }],
    ['a data number', { id: 1, data: 3 }],
    ['a title number', { id: 1, title: 3 }],
    ['an isRead text', { id: 1, isRead: 'yes' }],
  ])('fails %s', (_, json) => {
    expect(() => read(json)).toThrow();
  });

  // Reading the data does not throw: "[1,2]" and "\"text\"" are valid JSON but no objects, so they
  // give an empty object just as broken text does.
  it.each([
    ['{"part":"coach"}', { part: 'coach' }],
    ['[1,2]', {}],
    ['not json', {}],
    ['', {}],
    ['"text"', {}],
  ])('decodes the data %j', (data, expected) => {
    expect(dataMap({ ...read({ id: 1 }), data })).toEqual(expected);
  });

  // A value that does not fit passes the search on to the next key: "42abc" is not all digits, so
  // 9 is taken from `conversationId`. " 42" is refused for its blank, though `Number` would accept
  // it.
  it.each([
    [{ conversationId: '42' }, 42],
    [{ conversation_id: 12.8 }, 12],
    [{ conversation_id: '42abc', conversationId: 9 }, 9],
    [{ conversation_id: ' 42' }, null],
    [{ conversation_id: true }, null],
    [{}, null],
  ])('takes the first integer of %j', (data, expected) => {
    expect(firstIntOf(data, ['conversation_id', 'conversationId'])).toBe(expected);
  });
});

describe('NotificationsService', () => {
  const serviceAnswering = (answer: ScriptedAnswer) => {
    const transport = scriptedTransport(() => answer);
    return {
      transport,
      service: new NotificationsService(() => createApiClient(transport.adapter)),
    };
  };

  // The limit is checked as a request parameter; the reply here has two items, so nothing shows a
  // longer one being cut.
  it('lists 50 at most, keeping a list where one data is an object', async () => {
    const { transport, service } = serviceAnswering({
      body: [
        { id: 1, type: 'message', data: { conversationId: 3 } },
        { id: 2, type: 'like', data: '{}' },
      ],
    });
    const list = await service.listNotifications();
    expect(list.map((n) => [n.id, n.data])).toEqual([
      [1, '{"conversationId":3}'],
      [2, '{}'],
    ]);
    expect(transport.sent[0]?.url).toBe('/api/v1/notifications');
    expect(transport.sent[0]?.config.params).toEqual({ limit: 50 });
  });

  // The two cases differ in reach: a reply of another shape counts as no notifications, while one
  // bad element rejects the call and loses the good entry beside it.
  it('reads a reply that is not a list as none, and fails on an element that is not an object', async () => {
    await expect(
      serviceAnswering(envelope({ items: [] })).service.listNotifications(),
    ).resolves.toEqual([]);
    await expect(
      serviceAnswering({ body: [{ id: 1 }, 'two'] }).service.listNotifications(),
    ).rejects.toThrow();
  });

  it('marks one and all read with bodiless posts', async () => {
    const { transport, service } = serviceAnswering(envelope({}));
    await service.markNotificationRead(7003);
    await service.markAllRead();
    expect(transport.sent.map((r) => [r.method, r.url, r.data ?? null])).toEqual([
      ['POST', '/api/v1/notifications/7003/read', null],
      ['POST', '/api/v1/notifications/read-all', null],
    ]);
  });
});
