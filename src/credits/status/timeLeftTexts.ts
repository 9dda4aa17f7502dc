// The time left of a running Boost or Spotlight, long (Explore, the sheet, spoken labels) and
// short (the deck's header pill).
import { timeLeftBucket, TimeLeftBucket } from '../../core/util/timeLeft';
import type { AppLocalizations } from '../../l10n';

/** "{n}h left" from 2 hours, "{n}m left" from a minute, "Ending now" below; empty when over. */
export function timeLeftText(texts: AppLocalizations, remainingMs: number): string {
  const left = timeLeftBucket(remainingMs);
  switch (left.bucket) {
    case TimeLeftBucket.hours:
      return texts.hoursLeftShort(left.count);
    case TimeLeftBucket.minutes:
      return texts.minutesLeftShort(left.count);
    case TimeLeftBucket.endingNow:
      return texts.statusEndingNow;
    default:
      return '';
  }
}

function runningStatus(texts: AppLocalizations, remainingMs: number): string {
  return remainingMs > 0 ? timeLeftText(texts, remainingMs) : texts.statusEndingNow;
}

export function boostTimeLeftText(texts: AppLocalizations, remainingMs: number): string {
  return texts.boostOnStatus(runningStatus(texts, remainingMs));
}

export function spotlightTimeLeftText(texts: AppLocalizations, remainingMs: number): string {
  return texts.spotlightOnStatus(runningStatus(texts, remainingMs));
}

/** Whole minutes left, counted up, under an hour; else the whole hours. */
export function compactTimeLeft(texts: AppLocalizations, remainingMs: number): string {
  const minutes = Math.max(0, Math.ceil(Math.floor(Math.max(0, remainingMs) / 1000) / 60));
  return minutes < 60
    ? texts.compactMinutesLeft(minutes)
    : texts.compactHoursLeft(Math.floor(minutes / 60));
}

/** Both parts joined by " · ", else the one there is, else none. */
export function joinStatusParts(a: string | null, b: string | null): string | null {
  if (a !== null && b !== null) return `${a} · ${b}`;
  return a ?? b;
}
