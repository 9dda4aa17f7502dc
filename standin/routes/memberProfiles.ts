/*
 * Looks up one member by id on behalf of another and builds the public view of them. The checks
 * come first and end in an error reply; after them the answer is put together from the stored
 * profile and from the view helpers, which work out name, main photo, distance and online state.
 */
import { badRequest, notFound, ok } from '../http/replies.js';
import type { Router } from '../http/router.js';
import { distanceKm, displayName, isOnline, mainPhoto } from '../state/views.js';

// Another member's public profile. A member who is gone, has not finished their profile, or
// stands on either side of a block does not exist for the caller.
export function memberProfileRoutes(router: Router): void {
  router.member('GET', '/api/v1/profiles/:id', ({ state, account, params, now }) => {
    // Digits only, because `Number` alone would also accept texts such as "1e3" or "-5".
    if (!/^\d+$/.test(params.id ?? '')) throw badRequest('The member id must be a whole number.');
    const id = Number(params.id);
    const other = state.accounts.get(id);
    // All these cases share one 404, so the caller cannot tell a block from a missing account.
    if (
      !other ||
      other.status !== 'active' ||
      !other.profile.onboardingCompleted ||
      state.isBlockedBetween(account.id, id)
    ) {
      throw notFound('This profile is not available.', 'profile_not_found');
    }
    const p = other.profile;
    // Looking at oneself gives a null distance, and `distanceApprox` then turns false.
    const distance = id === account.id ? null : distanceKm(account, other);
    return ok({
      id: other.id,
      name: displayName(other),
      age: p.age,
      gender: p.gender,
      location: p.location,
      bio: p.bio,
      photo: mainPhoto(other),
      photos: [...p.photos],
      interests: [...p.interests],
      distanceKm: distance,
      distanceApprox: distance !== null,
      online: isOnline(other, now),
      verified: p.isVerified,
      relationshipGoal: p.relationshipGoal,
      religion: p.religion,
      occupation: p.occupation,
      education: p.education,
    });
  });
}
