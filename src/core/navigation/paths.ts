/** The paths of the app's routes. */
export const appPaths = {
  signIn: '/sign-up-login-screen',
  onboarding: '/onboarding-screen',
  chat: '/chat-screen',
  discover: '/discover-screen',
  explore: '/explore-screen',
  likes: '/likes-screen',
  matches: '/matches-screen',
  profile: '/profile-screen',
} as const;

/** The tab paths in the order of the tabs: swipe, explore, likes, chat, profile. */
export const tabPaths: readonly string[] = [
  appPaths.discover,
  appPaths.explore,
  appPaths.likes,
  appPaths.matches,
  appPaths.profile,
];

/** The tab index of a path, or -1 when it is not a tab route. */
export function tabIndexOfPath(path: string): number {
  return tabPaths.indexOf(path);
}

export function isTabPath(path: string): boolean {
  return tabIndexOfPath(path) >= 0;
}
