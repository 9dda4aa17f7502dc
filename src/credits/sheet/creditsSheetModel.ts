// What the credits sheet offers for one feature, worked out from its copy of the capabilities:
// which of its three ways forward show, their labels and whether they take a tap.
import type { Capabilities, FeatureAllowance } from '../../core/capabilities/capabilities';
import type { AppLocalizations } from '../../l10n';
import { boostOfferFor, BoostOffer, type BoostOfferResult } from '../boostOffer';
import { spendCreditsLabel } from '../featureTexts';
import { PaidFeature, paidFeatureKey } from '../paidFeature';

/**
 * Everything the decision depends on, passed as plain values, so that creditsSheetModel reads no
 * store, clock or component state and the same facts give the same offers.
 */
export interface CreditsSheetFacts {
  readonly feature: PaidFeature;
  readonly capabilities: Capabilities;
  readonly activateRouteMissing: boolean;
  readonly now: Date;
  readonly busy: boolean;
  readonly watchingAd: boolean;
  readonly activationFailed: boolean;
  /**
   * True when the caller brings its own spending request; "Use a Boost" is then never offered,
   * since it would activate a held boost instead.
   */
  readonly hasOnUse: boolean;
  readonly rewardedUsable: boolean;
  readonly rewardedRemainingToday: number;
  readonly rewardedRewardAmount: number;
}

export interface SheetButton {
  readonly label: string;
  readonly enabled: boolean;
}

/**
 * A null button is not shown at all; one with enabled false is shown but takes no tap.
 */
export interface CreditsSheetModel {
  readonly allowance: FeatureAllowance | null;
  readonly cost: number | null;
  readonly affordable: boolean;
  readonly boostOffer: BoostOfferResult | null;
  /** "Use a Boost" and the count line below it. */
  readonly use: (SheetButton & { readonly countLine: string }) | null;
  /** The credits button, its kind and the balance line below it. */
  readonly credits:
    (SheetButton & { readonly primary: boolean; readonly balanceLine: string }) | null;
  readonly watchAd: (SheetButton & { readonly loading: boolean }) | null;
}

export function creditsSheetModel(
  facts: CreditsSheetFacts,
  texts: AppLocalizations,
): CreditsSheetModel {
  const { capabilities, busy } = facts;
  const allowance = capabilities.features.get(paidFeatureKey(facts.feature)) ?? null;
  const cost = allowance?.creditCost ?? null;
  // An exact balance is enough: 30 credits pay a price of 30. Without a price nothing is
  // affordable.
  const affordable = cost !== null && capabilities.credits >= cost;
  const boostOffer =
    facts.feature === PaidFeature.boost
      ? boostOfferFor(!facts.activateRouteMissing, capabilities.credits, facts.now, allowance)
      : null;
  // A held or included boost is offered only while it can still be activated from this sheet; one
  // failed activation turns the sheet to credits.
  const showUse =
    boostOffer !== null &&
    (boostOffer.offer === BoostOffer.useIncluded || boostOffer.offer === BoostOffer.useOwned) &&
    !facts.activationFailed &&
    !facts.hasOnUse;
  // Beside "Use a Boost" the credits button shows only when it could be pressed. With a price of
  // 30 and two boosts owned, 10 credits show the boost alone and 40 show both.
  const showCredits = cost !== null && (!showUse || affordable);
  // An ad is the last resort: there is a price, the balance is short of it and no boost can be
  // used.
  const showWatchAd =
    cost !== null &&
    !affordable &&
    !showUse &&
    facts.rewardedUsable &&
    facts.rewardedRemainingToday >= 1;

  const count = boostOffer?.count ?? 0;
  const use =
    showUse && boostOffer !== null
      ? {
          label: busy ? texts.creditsSheetJustAMoment : texts.creditsSheetUseBoost,
          enabled: !busy,
          countLine:
            boostOffer.offer === BoostOffer.useOwned
              ? texts.youHaveBoosts(count)
              : texts.leftInPeriod(allowance?.allowancePeriod, count),
        }
      : null;
  // While busy the label asks for a moment even if the balance is short. The button is the primary
  // one only when no boost button stands above it.
  const credits =
    showCredits && cost !== null
      ? {
          label: busy
            ? texts.creditsSheetJustAMoment
            : affordable
              ? spendCreditsLabel(texts, cost, allowance)
              : texts.notEnoughCreditsNeeded(cost),
          enabled: affordable && !busy,
          primary: !showUse,
          balanceLine: texts.youHaveCreditsOrNone(capabilities.credits),
        }
      : null;
  const watchAd = showWatchAd
    ? {
        label: facts.watchingAd
          ? texts.findingAVideo
          : texts.watchAdForCredits(facts.rewardedRewardAmount),
        enabled: !facts.watchingAd && !busy,
        loading: facts.watchingAd,
      }
    : null;
  return { allowance, cost, affordable, boostOffer, use, credits, watchAd };
}
