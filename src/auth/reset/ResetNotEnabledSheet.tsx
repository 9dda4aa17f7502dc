/*
 * Tells the member that password resets by e-mail are off, names the support address from the
 * build settings and offers a button that starts a message to it.
 */
import { buildSettings } from '../../platform/buildSettings';
import { useAppLocalizations } from '../../l10n';
import { AppButton } from '../../ui';
import { emailSupport } from '../emailSupport';
import { Gap } from '../forms/Gap';
import { useIsShown } from '../useIsShown';
import styles from './ForgotPassword.module.css';

/** When the server sends no reset e-mails: write to support instead. */
export function ResetNotEnabledSheet() {
  const l10n = useAppLocalizations();
  // Handed on as a function, not as its result, so `emailSupport` can ask at the moment it
  // matters.
  const isShown = useIsShown();
  return (
    <div className={styles.sheet} data-testid="reset-not-enabled">
      <h2 className={styles.sheetTitle}>{l10n.authResetOffTitle}</h2>
      <Gap size={8} />
      <p className={styles.sheetBody}>{l10n.authResetOffBody(buildSettings.supportEmail)}</p>
      <Gap size={24} />
      <AppButton
        label={l10n.authEmailSupport}
        onPressed={() => void emailSupport(isShown)}
        expanded
        height={48}
      />
      <Gap size={8} />
    </div>
  );
}
