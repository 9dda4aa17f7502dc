// Sharing the member's position with the server, for distances measured from where they are.
import type { GeoPosition } from '../../platform/geolocation';
import { geolocation } from '../../platform/geolocationSlot';
import type { ProfileService } from '../profile/profileService';
import { coreSession } from '../session/coreSession';
import { recordLocationAgreed, recordLocationSaved, setLocationRefused } from './locationConsent';

export type LocationOutcome =
  'granted' | 'denied' | 'deniedForever' | 'serviceDisabled' | 'unavailable';

export interface LocationResult {
  readonly outcome: LocationOutcome;
  /** Only when granted: already rounded to a rough position. */
  readonly latitude?: number;
  readonly longitude?: number;
}

export class LocationService {
  constructor(readonly profiles: ProfileService) {}
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * The member is promised that only a rough position is used: two decimals, about a kilometre.
 * Every position is rounded this way before it leaves the phone.
 */
export function roughCoordinate(value: number): number {
  return Math.round(value * 100) / 100 || 0;
}

let lastInteractiveShare: Date | null = null;

/** When the member last started a share themselves in this run of the app. */
export function lastInteractiveShareAt(): Date | null {
  return lastInteractiveShare;
}

export function resetLocationRunForTests(): void {
  lastInteractiveShare = null;
}

/** The phone's last known position when it is at most maxAgeMs old (a future time counts). */
async function lastKnownWithin(maxAgeMs: number, now: number): Promise<GeoPosition | null> {
  try {
    const known = await geolocation.get().lastKnownPosition();
    if (!known) return null;
    return now - known.at.getTime() > maxAgeMs ? null : known;
  } catch {
    return null;
  }
}

async function reading(
  accuracy: 'low' | 'lowest',
  timeLimitMs: number,
  interactive: boolean,
): Promise<GeoPosition | null> {
  try {
    return await geolocation
      .get()
      .currentPosition({ accuracy, timeLimitMs, forceLocationManager: !interactive });
  } catch {
    return null;
  }
}

/**
 * Reads the phone's position: the service and the permission first (asking for it when
 * interactive), then a recent known position, a quick reading, a rougher one, and finally a
 * known position up to a day old. Failures of the service or permission checks reach the caller.
 */
export async function getPosition(interactive: boolean): Promise<LocationResult> {
  const platform = geolocation.get();
  if (!(await platform.isServiceEnabled())) return { outcome: 'serviceDisabled' };
  let permission = await platform.checkPermission();
  if (permission === 'denied' && interactive) permission = await platform.requestPermission();
  if (permission === 'deniedForever') return { outcome: 'deniedForever' };
  if (permission === 'denied') return { outcome: 'denied' };
  const now = Date.now();
  const position =
    (await lastKnownWithin(10 * MINUTE, now)) ??
    (await reading('low', 15_000, interactive)) ??
    (await reading('lowest', 10_000, interactive)) ??
    (await lastKnownWithin(24 * HOUR, Date.now()));
  if (position === null) return { outcome: 'unavailable' };
  return {
    outcome: 'granted',
    latitude: roughCoordinate(position.latitude),
    longitude: roughCoordinate(position.longitude),
  };
}

/** How an outcome changes the phone-wide "refused for good" mark; null leaves it. */
export function refusalUpdate(outcome: LocationOutcome, interactive: boolean): boolean | null {
  switch (outcome) {
    case 'deniedForever':
      return true;
    case 'granted':
    case 'unavailable':
      return false;
    case 'denied':
      return interactive ? false : null;
    case 'serviceDisabled':
      return null;
  }
}

/**
 * Finds the phone's position (asking for permission when interactive) and, when found, sends
 * it, rounded, as the member's location. A failed profile update reaches the caller, and the
 * saved time is then not stored.
 */
export async function shareLocation(
  service: LocationService,
  interactive = true,
): Promise<LocationResult> {
  const userId = coreSession().currentUserId();
  if (interactive) {
    lastInteractiveShare = new Date();
    recordLocationAgreed(userId);
  }
  const result = await getPosition(interactive);
  const refused = refusalUpdate(result.outcome, interactive);
  if (refused !== null) setLocationRefused(refused);
  if (
    result.outcome === 'granted' &&
    result.latitude !== undefined &&
    result.longitude !== undefined
  ) {
    await service.profiles.updateMyProfile({
      latitude: roughCoordinate(result.latitude),
      longitude: roughCoordinate(result.longitude),
    });
    recordLocationSaved(userId, new Date());
  }
  return result;
}
