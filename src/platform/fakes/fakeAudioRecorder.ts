/*
 * Simulates a microphone recorder whose permission, start, levels and final blob the test
 * controls. A successful start creates a FakeRecording, kept in a list with the newest as current;
 * the test pushes levels through it until stop ends it.
 */
import type { ActiveRecording, AudioRecorder } from '../audioRecorder';

/** A recorder that tests drive: grant or refuse, fail to start, push levels, end with a blob. */
export class FakeAudioRecorder implements AudioRecorder {
  permission = true;
  startFailure: Error | null = null;
  mimeType = 'audio/mp4;codecs=opus';
  /** What the next stop hands back; null records nothing. */
  result: Blob | null = new Blob(['ftyp-voice'], { type: 'audio/mp4' });
  readonly recordings: FakeRecording[] = [];
  permissionRequests = 0;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async start(): Promise<ActiveRecording> {
    if (this.startFailure) throw this.startFailure;
    // The type is fixed at the start, but the blob is looked up at the stop, so a test may change
    // result while the recording runs.
    const recording = new FakeRecording(this.mimeType, () => this.result);
    this.recordings.push(recording);
    return recording;
  }

  get current(): FakeRecording | undefined {
    return this.recordings.at(-1);
  }
}

export class FakeRecording implements ActiveRecording {
  private readonly listeners = new Set<(dbfs: number) => void>();
  stopCalls = 0;
  stopFailure: Error | null = null;

  constructor(
    readonly mimeType: string,
    private readonly result: () => Blob | null,
  ) {}

  onLevel(listener: (dbfs: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emitLevel(dbfs: number): void {
    for (const listener of [...this.listeners]) listener(dbfs);
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  async stop(): Promise<Blob | null> {
    this.stopCalls += 1;
    // Listeners go before the failure is thrown, so listening is false after a failed stop too,
    // and the call has been counted.
    this.listeners.clear();
    if (this.stopFailure) throw this.stopFailure;
    return this.result();
  }
}
