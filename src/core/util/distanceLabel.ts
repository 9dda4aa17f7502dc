// How far away another member is, in words.
import type { AppLocalizations } from '../../l10n';
import { formatNumber } from '../../l10n/format';

/** "nearby" for an approximate distance under 25 km, else "about 30 km away" or "12 km away". */
export function distanceLabel(texts: AppLocalizations, km: number, approximate: boolean): string {
  if (approximate && km < 25) return texts.distanceNearby;
  const n = formatNumber(texts.localeName, km);
  return approximate ? texts.distanceAbout(n) : texts.distanceExact(n);
}
