/*
 * Draws the member's profile tab as a credits card followed by sign-out, delete-account and
 * licences buttons. A press starts its action and discards the result with `void`, so the tab
 * neither waits for it nor shows its outcome.
 */
import { openDeleteAccount } from '../auth';
import { signOut } from '../auth';
import { CreditsCard, openWalletPage } from '../credits';
import { LicencesPage } from '../ui/licences/LicencesPage';
import { appNavigator } from '../core/navigation/appNavigator';
import { PlaceholderPage } from '../ui/elements/PlaceholderPage';
import { useAppLocalizations } from '../l10n';
import { AppButton } from '../ui/elements/AppButton';

/**
 * When there is no navigator the optional call is skipped and the press does nothing. The pushed
 * page receives `close` inside an arrow, so whatever `onBack` is called with is not passed on to
 * it.
 */
function openLicences(): void {
  void appNavigator()?.pushInBranch((close) => <LicencesPage onBack={() => close()} />);
}

/**
 * The member's own profile tab ("/profile-screen"). Until the profile and the settings screen
 * are built: its placeholder, with the account actions the settings screen will offer.
 */
export function MyProfileTab() {
  const l10n = useAppLocalizations();
  return (
    <PlaceholderPage title={l10n.tabProfileLabel} icon="lm_tab_profile" testId="profile-screen">
      <CreditsCard onGetMore={() => void openWalletPage()} />
      <AppButton
        label={l10n.shellProfileSignOut}
        kind="secondary"
        expanded
        icon="logout"
        onPressed={() => void signOut()}
      />
      <AppButton
        label={l10n.shellProfileDeleteAccount}
        kind="danger"
        expanded
        icon="delete"
        onPressed={() => void openDeleteAccount()}
      />
      <AppButton label={l10n.shellProfileLicences} kind="ghost" expanded onPressed={openLicences} />
    </PlaceholderPage>
  );
}
