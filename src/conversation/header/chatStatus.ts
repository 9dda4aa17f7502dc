// The one status line under the partner's name, and how far away they are.
import type { AppLocalizations } from '../../l10n';
import { distanceLabel } from '../../core/util/distanceLabel';

export type ChatStatusKind = 'typing' | 'online' | 'distance' | 'matched';

export interface ChatStatus {
  readonly kind: ChatStatusKind;
  readonly text: string;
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
