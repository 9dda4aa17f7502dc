import type { PhotoFit, PhotoPicker, PhotoSource, PickedPhoto } from '../photoPicker';

/** Hands back the photos a test lined up, in order; null when none is left (cancelled). */
export class FakePhotoPicker implements PhotoPicker {
  readonly queue: Array<PickedPhoto | Error | null> = [];
  readonly requests: Array<{ source: PhotoSource; fit: PhotoFit }> = [];

  async pick(source: PhotoSource, fit: PhotoFit): Promise<PickedPhoto | null> {
    this.requests.push({ source, fit });
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
