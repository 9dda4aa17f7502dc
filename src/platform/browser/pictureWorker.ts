/// <reference lib="webworker" />
// Prepares a picture off the main thread: decodes it with its own orientation, shrinks it with
// our averaging filter and encodes JPEG on an OffscreenCanvas, which writes no metadata (no
// camera location, no device tags).
import { averageResize, fitBox } from '../pictures/pictureMath';
import type { PictureJob, PictureResult } from './pictureJobs';

async function prepare(job: PictureJob): Promise<PictureResult> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(job.blob, { imageOrientation: 'from-image' });
  } catch {
    return { id: job.id, ok: false };
  }
  try {
    const size = fitBox(bitmap.width, bitmap.height, job.maxWidth, job.maxHeight);
    if (size.width === 0) return { id: job.id, ok: false };
    const whole = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = whole.getContext('2d');
    if (g === null) return { id: job.id, ok: false };
    // JPEG has no transparency: a transparent picture gets a white ground, not black.
    g.fillStyle = '#ffffff';
    g.fillRect(0, 0, bitmap.width, bitmap.height);
    g.drawImage(bitmap, 0, 0);
    let canvas = whole;
    if (size.width !== bitmap.width || size.height !== bitmap.height) {
      const pixels = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const shrunk = averageResize(pixels, bitmap.width, bitmap.height, size.width, size.height);
      canvas = new OffscreenCanvas(size.width, size.height);
      canvas.getContext('2d')?.putImageData(new ImageData(shrunk, size.width, size.height), 0, 0);
    }
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: job.quality });
    return { id: job.id, ok: true, blob, width: size.width, height: size.height };
  } catch {
    return { id: job.id, ok: false };
  } finally {
    bitmap.close();
  }
}

self.addEventListener('message', (event: MessageEvent<PictureJob>) => {
  void prepare(event.data).then((result) => self.postMessage(result));
});
