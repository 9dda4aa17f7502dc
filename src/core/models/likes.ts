// The page of likes the member received.
import { JsonReader } from '../json/jsonRead';
import { shownMemberName } from './memberName';
import { memberTextLimits as limits } from '../util/memberText';

export interface Liker {
  readonly id: number;
  readonly name: string;
  /**
   * 0 when the reply carries no age, so 0 means unknown.
   */
  readonly age: number;
  readonly location: string;
  readonly bio: string;
  readonly photo: string;
  readonly photos: readonly string[];
  readonly interests: readonly string[];
  readonly verified: boolean;
  readonly online: boolean;
  /** When the like was given; the time it was read when the server sent none. */
  readonly likedAt: Date;
  readonly superLike: boolean;
  /** The member has already passed on this liker. */
  readonly youPassed: boolean;
  readonly isMatched: boolean;
  /**
   * Null when the distance is unknown, which is not the same as 0 km.
   */
  readonly distanceKm: number | null;
  readonly distanceApprox: boolean;
}

export interface LikesPage {
  /** Likes waiting for the member's answer. */
  readonly total: number;
  /**
   * Taken from the reply on its own, as total is; neither is compared with the length of likes.
   */
  readonly matchedTotal: number;
  readonly likes: readonly Liker[];
}

/**
 * One shared object for all importers, frozen so that no caller can change its totals for the
 * others.
 */
export const EMPTY_LIKES_PAGE: LikesPage = Object.freeze({ total: 0, matchedTotal: 0, likes: [] });

/**
 * Reads one liker for both parsers below. Only id is required; other absent fields fall back to a
 * default, and likedAt to the current time, so a stamped liker looks newly arrived.
 */
function readLiker(r: JsonReader): Liker {
  return {
    id: r.requiredInt('id'),
    name: shownMemberName(r.name('name')),
    age: r.int('age', 0),
    location: r.memberText('location', limits.detail),
    bio: r.memberText('bio', limits.bio),
    photo: r.text('photo'),
    photos: r.textList('photos', limits.listItems),
    interests: r.interestList('interests'),
    verified: r.flag('verified', false),
    online: r.flag('online', false),
    likedAt: r.dateTime('likedAt') ?? new Date(),
    superLike: r.flag('superLike', false),
    youPassed: r.flag('youPassed', false),
    isMatched: r.flag('isMatched', false),
    distanceKm: r.lenientInt('distanceKm'),
    distanceApprox: r.exactTrue('distanceApprox'),
  };
}

export function parseLiker(json: unknown): Liker {
  return readLiker(JsonReader.of(json, 'liker'));
}

/**
 * One unreadable liker fails the whole page, while a reply without likes gives an empty list. The
 * server's order is kept.
 */
export function parseLikesPage(json: unknown): LikesPage {
  const r = JsonReader.of(json, 'likes page');
  return {
    total: r.int('total', 0),
    matchedTotal: r.int('matchedTotal', 0),
    likes: r.objectList('likes', readLiker),
  };
}
