// The settings screen's sections after the privacy rows: notifications, safety and support,
// legal, about, the session and the danger zone.
import { useStore } from '../../core/store/store';
import { useAppLocalizations } from '../../l10n';
import { AppButton, AppIcon } from '../../ui';
import { palette } from '../../ui/theme';
import { AboutSettingsSection } from '../about/AboutSettingsSection';
import type { LegalLink } from '../legalConfig';
import type { AccountSettings } from './accountSettings';
import { notificationPrefRows, prefShown } from './notificationPrefs';
import { SettingsCard, SettingsRow, SettingsSection, SettingsSwitch } from './SettingsRows';
import styles from './SettingsScreen.module.css';

/**
 * The switches and the button work in two steps: a switch only edits the map held by account
 * through setPref, and nothing is sent until the button calls saveNotificationPrefs, which sends
 * the whole map. A new switch is added in notificationPrefRows, not here, because the rows are
 * built from that list.
 */
export function NotificationsSection({
  account,
  onViewNotifications,
}: {
  account: AccountSettings;
  onViewNotifications: () => void;
}) {
  const t = useAppLocalizations();
  // Both values come from the account store, so the switches show unsaved edits and the button
  // follows the save that is running.
  const { prefs, savingPrefs } = useStore(account);
  // While a save runs the button changes its label and gets no handler, so a second press has
  // nothing to call. A switch whose key is missing from prefs shows as on, through prefShown. The
  // save's promise is dropped with void, so its result has to reach the member through the store.
  return (
    <SettingsSection title={t.settingsSectionNotifications} testId="settings-notifications">
      <SettingsCard>
        <SettingsRow
          icon="notifications"
          title={t.settingsViewNotifications}
          onTap={onViewNotifications}
        />
        {notificationPrefRows(t).map((row) => (
          <SettingsSwitch
            key={row.key}
            title={row.title}
            subtitle={row.subtitle}
            value={prefShown(prefs, row.key)}
            onChanged={(value) => account.setPref(row.key, value)}
          />
        ))}
      </SettingsCard>
      <AppButton
        label={savingPrefs ? t.settingsSavingPrefs : t.settingsSavePrefs}
        expanded
        onPressed={savingPrefs ? undefined : () => void account.saveNotificationPrefs()}
        testId="settings-save-prefs"
      />
    </SettingsSection>
  );
}

/**
 * Both rows hand the tap straight to the caller; the section keeps no state and decides nothing
 * about where they lead.
 */
export function SafetySupportSection(props: { onSafety: () => void; onSupport: () => void }) {
  const t = useAppLocalizations();
  return (
    <SettingsSection title={t.settingsSectionSafetySupport}>
      <SettingsCard>
        <SettingsRow
          icon="shield"
          title={t.settingsSafety}
          subtitle={t.settingsSafetySubtitle}
          onTap={props.onSafety}
        />
        <SettingsRow
          icon="support_agent"
          title={t.settingsSupport}
          subtitle={t.settingsSupportSubtitle}
          onTap={props.onSupport}
        />
      </SettingsCard>
    </SettingsSection>
  );
}

/** The public page of the licence the place data comes under. */
export const DATA_LICENCE_URL = 'https://creativecommons.org/licenses/by/4.0/';

/**
 * The five rows of the table share one callback and tell themselves apart by their link, while
 * data credits and licences have callbacks of their own. No address is opened here: the caller
 * turns a link into a page.
 */
export function LegalSection(props: {
  onLegal: (link: LegalLink) => void;
  onDataCredits: () => void;
  onLicences: () => void;
}) {
  const t = useAppLocalizations();
  // The order in each tuple is link, icon, title, subtitle. The last three are all plain strings,
  // so the type checker would not notice two of them swapped. The link also serves as React key
  // and test id, so it must be unique: 'terms' gives settings-legal-terms.
  const rows: readonly [LegalLink, string, string, string][] = [
    ['terms', 'description', t.settingsTerms, t.settingsTermsSubtitle],
    ['privacy', 'privacy_tip', t.settingsPrivacy, t.settingsPrivacySubtitle],
    ['communityGuidelines', 'groups', t.settingsGuidelines, t.settingsGuidelinesSubtitle],
    ['childSafety', 'child_care', t.settingsChildSafety, t.settingsChildSafetySubtitle],
    ['deleteAccount', 'person_remove', t.settingsDeletion, t.settingsDeletionSubtitle],
  ];
  // The licences row is the one without the external mark.
  return (
    <SettingsSection title={t.settingsSectionLegal} testId="settings-legal">
      <SettingsCard>
        {rows.map(([link, icon, title, subtitle]) => (
          <SettingsRow
            key={link}
            icon={icon}
            title={title}
            subtitle={subtitle}
            trailing="external"
            onTap={() => props.onLegal(link)}
            testId={`settings-legal-${link}`}
          />
        ))}
        <SettingsRow
          icon="public"
          title={t.settingsDataCredits}
          subtitle={t.settingsDataCreditsSubtitle}
          trailing="external"
          onTap={props.onDataCredits}
          testId="settings-data-credits"
        />
        <SettingsRow
          icon="description"
          title={t.shellProfileLicences}
          subtitle={t.settingsLicencesSubtitle}
          onTap={props.onLicences}
          testId="settings-licences"
        />
      </SettingsCard>
    </SettingsSection>
  );
}

/**
 * The content brings its own layout and needs no props, so it gets the title and test id from here
 * but no SettingsCard around it.
 */
export function AboutSection() {
  const t = useAppLocalizations();
  return (
    <SettingsSection title={t.settingsSectionAbout} testId="settings-about">
      <AboutSettingsSection />
    </SettingsSection>
  );
}

/**
 * A tap calls onSignOut at once, with no question and no busy mark here; anything of that kind
 * belongs in the handler.
 */
export function SessionSection({ onSignOut }: { onSignOut: () => void }) {
  const t = useAppLocalizations();
  return (
    <SettingsSection title={t.settingsSectionSession}>
      <SettingsCard>
        <SettingsRow
          icon="logout"
          title={t.settingsSignOut}
          onTap={onSignOut}
          testId="settings-sign-out"
        />
      </SettingsCard>
    </SettingsSection>
  );
}

/**
 * The press only calls onDelete; this section deletes nothing itself. It draws its own box instead
 * of a SettingsCard so that it can carry the warning icon and the danger styles, and type="button"
 * keeps the press from submitting a surrounding form.
 */
export function DangerSection({ onDelete }: { onDelete: () => void }) {
  const t = useAppLocalizations();
  return (
    <SettingsSection title={t.settingsSectionDanger}>
      <div className={styles.danger}>
        <div className={styles.dangerTitle}>
          <AppIcon name="warning" size={22} color={palette.error} />
          <span>{t.settingsDeleteAccount}</span>
        </div>
        <p className={styles.dangerText}>{t.settingsDeleteAccountText}</p>
        <button
          type="button"
          className={styles.dangerButton}
          onClick={onDelete}
          data-testid="settings-delete-account"
        >
          {t.settingsDeleteAccount}
        </button>
      </div>
    </SettingsSection>
  );
}
