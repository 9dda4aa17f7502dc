// The credits sheet: what a paid feature does, what it costs and what the member holds, with at
// most three ways forward: use a boost they hold, spend credits, or watch an ad for credits.
// While a spend or a use runs it cannot be dismissed, so its answer always reaches the caller.
import { useEffect, useRef, useState } from 'react';
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { useStore } from '../../core/store/store';
import { currentLocalizations, useAppLocalizations } from '../../l10n';
import {
  AppButton,
  CountdownTicker,
  GlyphIcon,
  palette,
  showAppSnackBar,
  useOverlayClose,
  useOverlayHeld,
  type LmGlyph,
} from '../../ui';
import { rewardedRemainingToday, rewardedRewardAmount, rewardedUsable } from '../ads/adsSettings';
import { watchRewardedAdLater } from '../ads/adsLater';
import { featureDurationText } from '../featureTexts';
import { PaidFeature, paidFeatureKey } from '../paidFeature';
import { boostTimeLeftText } from '../status/timeLeftTexts';
import { creditsSheetModel } from './creditsSheetModel';
import {
  spendCreditsFromSheet,
  activateFromSheet,
  watchAdFromSheet,
  type SheetScene,
} from './sheetActions';
import type { CreditsSheetOptions } from './creditsSheetOptions';
import styles from './CreditsSheet.module.css';

/**
 * The Record type makes the compiler ask for a glyph whenever a feature is added to PaidFeature.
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

interface CreditsSheetProps extends CreditsSheetOptions {
  readonly feature: PaidFeature;
}

/**
 * Gathers the store's document and the sheet's own flags into facts, lets creditsSheetModel decide
 * which buttons show, and hands taps to the sheet actions through a scene. The actions change the
 * flags or refresh the store, and either one renders the sheet again with a new model, so no
 * button state is kept here.
 */
