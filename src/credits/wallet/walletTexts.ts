// The words and icons of the wallet: what each ledger movement was, what each held item is,
// and what the current period leaves of a feature.
import type { FeatureAllowance } from '../../core/capabilities/capabilities';
import type { AppLocalizations } from '../../l10n';
import { allowanceLeft } from '../boostOffer';
import type { LedgerEntry } from './wallet';

export function ledgerReasonLabel(texts: AppLocalizations, entry: LedgerEntry): string {
  switch (entry.reason) {
    case 'manual_grant':
      return texts.ledgerManualGrant;
    case 'boost':
      return texts.ledgerBoost;
    case 'rewind':
      return texts.ledgerRewind;
    case 'super_like':
      return texts.ledgerSuperLike;
    case 'ad_reward':
      return texts.ledgerAdReward;
    case 'refund':
      return texts.ledgerRefund;
    case '':
      return texts.ledgerAdjustment;
    default: {
      const words = entry.reason.replaceAll('_', ' ');
      return words.charAt(0).toUpperCase() + words.slice(1);
    }
  }
}

const reasonIcons: Readonly<Record<string, string>> = {
  manual_grant: 'card_giftcard',
  boost: 'bolt',
  rewind: 'replay',
  super_like: 'star',
  ad_reward: 'play_circle',
  refund: 'undo',
};

export function ledgerReasonIcon(entry: LedgerEntry): string {
  return reasonIcons[entry.reason] ?? (entry.delta >= 0 ? 'add' : 'remove');
}

/** "+25" or "−25" (a minus sign, not a hyphen), with the language's digit grouping. */
export function signedAmount(texts: AppLocalizations, delta: number): string {
  return delta >= 0 ? `+${texts.formatNumber(delta)}` : `\u2212${texts.formatNumber(-delta)}`;
}

/** Every "-" and "_" a space, trimmed, the first letter in upper case. */
export function humanizeKey(key: string): string {
  const words = key.replace(/[-_]/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

export function consumableLabel(texts: AppLocalizations, key: string): string {
  switch (key) {
    case 'boost':
    case 'bolt':
      return texts.consumableBoosts;
    case 'super_like':
      return texts.consumableSuperLikes;
    case 'pre_match_message':
      return texts.consumableNotes;
    default:
      return humanizeKey(key);
  }
}

/** "{n} of {m} left this week" for a period allowance, else "{c} credits each", else none. */
export function allowanceRowValue(
  texts: AppLocalizations,
  allowance: FeatureAllowance,
): string | null {
  const left = allowanceLeft(allowance);
  if (allowance.dailyAllowance !== null && left !== null) {
    return texts.leftOfTotalInPeriod(allowance.allowancePeriod, left, allowance.dailyAllowance);
  }
  if (allowance.creditCost !== null) return texts.creditsEach(allowance.creditCost);
  return null;
}
