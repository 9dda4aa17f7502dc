// Keeping the screen on while the coach waits for an answer.
import { device } from '../../platform';

export type ScreenAwakeSetterFn = (on: boolean) => Promise<void>;

let release: (() => void) | null = null;
/** What was asked last; a platform answer arriving later follows it. */
let wanted = false;
let acquiring = false;

async function platformWakeLock(on: boolean): Promise<void> {
  wanted = on;
  if (!on) {
    const held = release;
    release = null;
    held?.();
    return;
  }
  if (release !== null || acquiring) return;
  acquiring = true;
  try {
    const got = await device.get().keepScreenAwake();
    // Switched off while the platform answered: let go at once.
    if (wanted && release === null) release = got;
    else got();
  } finally {
    acquiring = false;
  }
}

let setter: ScreenAwakeSetterFn = platformWakeLock;
let lastAsked: boolean | null = null;

/** The replaceable function that switches the screen wake lock on or off. */
export const ScreenAwakeSetter = {
  get: (): ScreenAwakeSetterFn => setter,
  use: (fn: ScreenAwakeSetterFn): void => {
    setter = fn;
  },
  reset: (): void => {
    setter = platformWakeLock;
    lastAsked = null;
    release = null;
    wanted = false;
    acquiring = false;
  },
};

/** Switches the wake lock through the setter; every failure is ignored. */
export async function setScreenAwake(on: boolean): Promise<void> {
  try {
    await setter(on);
  } catch {
    // Best effort: the screen simply follows the phone's own timeout.
  }
}

/** Asks for the screen to stay on (or not); repeating the last request does nothing. */
export function keepScreenAwake(on: boolean): void {
  if (lastAsked === on) return;
  lastAsked = on;
  void setScreenAwake(on);
}