export function CreditsSheet({ feature, dismissLabel, onUse }: CreditsSheetProps) {
  const texts = useAppLocalizations();
  const close = useOverlayClose();
  const store = capabilityStore();
  const capabilities = useStore(store);
  // Set by a spend or a use, not by watching an ad; the model then disables each of the three
  // offers.
  const [busy, setBusy] = useState(false);
  const [watchingAd, setWatchingAd] = useState(false);
  // Nothing sets this back to false, so after a refused activation "Use a Boost" stays away until
  // the sheet is opened anew. The model can then offer credits or an ad in its place.
  const [activationFailed, setActivationFailed] = useState(false);
  // Lets an action that outlives the sheet find out after its await that the sheet has gone.
  const open = useRef(true);
  // Watching an ad does not hold the sheet, so it can be closed during one; that is why
  // watchAdFromSheet asks isOpen once the outcome is there.
  useOverlayHeld(busy);

  useEffect(() => {
    open.current = true;
    // Not awaited: the sheet renders at once from what the store already holds, and again when the
    // store changes.
    void store.refreshCapabilities(false);
    return () => {
      open.current = false;
    };
  }, [store]);

  // Worked out anew on every render, with the time of that render. Nothing here makes the clock
  // tick for the model, which is why the countdown below asks for a refresh when it runs out.
  const model = creditsSheetModel(
    {
      feature,
      capabilities,
      activateRouteMissing: store.activateRouteMissing,
      now: new Date(),
      busy,
      watchingAd,
      activationFailed,
      hasOnUse: onUse !== undefined,
      rewardedUsable: rewardedUsable(store),
      rewardedRemainingToday: rewardedRemainingToday(store),
      rewardedRewardAmount: rewardedRewardAmount(store),
    },
    texts,
  );
  // The document's own key comes first. Without an entry the wire key stands in, which can differ
  // from the feature's name: extendMatch gives match_extend.
  const key = model.allowance?.key ?? paidFeatureKey(feature);
  // All that the actions may touch of the sheet, so that they run without React and can be tested
  // with a plain object.
  const scene: SheetScene = {
    store,
    texts: currentLocalizations,
    // A function, so that each call reads the ref at that moment; a plain boolean would keep its
    // value from this render.
    isOpen: () => open.current,
    close: (used) => close(used),
    setBusy: (next) => {
      // An action may finish after the sheet has closed, and its late state change is dropped
      // here.
      if (open.current) setBusy(next);
    },
    setWatchingAd: (next) => {
      if (open.current) setWatchingAd(next);
    },
    // Needs no check of its own, since activateFromSheet returns before this call when the sheet
    // is closed.
    setActivationFailed: () => setActivationFailed(true),
    snack: (message, isError) => showAppSnackBar(message, { isError: isError ?? false }),
    timeOfDay: (date) => currentLocalizations().formatDate(date, 'jm'),
  };
  const refreshSheet = () => void store.refreshCapabilities(true);
  const copy = texts.creditsSheetFeatures[feature];
  // The loose comparison covers both null and undefined, so this is null for a feature without a
  // boost offer as well as for a boost that is not running.
  const runningUntil =
    model.boostOffer?.runningLeftMs != null ? (model.allowance?.activeUntil ?? null) : null;
  const duration = featureDurationText(texts, model.allowance);
  const { use, credits, watchAd } = model;

  return (
    <div className={styles.sheet} data-testid="credits-sheet">
      <span className={styles.badge}>
        <GlyphIcon glyph={glyphs[feature]} size={28} color={palette.primary} />
      </span>
      <h2 className={styles.title}>{copy.title}</h2>
      <p className={styles.body}>{copy.body}</p>
      {runningUntil !== null && (
        <>
          <CountdownTicker
            deadline={runningUntil}
            onExpired={refreshSheet}
            builder={(left) => (
              <p className={styles.running} data-testid="credits-sheet:running">
                <GlyphIcon glyph="boost" size={18} color={palette.amber} />
                {boostTimeLeftText(texts, left)}
              </p>
            )}
          />
          {duration !== null && (
            <p className={styles.balance}>{texts.creditsSheetAnotherAdds(duration)}</p>
          )}
        </>
      )}
      {use !== null && (
        <>
          <AppButton
            label={use.label}
            icon="lm_boost"
            expanded
            height={52}
            onPressed={
              use.enabled
                ? () => {
                    if (!busy) void activateFromSheet(scene, key);
                  }
                : undefined
            }
            testId="credits-sheet:use"
          />
          <p className={styles.balance}>{use.countLine}</p>
        </>
      )}
      {credits !== null && (
        <>
          <AppButton
            label={credits.label}
            icon="lm_credits"
            kind={credits.primary ? 'primary' : 'secondary'}
            expanded
            height={52}
            onPressed={
              credits.enabled && model.cost !== null
                ? () => {
                    // With onUse given, the caller's request replaces the buy and the cost goes
                    // unused. Otherwise the cost is what the message tells when the reply names
                    // nothing spent, and the boost flag only chooses between the message texts.
                    // The fallback to 0 satisfies the type, as this handler exists only with a
                    // cost.
                    if (!busy)
                      void spendCreditsFromSheet(
                        scene,
                        key,
                        model.cost ?? 0,
                        feature === PaidFeature.boost,
                        onUse,
                      );
                  }
                : undefined
            }
            testId="credits-sheet:spend"
          />
          <p className={styles.balance}>{credits.balanceLine}</p>
        </>
      )}
      {watchAd !== null && (
        <AppButton
          label={watchAd.label}
          icon="lm_play"
          kind="secondary"
          expanded
          height={52}
          loading={watchAd.loading}
          loadingLabel={texts.findingAVideo}
          onPressed={
            watchAd.enabled
              ? () => {
                  // The sheet stays open afterwards. With a price of 30 and 28 credits, a reward
                  // of 5 makes 33 once the store has refreshed, so the next model drops this
                  // button and enables the credits one.
                  if (!watchingAd) void watchAdFromSheet(scene, watchRewardedAdLater);
                }
              : undefined
          }
          testId="credits-sheet:watch"
        />
      )}
      <AppButton
        label={dismissLabel ?? texts.creditsSheetNotNow}
        kind="ghost"
        expanded
        height={52}
        onPressed={() => close(false)}
        testId="credits-sheet:dismiss"
      />
    </div>
  );
}
