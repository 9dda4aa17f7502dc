// How long a bought feature runs and what spending on it says, in the member's language.
import type { FeatureAllowance } from '../core/capabilities/capabilities';
import type { AppLocalizations } from '../l10n';

/**
 * "24 hours" or "{d} days" for whole days, "an hour" or "{h} hours" for whole hours, else the
 * language's minutes; none without a duration or for one of no time at all.
 */
export function featureDurationText(
  texts: AppLocalizations,
  allowance: FeatureAllowance | null,
): string | null {
  const minutes = allowance?.durationMinutes ?? null;
  if (minutes === null || minutes <= 0) return null;
  if (minutes % 1440 === 0) return texts.daysDuration(minutes / 1440);
  if (minutes % 60 === 0) return texts.hoursDuration(minutes / 60);
  return texts.minutesDuration(minutes);
}

/** "Use {n} credits", or "Use {n} credits for {d}" for a feature that runs a time. */
export function spendCreditsLabel(
  texts: AppLocalizations,
  cost: number,
  allowance: FeatureAllowance | null,
): string {
  const duration = featureDurationText(texts, allowance);
  return duration === null ? texts.useCredits(cost) : texts.useCreditsFor(cost, duration);
}
