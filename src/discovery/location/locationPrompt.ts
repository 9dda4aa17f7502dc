// The deck's invitation to share the position, and what it tells the member afterwards.
import { currentUserId, reloadSessionUser } from '../../auth';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { openSystemSettings } from '../../core/util/platformHelpers';
import { currentLocalizations } from '../../l10n';
import { ProfileService } from '../../core/profile/profileService';
import { showAppSnackBar } from '../../ui';
import { recordLocationAsked } from '../../core/location/locationConsent';
import { locationOutcomeMessage } from '../../core/location/locationOutcomeMessage';
import {
  LocationService,
  shareLocation,
  type LocationOutcome,
} from '../../core/location/locationService';
import { showLocationSheet } from './LocationPromptSheet';

/** Opens the site's settings where a platform can; in a browser says where the switch is. */
export async function openLocationSettings(): Promise<void> {
  if (!(await openSystemSettings())) {
    showAppSnackBar(currentLocalizations().locationBrowserGuidance);
  }
}

/**
 * Tells the member why the position was not shared: the error style except for a plain
 * refusal, and "Open Settings" when it was refused for good.
 */
export function showLocationOutcome(outcome: LocationOutcome): void {
  const texts = currentLocalizations();
  const message = locationOutcomeMessage(texts, outcome);
  if (message === '') return;
  showAppSnackBar(message, {
    isError: outcome !== 'denied',
    action:
      outcome === 'deniedForever'
        ? { label: texts.locationOpenSettings, onPressed: () => void openLocationSettings() }
        : undefined,
  });
}

/** What the deck knows when it thinks of inviting the member. */
export interface LocationPromptFacts {
  readonly mounted: boolean;
  readonly loading: boolean;
  readonly rewinding: boolean;
  readonly tutorialVisible: boolean;
  readonly celebrating: boolean;
  readonly superLikeHeld: boolean;
  readonly dragging: boolean;
  /** The deck's tab is the one showing (true without a shell). */
  readonly tabVisible: boolean;
  /** The deck's own route is the current one. */
  readonly routeCurrent: boolean;
  /** A page, dialog or sheet is open above the tab shell. */
  readonly rootCanPop: boolean;
}

/** The deck may invite only while the member is idle on it, with nothing above it. */
export function canPromptForLocation(facts: LocationPromptFacts): boolean {
  return (
    facts.mounted &&
    !facts.loading &&
    !facts.rewinding &&
    !facts.tutorialVisible &&
    !facts.celebrating &&
    !facts.superLikeHeld &&
    !facts.dragging &&
    facts.tabVisible &&
    facts.routeCurrent &&
    !facts.rootCanPop
  );
}

export interface LocationPromptHost {
  readonly isMounted: () => boolean;
  /** Whether the invitation may show now (asked again right before it shows). */
  readonly mayShow: () => boolean;
  /** Loads the deck again (distances changed). */
  readonly loadDeck: () => void;
}

/**
 * Invites the member, when nothing else holds the deck at that moment. The asked time is
 * stored as the sheet shows, so a sheet closed by any means is not shown again for a week,
 * while an invitation that never showed keeps the next chance.
 */
export async function promptForLocation(
  host: LocationPromptHost,
  service: LocationService = new LocationService(new ProfileService()),
): Promise<void> {
  if (!host.isMounted() || !host.mayShow()) return;
  recordLocationAsked(currentUserId(), new Date());
  if (!(await showLocationSheet()) || !host.isMounted()) return;
  let outcome: LocationOutcome;
  try {
    outcome = (await shareLocation(service)).outcome;
  } catch (error) {
    if (host.isMounted()) showAppSnackBar(apiErrorMessage(error), { isError: true });
    return;
  }
  if (!host.isMounted()) return;
  if (outcome !== 'granted') {
    showLocationOutcome(outcome);
    return;
  }
  await reloadSessionUser();
  if (!host.isMounted()) return;
  showAppSnackBar(currentLocalizations().locationShareDone);
  host.loadDeck();
}
