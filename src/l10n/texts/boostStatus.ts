/** The texts of a running Boost or Spotlight: the deck's header and Explore's tiles. */
export interface BoostStatusTexts {
  readonly statusEndingNow: string;
  boostOnStatus(timeLeft: string): string;
  spotlightOnStatus(timeLeft: string): string;
  compactMinutesLeft(minutes: number): string;
  compactHoursLeft(hours: number): string;
  readonly exploreBoostFallback: string;
  readonly exploreSpotlightFallback: string;
}
