// The filters the deck loads with, and the lane (an explore shortcut) that narrows them for a
// while: closing the lane brings back the filters from before it.
import {
  copyFilters,
  defaultDiscoveryFilters,
  type DiscoveryFilters,
  type ExploreLane,
} from '../deckFilters';

export class DeckLane {
  private current: DiscoveryFilters = defaultDiscoveryFilters;
  private shown: ExploreLane | null = null;
  private beforeLane: DiscoveryFilters | null = null;

  get filters(): DiscoveryFilters {
    return this.current;
  }

  get lane(): ExploreLane | null {
    return this.shown;
  }

  /** Shows a lane; lane after lane, closing still goes back to the filters before the first. */
  enter(lane: ExploreLane, filters: DiscoveryFilters): void {
    this.beforeLane ??= this.current;
    this.shown = lane;
    this.current = filters;
  }

  /** Closes the lane; false when none was shown. */
  close(): boolean {
    if (this.shown === null) return false;
    this.current = this.beforeLane ?? defaultDiscoveryFilters;
    this.beforeLane = null;
    this.shown = null;
    return true;
  }

  /** The member's own filters, from the sheet: they replace any lane. */
  choose(filters: DiscoveryFilters): void {
    this.current = copyFilters(filters, {});
    this.shown = null;
    this.beforeLane = null;
  }
}
