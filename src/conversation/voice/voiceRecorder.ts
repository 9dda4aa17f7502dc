// One voice note from the microphone to its hand-over: it starts (asking for the microphone),
// records with a level meter and a clock, stops into review (by the stop button, at the limit,
// or when the page is hidden) or sends at once, and deletes every file and URL nobody took.
// The panel draws its snapshot; the ticker and the level stream belong to its disposables.
import { Store } from '../../core/store/store';
import { lifecycle, tempFiles } from '../../platform';
import type { ActiveRecording } from '../../platform/audioRecorder';
import { audioRecorder, mediaDownloads } from '../../platform/mediaSlots';
import { hapticLight } from '../../ui';
import { amplitudeLevel, voiceFileName } from './voiceFormat';
import { voicePlayer } from './voicePlayer';

export type RecorderPhase = 'starting' | 'recording' | 'stopping' | 'review' | 'sending';

export const METER_BARS = 20;
const TICK_MS = 100;
const SHORTEST_MS = 700;
const REDUCED_LEVEL = 0.4;

export interface FinishedRecording {
  readonly filePath: string;
  readonly durationMs: number;
  readonly mimeType: string;
  readonly url: string;
}

export interface RecorderSnapshot {
  readonly phase: RecorderPhase;
  readonly elapsedMs: number;
  /** The meter's bars, oldest first. */
  readonly levels: readonly number[];
  /** The recording under review (kept while it is sent). */
  readonly review: FinishedRecording | null;
}

/** What the recorder reaches outside itself: the panel's props, its texts and settings. */
export interface RecorderHost {
  /** Hands the finished file over; the recorder waits for it. */
  onSend(filePath: string, durationMs: number, mimeType: string): Promise<void>;
  /** The recorder gives up without sending; the panel goes. */
  onClose(): void;
  /** Shows a failure in a snack bar. */
  showError(message: string): void;
  texts(): { needsMicrophone: string; couldNotStart: string; notSaved: string };
  reduceMotion(): boolean;
  readonly maxSeconds: number;
}

export const STARTING_RECORDER: RecorderSnapshot = {
  phase: 'starting',
  elapsedMs: 0,
  levels: new Array<number>(METER_BARS).fill(0),
  review: null,
};

