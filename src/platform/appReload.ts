import { BrowserAppReload } from './browser/browserAppReload';
import { serviceSlot } from './slot';

/** Starts the app afresh, as closing and opening it again would. */
export interface AppReload {
  reload(): void;
}

export const appReload = serviceSlot<AppReload>(() => new BrowserAppReload());
