/** The library, the camera (its default rear lens), or the camera with the front lens. */
export type PhotoSource = 'camera' | 'gallery' | 'frontCamera';

/** A picked photo, decoded with its orientation and encoded again as JPEG. */
export interface PickedPhoto {
  readonly blob: Blob;
  /** The picked file's own name (after its last "/"), when it had one. */
  readonly name?: string;
  readonly width: number;
  readonly height: number;
}

export interface PhotoFit {
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality on the 0..100 scale. */
  readonly quality: number;
}

/** Picks one photo from the camera or the library; null when the member cancels. */
export interface PhotoPicker {
  pick(source: PhotoSource, fit: PhotoFit): Promise<PickedPhoto | null>;
  /** Prepares a picture the app took itself the same way (an UnreadablePhotoError if it cannot). */
  prepare(picture: Blob, fit: PhotoFit): Promise<PickedPhoto>;
}

/**
 * A pick the phone's picker refused, with its code ("camera_access_denied",
 * "camera_access_restricted", "no_available_camera", …). Browsers' file inputs never report one;
 * the fake picker gives them to tests.
 */
export class PhotoPickError extends Error {
  constructor(
    readonly code: string,
    message = '',
  ) {
    super(message);
    this.name = 'PhotoPickError';
  }
}

/** The picture could not be read as an image. */
export class UnreadablePhotoError extends Error {
  constructor() {
    super('The picture could not be read.');
    this.name = 'UnreadablePhotoError';
  }
}
