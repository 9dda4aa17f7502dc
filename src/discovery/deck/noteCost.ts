// What the next note before a match costs, and the line the out-of-likes sheet says it in.
import type { Capabilities, FeatureAllowance } from '../../core/capabilities/capabilities';
import { allowanceLeft } from '../../credits';
import type { AppLocalizations } from '../../l10n';

export type NoteCostKind = 'planLeft' | 'held' | 'credits';

export interface NoteCost {
  readonly kind: NoteCostKind;
  readonly count: number;
  readonly creditCost: number;
  readonly creditsHeld: number;
  readonly allowance: FeatureAllowance;
}

/**
 * Plan allowance pays first, then notes already owned, then credits. Null, meaning no cost to
 * show, comes back when the feature has no entry, its daily allowance is null, or none of the
 * three can pay.
 */
export function preMatchNoteCost(capabilities: Capabilities): NoteCost | null {
  const entry = capabilities.features.get('pre_match_message') ?? null;
  if (entry === null || entry.dailyAllowance === null) return null;
  // An entry without a period, or an unknown remainder, counts as 0 left and falls through to
  // owned notes or credits.
  const left = entry.allowancePeriod === null ? 0 : (allowanceLeft(entry) ?? 0);
  const cost = (kind: NoteCostKind, count: number, creditCost = 0): NoteCost => ({
    kind,
    count,
    creditCost,
    creditsHeld: capabilities.credits,
    allowance: entry,
  });
  if (left >= 1) return cost('planLeft', left);
  if (entry.ownedCount > 0) return cost('held', entry.ownedCount);
  // With 0 left, 0 owned and a cost of 5, this gives count 0 and creditCost 5.
  if (entry.creditCost !== null) return cost('credits', 0, entry.creditCost);
  return null;
}

export function noteCostLine(texts: AppLocalizations, capabilities: Capabilities): string | null {
  const cost = preMatchNoteCost(capabilities);
  if (cost === null) return null;
  switch (cost.kind) {
    case 'planLeft':
      // A null period never yields 'planLeft', so 'day' only satisfies the type.
      return texts.leftInPeriod(cost.allowance.allowancePeriod ?? 'day', cost.count);
    case 'held':
      return texts.notesHeld(cost.count);
    case 'credits':
      return texts.creditsAndBalance(cost.creditCost, cost.creditsHeld);
  }
}
