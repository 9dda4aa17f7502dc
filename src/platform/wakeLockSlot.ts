/*
 * Makes one shared wake lock service available, constructed when first asked for and replaceable
 * in tests.
 */
import { serviceSlot } from './slot';
import type { ScreenWakeLock } from './wakeLock';
import { BrowserWakeLock } from './browser/browserWakeLock';

export type { ScreenWakeLock };
export const screenWakeLock = serviceSlot<ScreenWakeLock>(() => new BrowserWakeLock());
