// The last build whose notes were dealt with (shown, or nothing to show). It only grows.
import { preferences } from '../../platform';

const SEEN_BUILD_KEY = 'whats_new_seen_build';

export function readWhatsNewSeenBuild(): number {
  try {
    return preferences.get().getNumber(SEEN_BUILD_KEY) ?? 0;
  } catch {
    return 0;
  }
}

/** Stores the build unless a higher one is stored already (after a downgrade, say). */
export function saveWhatsNewSeenBuild(build: number): void {
  try {
    if (readWhatsNewSeenBuild() >= build) return;
    preferences.get().set(SEEN_BUILD_KEY, build);
  } catch {
    // Asked again at the next start.
  }
}
