/*
 * Shows what deleting the account removes and keeps, asks for the confirmation word and runs the
 * deletion. The typed text and the busy flag together decide whether the delete button works; busy
 * also locks the field, the ways out and the system back. On success the page leaves the closed
 * session, tells the member and starts the clean-up, in that order. On failure it unlocks again
 * with the reason shown and the typed word still in place. Settings opens it as a page pushed over
 * the current screen.
 */
import { useState } from 'react';
import { useStore } from '../../core/store/store';
import { appNavigator, leaveClosedSession } from '../../core/navigation/appNavigator';
import { useHoldBack } from '../../core/navigation/useHoldBack';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { useAppLocalizations } from '../../l10n';
import {
  AppButton,
  AppCard,
  AppIcon,
  AppPage,
  AppTextField,
  SectionLabel,
  showAppSnackBar,
} from '../../ui';
import { Gap } from '../forms/Gap';
import { openLegalLink } from '../../settings/legalLinks';
import { sessionController } from '../sessionController';
import { useIsShown } from '../useIsShown';
import { deleteMyAccount, finishAccountDeletion, isDeleteConfirmed } from './deleteAccount';
import styles from './DeleteAccount.module.css';

/**
 * One card of icon rows, used for both the deleted and the kept items. The text of an item is its
 * React key, so the texts within one list must differ.
 */
function ItemList({
  items,
  icon,
  color,
}: {
  items: readonly string[];
  icon: string;
  color: number;
}) {
  return (
    <AppCard padding={16}>
      <ul className={styles.list}>
        {items.map((item) => (
          <li key={item} className={styles.row}>
            <span className={styles.rowIcon}>
              <AppIcon name={icon} size={14} color={color} />
            </span>
            <span>{item}</span>
          </li>
        ))}
      </ul>
    </AppCard>
  );
}

export interface DeleteAccountScreenProps {
  /** Closes the page ("Keep my account", back). */
  readonly onClose: () => void;
}

/** Deleting the account for good, after typing the confirmation word. */
export function DeleteAccountScreen({ onClose }: DeleteAccountScreenProps) {
  const l10n = useAppLocalizations();
  // A function and not a value: it is asked after an await, when the page may have gone since the
  // tap.
  const isShown = useIsShown();
  const controller = sessionController();
  // Subscribes to the session, so the page draws again when the user changes, including to no user
  // once the deletion has reset the session.
  const user = useStore(controller);
  const [typed, setTyped] = useState('');
  // Set for the whole run and cleared only on failure. After a success it stays true, so nothing
  // on the page can be tapped while it is being left.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Already false while busy, so this one value serves both the button and the guard in onDelete.
  const confirmed = isDeleteConfirmed(l10n, typed, busy);
  // While the deletion runs, the system back is refused.
  useHoldBack(busy, () => undefined);

  // Runs the deletion once. The device request, the account request and the session reset all
  // happen inside deleteMyAccount; only its failure comes back here, as an exception.
  const onDelete = async () => {
    if (!confirmed) return;
    setBusy(true);
    // Clears the reason of an earlier attempt, so an old message does not stand beside a new run.
    setError(null);
    try {
      await deleteMyAccount();
    } catch (failure) {
      // With the page gone there is nowhere to show the reason, so no state is touched.
      if (!isShown()) return;
      // The typed word is not cleared: once busy is false it confirms again, and the member can
      // retry with one tap.
      setBusy(false);
      setError(apiErrorMessage(failure, l10n));
      return;
    }
    // By now the session state is reset, so the member has to leave this page first. The message
    // comes after that, and the clean-up last because it runs in the background and nothing here
    // waits for it.
    leaveClosedSession();
    showAppSnackBar(l10n.deleteDone);
    finishAccountDeletion();
  };

  // Empty when there is no user or no e-mail; the "signed in as" line is then left out instead of
  // naming nobody.
  const email = user?.email ?? '';
  return (
    <AppPage
      title={l10n.deleteTitle}
      showBack
      onBack={busy ? undefined : onClose}
      testId="delete-account"
    >
      <div className={styles.body}>
        <div className={styles.warning} role="note">
          <AppIcon name="warning" size={20} color={0xffff5c74} />
          <span>{l10n.deleteWarning}</span>
        </div>
        <Gap size={16} />
        <SectionLabel text={l10n.deleteWhatIsDeleted} />
        <ItemList items={l10n.deleteDeletedItems} icon="close" color={0xffff5c74} />
        <Gap size={16} />
        <SectionLabel text={l10n.deleteWhatIsKept} />
        <ItemList items={l10n.deleteKeptItems} icon="info" color={0xff9a9ac0} />
        <Gap size={8} />
        <p className={styles.small}>{l10n.deleteKeptNote}</p>
        <Gap size={8} />
        <button
          type="button"
          className={styles.readMore}
          onClick={() => void openLegalLink('deleteAccount', isShown)}
        >
          {l10n.deleteReadMore}
        </button>
        <Gap size={8} />
        <SectionLabel text={l10n.deleteConfirmLabel} />
        {email !== '' && (
          <>
            <p className={styles.small}>{l10n.deleteSignedInAs(email)}</p>
            <Gap size={12} />
          </>
        )}
        <AppTextField
          value={typed}
          onChanged={setTyped}
          hint={l10n.deleteConfirmWord}
          label={l10n.deleteTypeToConfirm(l10n.deleteConfirmWord)}
          capitalization="characters"
          enabled={!busy}
          height={52}
          testId="delete-confirmation"
        />
        {error !== null && (
          <>
            <Gap size={8} />
            <p className={styles.error} role="alert">
              {error}
            </p>
          </>
        )}
        <Gap size={24} />
        <AppButton
          label={l10n.deleteMyAccount}
          kind="danger"
          expanded
          height={52}
          loading={busy}
          onPressed={confirmed ? () => void onDelete() : undefined}
          testId="delete-my-account"
        />
        <Gap size={12} />
        <AppButton
          label={l10n.deleteKeepMyAccount}
          kind="ghost"
          expanded
          height={52}
          onPressed={busy ? undefined : onClose}
        />
      </div>
    </AppPage>
  );
}

/** Opens the page over the current screen (settings opens it this way). */
export function openDeleteAccount(): Promise<unknown> {
  // The page closes without a result. When no navigator is set nothing opens, and the caller still
  // gets a promise, resolved with null.
  return (
    appNavigator()?.pushPage((close) => <DeleteAccountScreen onClose={() => close()} />) ??
    Promise.resolve(null)
  );
}
