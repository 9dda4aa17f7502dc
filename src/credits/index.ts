// What other features may use of this one; they import it only from here.
export { BannerAdSlot } from './banner/BannerAdSlot';
export { allowanceLeft, boostOfferFor } from './boostOffer';
export { type CreditsSheetOptions, showCreditsSheet } from './creditsSheet';
export { PaidFeature } from './paidFeature';
