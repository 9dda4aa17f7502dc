// Which lanes Explore offers a member, and the filters each lane stands for.
import type { MyProfile } from '../../core/models/account';
import {
  DEFAULT_AGE_MAX,
  DEFAULT_AGE_MIN,
  defaultDiscoveryFilters,
  ExploreLane,
  exploreLanes,
  type DiscoveryFilters,
} from '../deckFilters';

export const CLOSE_BY_KM = 10;
export const NEAR_AGE_SPREAD = 3;
const AGE_CEILING = 80;

/** The member's religion trimmed, "" without a profile or a religion. */
export function trimmedReligion(profile: MyProfile | null): string {
  return profile?.religion?.trim() ?? '';
}

/** The ages around a member's own, within 18..80; none under 18. */
export function nearAgeFilters(age: number): DiscoveryFilters | null {
  if (age < DEFAULT_AGE_MIN) return null;
  return {
    ...defaultDiscoveryFilters,
    ageMin: Math.max(age - NEAR_AGE_SPREAD, DEFAULT_AGE_MIN),
    ageMax: Math.min(age + NEAR_AGE_SPREAD, AGE_CEILING),
  };
}

/** The lanes offered, in their order; the faith and age lanes only where they can work. */
export function lanesFor(profile: MyProfile | null): ExploreLane[] {
  return exploreLanes.filter((lane) => {
    if (lane === ExploreLane.sharesFaith) return trimmedReligion(profile) !== '';
    if (lane === ExploreLane.nearAge) return (profile?.age ?? 0) >= DEFAULT_AGE_MIN;
    return true;
  });
}

/** The filters of a lane, or none ("Your filters", or a lane that cannot work for the member). */
export function laneFilters(lane: ExploreLane, profile: MyProfile | null): DiscoveryFilters | null {
  const base = { ...defaultDiscoveryFilters, ageMin: DEFAULT_AGE_MIN, ageMax: DEFAULT_AGE_MAX };
  switch (lane) {
    case ExploreLane.longTerm:
      return { ...base, goals: ['long-term'] };
    case ExploreLane.friendsFirst:
      return { ...base, goals: ['friends'] };
    case ExploreLane.sharesFaith: {
      const religion = trimmedReligion(profile);
      return religion === '' ? null : { ...base, religions: [religion] };
    }
    case ExploreLane.closeBy:
      return { ...base, maxDistanceKm: CLOSE_BY_KM };
    case ExploreLane.nearAge:
      return nearAgeFilters(profile?.age ?? 0);
    case ExploreLane.yourFilters:
      return null;
  }
}
