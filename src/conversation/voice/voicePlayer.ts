// The app's one voice-note player: at most one note loaded at a time, one speed for all notes
// (the recorder's own review always plays at 1×), and a state per message for the bubbles.
import { tokenGeneration } from '../../core/session/tokenStore';
import { Store } from '../../core/store/store';
import { AudioSourceError, type AudioOutput } from '../../platform/audioOutput';
import { audioOutputs } from '../../platform/mediaSlots';
import { chatMediaCache } from '../media/mediaCache';
import { nextVoiceSpeed, REVIEW_VOICE_NOTE_ID } from './voiceFormat';

/** A server voice note by its media name, or a local recording by its object URL. */
export type VoiceNoteSource = { readonly mediaName: string } | { readonly localUrl: string };

/**
 * What a bubble draws for one message. A note that is not the loaded one has position 0 and is
 * inactive, but still carries the shared speed.
 */
export interface VoiceNotePlaybackState {
  readonly playing: boolean;
  readonly loading: boolean;
  readonly positionMs: number;
  /** Loaded and neither idle nor finished: position and seeking mean something. */
  readonly active: boolean;
  readonly speed: number;
}

/**
 * Compares positions to a thousandth of a millisecond, so floating-point noise does not count as a
 * change: 1000.0001 and 1000.0004 both round to 1000000.
 */
export function voiceNoteStateEquals(
  a: VoiceNotePlaybackState,
  b: VoiceNotePlaybackState,
): boolean {
  return (
    a.playing === b.playing &&
    a.loading === b.loading &&
    a.active === b.active &&
    a.speed === b.speed &&
    Math.round(a.positionMs * 1000) === Math.round(b.positionMs * 1000)
  );
}

/**
 * What the player needs from outside, replaceable in tests. A successful acquireMedia is matched
 * by one releaseMedia for the same name, either when the load has gone stale or when the hold is
 * given up.
 */
export interface VoicePlayerDeps {
  readonly makeAudio: () => AudioOutput;
  /** An object URL for a server note (fetched with the session's headers). */
  readonly acquireMedia: (name: string) => Promise<string>;
  readonly releaseMedia: (name: string) => void;
  readonly tokenGeneration: () => number;
}

/**
 * The slots and the cache are looked up at the time of the call, not when this module loads.
 */
const defaultDeps: VoicePlayerDeps = {
  makeAudio: () => audioOutputs.get().create(),
  acquireMedia: (name) => chatMediaCache().acquire(name),
  releaseMedia: (name) => chatMediaCache().release(name),
  tokenGeneration,
};

/** Its snapshot counts the changes; a bubble reads its own note's state with `voiceNoteStateFor`. */
export class VoicePlayer extends Store<number> {
  private audio: AudioOutput | null = null;
  private unsubscribe: Array<() => void> = [];
  private loadedMessageId: number | null = null;
  /**
   * The token generation under which the loaded note was fetched; −1 after a reset.
   */
  private loadedTokenGeneration = -1;
  private loadingMessageId: number | null = null;
  /**
   * Whether a load that finishes should go on to play; a pause during loading clears it.
   */
  private wantsToPlay = false;
  /**
   * Raised by each reset. A load remembers the value it began with and gives up after an await if
   * it has changed.
   */
  private loadGeneration = 0;
  private positionMs = 0;
  private speedValue = 1;
  /**
   * The media name held for the output; it is released when the next server note's media arrives,
   * or on a reset.
   */
  private heldMedia: string | null = null;
  private readonly failureListeners = new Set<(messageId: number) => void>();

  constructor(private readonly deps: VoicePlayerDeps = defaultDeps) {
    super(0);
  }

