/*
 * Checks SafetyService and the report label functions without a server. Each service test builds a
 * real API client over a scripted transport, so a call passes through the client and the parsers
 * before its result is judged. The transport also records what was sent, which lets a test check
 * method, address and body as well as the returned value. The label tests at the end need no
 * service and work on the localization tables directly.
 */
import { describe, expect, it } from 'vitest';
import { createApiClient } from '../../core/http/apiClient';
import {
  envelope,
  scriptedTransport,
  type ScriptedAnswer,
  type SentRequest,
} from '../../core/http/scriptedAdapter';
import { appLocalizationsByCode } from '../../l10n';
import { reportCategoryLabel, reportStatusLabel } from './reportVocabulary';
import { SafetyService } from './safetyService';

/**
 * A fixed answer is given to every request, so one service can be called twice in a test and get
 * the same reply both times. A function can instead choose the answer from the request.
 */
function serviceAnswering(answer: ScriptedAnswer | ((request: SentRequest) => ScriptedAnswer)) {
  const transport = scriptedTransport((request) =>
    typeof answer === 'function' ? answer(request) : answer,
  );
  return { service: new SafetyService(createApiClient(transport.adapter)), sent: transport.sent };
}

/**
 * The items are the whole body, with no envelope around them. The parameter is unknown so that
 * malformed entries can be passed too.
 */
const bareList = (items: unknown): ScriptedAnswer => ({ status: 200, body: items });

describe('SafetyService lists', () => {
  // None of these is an array, so readList returns an empty list before it parses an entry. That
  // is why they resolve, while a list holding a bad entry rejects.
  it.each([
    ['an empty object', envelope({})],
    ['null', envelope(null)],
    ['a text', envelope('none')],
  ])('reads %s as no blocks and no reports', async (_what, answer) => {
    const { service } = serviceAnswering(answer);
    await expect(service.listBlocks()).resolves.toEqual([]);
    await expect(service.listReports()).resolves.toEqual([]);
  });

  it('reads blocks in the server order with their defaults', async () => {
    // The first entry's 42.9 comes out as 42. The second has no blockedUserId, a null name and no
    // reason, which become 0 and empty texts. The time stamp 'x' passes because it only has to be
    // a text.
    const { service, sent } = serviceAnswering(
      bareList([
        { id: 1, blockedUserId: 42.9, blockedUserName: 'Zuri', reason: 'spam', createdAt: 'x' },
        { id: 2, blockedUserName: null, blockedUserAvatarUrl: '/p/7.jpg' },
      ]),
    );
    // The entry's own id and createdAt are checked while parsing but not carried into the result.
    await expect(service.listBlocks()).resolves.toEqual([
      { blockedUserId: 42, blockedUserName: 'Zuri', blockedUserAvatarUrl: '', reason: 'spam' },
      {
        blockedUserId: 0,
        blockedUserName: '',
        blockedUserAvatarUrl: '/p/7.jpg',
        reason: '',
      },
    ]);
    expect(sent[0]).toMatchObject({ method: 'GET', url: '/api/v1/safety/blocks' });
  });

  // One bad entry rejects the whole call, even behind a good one such as { id: 1 } before 'x'; no
  // partial list is returned. A wrong createdAt counts as well, although the result never holds
  // it.
  it.each([
    ['an entry without an id', [{ blockedUserId: 3 }]],
    ['an id that is a text', [{ id: '1', blockedUserId: 3 }]],
    ['a name that is a number', [{ id: 1, blockedUserName: 5 }]],
    ['an entry that is not an object', [{ id: 1 }, 'x']],
    ['a time stamp that is a number', [{ id: 1, createdAt: 12 }]],
  ])('fails the whole block list on %s', async (_what, items) => {
    const { service } = serviceAnswering(bareList(items));
    await expect(service.listBlocks()).rejects.toThrow();
  });

  it('reads reports and fails on a reported id of the wrong type', async () => {
    const report = {
      id: 9,
      ref: 'R-9',
      reportedUserId: 107,
      reportedUserName: 'Zuri',
      category: 'spam',
      status: 'under_review',
      createdAt: '2026-12-01T10:00:00Z',
    };
    const { service } = serviceAnswering(bareList([report]));
    await expect(service.listReports()).resolves.toEqual([
      {
        ref: 'R-9',
        reportedUserName: 'Zuri',
        category: 'spam',
        status: 'under_review',
        description: '',
      },
    ]);
    // The parser checks reportedUserId but leaves it out of SafetyReport, so only the rejection
    // shows that the text '107' was noticed.
    const broken = serviceAnswering(bareList([{ ...report, reportedUserId: '107' }]));
    await expect(broken.service.listReports()).rejects.toThrow();
  });
});

