import { BrowserHostWindow } from './browser/browserHostWindow';
import { serviceSlot } from './slot';

/** The host has no such method (a plain browser has none at all), or it failed on its side. */
export class HostWindowError extends Error {
  constructor(
    readonly kind: 'missing' | 'platform',
    method: string,
  ) {
    super(kind === 'missing' ? `No host method ${method}.` : `The host failed on ${method}.`);
    this.name = 'HostWindowError';
  }
}

/** The channel to the window that hosts the app ("setScreenshotsAllowed" and the like). */
export interface HostWindowChannel {
  /** Fails with a HostWindowError when the host has no such method or reports an error. */
  invokeMethod(method: string, argument: unknown): Promise<void>;
}

export const hostWindow = serviceSlot<HostWindowChannel>(() => new BrowserHostWindow());
