/*
 * Plays sound through one audio element shared by the whole page, wrapped in an output object that
 * only its latest holder may use. Element events are turned into a processing state and passed to
 * listeners, while loading is a promise settled by the first canplay or error event. Creating an
 * output disposes the previous one, which unhooks its handlers and empties the element before the
 * next holder attaches. After disposal, load rejects and the other controls do nothing.
 */
import {
  AudioSourceError,
  type AudioOutput,
  type AudioOutputs,
  type AudioProcessingState,
} from '../audioOutput';

let sharedElement: HTMLAudioElement | null = null;

/** The page's one audio element; every player borrows it in turn. */
function audioElement(): HTMLAudioElement {
  if (sharedElement === null) {
    sharedElement = new Audio();
    sharedElement.preload = 'auto';
    // Keep the pitch when playing faster.
    sharedElement.preservesPitch = true;
  }
  return sharedElement;
}

export class HtmlAudioOutputs implements AudioOutputs {
  private current: HtmlAudioOutput | null = null;

  create(): AudioOutput {
    // Only one player holds the element: a new one takes it from the last.
    this.current?.dispose();
    // Built after the old output is disposed, since disposal pauses the element and strips its
    // source.
    this.current = new HtmlAudioOutput(audioElement());
    return this.current;
  }
}

class HtmlAudioOutput implements AudioOutput {
  private state: AudioProcessingState = 'idle';
  private disposed = false;
  private readonly stateListeners = new Set<() => void>();
  private readonly positionListeners = new Set<(ms: number) => void>();
  private readonly errorListeners = new Set<() => void>();
  /**
   * Undo steps for the handlers added through listen, run on disposal so they do not pile up on
   * the shared element.
   */
  private readonly detach: Array<() => void> = [];

  constructor(private readonly element: HTMLAudioElement) {
    this.listen('play', () => this.changed());
    this.listen('pause', () => this.changed());
    this.listen('ended', () => {
      this.state = 'completed';
      this.changed();
    });
    this.listen('timeupdate', () => {
      const ms = Math.round(element.currentTime * 1000);
      // Iterates over a copy, so a listener may unsubscribe while being called.
      for (const listener of [...this.positionListeners]) listener(ms);
    });
    this.listen('error', () => {
      // During a load the promise reports the failure, so listeners hear just the errors that come
      // afterwards. This handler was added first, so it still sees 'loading' before the load's own
      // handler changes it.
      if (this.state === 'loading') return;
      for (const listener of [...this.errorListeners]) listener();
    });
  }

  private listen(type: string, handler: () => void): void {
    this.element.addEventListener(type, handler);
    this.detach.push(() => this.element.removeEventListener(type, handler));
  }

  private changed(): void {
    for (const listener of [...this.stateListeners]) listener();
  }

  get processingState(): AudioProcessingState {
    return this.state;
  }

  get playing(): boolean {
    // Read from the element itself, so it also reflects a pause the browser made.
    return !this.disposed && !this.element.paused && !this.element.ended;
  }

  load(url: string): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('The player was released.'));
    this.state = 'loading';
    this.changed();
    const element = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = (error: Error | null) => {
        element.removeEventListener('canplay', onReady);
        element.removeEventListener('error', onError);
        // The element may belong to another output by now, so the state is left alone and the load
        // rejects.
        if (this.disposed) {
          reject(new Error('The player was released.'));
          return;
        }
        this.state = error === null ? 'ready' : 'idle';
        this.changed();
        if (error === null) resolve();
        else reject(error);
      };
      const onReady = () => done(null);
      const onError = () => done(new AudioSourceError());
      // Attached before the source is set, so no event of the new load is missed.
      element.addEventListener('canplay', onReady);
      element.addEventListener('error', onError);
      element.src = url;
      element.load();
    });
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    // Playing after the end starts over, so the state must leave 'completed' first; the element's
    // play event then notifies listeners.
    if (this.state === 'completed') this.state = 'ready';
    await this.element.play();
  }

  pause(): void {
    if (!this.disposed) this.element.pause();
  }

  async seek(positionMs: number): Promise<void> {
    if (this.disposed) return;
    // Negative positions become 0, and milliseconds become seconds: 1500 sets 1.5.
    this.element.currentTime = Math.max(0, positionMs) / 1000;
    // Seeking away from the end makes the output playable again; in other states the seek leaves
    // the state as it is.
    if (this.state === 'completed') {
      this.state = 'ready';
      this.changed();
    }
  }

  setRate(rate: number): void {
    if (!this.disposed) this.element.playbackRate = rate;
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
    if (this.disposed) return;
    this.disposed = true;
    // Unhooked before the pause below, so the events it causes do not reach this output.
    for (const undo of this.detach) undo();
    this.stateListeners.clear();
    this.positionListeners.clear();
    this.errorListeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    // With the source removed, this makes the element let go of its media, leaving it empty for
    // the next holder.
    this.element.load();
    this.state = 'idle';
  }
}