describe('SafetyService changes', () => {
  it('blocks with the member id in the body and lifts a block by its id in the path', async () => {
    // The reply is a 204 without a body, which suffices because neither call reads its reply.
    const { service, sent } = serviceAnswering({ status: 204 });
    await service.blockUser(107);
    await service.unblockUser(107);
    expect(sent.map(({ method, url, data }) => [method, url, data])).toEqual([
      ['POST', '/api/v1/safety/blocks', { blockedUserId: 107 }],
      ['DELETE', '/api/v1/safety/blocks/107', undefined],
    ]);
  });

  // Each request names category first, yet reportedUserId must lead the body: reportBody sets the
  // order, not the caller. An empty description is left out altogether, and a filled one comes
  // before conversationId.
  it.each([
    [{ category: 'spam', reportedUserId: 7 }, '{"reportedUserId":7,"category":"spam"}'],
    [
      { category: 'spam', reportedUserId: 7, description: '', conversationId: 3 },
      '{"reportedUserId":7,"category":"spam","conversationId":3}',
    ],
    [
      {
        category: 'nsfw',
        reportedUserId: 7,
        description: 'Reported message: "hi"',
        conversationId: 3,
      },
      '{"reportedUserId":7,"category":"nsfw","description":"Reported message: \\"hi\\"","conversationId":3}',
    ],
  ])('sends the report %j as %s, marked private', async (request, body) => {
    const { service, sent } = serviceAnswering(envelope({ id: 1, ref: 'R-1' }));
    await service.reportUser(request);
    expect(sent[0]?.url).toBe('/api/v1/safety/reports');
    // Compared as text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(sent[0]?.data)).toBe(body);
    expect(sent[0]?.config.tl?.privateBody).toBe(true);
  });

  it('counts every 2xx reply to a report as filed, returning the record only when readable', async () => {
    // Each of these replies is a success, so none may throw. The id 'four' sits in a proper object
    // and reaches the parser, whose shape error reportUser turns into null.
    const cases: Array<[ScriptedAnswer, unknown]> = [
      [envelope({ id: 4, ref: 'R-4', category: 'scam', status: 'new' }), { ref: 'R-4' }],
      [{ status: 201, body: [] }, null],
      [{ status: 204 }, null],
      [envelope('stored'), null],
      [envelope({ id: 'four' }), null],
    ];
    for (const [answer, expected] of cases) {
      const { service } = serviceAnswering(answer);
      const result = await service.reportUser({ category: 'scam', reportedUserId: 7 });
      // toMatchObject needs an object to match against, so the null cases are checked separately.
      if (expected === null) expect(result).toBeNull();
      else expect(result).toMatchObject(expected as object);
    }
  });

  // The refused envelope arrives with status 200, so the client has to reject it before reportUser
  // sees the reply; otherwise the null for an unreadable record would pass for a filed report.
  // blockUser never looks at its reply, so its rejection too can only come from the client.
  it.each([
    ['an HTTP error', { status: 500, body: { success: false, message: 'Down' } }],
    ['a refused envelope', { status: 200, body: { success: false, message: 'No' } }],
    ['no connection', 'network' as const],
  ])('lets %s reach the caller', async (_what, answer) => {
    const { service } = serviceAnswering(answer);
    await expect(service.reportUser({ category: 'spam', reportedUserId: 7 })).rejects.toThrow();
    await expect(service.blockUser(7)).rejects.toThrow();
  });
});

describe('report labels', () => {
  const en = appLocalizationsByCode.en;
  // The last row is a category without a label: it comes back exactly as sent, underscore
  // included.
  it.each([
    ['fake_profile', 'Fake profile'],
    ['abuse', 'Abusive behaviour'],
    ['nsfw', 'Inappropriate content'],
    ['self_harm', 'self_harm'],
  ])('labels the category %s as "%s"', (category, label) => {
    expect(reportCategoryLabel(en, category)).toBe(label);
  });

  // An unknown status also falls back to its own code, but with the underscores turned into
  // spaces, unlike a category.
  it.each([
    ['new', 'Submitted'],
    ['under_review', 'Under review'],
    ['needs_more_info', 'needs more info'],
  ])('labels the status %s as "%s"', (status, label) => {
    expect(reportStatusLabel(en, status)).toBe(label);
  });

  it('keeps "Spam" in French and has a label of its own for each category in every language', () => {
    expect(reportCategoryLabel(appLocalizationsByCode.fr, 'spam')).toBe('Spam');
    for (const texts of Object.values(appLocalizationsByCode)) {
      const labels = ['fake_profile', 'harassment', 'scam', 'nsfw', 'abuse', 'spam'].map((c) =>
        reportCategoryLabel(texts, c),
      );
      // Two categories sharing a label would shrink the set below the six codes listed above, so a
      // new translation must keep them distinct.
      expect(new Set(labels).size).toBe(6);
    }
  });
});
