// Buying a feature with credits and switching on one the member holds; both end with a forced
// refresh of the capabilities, so every screen sees the new balance and counts.
import { capabilityStore } from '../core/capabilities/capabilityStore';
import { isHttpFailure } from '../core/http/httpFailure';
import { InteractionsService } from '../core/interactions/interactionsService';
import type { FeatureActivation, FeatureBuyResult } from '../core/interactions/featureResults';

export async function buyFeatureAndRefresh(
  featureKey: string,
  service = new InteractionsService(),
): Promise<FeatureBuyResult> {
  const result = await service.buyFeature(featureKey);
  await capabilityStore().refreshCapabilities(true);
  return result;
}

/** A 404 or 405 means the server has no activate call: the whole app stops offering it. */
export async function activateFeatureAndRefresh(
  featureKey: string,
  service = new InteractionsService(),
): Promise<FeatureActivation> {
  let result: FeatureActivation;
  try {
    result = await service.activateFeature(featureKey);
  } catch (error) {
    const status = isHttpFailure(error) ? error.status : null;
    if (status === 404 || status === 405) capabilityStore().setActivateRouteMissing(true);
    throw error;
  }
  await capabilityStore().refreshCapabilities(true);
  return result;
}
