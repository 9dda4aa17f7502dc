// The entry of the ads chunk: the one ads manager and its start.
export { adsManager, initAds } from './adsManager';
