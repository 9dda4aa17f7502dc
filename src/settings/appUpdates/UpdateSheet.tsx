/*
 * Shows an update offer in a sheet and runs its download. Callers go through showUpdateSheet,
 * which refuses an offer without a package and allows one sheet at a time. Inside, a download that
 * was handed on closes the sheet, while a failed one leaves it open for another try. Putting the
 * build off is left to the caller's callback, so the sheet itself stores nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import {
  AppButton,
  AppIcon,
  palette,
  showAppSheet,
  showAppSnackBar,
  useOverlayClose,
} from '../../ui';
import { startUpdateDownload } from './startUpdateDownload';
import type { UpdateOffer } from './updateDecision';
import { updateDetailLine } from './updateSizeLabel';
import styles from './sheets.module.css';

interface UpdateSheetProps {
  readonly offer: UpdateOffer;
  readonly later?: () => void;
}

function UpdateSheet({ offer, later }: UpdateSheetProps) {
  const t = useAppLocalizations();
  const close = useOverlayClose();
  const [downloading, setDownloading] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const { manifest } = offer;
  // Notes of spaces alone become empty here, and the paragraph is then left out.
  const notes = manifest.notes.trim();
  const detail = updateDetailLine(offer, t);

  // Needs no try block, because startUpdateDownload turns its failures into false; the loading
  // state is therefore cleared on both outcomes as long as the sheet is mounted.
  const download = async () => {
    setDownloading(true);
    const handedOn = await startUpdateDownload(offer);
    // An unforced sheet can be closed while the package is still loading. The download is not
    // cancelled, but its result is then dropped without a message.
    if (!shown.current) return;
    setDownloading(false);
    if (handedOn) {
      close(null);
      showAppSnackBar(t.updateDownloadStarted);
    } else {
      showAppSnackBar(t.updateDownloadFailed, { isError: true });
    }
  };

  return (
    <div className={styles.sheet} data-testid="update-sheet">
      <h2 className={styles.heading}>
        <AppIcon name="system_update" size={24} color={palette.primary} />
        <span>{t.updateReady(manifest.version, manifest.buildNumber)}</span>
      </h2>
      {notes !== '' && (
        <p className={styles.notes} dir="auto">
          {notes}
        </p>
      )}
      {detail !== '' && (
        <p className={styles.detail} dir="ltr">
          {detail}
        </p>
      )}
      <p className={styles.detail}>{t.updateInstallWarning}</p>
      <div className={styles.buttons}>
        <AppButton
          label={t.updateDownload}
          icon="download"
          expanded
          loading={downloading}
          loadingLabel={t.updateDownloading}
          onPressed={() => void download()}
        />
        {!offer.forced && (
          <AppButton
            label={t.updateLater}
            kind="ghost"
            expanded
            onPressed={() => {
              // Only this button runs the callback. A sheet closed by a tap outside leaves the
              // build free to be offered again.
              close(null);
              later?.();
            }}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Shared by all callers, so the offer at start and a tap in the settings cannot stack two sheets.
 */
let open = false;

/**
 * Shows the offer when it has a package. One that is not forced closes by a tap outside, a drag
 * or back (storing nothing); a forced one only by a download that went through.
 */
export async function showUpdateSheet(offer: UpdateOffer, later?: () => void): Promise<void> {
  if (offer.artifact === null || open) return;
  // Set before the first await, so a second call made straight after the first already sees it.
  // The finally block clears it even if the sheet fails; otherwise no later offer could open.
  open = true;
  try {
    await showAppSheet(<UpdateSheet offer={offer} later={later} />, {
      dismissible: !offer.forced,
      scrollControlled: true,
    });
  } finally {
    open = false;
  }
}
