import {
  CameraStartError,
  type Cameras,
  type CameraStartFailure,
  type FrontCamera,
} from '../camera';

export class FakeFrontCamera implements FrontCamera {
  paused = false;
  released = false;
  attached: HTMLVideoElement | null = null;
  /** The stills the camera hands out, in order; an Error fails that capture. */
  readonly stills: Array<Blob | Error> = [];

  attach(video: HTMLVideoElement): void {
    this.attached = video;
  }
  async takeStill(): Promise<Blob> {
    const next = this.stills.shift() ?? new Blob(['still'], { type: 'image/jpeg' });
    if (next instanceof Error) throw next;
    return next;
  }
  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }
  release(): void {
    this.released = true;
  }
}

/** Opens fake cameras, or fails as a test says. */
export class FakeCameras implements Cameras {
  failure: CameraStartFailure | null = null;
  readonly opened: FakeFrontCamera[] = [];

  async openFront(): Promise<FrontCamera> {
    if (this.failure !== null) throw new CameraStartError(this.failure);
    const camera = new FakeFrontCamera();
    this.opened.push(camera);
    return camera;
  }
}
