/** How far away another member is. */
export interface DistanceTexts {
  readonly distanceNearby: string;
  distanceAbout(km: string): string;
  distanceExact(km: string): string;
}
