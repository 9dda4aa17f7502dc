// The two profile menu actions that lead into other features (the coach page and the deck's
// swipe tutorial). The app installs them when the profile tab's code arrives; until then the
// coach row is not offered and the tutorial row does nothing.

export interface ProfileMenuActions {
  /** Pushes the coach page and answers once it closed. */
  readonly openCoach: () => Promise<unknown>;
  /** Asks the deck for its swipe tutorial and goes to the deck. */
  readonly startSwipeTutorial: () => void;
}

let installed: ProfileMenuActions | null = null;

export function installProfileMenuActions(actions: ProfileMenuActions): void {
  installed = actions;
}

export function profileMenuActions(): ProfileMenuActions | null {
  return installed;
}
