/** Why the in-app front camera could not start. */
export type CameraStartFailure = 'noFrontLens' | 'denied' | 'failed';

export class CameraStartError extends Error {
  constructor(readonly failure: CameraStartFailure) {
    super(`The camera could not start (${failure}).`);
    this.name = 'CameraStartError';
  }
}

/** A started front camera: its preview, a still of the current frame, pause and release. */
export interface FrontCamera {
  /** Shows the preview in this element (a muted, inline video). */
  attach(video: HTMLVideoElement): void;
  /** A still of the frame showing now, as the camera sees it (not mirrored). */
  takeStill(): Promise<Blob>;
  pause(): void;
  resume(): void;
  /** Stops the camera; the preview goes dark. */
  release(): void;
}

/** Opens the front camera, without audio; a CameraStartError when it cannot. */
export interface Cameras {
  openFront(): Promise<FrontCamera>;
}
