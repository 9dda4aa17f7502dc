// Small helpers over the platform: files, connectivity, system settings, open-screen counts.
import { connectivity, tempFiles } from '../../platform';
import { systemSettings } from '../../platform/systemSettingsSlot';
import type { Stream } from '../store/broadcast';

/** Deletes a temporary file; every failure, a missing file included, is ignored. */
export async function deleteFileQuietly(name: string): Promise<void> {
  try {
    await tempFiles.get().delete(name);
  } catch {
    // Leftovers are swept at the next start.
  }
}

/**
 * Whether the phone is online: the current answer first, then one flag per change.
 * When the first question fails the stream ends without a value.
 */
export function onlineStatusStream(): Stream<boolean> {
  return {
    subscribe(listener) {
      let service;
      let first: boolean;
      try {
        service = connectivity.get();
        first = service.isOnline();
      } catch {
        return () => {};
      }
      let active = true;
      let unsubscribe: () => void = () => {};
      try {
        unsubscribe = service.subscribe((online) => {
          if (active) listener(online);
        });
      } catch {
        unsubscribe = () => {};
      }
      listener(first);
      return () => {
        active = false;
        unsubscribe();
      };
    },
  };
}

let onlineSource: () => Stream<boolean> = onlineStatusStream;

/** The replaceable maker of the online-status stream (the sign-in page listens to it). */
export const OnlineStatusSource = {
  get: (): (() => Stream<boolean>) => onlineSource,
  use: (fn: () => Stream<boolean>): void => {
    onlineSource = fn;
  },
  reset: (): void => {
    onlineSource = onlineStatusStream;
  },
};

/** Opens the app's page in the phone's settings; false when it could not. */
export async function openSystemSettings(): Promise<boolean> {
  try {
    return await systemSettings.get().openAppSettings();
  } catch {
    return false;
  }
}

/** A request holder that counts its open screens (the coach page, the verification page). */
export interface OpenScreenCounter {
  openScreens: number;
}

/** One open screen fewer, never below 0. */
export function releaseOpenScreen(holder: OpenScreenCounter): void {
  holder.openScreens = Math.max(0, holder.openScreens - 1);
}
