/*
 * Shows a sheet of account actions: signing out, deleting the account, safety, support tickets and
 * licences, with the about section between the last two. Each of its own buttons closes the sheet
 * and then starts its action without waiting for it. The promise from showAccountSheet therefore
 * tells nothing about how an action ended.
 */
import { openDeleteAccount, signOut } from '../../auth';
import { appNavigator } from '../../core/navigation/appNavigator';
import { currentLocalizations, useAppLocalizations } from '../../l10n';
import { AppButton, showAppSheet, useOverlayClose } from '../../ui';
import { AboutSettingsSection, openSafetyCentre, openSupportTickets } from '../../settings';
import { LicencesPage } from '../../ui/licences/LicencesPage';
import { textClass } from '../../ui/themeStylesheet';

/** Until the settings screen is here, its button keeps the account's actions one tap away. */
function AccountSheet() {
  const t = useAppLocalizations();
  const close = useOverlayClose();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 16px 16px' }}>
      <h2 className={textClass.title} style={{ margin: 0 }}>
        {t.myProfileSettings}
      </h2>
      <AppButton
        label={t.shellProfileSignOut}
        kind="secondary"
        expanded
        icon="logout"
        onPressed={() => {
          // The sheet is closed before the action starts, here and in the other buttons, so that
          // it doesn't stay up over whatever comes next.
          close(null);
          void signOut();
        }}
      />
      <AppButton
        label={t.shellProfileDeleteAccount}
        kind="danger"
        expanded
        icon="delete"
        onPressed={() => {
          close(null);
          void openDeleteAccount();
        }}
      />
      <AppButton
        label={t.authLegalSafety}
        kind="ghost"
        expanded
        icon="shield"
        onPressed={() => {
          close(null);
          void openSafetyCentre();
        }}
      />
      <AppButton
        label={t.myProfileSupportTitle}
        kind="ghost"
        expanded
        icon="help"
        onPressed={() => {
          close(null);
          void openSupportTickets();
        }}
      />
      <AboutSettingsSection />
      <AppButton
        label={t.shellProfileLicences}
        kind="ghost"
        expanded
        onPressed={() => {
          close(null);
          // With no navigator the optional call does nothing, and the sheet has already closed by
          // then. The page gets its own way to close, because the sheet's close belongs to another
          // overlay.
          void appNavigator()?.pushInBranch((closePage) => (
            <LicencesPage onBack={() => closePage()} />
          ));
        }}
      />
    </div>
  );
}

/** Opens the account's actions over the tab. */
export function showAccountSheet(): Promise<unknown> {
  // This runs outside a component, where the localization hook can't be called, so the current
  // texts are read directly.
  return showAppSheet(<AccountSheet />, { label: currentLocalizations().myProfileSettings });
}
