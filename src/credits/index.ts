// What other features may use of this one; they import it only from here.
export { BannerAdSlot } from './banner/BannerAdSlot';
export { allowanceLeft, boostOfferFor } from './boostOffer';
export type { CreditsSheetOptions } from './sheet/creditsSheetOptions';
export { showCreditsSheet } from './sheet/showCreditsSheet';
export { PaidFeature } from './paidFeature';
export { BoostDeckBanner } from './status/BoostDeckBanner';
export { BoostStatusLine, SpotlightStatusLine } from './status/StatusLines';
export { BoostOfferButton } from './status/BoostOfferButton';
export { CreditsCard } from './card/CreditsCard';
export { openWalletPage } from './wallet/openWalletPage';
export { deckAds } from './ads/deckAds';
export { adPrivacyOptions } from './ads/adPrivacyOptions';
