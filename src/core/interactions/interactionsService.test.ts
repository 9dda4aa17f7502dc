/*
 * Runs InteractionsService on a real API client whose transport is a scripted adapter, so a test
 * can check both the request sent and what the service makes of the reply. A test supplies a
 * function from request to answer, calls the service, then inspects the recorded requests in
 * `sent`, the parsed result or the rejection. Build settings are overridden before each test, and
 * the override is called again without values afterwards.
 */
import { overrideBuildSettingsForTests } from '../../platform/buildSettings';
import { createApiClient } from '../http/apiClient';
import { HttpFailure } from '../http/httpFailure';
import {
  envelope,
  scriptedTransport,
  type ScriptedAnswer,
  type SentRequest,
} from '../http/scriptedAdapter';
import { JsonShapeError } from '../json/jsonRead';
import { InteractionsService, SwipeAction, type DeckQuery } from './interactionsService';

/**
 * The answer function receives the request, so one test can give different replies by URL. Every
 * call makes a new transport, so `sent[0]` is the first request of that test alone. Passing the
 * client in keeps the service from falling back to the shared one.
 */
function serviceAnswering(answer: (request: SentRequest) => ScriptedAnswer) {
  const transport = scriptedTransport(answer);
  return {
    service: new InteractionsService(createApiClient(transport.adapter)),
    sent: transport.sent,
  };
}

const noFilters: DeckQuery = {
  ageMin: null,
  ageMax: null,
  goals: [],
  religions: [],
  maxDistanceKm: null,
};

beforeEach(() => overrideBuildSettingsForTests({ proxyKey: 'k', baseUrl: '' }));
afterEach(() => overrideBuildSettingsForTests());

describe('the deck', () => {
  // List values are joined before encoding, so the comma between two goals arrives as %2C. A
  // distance of 0 is still sent, because the query leaves out null and not every falsy value.
  it.each([
    { name: 'no filters', query: noFilters, url: '/api/v1/discovery' },
    {
      name: 'an age, two goals and a distance',
      query: { ...noFilters, ageMin: 25, goals: ['long-term', 'friends'], maxDistanceKm: 10 },
      url: '/api/v1/discovery?ageMin=25&goals=long-term%2Cfriends&maxDistanceKm=10',
    },
    {
      name: 'every key',
      query: {
        ageMin: 18,
        ageMax: 59,
        goals: ['casual'],
        religions: ['Muslim', 'Baháʼí'],
        maxDistanceKm: 0,
      },
      url: `/api/v1/discovery?ageMin=18&ageMax=59&goals=casual&religions=${encodeURIComponent('Muslim,Baháʼí')}&maxDistanceKm=0`,
    },
  ])('asks with $name', async ({ query, url }) => {
    const { service, sent } = serviceAnswering(() => ({ body: [] }));
    await service.fetchDeck(query);
    expect(sent[0]?.url).toBe(url);
  });

  it('keeps the card objects of the list in order and skips other elements', async () => {
    // The numbers and texts are filtered out before card parsing, so 7 and 'x' cannot fail the
    // deck. In JavaScript 3.0 is the same number as 3.
    const { service } = serviceAnswering(() => ({
      body: [{ id: 2, name: 'A' }, 7, 'x', { id: 3.0, name: 'B' }],
    }));
    const cards = await service.fetchDeck(noFilters);
    expect(cards.map((c) => [c.id, c.name])).toEqual([
      [2, 'A'],
      [3, 'B'],
    ]);
  });

  it.each([{ body: {} }, { body: 'text' }, { body: null }])(
    'reads $body as an empty deck',
    async ({ body }) => {
      const { service } = serviceAnswering(() => envelope(body));
      await expect(service.fetchDeck(noFilters)).resolves.toEqual([]);
    },
  );

  it('fails the whole deck for one card without a numeric id', async () => {
    // Both elements are objects, so both reach the card parser; the text id '3' throws there, and
    // the good card 2 is lost with it.
    const { service } = serviceAnswering(() => ({ body: [{ id: 2 }, { id: '3' }] }));
    await expect(service.fetchDeck(noFilters)).rejects.toBeInstanceOf(JsonShapeError);
  });
});

