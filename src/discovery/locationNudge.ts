// When the app refreshes the member's position by itself, and when the deck may invite them to
// share it: a sharing member at most every 6 hours (never twice within 30 minutes of a try),
// a member who does not share at most once a week, and never one who refused for good.
import { reloadSessionUser, sessionController } from '../auth/sessionController';
import { ProfileService } from '../core/profile/profileService';
import { locationAccess, type LocationAccess } from '../core/location/locationAccess';
import {
  readLocationConsent,
  setLocationRefused,
  type LocationConsent,
} from '../core/location/locationConsent';
import {
  lastInteractiveShareAt,
  LocationService,
  shareLocation,
} from '../core/location/locationService';

export type LocationNudge = 'ask' | 'refresh' | 'skip';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** True when the time is unknown, in the future (a clock moved back), or at least limitMs ago. */
export function isOlderThan(time: Date | null, limitMs: number, now: Date): boolean {
  if (time === null) return true;
  const age = now.getTime() - time.getTime();
  return age < 0 || age >= limitMs;
}

export interface NudgeFacts {
  readonly access: LocationAccess;
  readonly consent: LocationConsent;
  readonly hasLocation: boolean;
  /** The later of the last interactive share and the last background refresh. */
  readonly lastAttempt: Date | null;
  readonly mayAsk: boolean;
  readonly now: Date;
}

export function locationNudgeRule({
  access,
  consent,
  hasLocation,
  lastAttempt,
  mayAsk,
  now,
}: NudgeFacts): LocationNudge {
  const seen = access === 'askable' && consent.refused ? 'blocked' : access;
  if (seen === 'granted' && (hasLocation || consent.agreed)) {
    return isOlderThan(consent.savedAt, 6 * HOUR, now) && isOlderThan(lastAttempt, 30 * MINUTE, now)
      ? 'refresh'
      : 'skip';
  }
  if (!hasLocation && mayAsk && seen !== 'blocked') {
    return isOlderThan(consent.askedAt, 7 * DAY, now) ? 'ask' : 'skip';
  }
  return 'skip';
}

function later(a: Date | null, b: Date | null): Date | null {
  if (a === null) return b;
  if (b === null) return a;
  return a > b ? a : b;
}

/** The one app-wide background refresh: at most one runs, and callers share it. */
export class LocationKeeper {
  lastRefreshAt: Date | null = null;
  private refreshing: Promise<void> | null = null;

  constructor(private readonly makeService = () => new LocationService(new ProfileService())) {}

  refreshLocation(): Promise<void> {
    if (this.refreshing) return this.refreshing;
    const run = this.backgroundRefresh();
    this.refreshing = run;
    void run.finally(() => {
      if (this.refreshing === run) this.refreshing = null;
    });
    return run;
  }

  private async backgroundRefresh(): Promise<void> {
    this.lastRefreshAt = new Date();
    const hadLocation = sessionController().currentUser?.profile?.hasLocation ?? false;
    try {
      const result = await shareLocation(this.makeService(), false);
      if (result.outcome === 'granted' && !hadLocation) await reloadSessionUser();
    } catch {
      // A quiet refresh never troubles the member; the next one tries again.
    }
  }
}

let keeper: LocationKeeper | null = null;

export function locationKeeper(): LocationKeeper {
  return (keeper ??= new LocationKeeper());
}

export function useLocationKeeperForTests(next?: LocationKeeper): LocationKeeper {
  keeper = next ?? new LocationKeeper();
  return keeper;
}

/** Whether to refresh the position, invite the member, or leave it; mayAsk false never asks. */
export async function decideLocationNudge(mayAsk: boolean): Promise<LocationNudge> {
  const user = sessionController().currentUser;
  if (user === null || user.id <= 0 || user.profile === null) return 'skip';
  const consent = readLocationConsent(user.id);
  if (consent === null) return 'skip';
  const access = await locationAccess();
  if (access === 'granted' && consent.refused) setLocationRefused(false);
  return locationNudgeRule({
    access,
    consent,
    hasLocation: user.profile.hasLocation,
    lastAttempt: later(lastInteractiveShareAt(), locationKeeper().lastRefreshAt),
    mayAsk,
    now: new Date(),
  });
}
