/*
 * Records the microphone with MediaRecorder while a timer measures the loudness of the same stream
 * and reports it to listeners. Starting picks a supported format, opens the microphone and waits
 * until the recorder is running; stopping ends the levels, waits for the last data and joins the
 * chunks into one blob. The recording owns the stream once it has begun, and its stop releases the
 * microphone.
 */
import {
  chooseRecordingMimeType,
  VOICE_RECORDING_SETTINGS,
  type ActiveRecording,
  type AudioRecorder,
} from '../audioRecorder';

const LEVEL_INTERVAL_MS = 100;
/**
 * Reported when the samples are all zero, since the logarithm of zero would give minus infinity.
 */
const SILENCE_DBFS = -160;

function microphoneConstraints(): MediaStreamConstraints {
  return {
    audio: {
      echoCancellation: false,
      noiseSuppression: false,
      autoGainControl: false,
      sampleRate: VOICE_RECORDING_SETTINGS.sampleRate,
      channelCount: VOICE_RECORDING_SETTINGS.channels,
    },
  };
}

/** Voice notes through MediaRecorder, with levels from an AnalyserNode on the same stream. */
export class MediaRecorderAudio implements AudioRecorder {
  async requestPermission(): Promise<boolean> {
    if (!navigator.mediaDevices?.getUserMedia) return false;
    try {
      const state = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
      // Only a settled answer returns here. A "prompt" state, or a browser without the permissions
      // API, goes on to the real request below.
      if (state?.state === 'granted') return true;
      if (state?.state === 'denied') return false;
    } catch {
      // Not every browser can query the microphone permission; asking decides.
    }
    try {
      const stream = await navigator.mediaDevices.getUserMedia(microphoneConstraints());
      // This stream was opened only to get an answer, so it is closed at once; start opens its
      // own.
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  }

  async start(): Promise<ActiveRecording> {
    const mimeType = chooseRecordingMimeType((type) => MediaRecorder.isTypeSupported(type));
    if (mimeType === null) throw new Error('This browser cannot record audio.');
    const stream = await navigator.mediaDevices.getUserMedia(microphoneConstraints());
    try {
      // The await matters: without it a rejected begin would skip the catch, and the microphone
      // would stay open.
      return await BrowserRecording.begin(stream, mimeType);
    } catch (error) {
      for (const track of stream.getTracks()) track.stop();
      throw error;
    }
  }
}

class BrowserRecording implements ActiveRecording {
  private readonly chunks: Blob[] = [];
  private readonly levelListeners = new Set<(dbfs: number) => void>();
  private levelTimer: ReturnType<typeof setInterval> | null = null;
  private audioContext: AudioContext | null = null;
  private stopped: Promise<Blob | null> | null = null;

  private constructor(
    private readonly stream: MediaStream,
    private readonly recorder: MediaRecorder,
  ) {}

  static async begin(stream: MediaStream, preferred: string): Promise<BrowserRecording> {
    const recorder = new MediaRecorder(stream, {
      mimeType: preferred,
      audioBitsPerSecond: VOICE_RECORDING_SETTINGS.bitRate,
    });
    const recording = new BrowserRecording(stream, recorder);
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) recording.chunks.push(event.data);
    });
    // Settles on whichever event comes first, so a recording is handed out only once the recorder
    // has really started. The listeners are added before start is called so that neither event is
    // missed.
    await new Promise<void>((resolve, reject) => {
      recorder.addEventListener('start', () => resolve(), { once: true });
      recorder.addEventListener('error', () => reject(new Error('The recorder failed.')), {
        once: true,
      });
      recorder.start();
    });
    recording.startLevels();
    return recording;
  }

  get mimeType(): string {
    return this.recorder.mimeType || 'audio/mp4';
  }

  onLevel(listener: (dbfs: number) => void): () => void {
    this.levelListeners.add(listener);
    return () => this.levelListeners.delete(listener);
  }

  stop(): Promise<Blob | null> {
    // Repeated calls share one promise and get the same blob, so the recorder is stopped once.
    this.stopped ??= this.finish();
    return this.stopped;
  }

  private async finish(): Promise<Blob | null> {
    this.stopLevels();
    const type = this.mimeType;
    // An inactive recorder sends no further stop event, so waiting for one would never end.
    if (this.recorder.state !== 'inactive') {
      await new Promise<void>((resolve) => {
        // MediaRecorder delivers its remaining data before the stop event, so the chunks are
        // complete when this wait is over.
        this.recorder.addEventListener('stop', () => resolve(), { once: true });
        this.recorder.stop();
      });
    }
    for (const track of this.stream.getTracks()) track.stop();
    if (this.chunks.length === 0) return null;
    return new Blob(this.chunks, { type });
  }

  private startLevels(): void {
    try {
      const context = new AudioContext();
      const analyser = context.createAnalyser();
      analyser.fftSize = 2048;
      context.createMediaStreamSource(this.stream).connect(analyser);
      const samples = new Float32Array(analyser.fftSize);
      this.audioContext = context;
      this.levelTimer = setInterval(() => {
        analyser.getFloatTimeDomainData(samples);
        let sum = 0;
        for (const value of samples) sum += value * value;
        const rms = Math.sqrt(sum / samples.length);
        // Full scale is 1, so an rms of 1 gives 0 dBFS, 0.1 gives -20 and 0.01 gives -40.
        const dbfs = rms > 0 ? 20 * Math.log10(rms) : SILENCE_DBFS;
        // Goes over a copy, so a listener added during the round is first called at the next tick.
        for (const listener of [...this.levelListeners]) listener(dbfs);
      }, LEVEL_INTERVAL_MS);
    } catch {
      // Without levels the meter stays flat; the recording itself goes on.
    }
  }

  private stopLevels(): void {
    if (this.levelTimer !== null) clearInterval(this.levelTimer);
    this.levelTimer = null;
    this.levelListeners.clear();
    // The optional call covers a recording whose levels could not be started and which has no
    // context to close.
    void this.audioContext?.close().catch(() => undefined);
    this.audioContext = null;
  }
}
