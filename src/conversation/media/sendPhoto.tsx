/*
 * Takes a photo from the composer's button to the outgoing queue. A sheet resolves to the chosen
 * source, the platform picker returns a blob fitted to PHOTO_FIT, and the blob goes into a
 * temporary file whose name is handed to the host's queue. The host is asked whether it is still
 * shown after the sheet and after the picker, as the member may leave during either wait.
 */
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { currentLocalizations, useAppLocalizations } from '../../l10n';
import { tempFiles } from '../../platform';
import { photoPicker } from '../../platform/mediaSlots';
import type { PhotoSource } from '../../platform/photoPicker';
import { showAppSheet, showAppSnackBar, useOverlayClose } from '../../ui';
import { SheetActionRow } from '../actions/SheetActionRow';

export const PHOTO_FIT = Object.freeze({ maxWidth: 1600, maxHeight: 1600, quality: 85 });

function PhotoSourceSheet() {
  const t = useAppLocalizations();
  const close = useOverlayClose();
  return (
    <div style={{ padding: '8px 12px' }}>
      <SheetActionRow
        glyph="camera"
        label={t.photoTakePhoto}
        testId="photo-camera"
        onAction={() => close('camera')}
      />
      <SheetActionRow
        glyph="gallery"
        label={t.photoChooseFromLibrary}
        testId="photo-library"
        onAction={() => close('gallery')}
      />
    </div>
  );
}

export interface PhotoQueue {
  readonly conversationId: number;
  isShown(): boolean;
  queuePhoto(filePath: string, width: number, height: number): void;
}

/** The photo temp file's name: the outbox deletes it once the photo is sent or discarded. */
export function photoFileName(nowMs: number): string {
  return `tl_photo_${Math.floor(nowMs)}.jpg`;
}

/** The composer's photo button: choose the source, pick, re-encode, and queue the photo. */
export async function sendPhoto(host: PhotoQueue): Promise<void> {
  // Written as a negated comparison so that NaN is turned away along with zero and negative ids.
  if (!(host.conversationId > 0)) return;
  const source = await showAppSheet<PhotoSource>(<PhotoSourceSheet />, {
    label: currentLocalizations().composerAddPhoto,
  });
  if (source === null || !host.isShown()) return;
  try {
    const photo = await photoPicker.get().pick(source, PHOTO_FIT);
    if (photo === null || !host.isShown()) return;
    const name = photoFileName(Date.now());
    // The write must finish before queuing, since an idle outbox starts sending the named file at
    // once.
    await tempFiles.get().write(name, photo.blob);
    host.queuePhoto(name, Math.round(photo.width), Math.round(photo.height));
  } catch (error) {
    // A failure after the thread has closed stays silent.
    if (host.isShown())
      showAppSnackBar(apiErrorMessage(error, currentLocalizations()), { isError: true });
  }
}
