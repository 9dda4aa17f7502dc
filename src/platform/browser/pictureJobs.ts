// Preparing pictures in a worker: the messages, and the main thread's side that sends a picture
// and waits for its prepared copy.
import { UnreadablePhotoError, type PhotoFit, type PickedPhoto } from '../photoPicker';

export interface PictureJob {
  readonly id: number;
  readonly blob: Blob;
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** 0..1 */
  readonly quality: number;
}

export type PictureResult =
  | { readonly id: number; readonly ok: true; blob: Blob; width: number; height: number }
  | { readonly id: number; readonly ok: false };

let worker: Worker | null = null;
let nextId = 1;
const waiting = new Map<number, (result: PictureResult) => void>();

function pictureWorker(): Worker {
  if (worker === null) {
    const made = new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module' });
    made.addEventListener('message', (event: MessageEvent<PictureResult>) => {
      const done = waiting.get(event.data.id);
      waiting.delete(event.data.id);
      done?.(event.data);
    });
    made.addEventListener('error', () => {
      // A broken worker fails what waits on it; the next picture starts a fresh one.
      for (const [id, done] of waiting) done({ id, ok: false });
      waiting.clear();
      made.terminate();
      worker = null;
    });
    worker = made;
  }
  return worker;
}

/**
 * The picture decoded with its orientation, fitted into the box by averaging and encoded as
 * JPEG at the given quality, with no metadata; an UnreadablePhotoError when it cannot be used.
 */
export function preparePicture(blob: Blob, fit: PhotoFit): Promise<PickedPhoto> {
  const id = nextId++;
  const job: PictureJob = {
    id,
    blob,
    maxWidth: fit.maxWidth,
    maxHeight: fit.maxHeight,
    quality: fit.quality / 100,
  };
  return new Promise<PickedPhoto>((resolve, reject) => {
    waiting.set(id, (result) => {
      if (result.ok) resolve({ blob: result.blob, width: result.width, height: result.height });
      else reject(new UnreadablePhotoError());
    });
    pictureWorker().postMessage(job);
  });
}
