// The wallet's card that earns credits by watching a rewarded ad. It shows nothing while
// rewarded ads are not usable; the server alone grants what an ad earns.
import { useEffect, useRef, useState } from 'react';
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { useStore } from '../../core/store/store';
import { useAppLocalizations } from '../../l10n';
import { AppButton, AppIcon, palette, showAppSnackBar } from '../../ui';
import { watchRewardedAdLater } from '../ads/adsLater';
import {
  rewardedDailyCap,
  rewardedRemainingToday,
  rewardedRewardAmount,
  rewardedUsable,
} from '../ads/adsSettings';
import { rewardedOutcomeMessage, type RewardedOutcome } from '../ads/rewardedOutcome';
import styles from './EarnCreditsCard.module.css';

/**
 * Reads the ad settings from the capability store on each render and keeps only the running watch
 * as its own state. A tap runs watch, turns the outcome into a message and, if credits were or may
 * be granted, calls onEarned so that the owner can reload.
 */
export function EarnCreditsCard({
  onEarned,
  watch = watchRewardedAdLater,
}: {
  onEarned: () => Promise<void>;
  watch?: () => Promise<RewardedOutcome>;
}) {
  const texts = useAppLocalizations();
  const store = capabilityStore();
  // Subscribes the card, so a refreshed document renders it again with the new remaining count.
  useStore(store);
  const [watchingAd, setWatchingAd] = useState(false);
  // A ref and not state, because watchAd must see the current value after its await, not the one
  // from the render it began in.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same instance, as
    // Strict Mode does, which would otherwise leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Stays below the hooks, which React needs called in the same order on every render.
  if (!rewardedUsable(store)) return null;
  const amount = rewardedRewardAmount(store);
  const remaining = rewardedRemainingToday(store);

  const watchAd = async () => {
    if (watchingAd) return;
    setWatchingAd(true);
    const outcome = await watch();
    if (!shown.current) return;
    setWatchingAd(false);
    const message = rewardedOutcomeMessage(texts, outcome);
    // An ad closed early has no message, so nothing is shown for it.
    if (message !== null) showAppSnackBar(message, { isError: outcome.kind === 'unavailable' });
    // A pending grant reloads too, though its credits may not be in the balance yet.
    if (outcome.kind === 'granted' || outcome.kind === 'pending') await onEarned();
  };

  // With less than one ad left the button stays visible with the limit as its label, but gets no
  // handler.
  const capped = remaining < 1;
  return (
    <section
      className={styles.card}
      data-testid="earn-credits"
      aria-labelledby="earn-credits-title"
    >
      <div className={styles.top}>
        <span className={styles.badge} aria-hidden="true">
          <AppIcon name="play_circle" size={26} color={palette.primary} />
        </span>
        <div className={styles.texts}>
          <h2 id="earn-credits-title" className={styles.title}>
            {texts.earnFreeCredits}
          </h2>
          <p className={styles.line}>{texts.earnCardLine(amount, rewardedDailyCap(store))}</p>
        </div>
      </div>
      <AppButton
        label={
          watchingAd
            ? texts.findingAVideo
            : capped
              ? texts.rewardedDailyLimit
              : texts.watchAdForCredits(amount)
        }
        icon={watchingAd || capped ? undefined : 'play_circle'}
        kind="secondary"
        expanded
        height={52}
        loading={watchingAd}
        loadingLabel={texts.findingAVideo}
        onPressed={capped || watchingAd ? undefined : () => void watchAd()}
        testId="earn-credits:watch"
      />
      <p className={styles.left}>{texts.adsLeftToday(remaining)}</p>
    </section>
  );
}