/** The newest sample joins at the end; the list always keeps 20 values. */
export function pushLevel(levels: readonly number[], level: number): number[] {
  return [...levels.slice(1), Math.min(1, Math.max(0, level))];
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

export class VoiceRecorder extends Store<RecorderSnapshot> {
  private recording: ActiveRecording | null = null;
  private filePath: string | null = null;
  private startedAt = 0;
  /** The recording a send or a discard acts on (the snapshot keeps showing it meanwhile). */
  private finished: FinishedRecording | null = null;
  private stopTicker: (() => void) | null = null;
  private stopLevels: (() => void) | null = null;

  constructor(private readonly host: RecorderHost) {
    super(STARTING_RECORDER);
  }

  get phase(): RecorderPhase {
    return this.getSnapshot().phase;
  }

  /** Starts recording; hiding the page from then on ends the recording into review. */
  start(): Promise<void> {
    const begun = this.begin();
    this.disposables.add(
      lifecycle.get().subscribe((state) => {
        if (state === 'hidden' || state === 'paused') void this.stopAndReview();
      }),
    );
    return begun;
  }

  async stopAndReview(): Promise<void> {
    if (this.phase !== 'recording') return;
    try {
      const finished = await this.finishRecording();
      if (finished === null) return;
      if (this.isDisposed) {
        deleteQuietly(finished.filePath);
        revoke(finished.url);
        return;
      }
      hapticLight();
      this.finished = finished;
      this.set({ ...this.getSnapshot(), review: finished, elapsedMs: finished.durationMs });
      this.setPhase('review');
    } catch {
      this.showSaveFailure();
    }
  }

  async sendFromRecording(): Promise<void> {
    if (this.phase !== 'recording') return;
    let finished: FinishedRecording | null;
    try {
      finished = await this.finishRecording();
    } catch {
      this.showSaveFailure();
      return;
    }
    if (finished === null) return;
    this.setPhase('sending');
    await this.handOver(finished);
  }

  async sendReview(): Promise<void> {
    const finished = this.finished;
    if (this.phase !== 'review' || finished === null) return;
    this.setPhase('sending');
    await voicePlayer().stopReviewPlayback();
    await this.handOver(finished);
  }

  async discard(): Promise<void> {
    const from = this.phase;
    if (from === 'stopping' || from === 'sending') return;
    this.stopTimers();
    this.setPhase('stopping');
    if (from === 'review') {
      await voicePlayer().stopReviewPlayback();
      const finished = this.finished;
      this.finished = null;
      deleteQuietly(finished?.filePath ?? null);
      revoke(finished?.url ?? null);
    } else {
      const active = this.recording;
      this.recording = null;
      try {
        await active?.stop();
        deleteQuietly(this.filePath);
      } catch {
        // A recorder that cannot stop wrote nothing we could delete.
      }
    }
    this.close();
  }

  /** The panel went: a recording still running stops and its file goes, as does one in review. */
  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.stopTimers();
    const from = this.phase;
    if (from === 'starting' || from === 'recording') {
      const active = this.recording;
      this.recording = null;
      const path = this.filePath;
      void (active?.stop() ?? Promise.resolve(null))
        .catch(() => null)
        .finally(() => deleteQuietly(path));
    }
    void voicePlayer().stopReviewPlayback();
    if (from === 'review') {
      const finished = this.finished;
      deleteQuietly(finished?.filePath ?? null);
      revoke(finished?.url ?? null);
    }
  }

  private async begin(): Promise<void> {
    const { host } = this;
    await voicePlayer().pauseVoicePlayback();
    try {
      const allowed = await audioRecorder.get().requestPermission();
      if (this.isDisposed) return;
      if (!allowed) {
        host.showError(host.texts().needsMicrophone);
        this.close();
        return;
      }
      const active = await audioRecorder.get().start();
      if (this.isDisposed) {
        void active.stop().catch(() => undefined);
        return;
      }
      this.recording = active;
      this.filePath = voiceFileName(Date.now());
      this.startedAt = Date.now();
      this.setPhase('recording');
      this.stopLevels = this.disposables.add(active.onLevel((dbfs) => this.onLevel(dbfs)));
      this.stopTicker = this.disposables.interval(() => this.onTick(), TICK_MS);
    } catch {
      if (this.isDisposed) return;
      host.showError(host.texts().couldNotStart);
      this.close();
    }
  }

  private onLevel(dbfs: number): void {
    if (this.isDisposed || this.phase !== 'recording') return;
    const { levels } = this.getSnapshot();
    if (this.host.reduceMotion()) {
      if (levels.every((v) => v === REDUCED_LEVEL)) return;
      this.set({
        ...this.getSnapshot(),
        levels: new Array<number>(METER_BARS).fill(REDUCED_LEVEL),
      });
    } else {
      this.set({ ...this.getSnapshot(), levels: pushLevel(levels, amplitudeLevel(dbfs)) });
    }
  }

  private onTick(): void {
    if (this.isDisposed || this.phase !== 'recording') return;
    const elapsed = this.elapsedNow();
    this.set({ ...this.getSnapshot(), elapsedMs: elapsed });
    if (Math.floor(elapsed / 1000) >= this.host.maxSeconds) void this.stopAndReview();
  }

  /** The recording's length by the clock: hidden pages slow timers down, not the clock. */
  private elapsedNow(): number {
    return Math.max(0, Date.now() - this.startedAt);
  }

  private setPhase(phase: RecorderPhase): void {
    this.set({ ...this.getSnapshot(), phase });
  }

  private close(): void {
    if (!this.isDisposed) this.host.onClose();
  }

  private stopTimers(): void {
    this.stopTicker?.();
    this.stopTicker = null;
    this.stopLevels?.();
    this.stopLevels = null;
  }

  private showSaveFailure(): void {
    if (this.isDisposed) return;
    this.host.showError(this.host.texts().notSaved);
    this.close();
  }

  private async finishRecording(): Promise<FinishedRecording | null> {
    this.setPhase('stopping');
    this.stopTimers();
    const durationMs = Math.round(this.elapsedNow());
    const active = this.recording;
    this.recording = null;
    const blob = active === null ? null : await active.stop();
    const path = this.filePath;
    if (blob === null || path === null || durationMs < SHORTEST_MS) {
      deleteQuietly(path);
      this.close();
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
  }

  /** A hand-over that failed leaves the file to nobody: it goes now, with its URL. */
  private async handOver(finished: FinishedRecording): Promise<void> {
    try {
      await this.host.onSend(finished.filePath, finished.durationMs, finished.mimeType);
      revoke(finished.url);
    } catch {
      deleteQuietly(finished.filePath);
      revoke(finished.url);
      if (this.finished === finished) this.finished = null;
      this.showSaveFailure();
    }
  }
}
