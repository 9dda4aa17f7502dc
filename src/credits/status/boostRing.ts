const DEFAULT_MINUTES = 30;

/** The share of the boost still to run, 0..1 (0 for a boost of no length); 30 minutes unsaid. */
export function boostRingFraction(remainingMs: number, durationMinutes: number | null): number {
  const totalMs = (durationMinutes ?? DEFAULT_MINUTES) * 60_000;
  if (totalMs <= 0) return 0;
  return Math.min(1, Math.max(0, Math.floor(remainingMs / 1000) / (totalMs / 1000)));
}
