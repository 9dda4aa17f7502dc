// The one status line under the partner's name, and how far away they are.
import { formatNumber, type AppLocalizations } from '../../l10n';

export type ChatStatusKind = 'typing' | 'online' | 'distance' | 'matched';

export interface ChatStatus {
  readonly kind: ChatStatusKind;
  readonly text: string;
}

/** "nearby" under 25 km when approximate, "about n km away", or the exact "n km away". */
export function distanceLabel(texts: AppLocalizations, km: number, approximate: boolean): string {
  if (approximate && km < 25) return texts.distanceNearby;
  const n = formatNumber(texts.localeName, km);
  return approximate ? texts.distanceAbout(n) : texts.distanceExact(n);
}

/** Typing, then online, then distance, then how long ago they matched; else none. */
export function chatStatusLine(
  texts: AppLocalizations,
  distanceApprox: boolean,
  distanceKm: number | null,
  matchedDaysAgo: number | null,
  online: boolean,
  typing: boolean,
): ChatStatus | null {
  if (typing) return { kind: 'typing', text: texts.statusTyping };
  if (online) return { kind: 'online', text: texts.statusOnline };
  if (distanceKm !== null) {
    return { kind: 'distance', text: distanceLabel(texts, distanceKm, distanceApprox) };
  }
  if (matchedDaysAgo !== null && matchedDaysAgo >= 0) {
    return { kind: 'matched', text: texts.matchedDaysAgo(matchedDaysAgo) };
  }
  return null;
}
