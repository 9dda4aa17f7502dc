// The entry of the ads chunk: the one ads manager, its start, and the banner slot's logic.
export { adsManager, initAds } from './adsManager';
export { BannerSlot } from '../banner/bannerSlot';
