/** The texts of the deck, Explore and sharing the member's location. */
export interface DiscoveryTexts {
  readonly locationDenied: string;
  readonly locationDeniedForever: string;
  readonly locationServiceDisabled: string;
  readonly locationUnavailable: string;
}
