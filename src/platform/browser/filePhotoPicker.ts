import {
  fitWithin,
  UnreadablePhotoError,
  type PhotoFit,
  type PhotoPicker,
  type PhotoSource,
  type PickedPhoto,
} from '../photoPicker';

/** Lets the member choose a file through a hidden file input (the camera on phones with capture). */
function chooseFile(source: PhotoSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.dataset.photoPicker = source;
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    input.click();
  });
}

/**
 * Decodes with the picture's own orientation, fits it into the box and encodes JPEG through a
 * canvas: what leaves the phone never carries the camera's location or device metadata.
 */
export async function reencodePhoto(file: Blob, fit: PhotoFit): Promise<PickedPhoto> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    throw new UnreadablePhotoError();
  }
  try {
    const size = fitWithin(bitmap.width, bitmap.height, fit.maxWidth, fit.maxHeight);
    if (size.width === 0) throw new UnreadablePhotoError();
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new UnreadablePhotoError();
    // JPEG has no transparency: a transparent picture gets a white ground, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', fit.quality / 100),
    );
    if (blob === null) throw new UnreadablePhotoError();
    return { blob, width: size.width, height: size.height };
  } finally {
    bitmap.close();
  }
}

export class FilePhotoPicker implements PhotoPicker {
  async pick(source: PhotoSource, fit: PhotoFit): Promise<PickedPhoto | null> {
    const file = await chooseFile(source);
    if (file === null) return null;
    const photo = await reencodePhoto(file, fit);
    return { ...photo, name: file.name.slice(file.name.lastIndexOf('/') + 1) };
  }
}
