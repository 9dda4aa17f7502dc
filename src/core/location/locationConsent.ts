// What the phone remembers about asking for the member's location: per user when it was last
// saved and asked, whether they agreed, and (for everyone) whether it was refused for good.
import { preferences } from '../../platform';

export const LOCATION_REFUSED_KEY = 'location_refused_v1';

export type LocationPreference = 'saved_ms' | 'asked_ms' | 'agreed';

/** "location_" + name + "_v1_" + user id. */
export function locationPreferenceKey(name: LocationPreference, userId: number): string {
  return `location_${name}_v1_${userId}`;
}

export interface LocationConsent {
  readonly savedAt: Date | null;
  readonly askedAt: Date | null;
  readonly agreed: boolean;
  readonly refused: boolean;
}

function dateFromMs(value: number | null): Date | null {
  return value === null ? null : new Date(value);
}

/** Runs a preference step; errors are ignored and per-user steps skipped without a user. */
function quietly(userId: number | null, step: () => void): void {
  if (userId !== null && userId <= 0) return;
  try {
    step();
  } catch {
    // Preference steps never fail the caller.
  }
}

export function recordLocationAsked(userId: number, at: Date): void {
  quietly(userId, () =>
    preferences.get().set(locationPreferenceKey('asked_ms', userId), at.getTime()),
  );
}

export function recordLocationSaved(userId: number, at: Date): void {
  quietly(userId, () =>
    preferences.get().set(locationPreferenceKey('saved_ms', userId), at.getTime()),
  );
}

export function recordLocationAgreed(userId: number): void {
  quietly(userId, () => preferences.get().set(locationPreferenceKey('agreed', userId), true));
}

export function setLocationRefused(refused: boolean): void {
  quietly(null, () => {
    if (refused) preferences.get().set(LOCATION_REFUSED_KEY, true);
    else preferences.get().remove(LOCATION_REFUSED_KEY);
  });
}

/** The consent of a user, or null when the preferences cannot be read. */
export function readLocationConsent(userId: number): LocationConsent | null {
  try {
    const store = preferences.get();
    return {
      savedAt: dateFromMs(store.getNumber(locationPreferenceKey('saved_ms', userId))),
      askedAt: dateFromMs(store.getNumber(locationPreferenceKey('asked_ms', userId))),
      agreed: store.getBool(locationPreferenceKey('agreed', userId)) === true,
      refused: store.getBool(LOCATION_REFUSED_KEY) === true,
    };
  } catch {
    return null;
  }
}
