// The filters the deck shows members for, and the ready-made lanes the Explore tab offers.
import type { AppLocalizations } from '../l10n';
import type { LmGlyph } from '../ui';
import type { DeckQuery } from '../core/interactions/interactionsService';

export interface DiscoveryFilters {
  readonly ageMin: number;
  readonly ageMax: number;
  /** Relationship-goal keys, in the order they were added. */
  readonly goals: readonly string[];
  /** Faith names, in the order they were added. */
  readonly religions: readonly string[];
  /** Whole kilometres; null means anywhere. */
  readonly maxDistanceKm: number | null;
}

export const DEFAULT_AGE_MIN = 18;
export const DEFAULT_AGE_MAX = 60;

export const defaultDiscoveryFilters: DiscoveryFilters = Object.freeze({
  ageMin: DEFAULT_AGE_MIN,
  ageMax: DEFAULT_AGE_MAX,
  goals: Object.freeze([]) as readonly string[],
  religions: Object.freeze([]) as readonly string[],
  maxDistanceKm: null,
});

export function filtersAreDefault(filters: DiscoveryFilters): boolean {
  return (
    filters.ageMin === DEFAULT_AGE_MIN &&
    filters.ageMax === DEFAULT_AGE_MAX &&
    filters.goals.length === 0 &&
    filters.religions.length === 0 &&
    filters.maxDistanceKm === null
  );
}

/** Only distinct entries, first occurrence first (the filters hold sets). */
function ordered(items: readonly string[]): readonly string[] {
  return Object.freeze([...new Set(items)]);
}

export interface FiltersChange {
  readonly ageMin?: number;
  readonly ageMax?: number;
  readonly goals?: readonly string[];
  readonly religions?: readonly string[];
  readonly maxDistanceKm?: number;
  /** Sets the distance back to anywhere. */
  readonly clearDistance?: boolean;
}

/** New filters with the given fields replaced. */
export function copyFilters(filters: DiscoveryFilters, change: FiltersChange): DiscoveryFilters {
  return Object.freeze({
    ageMin: change.ageMin ?? filters.ageMin,
    ageMax: change.ageMax ?? filters.ageMax,
    goals: change.goals === undefined ? filters.goals : ordered(change.goals),
    religions: change.religions === undefined ? filters.religions : ordered(change.religions),
    maxDistanceKm: change.clearDistance ? null : (change.maxDistanceKm ?? filters.maxDistanceKm),
  });
}

/** What the deck asks the server: the default ages are left out. */
export function deckQueryOf(filters: DiscoveryFilters): DeckQuery {
  return {
    ageMin: filters.ageMin === DEFAULT_AGE_MIN ? null : filters.ageMin,
    ageMax: filters.ageMax === DEFAULT_AGE_MAX ? null : filters.ageMax,
    goals: filters.goals,
    religions: filters.religions,
    maxDistanceKm: filters.maxDistanceKm,
  };
}

export const ExploreLane = {
  longTerm: 'longTerm',
  friendsFirst: 'friendsFirst',
  sharesFaith: 'sharesFaith',
  closeBy: 'closeBy',
  nearAge: 'nearAge',
  yourFilters: 'yourFilters',
} as const;
export type ExploreLane = (typeof ExploreLane)[keyof typeof ExploreLane];

export const exploreLanes: readonly ExploreLane[] = Object.values(ExploreLane);

const laneGlyphs: Readonly<Record<ExploreLane, LmGlyph>> = {
  longTerm: 'likeOutline',
  friendsFirst: 'tabChat',
  sharesFaith: 'inCommon',
  closeBy: 'location',
  nearAge: 'calendar',
  yourFilters: 'filters',
};

export function laneGlyph(lane: ExploreLane): LmGlyph {
  return laneGlyphs[lane];
}

export function laneTitle(lane: ExploreLane, texts: AppLocalizations): string {
  return texts.laneTitles[lane];
}
