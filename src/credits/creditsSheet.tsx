// The credits sheet: what a paid feature does, what it costs and what the member holds, with a
// way to spend credits on it (or use a boost they hold). It answers true when the feature was
// used and false otherwise.
import { useEffect, useRef, useState } from 'react';
import { capabilityStore } from '../core/capabilities/capabilityStore';
import { useStore } from '../core/store/store';
import { apiErrorMessage } from '../core/failures/apiFailure';
import { isHttpFailure } from '../core/http/httpFailure';
import { logLine, describeForLog } from '../core/log';
import { useAppLocalizations, type AppLocalizations } from '../l10n';
import {
  AppButton,
  GlyphIcon,
  palette,
  showAppSheet,
  showAppSnackBar,
  useOverlayClose,
  type LmGlyph,
} from '../ui';
import type { FeatureAllowance } from '../core/capabilities/capabilities';
import { boostOfferFor, BoostOffer } from './boostOffer';
import { activateFeatureAndRefresh, buyFeatureAndRefresh } from './featureBuy';
import { PaidFeature, paidFeatureKey } from './paidFeature';
import styles from './CreditsSheet.module.css';

export interface CreditsSheetOptions {
  /** The label of the last button in place of "Not now". */
  readonly dismissLabel?: string;
  /** Opens above the tab shell. */
  readonly useRootNavigator?: boolean;
  /** When given, spending runs this in place of the buy call (the caller's own spending request). */
  readonly onUse?: () => Promise<void>;
}

/**
 * Typed as a full record, so a feature added to PaidFeature without a glyph here does not compile.
 */
const glyphs: Readonly<Record<PaidFeature, LmGlyph>> = {
  rewind: 'rewind',
  superLike: 'superLike',
  boost: 'boost',
  readReceipts: 'tickRead',
  travelMode: 'location',
  incognito: 'lock',
  preMatchMessage: 'note',
  spotlight: 'spotlight',
  extendMatch: 'extend',
};

/** "an hour", "{h} hours", "24 hours", "{d} days" or "{m} min" for a feature that runs a time. */
export function featureDurationText(
  texts: AppLocalizations,
  allowance: FeatureAllowance | null,
): string | null {
  const minutes = allowance?.durationMinutes ?? null;
  if (minutes === null) return null;
  // Days must be tried before hours, since a multiple of 1440 is also a multiple of 60. So 2880
  // minutes gives 2 days, 180 gives 3 hours, and 90 falls through to 90 minutes.
  if (minutes % 1440 === 0) return texts.daysDuration(minutes / 1440);
  if (minutes % 60 === 0) return texts.hoursDuration(minutes / 60);
  return texts.minutesDuration(minutes);
}

interface CreditsSheetProps extends CreditsSheetOptions {
  readonly feature: PaidFeature;
}

