/*
 * Provides the system settings service through a slot whose browser implementation is built on
 * first use.
 */
import { serviceSlot } from './slot';
import type { SystemSettings } from './systemSettings';
import { BrowserSystemSettings } from './browser/browserSystemSettings';

export const systemSettings = serviceSlot<SystemSettings>(() => new BrowserSystemSettings());
