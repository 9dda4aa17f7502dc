// The settings screen's first sections: the account, the language and the membership.
import { useReducer } from 'react';
import { useStore } from '../../core/store/store';
import { languageNativeName, localeHolder, useAppLocalizations } from '../../l10n';
import { showLanguagePicker } from '../../ui/language/LanguagePicker';
import type { AccountSettings } from './accountSettings';
import { SettingsCard, SettingsRow, settingsRowStyles, SettingsSection } from './SettingsRows';

/**
 * Follows the reset through the store: a tap sets resetBusy, which disables the row and shows its
 * spinner. Success sets resetSent and the notice replaces the row; a failure clears resetBusy, so
 * the row can be tapped again. Nothing sets resetSent back, so the notice stays for the life of
 * the store.
 */
export function AccountSection({ account }: { account: AccountSettings }) {
  const t = useAppLocalizations();
  const { email, resetBusy, resetSent } = useStore(account);
  return (
    <SettingsSection title={t.settingsSectionAccount} testId="settings-account">
      <SettingsCard>
        <div className={settingsRowStyles.oneLine}>
          <span className={settingsRowStyles.subtitle}>{t.settingsSignedInAs}</span>
          <span className={settingsRowStyles.ellipsis} dir="auto">
            {email}
          </span>
        </div>
        {resetSent ? (
          <p className={settingsRowStyles.notice} role="status">
            {t.settingsResetLinkSent}
          </p>
        ) : (
          <SettingsRow
            icon="lock_reset"
            title={t.settingsChangePassword}
            subtitle={t.settingsChangePasswordSubtitle}
            busy={resetBusy}
            onTap={() => void account.requestPasswordReset()}
          />
        )}
      </SettingsCard>
    </SettingsSection>
  );
}

export function LanguageSection() {
  const t = useAppLocalizations();
  // Null means that no language was chosen, and the row then shows the text for following the
  // phone.
  const chosen = useStore(localeHolder());
  // The picker may change nothing the store tells of: draw again once it closes.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The picker's result reaches redraw as the action, which the reducer ignores. The count goes 0,
  // 1, 2, so React sees a new value at each close and renders again, even when the chosen language
  // is the same.
  return (
    <SettingsSection title={t.settingsSectionLanguage}>
      <SettingsCard>
        <SettingsRow
          icon="language"
          title={t.settingsLanguage}
          subtitle={chosen === null ? t.matchMyPhone : languageNativeName(chosen)}
          onTap={() => void showLanguagePicker().then(redraw)}
          testId="settings-language"
        />
      </SettingsCard>
    </SettingsSection>
  );
}

/**
 * Keeps no state and starts nothing itself: the tap goes to the callback, which the settings
 * screen connects to the host's openVerification.
 */
export function MembershipSection({ onVerification }: { onVerification: () => void }) {
  const t = useAppLocalizations();
  return (
    <SettingsSection title={t.settingsSectionMembership}>
      <SettingsCard>
        <SettingsRow
          icon="verified_user"
          title={t.settingsVerification}
          subtitle={t.settingsVerificationSubtitle}
          onTap={onVerification}
        />
      </SettingsCard>
    </SettingsSection>
  );
}
