// The panel in place of the composer's input row while a voice note is recorded and reviewed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppLocalizations, useTextDirection } from '../../l10n';
import { lifecycle, tempFiles } from '../../platform';
import type { ActiveRecording } from '../../platform/audioRecorder';
import { audioRecorder, mediaDownloads } from '../../platform/mediaSlots';
import { GlyphIcon, hapticLight, showAppSnackBar, Spinner, useReduceMotion } from '../../ui';
import { useVoiceNoteState } from './useVoiceNoteState';
import styles from './voice.module.css';
import {
  amplitudeLevel,
  formatVoiceClock,
  REVIEW_VOICE_NOTE_ID,
  voiceFileName,
} from './voiceFormat';
import { voicePlayer } from './voicePlayer';
import { VoiceScrubber } from './VoiceScrubber';

export type RecorderPhase = 'starting' | 'recording' | 'stopping' | 'review' | 'sending';

export const METER_BARS = 20;
const TICK_MS = 100;
const SHORTEST_MS = 700;
const REDUCED_LEVEL = 0.4;

export interface VoiceNoteRecorderProps {
  /** Hands the finished file over; the panel waits for it. */
  readonly onSend: (filePath: string, durationMs: number, mimeType: string) => Promise<void>;
  /** The panel gives up without sending; the composer removes it. */
  readonly onClose: () => void;
  readonly maxSeconds?: number;
}

/** The newest sample joins at the end; the list always keeps 20 values. */
export function pushLevel(levels: readonly number[], level: number): number[] {
  return [...levels.slice(1), Math.min(1, Math.max(0, level))];
}

interface Finished {
  readonly filePath: string;
  readonly durationMs: number;
  readonly mimeType: string;
  readonly url: string;
}

function deleteQuietly(path: string | null): void {
  if (path === null) return;
  tempFiles
    .get()
    .delete(path)
    .catch(() => undefined);
}

function revoke(url: string | null): void {
  if (url !== null) mediaDownloads.get().revokeObjectUrl(url);
}

