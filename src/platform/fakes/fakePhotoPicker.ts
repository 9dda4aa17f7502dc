import type { PhotoFit, PhotoPicker, PhotoSource, PickedPhoto } from '../photoPicker';

/** Hands back the photos a test lined up, in order; null when none is left (cancelled). */
export class FakePhotoPicker implements PhotoPicker {
  readonly queue: Array<PickedPhoto | Error | null> = [];
  readonly requests: Array<{ source: PhotoSource; fit: PhotoFit }> = [];

  readonly prepared: Array<{ picture: Blob; fit: PhotoFit }> = [];
  /** What `prepare` fails with next, once. */
  prepareFailure: Error | null = null;

  async prepare(picture: Blob, fit: PhotoFit): Promise<PickedPhoto> {
    this.prepared.push({ picture, fit });
    const failure = this.prepareFailure;
    this.prepareFailure = null;
    if (failure !== null) throw failure;
    return { blob: picture, width: fit.maxWidth, height: fit.maxHeight };
  }

  async pick(source: PhotoSource, fit: PhotoFit): Promise<PickedPhoto | null> {
    this.requests.push({ source, fit });
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
