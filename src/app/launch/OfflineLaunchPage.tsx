/*
 * Draws the two ways out when the server cannot be reached at launch: a retry goes straight to the
 * caller, a sign-out only after a confirm dialog. The page keeps no state, so the caller runs the
 * work and reports it back through `busy`.
 */
import { useAppLocalizations } from '../../l10n';
import { AppButton } from '../../ui/elements/AppButton';
import { EmptyState } from '../../ui/elements/EmptyState';
import { showConfirmDialog } from '../../ui/overlays/showConfirmDialog';
import styles from './launchPages.module.css';

export interface OfflineLaunchPageProps {
  readonly onRetry: () => void;
  readonly onSignOut: () => void;
  /** A retry or a sign-out runs: both buttons are disabled. */
  readonly busy: boolean;
}

/** Held at launch while the server cannot confirm the stored session. */
export function OfflineLaunchPage({ onRetry, onSignOut, busy }: OfflineLaunchPageProps) {
  const l10n = useAppLocalizations();
  // `busy` is read when the button is drawn, not when the dialog closes, so a confirmation can
  // arrive while a retry has begun in the meantime. LaunchGate.signOutWhileOffline expects that
  // and leaves the sign-out to the running attempt.
  const confirmSignOut = async () => {
    const confirmed = await showConfirmDialog({
      title: l10n.offlineSignOutConfirmTitle,
      message: l10n.offlineSignOutConfirmMessage,
      confirmLabel: l10n.offlineSignOutConfirmLabel,
    });
    // Without a confirmation nothing is called and the page stays as it was.
    if (confirmed) onSignOut();
  };
  return (
    <main className={styles.offline} data-testid="offline-launch-page">
      <div className={styles.offlineState}>
        <EmptyState
          icon="wifi_off"
          title={l10n.offlineLaunchTitle}
          message={l10n.offlineLaunchMessage}
          headingLevel={1}
          fill
        />
      </div>
      <div className={styles.offlineButtons}>
        <AppButton
          label={l10n.offlineLaunchTryAgain}
          kind="primary"
          expanded
          height={52}
          loading={busy}
          onPressed={onRetry}
        />
        <AppButton
          label={l10n.offlineLaunchSignOut}
          kind="ghost"
          expanded
          height={52}
          onPressed={busy ? undefined : () => void confirmSignOut()}
        />
      </div>
    </main>
  );
}
