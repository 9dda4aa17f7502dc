// The member's settings page: one scrolling list of titled sections. Every value it shows of
// the profile is read from the session once, when the page opens, and then kept by the page.
import { useEffect, useRef, useState } from 'react';
import { shareLocation, LocationService } from '../../core/location/locationService';
import { locationOutcomeMessage } from '../../core/location/locationOutcomeMessage';
import { ProfileService } from '../../core/profile/profileService';
import { openSystemSettings } from '../../core/util/platformHelpers';
import { currentLocalizations, useAppLocalizations } from '../../l10n';
import { AppPage, showConfirmDialog, showAppSnackBar } from '../../ui';
import { showSnack } from '../../ui/overlays/snackBars';
import { palette } from '../../ui/theme';
import { openExternalPage } from '../externalPage';
import { openLegalLink } from '../legalLinks';
import { openNotificationsScreen } from '../notifications/openNotificationsScreen';
import { openSafetyCentre } from '../safety/openSafetyCentre';
import { openSupportTickets } from '../support/openSupportTickets';
import { AccountSection, LanguageSection, MembershipSection } from './accountSections';
import { AccountSettings, type SettingsSnack } from './accountSettings';
import {
  AboutSection,
  DangerSection,
  DATA_LICENCE_URL,
  LegalSection,
  NotificationsSection,
  SafetySupportSection,
  SessionSection,
} from './laterSections';
import { LocationPrivacySection, MatchingSection, VisibilitySection } from './privacySections';
import { PrivacySettings } from './privacySettings';
import type { SettingsHost } from './settingsHost';
import styles from './SettingsScreen.module.css';

const snack: SettingsSnack = (text, kind) => {
  if (kind === 'success') showSnack(text, palette.success);
  else showAppSnackBar(text, { isError: true });
};

/**
 * Reads the session user once and gives both stores the same profile and the same updateMyProfile.
 * Without a user the email is empty, and AccountSettings then ignores a request for a password
 * reset.
 */
function makeStores(host: SettingsHost): { account: AccountSettings; privacy: PrivacySettings } {
  const user = host.sessionUser();
  const profile = user?.profile ?? null;
  const profiles = new ProfileService();
  // The stores call this as a member of their deps object, so without the bind `this` would be
  // that object and not the ProfileService.
  const updateMyProfile = profiles.updateMyProfile.bind(profiles);
  return {
    account: new AccountSettings({
      email: user?.email ?? '',
      profile,
      updateMyProfile,
      replaceSessionProfile: host.replaceSessionProfile,
      sendPasswordReset: host.sendPasswordReset,
      showSnack: snack,
      texts: currentLocalizations,
    }),
    privacy: new PrivacySettings({
      profile,
      updateMyProfile,
      reloadSessionUser: host.reloadSessionUser,
      showCreditsSheet: host.showCreditsSheet,
      shareLocation: () => shareLocation(new LocationService(profiles), true),
      // The texts are looked up when a message is needed, not when the store is made, so a
      // language changed on this page applies to later messages. The same holds for the `texts`
      // functions.
      locationMessage: (result) => locationOutcomeMessage(currentLocalizations(), result.outcome),
      openSystemSettings: async () => {
        // A browser cannot open its site settings: say where the switch is instead.
        if (!(await openSystemSettings()))
          showAppSnackBar(currentLocalizations().wizardLocationBlocked);
      },
      showSnack: snack,
      texts: currentLocalizations,
    }),
  };
}

/** "Sign out?" with Cancel and a red "Sign out"; true only for the confirm. */
function showSettingsConfirm(title: string, message: string, confirmLabel: string) {
  return showConfirmDialog({
    title,
    message,
    confirmLabel,
    cancelLabel: currentLocalizations().settingsCancel,
    danger: true,
  });
}

export function SettingsScreen({ host, onBack }: { host: SettingsHost; onBack: () => void }) {
  const t = useAppLocalizations();
  // Passed as a function so that the stores are built on the first render only; calling makeStores
  // directly would build an unused pair on each render.
  const [stores, setStores] = useState(() => makeStores(host));
  const { account, privacy } = stores;
  const [adPrivacyShown, setAdPrivacyShown] = useState(false);
  // A ref and not state: callbacks that finish later must read the present value, and changing it
  // needs no new render.
  const shown = useRef(true);
  // Also covers a changed host. The cleanup disposes the old stores, the next run finds account
  // disposed and puts a new pair in place, and the new pair, being among the dependencies, runs
  // the effect once more with live stores. Testing account alone is enough because both stores are
  // made and disposed together.
  useEffect(() => {
    // Mounted again after a cleanup (the development build does that once): start afresh.
    if (account.isDisposed) {
      setStores(makeStores(host));
      return;
    }
    // The ref outlives a cleanup, which left it false; unless it is set again, the answer below
    // would be dropped and isShown would report a closed page.
    shown.current = true;
    // The ad privacy entry starts hidden and changes only on an answer that comes while the page
    // is shown. A failed query leaves it as it was.
    void host.adPrivacy
      .required()
      .then((required) => shown.current && setAdPrivacyShown(required))
      .catch(() => undefined);
    // Disposing stops late replies from changing the account snapshot or showing its snack bars. A
    // preferences save still under way does hand its profile to the session, since AccountSettings
    // does that before it checks for disposal.
    return () => {
      shown.current = false;
      account.dispose();
      privacy.dispose();
    };
  }, [host, account, privacy]);
  // Handed on as a function so that the link openers can ask at the moment they need to know, not
  // at the tap.
  const isShown = () => shown.current;

  const confirmSignOut = async () => {
    const yes = await showSettingsConfirm(
      t.settingsSignOutTitle,
      t.settingsSignOutMessage,
      t.settingsSignOut,
    );
    // Not awaited, and a rejection is swallowed here so that it does not surface as an unhandled
    // one.
    if (yes) void host.signOut().catch(() => undefined);
  };

  // One account store serves both the account and the notifications section, and one privacy store
  // serves matching, visibility and location, so sections sharing a store also share its busy
  // flags and edits.
  return (
    <AppPage title={t.settingsTitle} showBack onBack={onBack} testId="settings-screen">
      <div className={styles.list}>
        <AccountSection account={account} />
        <LanguageSection />
        <MembershipSection onVerification={() => void host.openVerification()} />
        <MatchingSection privacy={privacy} />
        <VisibilitySection privacy={privacy} />
        <LocationPrivacySection
          privacy={privacy}
          adPrivacyShown={adPrivacyShown}
          onAdPrivacy={() => void host.adPrivacy.show()}
        />
        <NotificationsSection
          account={account}
          onViewNotifications={() => void openNotificationsScreen()}
        />
        <SafetySupportSection
          onSafety={() => void openSafetyCentre()}
          onSupport={() => void openSupportTickets()}
        />
        <LegalSection
          onLegal={(link) => void openLegalLink(link, isShown)}
          onDataCredits={() => void openExternalPage(DATA_LICENCE_URL, { isShown })}
          onLicences={() => void host.openLicences()}
        />
        <AboutSection />
        <SessionSection onSignOut={() => void confirmSignOut()} />
        <DangerSection onDelete={() => void host.openDeleteAccount()} />
      </div>
    </AppPage>
  );
}
