/** What the app's audio output is doing. */
export type AudioProcessingState = 'idle' | 'loading' | 'ready' | 'completed';

/** The source could not be played (the player said so, as opposed to a load that was cut off). */
export class AudioSourceError extends Error {
  constructor() {
    super('The audio could not be played.');
    this.name = 'AudioSourceError';
  }
}

/** One audio player: a source, play and pause, seeking, speed and its events. */
export interface AudioOutput {
  /** Sets the source (a URL the page may load) and waits until it can play. */
  load(url: string): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seek(positionMs: number): Promise<void>;
  setRate(rate: number): void;
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  /** State or playing changed. */
  onStateChange(listener: () => void): () => void;
  onPosition(listener: (positionMs: number) => void): () => void;
  onError(listener: () => void): () => void;
  /** Stops, drops the source and every listener; later calls do nothing. */
  dispose(): void;
}

/** Makes players; the app holds at most one at a time. */
export interface AudioOutputs {
  create(): AudioOutput;
}
