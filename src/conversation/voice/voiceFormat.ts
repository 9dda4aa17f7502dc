// Small rules of voice notes: the clock, the level of a sample, file names and speeds.

/** "m:ss": whole minutes, then the remaining whole seconds on two digits. */
export function formatVoiceClock(durationMs: number): string {
  const totalSeconds = Number.isFinite(durationMs) ? Math.max(0, Math.floor(durationMs / 1000)) : 0;
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** −50 dBFS and quieter give 0, 0 dBFS gives 1; a sample that is not a number gives 0. */
export function amplitudeLevel(dbfs: number): number {
  if (!Number.isFinite(dbfs)) return Number.isNaN(dbfs) || dbfs < 0 ? 0 : 1;
  return Math.min(1, Math.max(0, (dbfs + 50) / 50));
}

export const VOICE_FILE_PATTERN = /^tl_voice_\d+\.m4a$/;

/** The temporary file name of a recording started at the given time. */
export function voiceFileName(nowMs: number): string {
  return `tl_voice_${Math.floor(nowMs)}.m4a`;
}

export const VOICE_SPEEDS = [1, 1.5, 2] as const;

/** The next speed: 1 → 1.5 → 2 → 1; anything else starts again at 1. */
export function nextVoiceSpeed(speed: number): number {
  const at = VOICE_SPEEDS.indexOf(speed as (typeof VOICE_SPEEDS)[number]);
  if (at < 0) return 1;
  return VOICE_SPEEDS[(at + 1) % VOICE_SPEEDS.length] ?? 1;
}

/** The message id the recorder plays its own recording under. */
export const REVIEW_VOICE_NOTE_ID = -1;
