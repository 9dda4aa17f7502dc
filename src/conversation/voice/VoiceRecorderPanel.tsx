// The panel in place of the composer's input row while a voice note is recorded and reviewed:
// it draws the recorder's snapshot, the recorder does the work.
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations, useTextDirection } from '../../l10n';
import { GlyphIcon, showAppSnackBar, Spinner, useReduceMotion } from '../../ui';
import { useStore, type ReadableStore } from '../../core/store/store';
import { useVoiceNoteState } from './useVoiceNoteState';
import styles from './voice.module.css';
import { formatVoiceClock, REVIEW_VOICE_NOTE_ID } from './voiceFormat';
import { voicePlayer } from './voicePlayer';
import {
  STARTING_RECORDER,
  VoiceRecorder,
  type FinishedRecording,
  type RecorderHost,
  type RecorderSnapshot,
} from './voiceRecorder';
import { VoiceScrubber } from './VoiceScrubber';

export interface VoiceNoteRecorderProps {
  /** Hands the finished file over; the panel waits for it. */
  readonly onSend: (filePath: string, durationMs: number, mimeType: string) => Promise<void>;
  /** The panel gives up without sending; the composer removes it. */
  readonly onClose: () => void;
  /**
   * 120 when left out. The recorder takes it once, when it is made, while the countdown reads it
   * on each render, so it should stay the same while the panel shows.
   */
  readonly maxSeconds?: number;
}

/** What the panel draws before its recorder exists. */
const starting: ReadableStore<RecorderSnapshot> = {
  subscribe: () => () => undefined,
  // The same constant object on each call, so a reader that compares snapshots sees no change.
  getSnapshot: () => STARTING_RECORDER,
};

/** The panel's recorder: made and started when the panel shows, disposed when it goes. */
function useVoiceRecorder(props: VoiceNoteRecorderProps): VoiceRecorder | null {
  const t = useAppLocalizations();
  const reduced = useReduceMotion();
  // The recorder is made once but lives through many renders. Its callbacks read through this ref,
  // so they reach the newest props, texts and motion setting rather than those of the first
  // render.
  const latest = useRef({ props, t, reduced });
  useEffect(() => {
    latest.current = { props, t, reduced };
  });
  // State and not a ref: setting it renders the panel again, which then reads the recorder's own
  // snapshot instead of the starting one.
  const [recorder, setRecorder] = useState<VoiceRecorder | null>(null);
  useEffect(() => {
    const host: RecorderHost = {
      // Returns the handler's promise, so the recorder can wait for the hand-over and see it fail.
      onSend: (path, ms, type) => latest.current.props.onSend(path, ms, type),
      onClose: () => latest.current.props.onClose(),
      showError: (message) => showAppSnackBar(message, { isError: true }),
      texts: () => ({
        needsMicrophone: latest.current.t.recorderNeedsMicrophone,
        couldNotStart: latest.current.t.recorderCouldNotStart,
        notSaved: latest.current.t.recorderNotSaved,
      }),
      reduceMotion: () => latest.current.reduced,
      maxSeconds: latest.current.props.maxSeconds ?? 120,
    };
    const made = new VoiceRecorder(host);
    setRecorder(made);
    // Not awaited: progress arrives through the snapshot. The empty dependency list below keeps
    // this recorder until the panel goes; with the props listed there, a new callback would
    // dispose a running recording.
    void made.start();
    return () => made.dispose();
  }, []);
  return recorder;
}

export function VoiceRecorderPanel(props: VoiceNoteRecorderProps) {
  const t = useAppLocalizations();
  const rtl = useTextDirection() === 'rtl';
  const reduced = useReduceMotion();
  const recorder = useVoiceRecorder(props);
  // On the first render there is no recorder yet, so the fixed starting snapshot is drawn, and a
  // tap on delete in that time does nothing.
  const { phase, elapsedMs, levels, review } = useStore(recorder ?? starting);
  const maxSeconds = props.maxSeconds ?? 120;

  // Both parts are needed: a sending phase without a finished recording stays on the row below,
  // with stop and send disabled.
  if (review !== null && (phase === 'review' || phase === 'sending')) {
    return (
      <ReviewRow
        review={review}
        sending={phase === 'sending'}
        onDelete={() => void recorder?.discard()}
        onSend={() => void recorder?.sendReview()}
      />
    );
  }

  const seconds = Math.floor(elapsedMs / 1000);
  // Counts down in whole seconds and stops at 0: at 110400 ms, seconds is 110 and left is 10, so
  // the hint appears.
  const left = Math.max(0, maxSeconds - seconds);
  const canAct = phase === 'recording';
  return (
    <div className={styles.panel} data-testid="recorder-recording">
      <button
        type="button"
        className={styles.delete}
        data-testid="recorder-delete"
        aria-label={t.recorderDelete}
        onClick={() => void recorder?.discard()}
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
        onClick={() => void recorder?.stopAndReview()}
      >
        <GlyphIcon glyph="stop" size={22} />
      </button>
      <button
        type="button"
        className={[styles.round, styles.gradient].join(' ')}
        data-testid="recorder-send"
        aria-label={t.recorderSend}
        disabled={!canAct}
        onClick={() => void recorder?.sendFromRecording()}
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
  // Spreads the 3-wide bars so that the last one ends at the right edge: 5 bars give (200 - 15) /
  // 4 + 3 = 49.25, so the last starts at 197 and ends at 200. A single bar is handled apart,
  // because the formula would divide by 0.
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
        // Level 0 still shows a bar of 3 and level 1 fills the height of 32, so levels are
        // expected in 0..1; 0.5 gives 17.5.
        const barHeight = level * (height - 3) + 3;
        // Right to left mirrors the order: of 5 bars, the first is drawn at 4 * 49.25 = 197.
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

/**
 * Plays the finished recording from its local URL before it is sent. While sending is true the
 * buttons are disabled and seeking is off, so a tap cannot delete the recording or send it again
 * during the hand-over.
 */
function ReviewRow({
  review,
  sending,
  onDelete,
  onSend,
}: {
  review: FinishedRecording;
  sending: boolean;
  onDelete: () => void;
  onSend: () => void;
}) {
  const t = useAppLocalizations();
  // The recording is not a message yet, so it plays in the shared player under a fixed id of its
  // own.
  const state = useVoiceNoteState(REVIEW_VOICE_NOTE_ID);
  const player = voicePlayer();
  // An empty recording gives 0, which avoids a division by 0, and a position past the length gives
  // 1; 1500 of 6000 ms gives 0.25.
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
