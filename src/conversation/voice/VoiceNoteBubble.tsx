/*
 * Draws one voice message and connects its controls to the shared voice player. The playback state
 * is read by message id, and play and seek go back to the player with the same id, so the bubble
 * holds no playback state of its own. The length comes from the message, while position, speed and
 * the playing flag come from the player.
 */
import { useEffect } from 'react';
import type { ChatMessage } from '../../core/models/conversation';
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon, showAppSnackBar, Spinner } from '../../ui';
import { useVoiceNoteState } from './useVoiceNoteState';
import styles from './voice.module.css';
import { formatVoiceClock } from './voiceFormat';
import { voicePlayer } from './voicePlayer';
import { VoiceScrubber } from './VoiceScrubber';
import { VoiceSpeedChip } from './VoiceSpeedChip';

export interface VoiceNoteBubbleProps {
  readonly message: ChatMessage;
  readonly isMine: boolean;
  /** The partner's name for incoming notes. */
  readonly senderName?: string | null;
}

/**
 * A result of 0 stands for an unknown length: the track then stays at the start and cannot be
 * dragged.
 */
export function voiceNoteDuration(message: ChatMessage): number {
  return message.mediaDurationMs ?? 0;
}

/** A voice message: play and pause, the seek track, the time and the speed chip. */
export function VoiceNoteBubble({ message, isMine, senderName }: VoiceNoteBubbleProps) {
  const t = useAppLocalizations();
  const state = useVoiceNoteState(message.id);
  const player = voicePlayer();
  // What onFailure returns goes to React as the cleanup, so a changed message or language swaps
  // the listener.
  useEffect(
    () =>
      player.onFailure((id) => {
        // Failures are reported by note id; without this check other bubbles on screen would show
        // the same error.
        if (id === message.id) showAppSnackBar(t.voiceCouldNotPlay, { isError: true });
      }),
    [player, message.id, t],
  );
  const duration = voiceNoteDuration(message);
  // Clamped to 0..1, with 0 for a missing length to avoid dividing by it: 3000 of 12000 ms gives
  // 0.25, and a position past the end gives 1.
  const progress = duration > 0 ? Math.min(1, Math.max(0, state.positionMs / duration)) : 0;
  const seconds = Math.round(duration / 1000);
  const label = isMine
    ? t.yourVoiceNoteLabel(seconds)
    : t.voiceNoteFromLabel(senderName ?? '', seconds);
  const name = message.mediaName ?? '';
  return (
    <div
      className={[styles.bubble, isMine ? styles.mine : ''].filter(Boolean).join(' ')}
      role="group"
      aria-label={label}
      data-testid={`voice-${message.id}`}
    >
      <button
        type="button"
        className={styles.play}
        data-testid="voice-play"
        aria-label={state.playing ? t.voicePause : t.voicePlay}
        onClick={() => void player.playVoiceNote(message.id, { mediaName: name })}
      >
        <span className={styles.playFace}>
          {state.loading ? (
            <Spinner size={16} stroke={2} />
          ) : (
            <GlyphIcon glyph={state.playing ? 'pause' : 'play'} size={20} />
          )}
        </span>
      </button>
      <VoiceScrubber
        progress={progress}
        durationMs={duration}
        label={t.voiceSeek}
        onSeek={
          state.active && duration > 0
            ? (f) => player.seekVoiceNote(message.id, Math.round(duration * f))
            : undefined
        }
      />
      <span className={styles.time} aria-hidden data-testid="voice-time">
        {formatVoiceClock(state.active ? state.positionMs : duration)}
      </span>
      <VoiceSpeedChip speed={state.speed} onTap={() => player.cycleVoiceSpeed()} />
    </div>
  );
}
