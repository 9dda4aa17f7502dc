import type { PeriodKey } from './ui';

type Lanes = {
  readonly longTerm: string;
  readonly friendsFirst: string;
  readonly sharesFaith: string;
  readonly closeBy: string;
  readonly nearAge: string;
  readonly yourFilters: string;
};

/** The texts of the swipe deck: the card, the dock, the banners and the deck's own surfaces. */
export interface DiscoveryDeckTexts {
  readonly laneTitles: Lanes;
  /** The credits sheet's dismiss button after a refused super like. */
  readonly justLikeThemInstead: string;

  // The card's actions and buttons.
  cardActionMoreAbout(name: string): string;
  readonly cardActionNextPhoto: string;
  readonly cardActionPreviousPhoto: string;
  cardSafetyButton(name: string): string;
  /** The opening quotation mark before a bio line. */
  readonly cardQuoteMark: string;

  // The card's spoken summary.
  summaryNameAge(name: string, age: number): string;
  summaryName(name: string): string;
  readonly summaryVerified: string;
  readonly summaryOnline: string;
  summaryPlace(place: string): string;
  summaryPlaceKm(place: string, km: number): string;
  summaryPlaceNearby(place: string): string;
  summaryPlaceAboutKm(place: string, km: number): string;
  summaryKmAway(km: number): string;
  readonly summaryNearby: string;
  summaryAboutKmAway(km: number): string;
  summaryWorkAtStudy(work: string, study: string): string;
  summaryOne(text: string): string;
  summaryLookingFor(goal: string): string;
  summaryInCommon(items: readonly string[]): string;
  summaryPhoto(k: number, n: number): string;

  // The card's place line.
  placeKm(place: string, km: number): string;
  placeNearby(place: string): string;
  placeAboutKm(place: string, km: number): string;
  kmAway(km: number): string;
  readonly nearby: string;
  aboutKmAway(km: number): string;

  // The dock.
  readonly dockLabel: string;
  readonly dockRewind: string;
  dockRewindCosts(credits: string): string;
  readonly dockPass: string;
  readonly dockSuperLike: string;
  dockSuperLikeCosts(credits: string): string;
  readonly dockLike: string;
  dockLikeNoneLeft(period: PeriodKey): string;
  readonly dockNote: string;
  dockNoteCosts(credits: string): string;
  readonly echoLike: string;
  readonly echoPass: string;
  miniDockLabel(name: string): string;

  // The banners.
  superLiking(name: string): string;
  readonly undo: string;
  undoSuperLikeTo(name: string): string;
  sentTo(name: string): string;
  readonly openChat: string;

  // The deck's surfaces.
  readonly deckBoostButton: string;
  readonly deckLoadFailed: string;
  readonly deckTryAgain: string;
  readonly emptyNarrowTitle: string;
  readonly emptySeenAllTitle: string;
  readonly emptyNarrowText: string;
  readonly emptySeenAllText: string;
  readonly widenFilters: string;
  readonly tryLaneInExplore: string;
  readonly boostToBeSeenFirst: string;
  outOfLikesTitle(period: PeriodKey, allowance: number | null): string;
  outOfLikesText(period: PeriodKey): string;
  readonly sendNoteInstead: string;
  readonly keepLooking: string;
  creditsAndBalance(cost: number, balance: number): string;
  readonly newMatchInChat: string;
  // The top bar's filters button and lane chip.
  readonly filtersTitle: string;
  readonly filtersActiveLabel: string;
  laneChipCloseLabel(title: string): string;
}
