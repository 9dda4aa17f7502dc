/*
 * Draws a voice note's progress as a track with a thumb and, when onSeek is given, turns pointer
 * and key input into seeks. Pointer positions go through seekFraction, keys add a step to the
 * current progress, and both hand a fraction from 0 to 1 to the caller. The component keeps no
 * position of its own, so the thumb moves when a new progress prop arrives.
 */
import type { KeyboardEvent, PointerEvent } from 'react';
import { useTextDirection } from '../../l10n';
import styles from './voice.module.css';
import { formatVoiceClock } from './voiceFormat';

export interface VoiceScrubberProps {
  /** 0..1 */
  readonly progress: number;
  readonly durationMs: number;
  readonly label: string;
  /** Absent: the track takes no touches and is hidden from screen readers. */
  readonly onSeek?: (fraction: number) => void;
}

/** Where a tap at x lands, mirrored in right-to-left text. */
export function seekFraction(x: number, width: number, rtl: boolean): number {
  // Written as a negation so that a NaN width also gives 0, as does a track with no width yet.
  if (!(width > 0)) return 0;
  const fraction = Math.min(1, Math.max(0, x / width));
  // With x 30 on a track 120 wide the result is 0.25, or 0.75 in right-to-left text.
  return rtl ? 1 - fraction : fraction;
}

export function VoiceScrubber({ progress, durationMs, label, onSeek }: VoiceScrubberProps) {
  const rtl = useTextDirection() === 'rtl';
  const clamped = Math.min(1, Math.max(0, progress));
  const seekAt = (event: PointerEvent<HTMLDivElement>) => {
    if (!onSeek) return;
    const box = event.currentTarget.getBoundingClientRect();
    onSeek(seekFraction(event.clientX - box.left, box.width, rtl));
  };
  const onKey = (event: KeyboardEvent) => {
    if (!onSeek) return;
    let step = 0;
    // Up and down keep their meaning in both directions; left and right swap in right-to-left text
    // to follow the thumb.
    if (event.key === 'ArrowUp') step = 0.1;
    else if (event.key === 'ArrowDown') step = -0.1;
    else if (event.key === 'ArrowRight') step = rtl ? -0.1 : 0.1;
    else if (event.key === 'ArrowLeft') step = rtl ? 0.1 : -0.1;
    if (step === 0) return;
    // Reached for arrow keys alone, so Tab and the rest keep working while arrows don't scroll the
    // page.
    event.preventDefault();
    onSeek(Math.min(1, Math.max(0, clamped + step)));
  };
  return (
    <div
      className={styles.scrubber}
      role={onSeek ? 'slider' : undefined}
      aria-hidden={onSeek ? undefined : true}
      aria-label={onSeek ? label : undefined}
      aria-valuemin={onSeek ? 0 : undefined}
      aria-valuemax={onSeek ? 100 : undefined}
      aria-valuenow={onSeek ? Math.round(clamped * 100) : undefined}
      aria-valuetext={onSeek ? formatVoiceClock(durationMs * clamped) : undefined}
      tabIndex={onSeek ? 0 : undefined}
      data-testid={onSeek ? 'voice-track' : undefined}
      style={{ pointerEvents: onSeek ? 'auto' : 'none' }}
      onPointerDown={(event) => {
        if (!onSeek) return;
        // Capture keeps the moves coming when the finger slides off the thin track.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        seekAt(event);
      }}
      onPointerMove={(event) => {
        // Zero buttons means a mouse merely hovering, which must not seek.
        if (event.buttons > 0) seekAt(event);
      }}
      onKeyDown={onKey}
    >
      <div className={styles.track}>
        <div className={styles.fill} style={{ inlineSize: `${clamped * 100}%` }} />
      </div>
      <div
        className={styles.thumb}
        data-testid="voice-scrubber"
        style={{ insetInlineStart: `${clamped * 100}%` }}
      />
    </div>
  );
}
