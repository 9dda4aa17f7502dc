import type { RootNavigator } from './rootNavigator';

let current: RootNavigator | null = null;

/** The navigator of the running app, once the router is built. */
export function appNavigator(): RootNavigator | null {
  return current;
}

export function setAppNavigator(navigator: RootNavigator | null): void {
  current = navigator;
}