export function VoiceRecorderPanel({ onSend, onClose, maxSeconds = 120 }: VoiceNoteRecorderProps) {
  const t = useAppLocalizations();
  const rtl = useTextDirection() === 'rtl';
  const reduced = useReduceMotion();
  const [phase, setPhaseState] = useState<RecorderPhase>('starting');
  const [elapsedMs, setElapsed] = useState(0);
  const [levels, setLevels] = useState<number[]>(() => new Array<number>(METER_BARS).fill(0));
  const [review, setReview] = useState<Finished | null>(null);
  const phaseRef = useRef<RecorderPhase>('starting');
  const shown = useRef(true);
  const recording = useRef<ActiveRecording | null>(null);
  const filePath = useRef<string | null>(null);
  const startedAt = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const unsubscribeLevels = useRef<(() => void) | null>(null);
  const reviewRef = useRef<Finished | null>(null);
  const reducedRef = useRef(reduced);
  reducedRef.current = reduced;
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  const setPhase = (next: RecorderPhase) => {
    phaseRef.current = next;
    if (shown.current) setPhaseState(next);
  };
  const close = () => {
    if (shown.current) onCloseRef.current();
  };
  const stopTimers = () => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
    unsubscribeLevels.current?.();
    unsubscribeLevels.current = null;
  };
  /** The recording's length by the clock: hidden pages slow timers down, not the clock. */
  const elapsedNow = () => Math.max(0, Date.now() - startedAt.current);

  const finishRecording = useCallback(async (): Promise<Finished | null> => {
    setPhase('stopping');
    stopTimers();
    const durationMs = Math.round(elapsedNow());
    const active = recording.current;
    recording.current = null;
    const blob = active === null ? null : await active.stop();
    const path = filePath.current;
    if (blob === null || path === null || durationMs < SHORTEST_MS) {
      deleteQuietly(path);
      close();
      return null;
    }
    await tempFiles.get().write(path, blob);
    const url = mediaDownloads.get().createObjectUrl(blob);
    return {
      filePath: path,
      durationMs,
      mimeType: active?.mimeType ?? (blob.type || 'audio/mp4'),
      url,
    };
  }, []);

  const showSaveFailure = () => {
    if (!shown.current) return;
    showAppSnackBar(t.recorderNotSaved, { isError: true });
    close();
  };

  /** A hand-over that failed leaves the file to nobody: it goes now, with its URL. */
  const handOver = async (finished: Finished) => {
    try {
      await onSend(finished.filePath, finished.durationMs, finished.mimeType);
      revoke(finished.url);
    } catch {
      deleteQuietly(finished.filePath);
      revoke(finished.url);
      if (reviewRef.current === finished) reviewRef.current = null;
      showSaveFailure();
    }
  };

  const stopAndReview = useCallback(async () => {
    if (phaseRef.current !== 'recording') return;
    try {
      const finished = await finishRecording();
      if (finished === null) return;
      if (!shown.current) {
        deleteQuietly(finished.filePath);
        revoke(finished.url);
        return;
      }
      hapticLight();
      reviewRef.current = finished;
      setReview(finished);
      setElapsed(finished.durationMs);
      setPhase('review');
    } catch {
      showSaveFailure();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [finishRecording]);
  const stopAndReviewRef = useRef(stopAndReview);
  stopAndReviewRef.current = stopAndReview;

  const sendFromRecording = async () => {
    if (phaseRef.current !== 'recording') return;
    let finished: Finished | null;
    try {
      finished = await finishRecording();
    } catch {
      showSaveFailure();
      return;
    }
    if (finished === null) return;
    setPhase('sending');
    await handOver(finished);
  };

  const sendReview = async () => {
    const finished = reviewRef.current;
    if (phaseRef.current !== 'review' || finished === null) return;
    setPhase('sending');
    await voicePlayer().stopReviewPlayback();
    await handOver(finished);
  };

  const discardRecording = async () => {
    const from = phaseRef.current;
    if (from === 'stopping' || from === 'sending') return;
    stopTimers();
    setPhase('stopping');
    if (from === 'review') {
      await voicePlayer().stopReviewPlayback();
      const finished = reviewRef.current;
      reviewRef.current = null;
      deleteQuietly(finished?.filePath ?? null);
      revoke(finished?.url ?? null);
    } else {
      const active = recording.current;
      recording.current = null;
      try {
        await active?.stop();
        deleteQuietly(filePath.current);
      } catch {
        // A recorder that cannot stop wrote nothing we could delete.
      }
    }
    close();
  };

  useEffect(() => {
    shown.current = true;
    let cancelled = false;
    const begin = async () => {
      await voicePlayer().pauseVoicePlayback();
      try {
        const allowed = await audioRecorder.get().requestPermission();
        if (cancelled) return;
        if (!allowed) {
          showAppSnackBar(t.recorderNeedsMicrophone, { isError: true });
          close();
          return;
        }
        const active = await audioRecorder.get().start();
        if (cancelled) {
          void active.stop().catch(() => undefined);
          return;
        }
        recording.current = active;
        filePath.current = voiceFileName(Date.now());
        startedAt.current = Date.now();
        setPhase('recording');
        unsubscribeLevels.current = active.onLevel((dbfs) => {
          if (!shown.current || phaseRef.current !== 'recording') return;
          if (reducedRef.current) {
            setLevels((old) =>
              old.every((v) => v === REDUCED_LEVEL)
                ? old
                : new Array<number>(METER_BARS).fill(REDUCED_LEVEL),
            );
          } else {
            setLevels((old) => pushLevel(old, amplitudeLevel(dbfs)));
          }
        });
        ticker.current = setInterval(() => {
          if (!shown.current || phaseRef.current !== 'recording') return;
          const elapsed = elapsedNow();
          setElapsed(elapsed);
          if (Math.floor(elapsed / 1000) >= maxSeconds) void stopAndReviewRef.current();
        }, TICK_MS);
      } catch {
        if (cancelled) return;
        showAppSnackBar(t.recorderCouldNotStart, { isError: true });
        close();
      }
    };
    void begin();
    // Hiding the page ends the recording into review (the microphone stops with the page).
    const unsubscribeLifecycle = lifecycle.get().subscribe((state) => {
      if (state === 'hidden' || state === 'paused') void stopAndReviewRef.current();
    });
    return () => {
      cancelled = true;
      shown.current = false;
      unsubscribeLifecycle();
      stopTimers();
      const from = phaseRef.current;
      if (from === 'starting' || from === 'recording') {
        const active = recording.current;
        recording.current = null;
        const path = filePath.current;
        void (active?.stop() ?? Promise.resolve(null))
          .catch(() => null)
          .finally(() => deleteQuietly(path));
      }
      void voicePlayer().stopReviewPlayback();
      if (from === 'review') {
        const finished = reviewRef.current;
        deleteQuietly(finished?.filePath ?? null);
        revoke(finished?.url ?? null);
      }
    };
    // The panel starts once, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (review !== null && (phase === 'review' || phase === 'sending')) {
    return (
      <ReviewRow
        review={review}
        sending={phase === 'sending'}
        onDelete={() => void discardRecording()}
        onSend={() => void sendReview()}
      />
    );
  }

  const seconds = Math.floor(elapsedMs / 1000);
  const left = Math.max(0, maxSeconds - seconds);
  const canAct = phase === 'recording';
  return (
    <div className={styles.panel} data-testid="recorder-recording">
      <button
        type="button"
        className={styles.delete}
        data-testid="recorder-delete"
        aria-label={t.recorderDelete}
        onClick={() => void discardRecording()}
      >
        <GlyphIcon glyph="delete" size={24} />
      </button>
      {phase === 'starting' ? (
        <span className={styles.starting}>{t.recorderStarting}</span>
      ) : (
        <>
          <span className={styles.elapsed} data-testid="recorder-elapsed">
            <span className={styles.dot} style={reduced ? { animation: 'none' } : undefined} />
            {formatVoiceClock(elapsedMs)}
          </span>
          {left <= 10 ? (
            <span className={styles.left} data-testid="recorder-left">
              {t.recorderSecondsLeft(left)}
            </span>
          ) : null}
          <LevelMeter levels={levels} rtl={rtl} />
        </>
      )}
      <button
        type="button"
        className={styles.round}
        data-testid="recorder-stop"
        aria-label={t.recorderStopAndListen}
        disabled={!canAct}
        onClick={() => void stopAndReview()}
      >
        <GlyphIcon glyph="stop" size={22} />
      </button>
      <button
        type="button"
        className={[styles.round, styles.gradient].join(' ')}
        data-testid="recorder-send"
        aria-label={t.recorderSend}
        disabled={!canAct}
        onClick={() => void sendFromRecording()}
      >
        <GlyphIcon glyph="send" size={22} />
      </button>
    </div>
  );
}

function LevelMeter({ levels, rtl }: { levels: readonly number[]; rtl: boolean }) {
  const count = levels.length;
  const width = 200;
  const height = 32;
  const step = count > 1 ? (width - 3 * count) / (count - 1) + 3 : 3;
  return (
    <svg
      className={styles.meter}
      data-testid="recorder-meter"
      aria-hidden
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
    >
      {levels.map((level, i) => {
        const barHeight = level * (height - 3) + 3;
        const x = (rtl ? count - 1 - i : i) * step;
        return (
          <rect
            key={i}
            x={x}
            y={(height - barHeight) / 2}
            width={3}
            height={barHeight}
            rx={1.5}
            fill="#ff2d78"
          />
        );
      })}
    </svg>
  );
}

function ReviewRow({
  review,
  sending,
  onDelete,
  onSend,
}: {
  review: Finished;
  sending: boolean;
  onDelete: () => void;
  onSend: () => void;
}) {
  const t = useAppLocalizations();
  const state = useVoiceNoteState(REVIEW_VOICE_NOTE_ID);
  const player = voicePlayer();
  const progress = review.durationMs > 0 ? Math.min(1, state.positionMs / review.durationMs) : 0;
  return (
    <div className={styles.panel} data-testid="recorder-review">
      <button
        type="button"
        className={styles.delete}
        data-testid="recorder-delete"
        aria-label={t.recorderDelete}
        disabled={sending}
        onClick={onDelete}
      >
        <GlyphIcon glyph="delete" size={24} />
      </button>
      <button
        type="button"
        className={styles.round}
        data-testid="recorder-play"
        aria-label={state.playing ? t.recorderPause : t.recorderPlay}
        disabled={sending}
        onClick={() => void player.playVoiceNote(REVIEW_VOICE_NOTE_ID, { localUrl: review.url })}
      >
        {state.loading ? (
          <Spinner size={18} stroke={2} />
        ) : (
          <GlyphIcon glyph={state.playing ? 'pause' : 'play'} size={22} />
        )}
      </button>
      <VoiceScrubber
        progress={progress}
        durationMs={review.durationMs}
        label={t.voiceSeek}
        onSeek={
          state.active && !sending
            ? (f) =>
                player.seekVoiceNote(
                  REVIEW_VOICE_NOTE_ID,
                  Math.round(review.durationMs * Math.min(1, Math.max(0, f))),
                )
            : undefined
        }
      />
      <span className={styles.reviewTime} data-testid="recorder-review-time">
        {formatVoiceClock(state.active ? state.positionMs : review.durationMs)}
      </span>
      <button
        type="button"
        className={[styles.round, styles.gradient].join(' ')}
        data-testid="recorder-send"
        aria-label={t.recorderSend}
        disabled={sending}
        onClick={onSend}
      >
        {sending ? (
          <Spinner size={18} stroke={2} color={0xffffffff} />
        ) : (
          <GlyphIcon glyph="send" size={22} />
        )}
      </button>
    </div>
  );
}
