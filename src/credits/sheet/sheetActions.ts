// What the credits sheet's buttons do: spend credits (the caller's own request or a buy), use a
// boost the member holds, or watch a rewarded ad. Each checks that the sheet is still open
// before it touches it.
import type { CapabilityStore } from '../../core/capabilities/capabilityStore';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { isHttpFailure } from '../../core/http/httpFailure';
import type { AppLocalizations } from '../../l10n';
import { activateFeatureAndRefresh, buyFeatureAndRefresh } from '../featureBuy';
import type { RewardedOutcome } from '../ads/rewardedOutcome';
import { rewardedOutcomeMessage } from '../ads/rewardedOutcome';

export interface SheetScene {
  readonly store: CapabilityStore;
  readonly texts: () => AppLocalizations;
  readonly isOpen: () => boolean;
  readonly close: (used: boolean) => void;
  readonly setBusy: (busy: boolean) => void;
  readonly setWatchingAd: (watching: boolean) => void;
  readonly setActivationFailed: () => void;
  readonly snack: (message: string, isError?: boolean) => void;
  /** The running feature's end time as the language writes a time of day. */
  readonly timeOfDay: (date: Date) => string;
}

/** The caller's action, or a buy with "Done." and what it spent (the sheet's cost when unsaid). */
export async function spendCreditsFromSheet(
  scene: SheetScene,
  featureKey: string,
  cost: number,
  isBoost: boolean,
  onUse: (() => Promise<void>) | undefined,
  buy = buyFeatureAndRefresh,
): Promise<void> {
  scene.setBusy(true);
  try {
    if (onUse !== undefined) {
      await onUse();
      await scene.store.refreshCapabilities(true);
      if (scene.isOpen()) scene.close(true);
      return;
    }
    const result = await buy(featureKey);
    if (!scene.isOpen()) return;
    scene.close(true);
    const texts = scene.texts();
    if (result.expiresAt === null) {
      scene.snack(texts.creditsSpentDone(result.creditsSpent > 0 ? result.creditsSpent : cost));
    } else if (isBoost) {
      scene.snack(texts.boostOnUntil(scene.timeOfDay(result.expiresAt)));
    } else {
      scene.snack(texts.creditsSheetRunningNow);
    }
  } catch (error) {
    if (!scene.isOpen()) return;
    scene.setBusy(false);
    scene.snack(apiErrorMessage(error, scene.texts()), true);
  }
}

/** Switches on a boost the member holds; a refusal takes "Use a Boost" off this sheet. */
export async function activateFromSheet(
  scene: SheetScene,
  featureKey: string,
  activate = activateFeatureAndRefresh,
): Promise<void> {
  scene.setBusy(true);
  try {
    const result = await activate(featureKey);
    if (!scene.isOpen()) return;
    const until =
      result.expiresAt ?? scene.store.featureAllowanceFor(featureKey)?.activeUntil ?? null;
    scene.close(true);
    const texts = scene.texts();
    scene.snack(
      until === null ? texts.creditsSheetRunningNow : texts.boostOnUntil(scene.timeOfDay(until)),
    );
  } catch (error) {
    if (!scene.isOpen()) return;
    scene.setBusy(false);
    const status = isHttpFailure(error) ? error.status : null;
    if (status === 403 || status === 404 || status === 405 || status === 409) {
      scene.setActivationFailed();
    }
    const texts = scene.texts();
    if (status === 404 || status === 405) scene.snack(texts.activateNotYetAvailable);
    else scene.snack(apiErrorMessage(error, texts), status !== 403 && status !== 409);
    void scene.store.refreshCapabilities(true);
  }
}

/** Watches a rewarded ad; the sheet stays open and the store's refresh brings the balance. */
export async function watchAdFromSheet(
  scene: SheetScene,
  watch: () => Promise<RewardedOutcome>,
): Promise<void> {
  scene.setWatchingAd(true);
  const outcome = await watch();
  if (!scene.isOpen()) return;
  scene.setWatchingAd(false);
  const message = rewardedOutcomeMessage(scene.texts(), outcome);
  if (message !== null) scene.snack(message, outcome.kind === 'unavailable');
}
