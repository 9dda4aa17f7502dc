import type { Liker } from '../../core/models/likes';

/** A liker for tests: every field at a plain default, with the given ones on top. */
export function liker(id: number, fields: Partial<Liker> = {}): Liker {
  return {
    id,
    name: `Liker ${id}`,
    age: 30,
    location: '',
    bio: '',
    photo: '',
    photos: [],
    interests: [],
    verified: false,
    online: false,
    likedAt: new Date(0),
    superLike: false,
    youPassed: false,
    isMatched: false,
    distanceKm: null,
    distanceApprox: false,
    ...fields,
  };
}
