// Whether this phone has seen the swipe tutorial: one mark for every account on it.
import { preferences } from '../../platform';

export const SWIPE_TUTORIAL_SEEN_KEY = 'swipe_coach_seen_v2';

/** True until "Got it" was tapped on this phone; false when the mark cannot be read. */
export function shouldShowSwipeTutorial(): boolean {
  try {
    return preferences.get().getBool(SWIPE_TUTORIAL_SEEN_KEY) !== true;
  } catch {
    return false;
  }
}

export function markTutorialSeen(): void {
  try {
    preferences.get().set(SWIPE_TUTORIAL_SEEN_KEY, true);
  } catch {
    // It shows again at the next start of the deck; nothing else depends on it.
  }
}
