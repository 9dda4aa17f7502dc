// How much of a match's time is left, sorted for the short labels and banners.

export const TimeLeftBucket = {
  endingNow: 'endingNow',
  hours: 'hours',
  minutes: 'minutes',
  none: 'none',
} as const;
export type TimeLeftBucket = (typeof TimeLeftBucket)[keyof typeof TimeLeftBucket];

export interface TimeLeft {
  readonly bucket: TimeLeftBucket;
  readonly count: number;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;

/**
 * Nothing left gives none; under 2 hours, under a minute is ending now and otherwise
 * the whole seconds in minutes rounded up; 2 hours or more the whole hours rounded down.
 */
export function timeLeftBucket(remainingMs: number): TimeLeft {
  if (!(remainingMs > 0)) return { bucket: TimeLeftBucket.none, count: 0 };
  if (remainingMs < 2 * HOUR_MS) {
    if (remainingMs < MINUTE_MS) return { bucket: TimeLeftBucket.endingNow, count: 0 };
    const seconds = Math.floor(remainingMs / 1000);
    return { bucket: TimeLeftBucket.minutes, count: Math.ceil(seconds / 60) };
  }
  return { bucket: TimeLeftBucket.hours, count: Math.floor(remainingMs / HOUR_MS) };
}