  /** Message ids whose note failed to load or play. */
  onFailure(listener: (messageId: number) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  get speed(): number {
    return this.speedValue;
  }

  /** One tap on a note: load it, pause it, play it again from the start, or resume it. */
  async playVoiceNote(id: number, source: VoiceNoteSource): Promise<void> {
    if (this.loadingMessageId !== null) {
      if (this.loadingMessageId === id) {
        // A pause may have cleared the wish during this load, so a further tap restores it without
        // starting a second load.
        this.wantsToPlay = true;
        return;
      }
      // Another note is still loading. The reset makes that load stale, so its late result cannot
      // take over from this one.
      this.resetVoicePlayer();
      return this.loadVoiceNote(id, source);
    }
    const audio = this.ensureAudio();
    const state = audio.processingState;
    // An idle output can't simply resume, so a tap then loads the note again.
    const sameLoaded = this.loadedMessageId === id && state !== 'idle';
    // A local recording does not depend on the token. A server note is fresh while the token
    // generation is the one it was fetched under.
    const fresh =
      'localUrl' in source || this.loadedTokenGeneration === this.deps.tokenGeneration();
    const completed = state === 'completed';
    // Checked before freshness, so a playing note can be paused even after the token changed.
    if (sameLoaded && audio.playing && !completed) {
      this.tryQuietly(() => audio.pause());
      this.changed();
    } else if (sameLoaded && fresh && completed) {
      this.positionMs = 0;
      try {
        await audio.seek(0);
      } catch {
        this.markFailed(audio, id);
        return;
      }
      await this.startPlayback(audio, id);
    } else if (sameLoaded && fresh) {
      await this.startPlayback(audio, id);
    } else {
      await this.loadVoiceNote(id, source);
    }
  }

  seekVoiceNote(id: number, positionMs: number): void {
    const audio = this.audio;
    // During a load loadedMessageId is null too, so a seek has no effect until the note is ready.
    if (audio === null || this.loadingMessageId !== null || this.loadedMessageId !== id) return;
    if (audio.processingState === 'idle' || audio.processingState === 'completed') return;
    // The lower end alone is limited here. The new position is announced before the seek finishes,
    // so the thumb follows at once.
    this.positionMs = Math.max(0, positionMs);
    this.changed();
    audio.seek(this.positionMs).catch(() => this.markFailed(audio, id));
  }

  cycleVoiceSpeed(): void {
    this.speedValue = nextVoiceSpeed(this.speedValue);
    if (this.audio !== null && this.loadedMessageId !== null) {
      // The shared speed moves on even during a review, but the review's own rate stays at 1. A
      // note still loading gets the new speed in startPlayback.
      if (this.loadedMessageId !== REVIEW_VOICE_NOTE_ID) {
        const audio = this.audio;
        this.tryQuietly(() => audio.setRate(this.speedValue));
      }
    }
    this.changed();
  }

  async pauseVoicePlayback(): Promise<void> {
    // If a note is loading, the load goes on and ends paused.
    this.wantsToPlay = false;
    const audio = this.audio;
    if (audio !== null) this.tryQuietly(() => audio.pause());
    this.changed();
  }

  async stopVoicePlayback(): Promise<void> {
    this.wantsToPlay = false;
    this.resetVoicePlayer();
    this.changed();
  }

  async stopReviewPlayback(): Promise<void> {
    // Checks the loading id as well, so a review that has not started yet is stopped too; a
    // message's note is left alone.
    if (
      this.loadedMessageId === REVIEW_VOICE_NOTE_ID ||
      this.loadingMessageId === REVIEW_VOICE_NOTE_ID
    ) {
      await this.stopVoicePlayback();
    }
  }

  voiceNoteStateFor(id: number): VoiceNotePlaybackState {
    const speed = this.speedValue;
    // A load replaces whatever was loaded before, so during it the other messages read as stopped.
    if (this.loadingMessageId !== null) {
      return {
        playing: false,
        loading: this.loadingMessageId === id,
        positionMs: 0,
        active: false,
        speed,
      };
    }
    const audio = this.audio;
    if (audio !== null && this.loadedMessageId === id) {
      const state = audio.processingState;
      // A finished note shows as unplayed from 0, although it stays loaded for a quick replay.
      if (state === 'idle' || state === 'completed') {
        return { playing: false, loading: false, positionMs: 0, active: false, speed };
      }
      return {
        playing: audio.playing,
        loading: false,
        positionMs: this.positionMs,
        active: true,
        speed,
      };
    }
    return { playing: false, loading: false, positionMs: 0, active: false, speed };
  }

  private async loadVoiceNote(id: number, source: VoiceNoteSource): Promise<void> {
    // Taken before the first await, to be compared after each one.
    const generation = this.loadGeneration;
    const audio = this.ensureAudio();
    this.loadingMessageId = id;
    this.wantsToPlay = true;
    this.loadedMessageId = null;
    this.positionMs = 0;
    this.changed();
    if (audio.playing) this.tryQuietly(() => audio.pause());
    // Read before the fetch: if the token changes from 4 to 5 meanwhile, the note is stored under
    // 4 and the next tap that would resume it loads it again.
    const tokenGenerationRead = this.deps.tokenGeneration();
    try {
      let url: string;
      if ('mediaName' in source) {
        url = await this.deps.acquireMedia(source.mediaName);
        if (this.loadGeneration !== generation) {
          // This name never became heldMedia, so the reset could not release it; it has to be
          // given back here.
          this.deps.releaseMedia(source.mediaName);
          return;
        }
        // The earlier hold ends only after the new media has arrived, so a failed fetch leaves it
        // for a later load or reset.
        this.releaseHeldMedia();
        this.heldMedia = source.mediaName;
      } else {
        url = source.localUrl;
      }
      await audio.load(url);
      // Nothing to clean up here: the reset that made this load stale has already released the
      // media and disposed the output.
      if (this.loadGeneration !== generation) return;
      this.loadingMessageId = null;
      this.loadedMessageId = id;
      this.loadedTokenGeneration = tokenGenerationRead;
      this.positionMs = 0;
      if (this.wantsToPlay) await this.startPlayback(audio, id);
      else this.changed();
    } catch (error) {
      // A stale load fails silently, since its note was dropped on purpose.
      if (this.loadGeneration !== generation) return;
      this.loadingMessageId = null;
      // A refused source leaves the output usable for the next note. After another kind of failure
      // the output is given up, and ensureAudio makes a new one on the next tap.
      if (!(error instanceof AudioSourceError) && this.audio === audio) {
        // Disconnected first, so events fired by the disposal are not heard.
        this.releaseAudio();
        this.tryQuietly(() => audio.dispose());
      }
      this.emitFailure(id);
      this.changed();
    }
  }

  private async startPlayback(audio: AudioOutput, id: number): Promise<void> {
    // Set at each start, because the same output may have played the review at 1 before a message
    // at 2, or the other way round.
    const speed = id === REVIEW_VOICE_NOTE_ID ? 1 : this.speedValue;
    this.tryQuietly(() => audio.setRate(speed));
    try {
      await audio.play();
    } catch {
      this.markFailed(audio, id);
    }
    this.changed();
  }

  private markFailed(audio: AudioOutput, id: number): void {
    // The first report clears loadedMessageId, so a rejected play and an error event for the same
    // failure tell the listeners once. A late failure of a replaced note is ignored.
    if (this.audio !== audio || this.loadedMessageId !== id) return;
    this.loadedMessageId = null;
    this.changed();
    this.emitFailure(id);
  }

  /**
   * Returns the current output, or makes one and connects its events. The handlers compare the
   * output with the current one, so a replaced output cannot change the state.
   */
  private ensureAudio(): AudioOutput {
    if (this.audio !== null) return this.audio;
    const audio = this.deps.makeAudio();
    this.audio = audio;
    this.unsubscribe = [
      audio.onStateChange(() => {
        if (this.audio === audio) this.changed();
      }),
      audio.onPosition((ms) => {
        if (this.audio !== audio) return;
        this.positionMs = ms;
        this.changed();
      }),
      audio.onError(() => {
        if (this.audio !== audio) return;
        // While a note loads, its failure is handled by the catch in loadVoiceNote; reporting it
        // here as well would count it twice.
        if (this.loadingMessageId === null && this.loadedMessageId !== null) {
          this.markFailed(audio, this.loadedMessageId);
        }
      }),
    ];
    return audio;
  }

  /**
   * Drops the note, the output and the media hold, and makes a running load stale. It does not
   * announce the change: callers do that, directly or through the next load.
   */
  private resetVoicePlayer(): void {
    this.loadGeneration += 1;
    this.loadingMessageId = null;
    this.loadedMessageId = null;
    this.loadedTokenGeneration = -1;
    this.positionMs = 0;
    const audio = this.audio;
    this.releaseAudio();
    this.releaseHeldMedia();
    if (audio !== null) this.tryQuietly(() => audio.dispose());
  }

  private releaseAudio(): void {
    for (const undo of this.unsubscribe) undo();
    this.unsubscribe = [];
    this.audio = null;
  }

  private releaseHeldMedia(): void {
    if (this.heldMedia !== null) this.deps.releaseMedia(this.heldMedia);
    this.heldMedia = null;
  }

  private emitFailure(id: number): void {
    // Goes over a copy, so a listener may remove itself while it is being called.
    for (const listener of [...this.failureListeners]) listener(id);
  }

  private changed(): void {
    // The count itself means nothing; a new number is what makes subscribers read their state
    // again.
    this.set((count) => count + 1);
  }

  private tryQuietly(run: () => void): void {
    try {
      run();
    } catch {
      // Pausing, speed and releasing are best effort.
    }
  }
}

/**
 * Made on first use and shared by all callers of voicePlayer().
 */
let instance: VoicePlayer | null = null;

export function voicePlayer(): VoicePlayer {
  return (instance ??= new VoicePlayer());
}

/** Tests start each case on a fresh player. */
export function resetVoicePlayerForTests(deps?: VoicePlayerDeps): VoicePlayer {
  instance = new VoicePlayer(deps);
  return instance;
}

/** Stops voice playback (screen closed, sign-out); never fails. */
export function stopVoicePlayback(): Promise<void> {
  // Does not create a player just to stop it.
  return instance?.stopVoicePlayback() ?? Promise.resolve();
}
