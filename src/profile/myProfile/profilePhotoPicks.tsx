// Picking a profile photo: the source sheet, the pick itself (fitted to 1600 × 1600 at quality
// 85) and what a failed pick tells the member.
import { currentLocalizations, useAppLocalizations } from '../../l10n';
import { photoPicker } from '../../platform/mediaSlots';
import { PhotoPickError, UnreadablePhotoError, type PhotoSource } from '../../platform/photoPicker';
import { systemSettings } from '../../platform/systemSettingsSlot';
import { AppButton, showAppSheet, showAppSnackBar, useOverlayClose } from '../../ui';
import { textClass } from '../../ui/themeStylesheet';

/**
 * Frozen because this one object goes into every pick, so no caller can change the limits for
 * later picks.
 */
export const PROFILE_PHOTO_FIT = Object.freeze({ maxWidth: 1600, maxHeight: 1600, quality: 85 });

/**
 * The three cases that get their own wording in showCameraPickError.
 */
export type CameraPickFailure = 'denied' | 'noCamera' | 'other';

/**
 * Sorts by error type first and code second. An error of another class, or a PhotoPickError with a
 * code not named here, ends as 'other'.
 */
export function cameraPickFailureOf(error: unknown): CameraPickFailure {
  if (!(error instanceof PhotoPickError)) return 'other';
  // Both codes count as denied, since in either case the settings are what the message offers.
  if (error.code === 'camera_access_denied' || error.code === 'camera_access_restricted') {
    return 'denied';
  }
  return error.code === 'no_available_camera' ? 'noCamera' : 'other';
}

/** "Open Settings": a browser cannot open its site settings, so it says where they are. */
export function openCameraSettings(): void {
  // The promise is not awaited, so the tap handler returns at once and the message follows only if
  // the answer is false.
  void systemSettings
    .get()
    .openAppSettings()
    .then((opened) => {
      if (!opened) showAppSnackBar(currentLocalizations().myProfileSettingsNotReachable);
    });
}

/**
 * Only the denied case carries a button, because a missing camera or another failure cannot be
 * solved in the settings.
 */
export function showCameraPickError(error: unknown): void {
  const t = currentLocalizations();
  switch (cameraPickFailureOf(error)) {
    case 'denied':
      showAppSnackBar(t.myProfileCameraDenied, {
        isError: true,
        action: { label: t.myProfileOpenSettings, onPressed: openCameraSettings },
      });
      return;
    case 'noCamera':
      showAppSnackBar(t.myProfileNoCamera, { isError: true });
      return;
    case 'other':
      showAppSnackBar(t.myProfileCameraFailed, { isError: true });
  }
}

function AddPhotoSheet() {
  const t = useAppLocalizations();
  // The value given to close becomes the answer of showAddPhotoSheet: 'gallery', 'camera', or null
  // from the cancel button.
  const close = useOverlayClose();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 16px 16px' }}>
      <h2 className={textClass.title} style={{ margin: 0 }}>
        {t.myProfileAddPhoto}
      </h2>
      <AppButton
        label={t.myProfileChooseGallery}
        icon="lm_gallery"
        expanded
        testId="add-photo-gallery"
        onPressed={() => close('gallery')}
      />
      <AppButton
        label={t.myProfileTakePhoto}
        icon="lm_camera"
        kind="secondary"
        expanded
        testId="add-photo-camera"
        onPressed={() => close('camera')}
      />
      <AppButton label={t.myProfileCancel} kind="ghost" expanded onPressed={() => close(null)} />
    </div>
  );
}

export function showAddPhotoSheet(): Promise<PhotoSource | null> {
  return showAppSheet<PhotoSource | null>(<AddPhotoSheet />, {
    label: currentLocalizations().myProfileAddPhoto,
  });
}

/** Picks one photo; null when cancelled or failed (a failure shows its own message). */
export async function pickProfilePhoto(
  source: PhotoSource,
): Promise<{ blob: Blob; fileName: string } | null> {
  const t = currentLocalizations();
  try {
    const photo = await photoPicker.get().pick(source, PROFILE_PHOTO_FIT);
    // Null means the member backed out, which is no failure, so no message shows.
    if (photo === null) return null;
    // Only the last extension is replaced: "trip.day1.png" becomes "trip.day1.jpg" and "trip"
    // becomes "trip.jpg". A missing or blank name becomes "photo.jpg".
    const name = photo.name?.trim() ? photo.name.replace(/\.[^.]*$/, '') + '.jpg' : 'photo.jpg';
    return { blob: photo.blob, fileName: name };
  } catch (error) {
    // Tested first so that an unreadable photo gets the same wording from either source.
    if (error instanceof UnreadablePhotoError) {
      showAppSnackBar(t.myProfilePhotoUnusable, { isError: true });
    } else if (error instanceof PhotoPickError) {
      // Camera failures are worded by their code. Gallery failures show the error's own message,
      // or the general text when that message is empty.
      if (source === 'camera') showCameraPickError(error);
      else showAppSnackBar(error.message || t.myProfilePickerFailed, { isError: true });
    }
    return null;
  }
}
