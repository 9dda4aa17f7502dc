// The one voice-note player of the app: which message plays, and where it is.
import { provideSignOutServices } from '../auth/signOutServices';
import { Listeners } from '../core/store/listeners';

/** The audio behind the player (the platform's audio element in the app). */
export interface VoiceAudio {
  stop(): Promise<void>;
}

export interface VoicePlayerState {
  readonly playing: boolean;
  readonly messageId: number | null;
  readonly positionMs: number;
}

const idle: VoicePlayerState = Object.freeze({ playing: false, messageId: null, positionMs: 0 });

export class VoicePlayer {
  private state: VoicePlayerState = idle;
  private readonly listeners = new Listeners();
  audio: VoiceAudio | null = null;

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);
  getState = (): VoicePlayerState => this.state;

  /** Clears what plays and tells the listeners, then stops the audio (its failure ignored). */
  async stop(): Promise<void> {
    this.state = idle;
    this.listeners.notify();
    try {
      await this.audio?.stop();
    } catch {
      // The audio is gone either way.
    }
  }
}

let instance: VoicePlayer | null = null;

export function voicePlayer(): VoicePlayer {
  return (instance ??= new VoicePlayer());
}

/** Stops voice playback; callers at sign-out do not wait for it. */
export function stopVoicePlayback(): Promise<void> {
  return instance?.stop() ?? Promise.resolve();
}

provideSignOutServices({ stopVoicePlayback });
