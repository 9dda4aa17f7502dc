/*
 * Simulates audio players without sound, with the test deciding when loads finish, positions move,
 * playback ends or errors come. FakeAudioOutputs keeps the players it creates and offers the
 * newest as current. A load stays pending until finishLoad settles it, while the play, pause and
 * complete methods change the state first and then tell the state listeners. Urls and seeks are
 * recorded in call order.
 */
import {
  AudioSourceError,
  type AudioOutput,
  type AudioOutputs,
  type AudioProcessingState,
} from '../audioOutput';

/** Players that tests drive: each load waits until the test settles it. */
export class FakeAudioOutputs implements AudioOutputs {
  readonly made: FakeAudioOutput[] = [];

  create(): AudioOutput {
    const output = new FakeAudioOutput();
    this.made.push(output);
    return output;
  }

  get current(): FakeAudioOutput | undefined {
    return this.made.at(-1);
  }
}

export class FakeAudioOutput implements AudioOutput {
  processingState: AudioProcessingState = 'idle';
  playing = false;
  rate = 1;
  disposed = false;
  positionMs = 0;
  readonly loadedUrls: string[] = [];
  readonly seeks: number[] = [];
  private pendingLoad: { resolve: () => void; reject: (error: Error) => void } | null = null;
  private readonly stateListeners = new Set<() => void>();
  private readonly positionListeners = new Set<(ms: number) => void>();
  private readonly errorListeners = new Set<() => void>();

  load(url: string): Promise<void> {
    this.loadedUrls.push(url);
    this.processingState = 'loading';
    return new Promise<void>((resolve, reject) => {
      // There is one slot: a second load before finishLoad takes it over, and the first promise
      // then stays unsettled.
      this.pendingLoad = { resolve, reject };
    });
  }

  get loading(): boolean {
    return this.pendingLoad !== null;
  }

  /** Ends the pending load: ready, or refused by the player. */
  finishLoad(outcome: 'ready' | 'refused' | Error = 'ready'): void {
    const pending = this.pendingLoad;
    // Cleared before settling, so loading is already false when the awaiting code goes on, and a
    // second finishLoad throws instead of passing unnoticed.
    this.pendingLoad = null;
    if (pending === null) throw new Error('no load is pending');
    if (outcome === 'ready') {
      // Set before the promise settles, so code after the awaited load finds the new state. State
      // listeners are not called for it.
      this.processingState = 'ready';
      pending.resolve();
    } else {
      this.processingState = 'idle';
      pending.reject(outcome === 'refused' ? new AudioSourceError() : outcome);
    }
  }

  async play(): Promise<void> {
    // Playing after the end makes the player ready again, but the position stays where it was
    // unless the test or caller seeks.
    if (this.processingState === 'completed') this.processingState = 'ready';
    this.playing = true;
    this.emitState();
  }

  pause(): void {
    this.playing = false;
    this.emitState();
  }

  async seek(positionMs: number): Promise<void> {
    this.seeks.push(positionMs);
    // Moves the position without telling the position listeners; emitPosition does both.
    this.positionMs = positionMs;
  }

  setRate(rate: number): void {
    this.rate = rate;
  }

  complete(): void {
    this.playing = false;
    this.processingState = 'completed';
    this.emitState();
  }

  emitPosition(ms: number): void {
    this.positionMs = ms;
    for (const listener of [...this.positionListeners]) listener(ms);
  }

  emitError(): void {
    for (const listener of [...this.errorListeners]) listener();
  }

  private emitState(): void {
    for (const listener of [...this.stateListeners]) listener();
  }

  onStateChange(listener: () => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  onPosition(listener: (positionMs: number) => void): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  onError(listener: () => void): () => void {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }

  dispose(): void {
    // Resets the state silently: listeners are neither called nor removed, and a pending load
    // stays pending.
    this.disposed = true;
    this.playing = false;
    this.processingState = 'idle';
  }
}
