import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { EmptyState } from '../../ui';
import { OfflineListNotice } from './ChoiceTile';
import styles from './wizard.module.css';

export interface OptionListFrameProps {
  readonly loading: boolean;
  /** Shown while the list loads. */
  readonly skeleton: ReactNode;
  readonly empty: boolean;
  readonly emptyIcon: string;
  readonly emptyTitle: string;
  readonly emptyMessage: string;
  /** Why the server's list could not be read; null when it was. */
  readonly error: string | null;
  /** Whether a failure is told above the built-in list (the religion step keeps it quiet). */
  readonly noticeOnFailure: boolean;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** A wizard step that picks from a server list: its skeleton, empty panel and offline notice. */
export function OptionListFrame({
  loading,
  skeleton,
  empty,
  emptyIcon,
  emptyTitle,
  emptyMessage,
  error,
  noticeOnFailure,
  onRetry,
  children,
}: OptionListFrameProps) {
  const l10n = useAppLocalizations();
  if (loading) return skeleton;
  if (empty) {
    return (
      <EmptyState
        icon={emptyIcon}
        title={emptyTitle}
        message={emptyMessage}
        actionLabel={l10n.wizardTryAgain}
        onAction={onRetry}
      />
    );
  }
  return (
    <div className={styles.column}>
      {noticeOnFailure && error !== null && (
        <OfflineListNotice
          failure={error}
          retryLabel={l10n.wizardTryAgain}
          describe={l10n.wizardOfflineList}
          onRetry={onRetry}
        />
      )}
      {children}
    </div>
  );
}
