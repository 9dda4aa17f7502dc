/*
 * Checks the pure functions that turn a likes page into what the tab shows. The pages are built by
 * hand, often with totals that disagree with the listed likers, because the functions must cope
 * with a server count that is ahead of or behind the list. Some tests compare by identity to show
 * that an answer with no effect returns the very same page object.
 */
import { describe, expect, it } from 'vitest';
import type { Liker, LikesPage } from '../../core/models/likes';
import { liker } from './testLikers';
import { appLocalizationsByCode } from '../../l10n/appLocalizations';
import {
  applyLikeOutcome,
  defaultLikesSegment,
  likerMainPhoto,
  likerPlaceLine,
  likesBodyFor,
  subtitleCount,
  superLikesFirst,
} from './likesModel';

/**
 * Total counts the waiting likes and matchedTotal the matched ones; neither is derived from the
 * list, so a case can set them apart.
 */
const page = (total: number, matchedTotal: number, likes: Liker[]): LikesPage => ({
  total,
  matchedTotal,
  likes,
});

describe('which body and segment show', () => {
  // A row gives the page, the segment chosen by default and the body shown for that segment. With
  // total 3 and one matched liker listed, the waiting count is max(3, 0) = 3, so the waiting grid
  // wins although it has no tile yet.
  it.each([
    ['no page', null, 'waiting', 'empty'],
    ['nothing at all', page(0, 0, []), 'waiting', 'empty'],
    [
      'total 3 but only matched likers listed',
      page(3, 1, [liker(1, { isMatched: true })]),
      'waiting',
      'waitingGrid',
    ],
    ['matches counted but none listed', page(0, 2, []), 'matched', 'matchedCounted'],
    [
      'matched likers listed',
      page(0, 1, [liker(1, { isMatched: true })]),
      'matched',
      'matchedGrid',
    ],
  ] as const)('%s', (_, p, segment, body) => {
    expect(defaultLikesSegment(p)).toBe(segment);
    expect(likesBodyFor(p, segment)).toBe(body);
  });

  // The other segment must have something, or the body would be 'empty' instead of a panel for the
  // picked segment.
  it('shows the panels of an empty segment the member picked', () => {
    expect(likesBodyFor(page(0, 2, [liker(1, { isMatched: true })]), 'waiting')).toBe(
      'waitingNone',
    );
    expect(likesBodyFor(page(2, 0, [liker(1)]), 'matched')).toBe('matchedNone');
  });

  it('counts in the subtitle the same waiting likes as the Waiting segment, and no matches', () => {
    expect(subtitleCount(page(3, 2, []))).toBe(3);
    // The server's count lags behind the list: both read the larger.
    expect(subtitleCount(page(0, 0, [liker(1), liker(2, { youPassed: true })]))).toBe(2);
    // Everyone who liked the member matched: "1 person likes you" beside "Waiting 0" no more.
    expect(subtitleCount(page(0, 1, [liker(1, { isMatched: true })]))).toBeNull();
    expect(subtitleCount(page(0, 2, []))).toBeNull();
    expect(subtitleCount(page(0, 0, []))).toBeNull();
  });
});

describe('applyLikeOutcome', () => {
  // Total 3 with two waiting likers listed, so the count is one ahead of the list.
  const start = page(3, 1, [
    liker(1),
    liker(2, { youPassed: true }),
    liker(3, { isMatched: true }),
  ]);

  // Liker 2 keeps its position while total goes from 3 to 2 and matchedTotal from 1 to 2. Its
  // youPassed flag is cleared, since a match overrides the earlier pass.
  it('moves a liker who matched in place and counts it', () => {
    const next = applyLikeOutcome(start, 2, true);
    expect(next.likes.map((l) => [l.id, l.isMatched, l.youPassed])).toEqual([
      [1, false, false],
      [2, true, false],
      [3, true, false],
    ]);
    expect([next.total, next.matchedTotal]).toEqual([2, 2]);
  });

  it('drops a liker answered without a match, and a removed match lowers its count', () => {
    const liked = applyLikeOutcome(start, 1);
    expect(liked.likes.map((l) => l.id)).toEqual([2, 3]);
    expect(liked.total).toBe(2);
    // Starts from the same page again, which the call above left untouched. Liker 3 was matched,
    // so total stays 3 and matchedTotal drops from 1 to 0.
    const unmatched = applyLikeOutcome(start, 3);
    expect([unmatched.total, unmatched.matchedTotal]).toEqual([3, 0]);
  });

  it('leaves the page alone for an unknown id or an already matched liker', () => {
    expect(applyLikeOutcome(start, 9)).toBe(start);
    expect(applyLikeOutcome(start, 3, true)).toBe(start);
    // The liker is listed though total is 0; the count stops at 0 instead of going to -1.
    expect(applyLikeOutcome(page(0, 0, [liker(1)]), 1).total).toBe(0);
  });
});

describe('tiles', () => {
  it('puts Super Likes first and keeps the server order otherwise', () => {
    const list = [
      liker(1),
      liker(2),
      liker(3, { superLike: true }),
      liker(4),
      liker(5, { superLike: true }),
    ];
    expect(superLikesFirst(list).map((l) => l.id)).toEqual([3, 5, 1, 2, 4]);
  });

  it('shows the main photo, else the first of the others', () => {
    expect(likerMainPhoto({ photo: '', photos: ['a', 'b'] })).toBe('a');
    expect(likerMainPhoto({ photo: 'm', photos: ['a'] })).toBe('m');
    expect(likerMainPhoto({ photo: '', photos: [] })).toBe('');
  });

  // An approximate distance reads as nearby below 25 km and as a rounded figure from 25 up, so 24
  // and 25 pin the boundary. A location of spaces counts as none and gives the longer distance
  // text alone.
  it.each([
    ['en', { location: 'Nairobi', distanceKm: 24, distanceApprox: true }, 'Nairobi · nearby'],
    ['en', { location: 'Nairobi', distanceKm: 25, distanceApprox: true }, 'Nairobi · about 25 km'],
    ['en', { location: 'Nairobi', distanceKm: 3 }, 'Nairobi · 3 km'],
    ['sw', { location: 'Nairobi', distanceKm: 3 }, 'Nairobi · km 3'],
    ['en', { location: '  ', distanceKm: 40, distanceApprox: true }, 'about 40 km away'],
    ['en', { location: 'Mombasa' }, 'Mombasa'],
    ['en', {}, null],
  ] as const)('%s place line of %o', (lang, fields, line) => {
    expect(likerPlaceLine(appLocalizationsByCode[lang], liker(1, fields))).toBe(line);
  });
});
