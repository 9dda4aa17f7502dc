/*
 * Gives the ads slot a factory that builds the house ads with the configured verification address.
 */
import type { AdsPlatform } from './ads';
import { HouseAds } from './browser/houseAds';
import { adsVerifyUrl } from './adsBuildSettings';
import { serviceSlot } from './slot';

export const ads = serviceSlot<AdsPlatform>(() => new HouseAds(adsVerifyUrl()));
