// Every sign-out stops the hub; kept apart from the hub so that the sign-out can ask for it
// without loading the hub's code (and its library) before anything connects.
let stopper: (() => Promise<void>) | null = null;

/** Set by the hub once its code is loaded. */
export function setHubStopper(stop: () => Promise<void>): void {
  stopper = stop;
}

/** Stops the hub when it was ever loaded. */
export function stopHubIfLoaded(): Promise<void> {
  return stopper?.() ?? Promise.resolve();
}
