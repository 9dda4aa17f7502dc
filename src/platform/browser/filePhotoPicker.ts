/*
 * Gets a picture from a temporary file input and passes it to preparePicture, which fits it as
 * asked. Cancelling yields null and skips the preparation; a picture already at hand can enter at
 * the same preparation step directly.
 */
import { preparePicture } from './pictureJobs';
import {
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
    if (source === 'frontCamera') input.setAttribute('capture', 'user');
    input.hidden = true;
    input.dataset.photoPicker = source;
    let settled = false;
    const finish = (file: File | null) => {
      // The first event decides; a later one neither removes the input again nor changes the
      // answer.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    // A change that leaves no file counts as a cancel.
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    input.click();
  });
}

export class FilePhotoPicker implements PhotoPicker {
  prepare(picture: Blob, fit: PhotoFit): Promise<PickedPhoto> {
    return preparePicture(picture, fit);
  }

  async pick(source: PhotoSource, fit: PhotoFit): Promise<PickedPhoto | null> {
    const file = await chooseFile(source);
    if (file === null) return null;
    const photo = await preparePicture(file, fit);
    // Keeps what follows the last slash; without one, lastIndexOf gives -1 and the slice starts at
    // 0, keeping the whole name.
    return { ...photo, name: file.name.slice(file.name.lastIndexOf('/') + 1) };
  }
}
