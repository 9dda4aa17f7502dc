// A Boost button for a screen's empty panel, shown only while a boost can be used or bought.
// It opens the credits sheet for a boost above the whole app and does not wait for it.
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { useStore } from '../../core/store/store';
import { AppButton } from '../../ui';
import { boostOfferFor, BoostOffer } from '../boostOffer';
import { PaidFeature } from '../paidFeature';
import { showCreditsSheet } from '../sheet/showCreditsSheet';

export function BoostOfferButton({ label, testId }: { label: string; testId: string }) {
  const store = capabilityStore();
  const capabilities = useStore(store);
  const { offer } = boostOfferFor(
    !store.activateRouteMissing,
    capabilities.credits,
    new Date(),
    capabilities.features.get('boost') ?? null,
  );
  if (
    offer !== BoostOffer.useIncluded &&
    offer !== BoostOffer.useOwned &&
    offer !== BoostOffer.costsCredits
  ) {
    return null;
  }
  return (
    <AppButton
      label={label}
      icon="lm_boost"
      kind="secondary"
      height={52}
      onPressed={() => void showCreditsSheet(PaidFeature.boost, { useRootNavigator: true })}
      testId={testId}
    />
  );
}
