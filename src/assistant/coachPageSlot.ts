// Where the app installs the coach page's opener at start; Explore's tile and a tapped coach
// notification use it. Kept apart so the first pages carry nothing else of the assistant.
import type { Navigator } from '../core/navigation/navigator';

export type CoachPageOpener = (navigator: Navigator) => void;

let openCoachPage: CoachPageOpener | null = null;

export function setCoachPageOpener(opener: CoachPageOpener | null): void {
  openCoachPage = opener;
}

/** The coach page's opener, once the app installed one. */
export function coachPageOpener(): CoachPageOpener | null {
  return openCoachPage;
}
