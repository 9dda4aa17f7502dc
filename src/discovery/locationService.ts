// Sharing the member's position with the server, for distances measured from where they are.
import { currentUserId } from '../auth/sessionController';
import { geolocation } from '../platform/geolocationSlot';
import type { ProfileService } from '../profile/profileService';
import { recordLocationAgreed, recordLocationSaved, setLocationRefused } from './locationConsent';

export type LocationOutcome =
  'granted' | 'denied' | 'deniedForever' | 'serviceDisabled' | 'unavailable';

export interface LocationResult {
  readonly outcome: LocationOutcome;
  /** Only when granted. */
  readonly latitude?: number;
  readonly longitude?: number;
}

export class LocationService {
  constructor(readonly profiles: ProfileService) {}
}

/** When this run last asked the member (the deck's nudge reads it). */
let lastPromptThisRun: Date | null = null;

export function lastLocationPromptThisRun(): Date | null {
  return lastPromptThisRun;
}

async function obtainPosition(interactive: boolean): Promise<LocationResult> {
  const platform = geolocation.get();
  if (!(await platform.isServiceEnabled())) return { outcome: 'serviceDisabled' };
  let permission = await platform.checkPermission();
  if (permission === 'denied' && interactive) permission = await platform.requestPermission();
  if (permission === 'deniedForever') return { outcome: 'deniedForever' };
  if (permission === 'denied' || permission === 'unableToDetermine') return { outcome: 'denied' };
  const position = await platform.currentPosition();
  if (position === null) return { outcome: 'unavailable' };
  return { outcome: 'granted', latitude: position.latitude, longitude: position.longitude };
}

/**
 * Finds the phone's position (asking for permission when interactive) and, when found, sends
 * it as the member's location. A failed profile update reaches the caller.
 */
export async function shareLocation(
  service: LocationService,
  interactive = true,
): Promise<LocationResult> {
  const userId = currentUserId();
  if (interactive) {
    lastPromptThisRun = new Date();
    recordLocationAgreed(userId);
  }
  let result: LocationResult;
  try {
    result = await obtainPosition(interactive);
  } catch {
    result = { outcome: 'unavailable' };
  }
  if (result.outcome === 'deniedForever') setLocationRefused(true);
  else if (
    result.outcome === 'granted' ||
    result.outcome === 'unavailable' ||
    (result.outcome === 'denied' && interactive)
  ) {
    setLocationRefused(false);
  }
  if (
    result.outcome === 'granted' &&
    result.latitude !== undefined &&
    result.longitude !== undefined
  ) {
    await service.profiles.updateMyProfile({
      latitude: result.latitude,
      longitude: result.longitude,
    });
    recordLocationSaved(userId, new Date());
  }
  return result;
}
