// The subtitles of Explore's Boost and Spotlight tiles while nothing runs: how long one runs
// and what the member can use or pay for it.
import type { FeatureAllowance } from '../../core/capabilities/capabilities';
import type { AppLocalizations } from '../../l10n';
import { allowanceLeft, BoostOffer, type BoostOfferResult } from '../boostOffer';
import { joinStatusParts } from './timeLeftTexts';

export function boostIdleLine(
  texts: AppLocalizations,
  offer: BoostOfferResult,
  boost: FeatureAllowance | null,
): string {
  const minutes = boost?.durationMinutes ?? null;
  const a = minutes === null ? null : texts.boostMinutesAtFront(minutes);
  let b: string | null = null;
  // An offer of another kind, or one without its count, leaves `b` null and the line shows the
  // duration alone.
  if (offer.offer === BoostOffer.useIncluded && offer.count !== null) {
    b = texts.leftInPeriod(boost?.allowancePeriod, offer.count);
  } else if (offer.offer === BoostOffer.useOwned && offer.count !== null) {
    b = texts.youHaveBoosts(offer.count);
  } else if (
    (offer.offer === BoostOffer.costsCredits || offer.offer === BoostOffer.notEnoughCredits) &&
    boost?.creditCost != null
  ) {
    // The price shows whether or not the balance covers it. `!= null` lets a price of 0 through.
    b = texts.creditsCount(boost.creditCost);
  }
  // The fallback needs both parts to be null: 30 minutes with a price of 50 gives "30 minutes at
  // the front · 50 credits", and 30 minutes alone still gives its own half.
  return joinStatusParts(a, b) ?? texts.exploreBoostFallback;
}

export function spotlightIdleLine(
  texts: AppLocalizations,
  spotlight: FeatureAllowance | null,
): string {
  const minutes = spotlight?.durationMinutes ?? null;
  const a = minutes === null ? null : texts.spotlightMinutes(minutes);
  const left = spotlight === null ? null : allowanceLeft(spotlight);
  let b: string | null = null;
  // An allowance that is used up (1 a day, 1 used, 0 left) must fall through to the price, hence
  // `left >= 1` and not just a null check. The member's balance plays no part here.
  if (left !== null && left >= 1) b = texts.leftInPeriod(spotlight?.allowancePeriod, left);
  else if (spotlight?.creditCost != null) b = texts.creditsCount(spotlight.creditCost);
  return joinStatusParts(a, b) ?? texts.exploreSpotlightFallback;
}
