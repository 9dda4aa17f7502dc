// What a lane tile does: hand the deck a lane (or the filters sheet) and switch to it.
import { reloadSessionUser, sessionController } from '../../auth/sessionController';
import { appPaths } from '../../core/navigation/paths';
import { appNavigator } from '../../core/navigation/appNavigator';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { ProfileService } from '../../core/profile/profileService';
import { showAppSnackBar } from '../../ui';
import { ExploreLane } from '../deckFilters';
import { filtersRequest, laneRequest, postPendingRequest } from '../deckRequests';
import { showLocationSheet } from '../location/LocationPromptSheet';
import { showLocationOutcome } from '../location/locationPrompt';
import { LocationService, shareLocation } from '../../core/location/locationService';
import { laneFilters } from './lanes';

export interface LaneHost {
  /** The Explore tab still exists. */
  readonly isShown: () => boolean;
}

function currentProfile() {
  return sessionController().currentUser?.profile ?? null;
}

function switchToDeck(): void {
  appNavigator()?.go(appPaths.discover, { replace: true });
}

/** Asks for the position before "Close by"; true only when it was shared. */
export async function requestLocationForLane(
  host: LaneHost,
  service: LocationService = new LocationService(new ProfileService()),
): Promise<boolean> {
  if (!(await showLocationSheet(true)) || !host.isShown()) return false;
  try {
    const result = await shareLocation(service);
    if (!host.isShown()) return false;
    if (result.outcome === 'granted') {
      await reloadSessionUser();
      return true;
    }
    showLocationOutcome(result.outcome);
    return false;
  } catch (error) {
    if (host.isShown()) showAppSnackBar(apiErrorMessage(error), { isError: true });
    return false;
  }
}

/**
 * Posts the lane's request for the deck and switches to it; "Close by" first asks for the
 * position when the profile has no point to measure from. Stays on Explore otherwise.
 */
export async function openLane(
  lane: ExploreLane,
  host: LaneHost,
  askForLocation: (host: LaneHost) => Promise<boolean> = requestLocationForLane,
): Promise<void> {
  if (lane === ExploreLane.yourFilters) {
    postPendingRequest(filtersRequest);
    switchToDeck();
    return;
  }
  if (lane === ExploreLane.closeBy) {
    const profile = currentProfile();
    if (!(profile?.hasLocation === true || profile?.hasCityPoint === true)) {
      if (!(await askForLocation(host)) || !host.isShown()) return;
    }
  }
  const filters = laneFilters(lane, currentProfile());
  if (filters === null) return;
  postPendingRequest(laneRequest(lane, filters));
  switchToDeck();
}
