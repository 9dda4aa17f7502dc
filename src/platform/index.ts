// The app reaches every browser service through these slots; tests swap in fakes.
import { serviceSlot } from './slot';
import type { SecureStorage } from './secureStorage';
import type { Preferences } from './preferences';
import type { TempFiles } from './tempFiles';
import type { Lifecycle } from './lifecycle';
import type { Connectivity } from './connectivity';
import type { Orientation } from './orientation';
import type { AppLinks } from './appLinks';
import type { Device } from './device';
import type { SessionSignals } from './sessionSignals';
import { IdbSecureStorage } from './browser/idbSecureStorage';
import { LocalPreferences } from './browser/localPreferences';
import { OpfsTempFiles } from './browser/opfsTempFiles';
import { DomLifecycle } from './browser/domLifecycle';
import { BrowserConnectivity } from './browser/browserConnectivity';
import { BrowserOrientation } from './browser/browserOrientation';
import { BrowserAppLinks } from './browser/browserAppLinks';
import { BrowserDevice } from './browser/browserDevice';
import { BroadcastSessionSignals } from './browser/broadcastSessionSignals';

/**
 * These exports are types only, so callers can take a slot and its interface from one module at no
 * runtime cost.
 */
export type {
  SecureStorage,
  Preferences,
  TempFiles,
  Lifecycle,
  Connectivity,
  Orientation,
  AppLinks,
  Device,
  SessionSignals,
};
export type { AppLifecycleState } from './lifecycle';
/**
 * Importing this module loads the browser classes but constructs none of them: the arrow runs on
 * the first `get()`, and later calls return the same instance. After `reset()` the next `get()`
 * builds a new one, so call `get()` where the service is needed; a reference kept from earlier
 * would still point at the replaced service.
 */
export const secureStorage = serviceSlot<SecureStorage>(() => new IdbSecureStorage());
export const preferences = serviceSlot<Preferences>(() => new LocalPreferences());
export const tempFiles = serviceSlot<TempFiles>(() => new OpfsTempFiles());
export const lifecycle = serviceSlot<Lifecycle>(() => new DomLifecycle());
/**
 * The type argument is the interface, not the class, so `use` accepts a fake of that shape and
 * callers cannot reach members that only the browser class has.
 */
export const connectivity = serviceSlot<Connectivity>(() => new BrowserConnectivity());
export const orientation = serviceSlot<Orientation>(() => new BrowserOrientation());
export const appLinks = serviceSlot<AppLinks>(() => new BrowserAppLinks());
export const device = serviceSlot<Device>(() => new BrowserDevice());
export const sessionSignals = serviceSlot<SessionSignals>(() => new BroadcastSessionSignals());
