/*
 * Defines the slot for the geolocation service, with the browser implementation as its factory.
 */
import { serviceSlot } from './slot';
import type { Geolocation } from './geolocation';
import { BrowserGeolocation } from './browser/browserGeolocation';

export const geolocation = serviceSlot<Geolocation>(() => new BrowserGeolocation());
