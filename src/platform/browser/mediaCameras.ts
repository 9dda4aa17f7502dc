/*
 * Opens the front camera as a media stream and wraps it in an object that shows it in a video
 * element, takes JPEG stills from that element and finally stops the stream. Opening takes up to
 * two requests, a strict one for a front-facing camera and then one for any camera, and browser
 * errors are turned into CameraStartError. A still needs an attached video that already has a
 * frame.
 */
import { CameraStartError, type Cameras, type FrontCamera } from '../camera';

function failureOf(error: unknown): CameraStartError {
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  // Only these two names lead openFront to its second request, so adding a name here also widens
  // that fallback.
  if (name === 'OverconstrainedError' || name === 'NotFoundError') {
    return new CameraStartError('noFrontLens');
  }
  if (name === 'NotAllowedError' || name === 'SecurityError') return new CameraStartError('denied');
  return new CameraStartError('failed');
}

class StreamCamera implements FrontCamera {
  private video: HTMLVideoElement | null = null;

  constructor(private readonly stream: MediaStream) {}

  attach(video: HTMLVideoElement): void {
    this.video = video;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.stream;
    void video.play().catch(() => undefined);
  }

  async takeStill(): Promise<Blob> {
    const video = this.video;
    // The width stays 0 until the video knows the size of its stream, and a canvas of that size
    // would have nothing to encode.
    if (video === null || video.videoWidth === 0) throw new Error('No frame to take.');
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 0.95),
    );
    if (blob === null) throw new Error('The frame could not be encoded.');
    return blob;
  }

  pause(): void {
    this.video?.pause();
  }

  resume(): void {
    void this.video?.play().catch(() => undefined);
  }

  release(): void {
    // Stopping the tracks is what frees the camera; detaching the video alone would leave it
    // running.
    for (const track of this.stream.getTracks()) track.stop();
    if (this.video !== null) this.video.srcObject = null;
    this.video = null;
  }
}

const videoWanted = { width: { ideal: 1920 }, height: { ideal: 1080 } };

/**
 * The front camera through getUserMedia. A camera that says it faces the member is asked for
 * first; where no camera tells its facing at all (a computer's webcam, a test browser's fake
 * device), the one camera there is taken as facing the member, unless it says it faces away.
 */
export class MediaCameras implements Cameras {
  async openFront(): Promise<FrontCamera> {
    const media = navigator.mediaDevices;
    if (media?.getUserMedia === undefined) throw new CameraStartError('failed');
    try {
      const stream = await media.getUserMedia({
        video: { ...videoWanted, facingMode: { exact: 'user' } },
        audio: false,
      });
      return new StreamCamera(stream);
    } catch (error) {
      const failure = failureOf(error);
      // A refusal or another failure ends here, so a member who said no is not asked a second
      // time.
      if (failure.failure !== 'noFrontLens') throw failure;
    }
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: videoWanted, audio: false });
    } catch (error) {
      throw failureOf(error);
    }
    const facing = stream.getVideoTracks()[0]?.getSettings().facingMode;
    // A missing or empty facing counts as unknown and is accepted. A camera reporting
    // "environment" is refused, and its tracks are stopped first because no StreamCamera will
    // exist to release them.
    if (facing !== undefined && facing !== '' && facing !== 'user') {
      for (const track of stream.getTracks()) track.stop();
      throw new CameraStartError('noFrontLens');
    }
    return new StreamCamera(stream);
  }
}