describe('swipes, rewind and features', () => {
  it.each([
    { action: SwipeAction.like, wire: 'Like' },
    { action: SwipeAction.superlike, wire: 'Superlike' },
    { action: SwipeAction.pass, wire: 'Pass' },
  ])('sends a $wire swipe with the id as a number', async ({ action, wire }) => {
    const { service, sent } = serviceAnswering(() => envelope({ matched: false }));
    await service.sendSwipe(42, action);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: '/api/v1/interactions/swipe',
      data: { targetUserId: 42, action: wire },
    });
  });

  // 'ok' is no object, so the service answers with its own default. An unreadable expiry such as
  // 'tomorrow' only becomes null, unlike a wrongly typed `matched`, which fails. Date.UTC counts
  // months from 0, so 0 is January.
  it.each([
    { data: 'ok', matched: false, expires: null },
    { data: { matched: true }, matched: true, expires: null },
    { data: { matched: true, expiresAt: 'tomorrow' }, matched: true, expires: null },
    {
      data: { matched: true, expiresAt: '2030-01-02T03:04:05Z' },
      matched: true,
      expires: Date.UTC(2030, 0, 2, 3, 4, 5),
    },
  ])('reads the swipe reply $data', async ({ data, matched, expires }) => {
    const { service } = serviceAnswering(() => envelope(data));
    const result = await service.sendSwipe(1, SwipeAction.like);
    expect(result.matched).toBe(matched);
    expect(result.expiresAt?.getTime() ?? null).toBe(expires);
  });

  it('fails on a swipe reply whose matched is not a flag', async () => {
    const { service } = serviceAnswering(() => envelope({ matched: 'yes' }));
    await expect(service.sendSwipe(1, SwipeAction.like)).rejects.toBeInstanceOf(JsonShapeError);
  });

  it('passes a refused swipe on as the client error with its status', async () => {
    const { service } = serviceAnswering(() => ({
      status: 400,
      body: { success: false, errors: [{ code: 'daily_limit', message: 'Daily limit reached' }] },
    }));
    // Turning the rejection into a value allows two checks on one error; if the swipe succeeded,
    // its result would land here and fail the class check.
    const error: unknown = await service.sendSwipe(1, SwipeAction.like).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpFailure);
    expect((error as HttpFailure).status).toBe(400);
  });

  // An array is not a JSON object to the service, so [1] gives the default, as does a reply
  // without `unlimited`.
  it.each([
    { data: { remaining: 0 }, unlimited: false },
    { data: { unlimited: true, targetUserId: 9 }, unlimited: true },
    { data: [1], unlimited: false },
  ])('reads the rewind reply $data', async ({ data, unlimited }) => {
    const { service, sent } = serviceAnswering(() => envelope(data));
    await expect(service.rewind()).resolves.toEqual({ unlimited });
    expect(sent[0]?.data).toEqual({ spendCredits: false });
  });

  it('fails on a rewind reply whose remaining is not a number', async () => {
    // The service reads `remaining` only to check its type and leaves it out of the result, yet a
    // text there still fails the call.
    const { service } = serviceAnswering(() => envelope({ remaining: 'none' }));
    await expect(service.rewind({ spendCredits: true })).rejects.toBeInstanceOf(JsonShapeError);
  });

  it('buys one of a feature and activates with no body, keeping the key one path segment', async () => {
    const { service, sent } = serviceAnswering((request) =>
      request.url.endsWith('/buy') ? envelope([]) : envelope({ expiresAt: '2030-01-01T00:00:00Z' }),
    );
    await expect(service.buyFeature('super_like')).resolves.toEqual({
      expiresAt: null,
      creditsSpent: 0,
    });
    // Encoding turns the slash into %2F and the question mark into %3F; left raw, they would add a
    // path segment and start a query.
    const activation = await service.activateFeature('../boost?x');
    expect(activation.expiresAt?.getTime()).toBe(Date.UTC(2030, 0, 1));
    expect(sent[0]).toMatchObject({
      url: '/api/v1/interactions/feature/super_like/buy',
      data: { quantity: 1 },
    });
    expect(sent[1]?.url).toBe('/api/v1/interactions/feature/..%2Fboost%3Fx/activate');
    expect(sent[1]?.data).toBeUndefined();
  });

  it('sends the note and the unmatch with their bodies', async () => {
    const { service, sent } = serviceAnswering(() => envelope({}));
    await service.sendPreMatchNote(8, 'Hello', true);
    await service.unmatch(9);
    // Comparing the whole list also fixes the order and number of requests, so an extra call would
    // fail here.
    expect(sent.map((r) => [r.url, r.data])).toEqual([
      [
        '/api/v1/interactions/pre-match-message',
        { targetUserId: 8, text: 'Hello', spendCredits: true },
      ],
      ['/api/v1/interactions/unmatch', { otherUserId: 9 }],
    ]);
  });
});
