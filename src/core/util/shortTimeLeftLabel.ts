import type { AppLocalizations } from '../../l10n';
import { timeLeftBucket } from './timeLeft';

/** The short label of a remaining time ("2h", "90m", "Now") in the given language. */
export function shortTimeLeftLabel(texts: AppLocalizations, remainingMs: number): string {
  const { bucket, count } = timeLeftBucket(remainingMs);
  switch (bucket) {
    case 'hours':
      return texts.timeLeftHoursShort(count);
    case 'minutes':
      return texts.timeLeftMinutesShort(count);
    default:
      return texts.timeLeftNow;
  }
}