export function CreditsSheet({ feature, dismissLabel, onUse }: CreditsSheetProps) {
  const texts = useAppLocalizations();
  const close = useOverlayClose();
  const store = capabilityStore();
  const capabilities = useStore(store);
  const [busy, setBusy] = useState(false);
  const [activationFailed, setActivationFailed] = useState(false);
  // Tells the async handlers below whether the sheet is still mounted when their request returns.
  // A ref is used because a handler keeps the state values of the render it was created in.
  const open = useRef(true);

  useEffect(() => {
    // Set again here and not just at creation, because the cleanup clears it and the effect can
    // run more than once on the same component.
    open.current = true;
    void store.refreshCapabilities(false);
    return () => {
      open.current = false;
    };
  }, [store]);

  const key = paidFeatureKey(feature);
  const allowance = capabilities.features.get(key) ?? null;
  const cost = allowance?.creditCost ?? null;
  // A null cost means the feature is not for sale, which is different from a price of 0: that one
  // is affordable with any balance that is not negative.
  const affordable = cost !== null && capabilities.credits >= cost;
  // Boost is the one feature that can be used from an allowance or a held stock here. Once the
  // server is known to lack the activate call, boostOfferFor skips both and goes on to the price.
  const offer =
    feature === PaidFeature.boost
      ? boostOfferFor(!store.activateRouteMissing, capabilities.credits, new Date(), allowance)
      : null;
  // A caller that brings its own onUse replaces the activation as well, so the boost button is
  // hidden for it.
  const showUse =
    offer !== null &&
    (offer.offer === BoostOffer.useIncluded || offer.offer === BoostOffer.useOwned) &&
    !activationFailed &&
    onUse === undefined;
  // The price appears beside a usable boost only if the member can pay it. With one boost held and
  // a price of 30, a balance of 40 shows both buttons and a balance of 10 just the first; without
  // a usable boost the price shows either way.
  const showCredits = cost !== null && (!showUse || affordable);
  const copy = texts.creditsSheetFeatures[feature];
  const duration = featureDurationText(texts, allowance);

  const spend = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // The caller's action does its own spending, so the buy call is skipped. The refresh is
      // awaited before closing, which means whoever awaits the sheet's answer continues with fresh
      // capabilities. No snack bar is shown on this path.
      if (onUse !== undefined) {
        await onUse();
        await store.refreshCapabilities(true);
        if (open.current) close(true);
        return;
      }
      const result = await buyFeatureAndRefresh(allowance?.key ?? key);
      // If the sheet went away during the request, the purchase still stands, but there is nothing
      // left to close and no message is shown.
      if (!open.current) return;
      close(true);
      showAppSnackBar(
        result.expiresAt === null
          ? texts.creditsSpentDone(result.creditsSpent)
          : texts.creditsSheetRunningNow,
      );
    } catch (error) {
      if (!open.current) return;
      // Cleared on failure alone, so the member can try again. After a success the buttons stay
      // blocked while the sheet closes.
      setBusy(false);
      showAppSnackBar(apiErrorMessage(error, texts), { isError: true });
    }
  };

  // Uses a boost the member already has, so no credits are spent. The busy flag is shared with
  // spend, which keeps the two requests from overlapping.
  const switchOnBoost = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await activateFeatureAndRefresh(allowance?.key ?? key);
      if (!open.current) return;
      close(true);
      showAppSnackBar(texts.creditsSheetRunningNow);
    } catch (error) {
      if (!open.current) return;
      setBusy(false);
      const status = isHttpFailure(error) ? error.status : null;
      // With these statuses another try is not offered: the flag hides the boost button, and the
      // price then shows if there is one. Any other failure, such as a 500 or a lost connection,
      // leaves the button in place.
      if (status === 403 || status === 404 || status === 405 || status === 409) {
        setActivationFailed(true);
      }
      // A 403 or 409 is shown as a plain notice, not as an error. For 404 and 405
      // activateFeatureAndRefresh has also marked the route as missing in the store.
      showAppSnackBar(apiErrorMessage(error, texts), {
        isError: status !== 403 && status !== 409,
      });
      // The refusal suggests the counts on screen are out of date. This is not awaited, so the
      // message does not wait for it.
      void store.refreshCapabilities(true);
    }
  };

  // For a price of 5, a balance of 2 names the 5 needed; a sufficient balance names the price,
  // together with the running time if the feature has one. The empty label is never seen, because
  // without a cost the button is not rendered.
  const spendLabel =
    cost === null
      ? ''
      : !affordable
        ? texts.notEnoughCreditsNeeded(cost)
        : duration === null
          ? texts.useCredits(cost)
          : texts.useCreditsFor(cost, duration);

  return (
    <div className={styles.sheet} data-testid="credits-sheet">
      <span className={styles.badge}>
        <GlyphIcon glyph={glyphs[feature]} size={28} color={palette.primary} />
      </span>
      <h2 className={styles.title}>{copy.title}</h2>
      <p className={styles.body}>{copy.body}</p>
      {showUse && (
        <>
          <AppButton
            label={busy ? texts.creditsSheetJustAMoment : texts.creditsSheetUseBoost}
            icon="lm_boost"
            expanded
            onPressed={busy ? undefined : () => void switchOnBoost()}
            testId="credits-sheet:use"
          />
          <p className={styles.balance}>
            {offer.offer === BoostOffer.useOwned
              ? texts.youHaveBoosts(offer.count ?? 0)
              : texts.leftInPeriod(allowance?.allowancePeriod, offer.count ?? 0)}
          </p>
        </>
      )}
      {showCredits && (
        <>
          <AppButton
            label={busy ? texts.creditsSheetJustAMoment : spendLabel}
            icon="lm_credits"
            kind={showUse ? 'secondary' : 'primary'}
            expanded
            onPressed={affordable && !busy ? () => void spend() : undefined}
            testId="credits-sheet:spend"
          />
          <p className={styles.balance}>{texts.youHaveCreditsOrNone(capabilities.credits)}</p>
        </>
      )}
      <AppButton
        label={dismissLabel ?? texts.creditsSheetNotNow}
        kind="ghost"
        expanded
        onPressed={() => close(false)}
        testId="credits-sheet:dismiss"
      />
    </div>
  );
}

/**
 * Shows the credits sheet for a feature. Answers true when the member spent on it (after the
 * use action, when given, and a forced capabilities refresh), false for any other close.
 */
export async function showCreditsSheet(
  feature: PaidFeature,
  options: CreditsSheetOptions = {},
): Promise<boolean> {
  try {
    // The options are spread into the sheet, which reads dismissLabel and onUse, while
    // useRootNavigator matters just to showAppSheet.
    const answer = await showAppSheet<boolean>(<CreditsSheet feature={feature} {...options} />, {
      scrollControlled: true,
      useRootNavigator: options.useRootNavigator ?? false,
    });
    // A strict comparison, so a sheet closed without a value counts as false.
    return answer === true;
  } catch (error) {
    // A failure to show the sheet is logged and answered as not used, so callers need no error
    // handling of their own.
    logLine(`Credits sheet failed: ${describeForLog(error)}`);
    return false;
  }
}
