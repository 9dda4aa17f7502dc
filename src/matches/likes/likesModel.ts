// What the likes tab derives from its page: the two segments, their counts, which body shows,
// the grid order, and each tile's place line and spoken label.
import type { MatchPartner } from '../../core/models/account';
import type { Liker, LikesPage } from '../../core/models/likes';
import { distanceLabel } from '../../core/util/distanceLabel';
import type { AppLocalizations } from '../../l10n';
import { formatNumber } from '../../l10n/format';

export const LikesSegment = { waiting: 'waiting', matched: 'matched' } as const;
export type LikesSegment = (typeof LikesSegment)[keyof typeof LikesSegment];

export type LikesBody =
  'empty' | 'waitingGrid' | 'waitingNone' | 'matchedGrid' | 'matchedCounted' | 'matchedNone';

export const waitingLikers = (page: LikesPage): Liker[] => page.likes.filter((l) => !l.isMatched);
export const matchedLikers = (page: LikesPage): Liker[] => page.likes.filter((l) => l.isMatched);
export const hasWaiting = (page: LikesPage): boolean =>
  page.total > 0 || waitingLikers(page).length > 0;
export const waitingCount = (page: LikesPage): number =>
  Math.max(page.total, waitingLikers(page).length);
export const matchedCount = (page: LikesPage): number =>
  Math.max(page.matchedTotal, matchedLikers(page).length);

export function defaultLikesSegment(page: LikesPage | null): LikesSegment {
  if (page !== null && !hasWaiting(page) && matchedCount(page) > 0) return 'matched';
  return 'waiting';
}

/** Super Likes first, each group in the server's order. */
export function superLikesFirst(likers: readonly Liker[]): Liker[] {
  return [...likers.filter((l) => l.superLike), ...likers.filter((l) => !l.superLike)];
}

export function likesBodyFor(page: LikesPage | null, segment: LikesSegment): LikesBody {
  if (page === null) return 'empty';
  if (!hasWaiting(page) && matchedCount(page) === 0) return 'empty';
  if (segment === 'matched') {
    if (matchedLikers(page).length > 0) return 'matchedGrid';
    return matchedCount(page) < 1 ? 'matchedNone' : 'matchedCounted';
  }
  return hasWaiting(page) ? 'waitingGrid' : 'waitingNone';
}

/**
 * The subtitle's count: the likes still waiting for an answer, the same number the Waiting
 * segment shows; none when nobody is waiting (those who matched are counted under Matched).
 */
export function subtitleCount(page: LikesPage | null): number | null {
  if (page === null) return null;
  const waiting = waitingCount(page);
  return waiting >= 1 ? waiting : null;
}

/** The page after answering one liker: a match moves the tile to matched, else it leaves. */
export function applyLikeOutcome(page: LikesPage, id: number, matched = false): LikesPage {
  const liker = page.likes.find((l) => l.id === id);
  if (liker === undefined || (matched && liker.isMatched)) return page;
  const total = liker.isMatched ? page.total : Math.max(0, page.total - 1);
  const matchedTotal = matched
    ? page.matchedTotal + 1
    : liker.isMatched
      ? Math.max(0, page.matchedTotal - 1)
      : page.matchedTotal;
  const likes = matched
    ? page.likes.map((l) => (l === liker ? { ...l, isMatched: true, youPassed: false } : l))
    : page.likes.filter((l) => l !== liker);
  return { ...page, total, matchedTotal, likes };
}

/** The server still counts waiting likes the list no longer carries. */
export function needsRefetch(page: LikesPage | null): boolean {
  return page !== null && page.total >= 1 && waitingLikers(page).length === 0;
}

export function likerMainPhoto(liker: Pick<Liker, 'photo' | 'photos'>): string {
  return liker.photo !== '' ? liker.photo : (liker.photos[0] ?? '');
}

export function matchPartnerFromLiker(liker: Liker): MatchPartner {
  return {
    id: liker.id,
    name: liker.name,
    mainPhoto: likerMainPhoto(liker),
    location: liker.location,
    bio: liker.bio,
    interests: liker.interests,
    religion: null,
    relationshipGoal: null,
  };
}

/** "Nairobi · 3 km", "Nairobi · nearby", or the long distance alone; null with neither. */
export function likerPlaceLine(texts: AppLocalizations, liker: Liker): string | null {
  const place = liker.location.trim();
  const km = liker.distanceKm;
  if (km === null) return place !== '' ? liker.location : null;
  if (place === '') return distanceLabel(texts, km, liker.distanceApprox);
  const n = formatNumber(texts.localeName, km);
  let short: string;
  if (!liker.distanceApprox) short = texts.likesDistanceKm(n);
  else if (km >= 25) short = texts.likesDistanceAboutKm(n);
  else short = texts.likesDistanceNearby;
  return `${liker.location} · ${short}`;
}
