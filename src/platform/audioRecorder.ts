/** The microphone recorder behind voice notes. */
export interface AudioRecorder {
  /** Asks for microphone access (the browser may prompt); true when granted. */
  requestPermission(): Promise<boolean>;
  /** Starts a recording; fails when the microphone cannot be opened. */
  start(): Promise<ActiveRecording>;
}

export interface ActiveRecording {
  /** The container and codec the browser records in, as it reports them. */
  readonly mimeType: string;
  /** The loudness in dBFS about every 100 ms; returns the unsubscribe. */
  onLevel(listener: (dbfs: number) => void): () => void;
  /** Stops and hands back what was recorded (null when nothing was); releases the microphone. */
  stop(): Promise<Blob | null>;
}

/** Recorder formats in order of preference: AAC in MP4, MP4 with the browser's codec, Opus in WebM. */
export const RECORDING_MIME_PREFERENCE = [
  'audio/mp4;codecs=mp4a.40.2',
  'audio/mp4',
  'audio/webm;codecs=opus',
] as const;

/** The first preferred format the browser can record, or null when it records none of them. */
export function chooseRecordingMimeType(isSupported: (mimeType: string) => boolean): string | null {
  for (const type of RECORDING_MIME_PREFERENCE) {
    try {
      if (isSupported(type)) return type;
    } catch {
      // A browser that throws on a type cannot record it.
    }
  }
  return null;
}

/** Settings of every voice recording. */
export const VOICE_RECORDING_SETTINGS = Object.freeze({
  bitRate: 64_000,
  sampleRate: 44_100,
  channels: 1,
});
