import type { AdsPlatform } from './ads';
import { HouseAds } from './browser/houseAds';
import { buildSettings } from './buildSettings';
import { serviceSlot } from './slot';

export const ads = serviceSlot<AdsPlatform>(() => new HouseAds(buildSettings.adsVerifyUrl));
