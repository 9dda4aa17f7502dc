/** The texts around the deck: the location invitation, the filters sheet, Explore, the tutorial. */
export interface DiscoverySideTexts {
  readonly locationSheetTitle: string;
  readonly locationSheetBody: string;
  readonly locationShareMine: string;
  readonly locationNotNow: string;
  readonly locationShareDone: string;
  readonly locationOpenSettings: string;
  /** A browser cannot open its own site settings: where the switch is. */
  readonly locationBrowserGuidance: string;
}
