// The size of a photo bubble and of a failed photo's preview.

export const PHOTO_BUBBLE_WIDTH = 232;
const MIN_HEIGHT = 160;
const MAX_HEIGHT = 300;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Width over height, kept between 0.5 and 2; 0.75 without a usable size. */
export function photoAspect(width: number | null, height: number | null): number {
  if (width === null || height === null || !(width >= 1) || !(height >= 1)) return 0.75;
  return clamp(width / height, 0.5, 2);
}

/** The bubble is 232 wide; its height follows the aspect between 160 and 300. */
export function photoBubbleHeight(width: number | null, height: number | null): number {
  return clamp(PHOTO_BUBBLE_WIDTH / photoAspect(width, height), MIN_HEIGHT, MAX_HEIGHT);
}

/** A photo that was not sent previews at its own aspect, 160 high without a size. */
export function failedPhotoPreviewHeight(width: number | null, height: number | null): number {
  if (width === null || height === null || !(width >= 1) || !(height >= 1)) return MIN_HEIGHT;
  return clamp((height * PHOTO_BUBBLE_WIDTH) / width, MIN_HEIGHT, MAX_HEIGHT);
}
