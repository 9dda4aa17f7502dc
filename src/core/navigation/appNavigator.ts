import type { Navigator } from './navigator';

let current: Navigator | null = null;

/** The navigator of the running app, once the router is built. */
export function appNavigator(): Navigator | null {
  return current;
}

export function setAppNavigator(navigator: Navigator | null): void {
  current = navigator;
}

/**
 * After a session ended (expiry, deletion): closes everything open and replaces the session's
 * history by the sign-in page, so back and forward lead to none of its pages.
 */
export function leaveClosedSession(): void {
  current?.closeSession();
}
