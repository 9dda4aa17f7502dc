/*
 * Draws one row for the current state of an update check that it starts itself. The row owns an
 * UpdateStatus store for as long as it is mounted, starts it in an effect and redraws whenever the
 * store changes. Taps lead back into the store after a failure, or on to the update sheet when
 * there is an offer. The states share one test id, so tests find the row whatever it shows.
 */
import { useEffect, useState } from 'react';
import { useStore } from '../../core/store/store';
import { useAppLocalizations } from '../../l10n';
import { AppIcon } from '../../ui';
import { updateChecker } from '../appUpdates/updateChecker';
import { saveDismissedUpdateBuild } from '../appUpdates/updatePrefs';
import { showUpdateSheet } from '../appUpdates/UpdateSheet';
import { UpdateStatus } from './updateStatus';
import styles from './About.module.css';

/** The update row: checking, failed (tap to check again), signer mismatch, an offer, up to date. */
export function UpdateStatusRow() {
  const t = useAppLocalizations();
  // The initializer function keeps one store per mounted row. Building it directly in the render
  // would make a new object each time. The checker is passed as a function, so it is looked up at
  // each check.
  const [status] = useState(() => new UpdateStatus(updateChecker));
  // A replayed effect sends no second request, because start() returns at once after its first
  // call.
  useEffect(() => status.start(), [status]);
  const state = useStore(status);

  switch (state.kind) {
    case 'checking':
      return (
        <div className={styles.row} role="status" data-testid="update-status">
          <AppIcon name="sync" size={20} />
          <span className={styles.rowText}>{t.updateChecking}</span>
        </div>
      );
    // The retry calls check(), since start() has already run and would do nothing.
    case 'failed':
      return (
        <button
          type="button"
          className={styles.row}
          onClick={() => status.check()}
          data-testid="update-status"
        >
          <AppIcon name="system_update" size={20} />
          <span className={styles.rowText}>{t.updateCheckFailed}</span>
        </button>
      );
    case 'signerMismatch':
      return (
        <div
          className={`${styles.row} ${styles.warning}`}
          role="status"
          data-testid="update-status"
        >
          <AppIcon name="system_update" size={20} />
          <span className={styles.rowText}>{t.updateSignerMismatch}</span>
        </div>
      );
    case 'offer': {
      const { offer } = state;
      // Kept for the "Later" callback: putting off build 44 stores 44, the number the offer at
      // start compares with.
      const build = offer.manifest.buildNumber;
      return (
        <button
          type="button"
          className={`${styles.row} ${styles.offer}`}
          onClick={() => void showUpdateSheet(offer, () => saveDismissedUpdateBuild(build))}
          data-testid="update-status"
        >
          <AppIcon name="system_update" size={20} />
          <span className={styles.rowText}>{t.updateAvailable(offer.manifest.version, build)}</span>
          <span className={`${styles.trailing} ${styles.flipInRtl}`}>
            <AppIcon name="chevron_right" size={20} />
          </span>
        </button>
      );
    }
    // Also reached when a newer build exists but has no package for this device.
    case 'upToDate':
      return (
        <div className={styles.row} role="status" data-testid="update-status">
          <AppIcon name="system_update" size={20} />
          <span className={styles.rowText}>{t.updateUpToDate}</span>
        </div>
      );
  }
}
