// After the server accepted a sign-in or a new account, the member's data still has to load.
// Both forms share the busy flag, the retry of that load and the panel shown when it failed.
import { useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { EmptyState, Spinner } from '../../ui';
import { reloadSessionUser } from '../sessionController';
import styles from './forms.module.css';

/** The form's busy flag: state for the screen, a ref for double taps, and the page told of it. */
export function useFormBusy(onBusyChanged: (busy: boolean) => void) {
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const setBusy = (next: boolean) => {
    busyRef.current = next;
    setBusyState(next);
    onBusyChanged(next);
  };
  return { busy, busyRef, setBusy };
}

/** Loads the member again; signed in on success, back to the panel otherwise. */
export function retrySessionLoad(
  setBusy: (busy: boolean) => void,
  isShown: () => boolean,
  onSignedIn: () => void,
): () => Promise<void> {
  return async () => {
    setBusy(true);
    const loaded = await reloadSessionUser();
    if (!isShown()) return;
    if (loaded) onSignedIn();
    else setBusy(false);
  };
}

export interface SessionLoadPanelProps {
  readonly busy: boolean;
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

/** A spinner while the load runs again, else the message with "Try again". */
export function SessionLoadPanel({ busy, title, message, onRetry }: SessionLoadPanelProps) {
  const l10n = useAppLocalizations();
  return busy ? (
    <div className={styles.panelBusy}>
      <Spinner size={32} stroke={3} label={l10n.loadingLabel} />
    </div>
  ) : (
    <EmptyState
      icon="lm_info"
      title={title}
      message={message}
      actionLabel={l10n.authTryAgain}
      onAction={onRetry}
      fill={false}
    />
  );
}
