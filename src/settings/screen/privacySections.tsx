// The sections whose rows change the member's profile: matching, visibility, and location and
// privacy (with the ads' privacy options while the consent asks for them).
import { useStore } from '../../core/store/store';
import { useAppLocalizations } from '../../l10n';
import { chooseShowMe, chooseTravelCity, showMeLabel } from './privacySheets';
import type { PrivacySettings } from './privacySettings';
import { SettingsCard, SettingsRow, SettingsSection, SettingsSwitch } from './SettingsRows';

/**
 * The row shows what the store holds, and a tap runs the sheet first and the change second. The
 * sheet only answers with a value; sending it, undoing it on failure and the messages are the
 * store's work.
 */
export function MatchingSection({ privacy }: { privacy: PrivacySettings }) {
  const t = useAppLocalizations();
  const { interestedIn, busy } = useStore(privacy);
  const open = async () => {
    // Asked of the store at the moment of the tap, not of the last render. Without it the sheet
    // could open during a running change, and chooseShowMe would then drop the answer.
    if (privacy.isBusy('showMe')) return;
    // A dismissed sheet gives null, which is passed on unchecked because the store ignores null as
    // well as the value it already holds.
    const picked = await chooseShowMe(privacy.getSnapshot().interestedIn, t);
    await privacy.chooseShowMe(picked);
  };
  return (
    <SettingsSection title={t.settingsSectionMatching}>
      <SettingsCard>
        <SettingsRow
          icon="wc"
          title={t.settingsShowMe}
          subtitle={interestedIn === '' ? t.settingsShowMeUnset : showMeLabel(interestedIn, t)}
          busy={busy.has('showMe')}
          onTap={() => void open()}
          testId="settings-show-me"
        />
      </SettingsCard>
    </SettingsSection>
  );
}

/**
 * The private browsing switch goes directly to the store, while the travel row asks for a city
 * first. Either change may lead to the credits sheet, which the store opens, not this section.
 */
export function VisibilitySection({ privacy }: { privacy: PrivacySettings }) {
  const t = useAppLocalizations();
  const { incognitoOn, travelLocation, busy } = useStore(privacy);
  const travel = async () => {
    if (privacy.isBusy('travel')) return;
    const picked = await chooseTravelCity(privacy.getSnapshot().travelLocation, t);
    // The check must be against undefined alone. Null means "Come home" and has to reach
    // applyTravelCity; a plain truth test would drop it, and the member could not end the travel.
    if (picked !== undefined) await privacy.applyTravelCity(picked);
  };
  // The switch shows no busy mark, but setBrowsePrivately ignores a second change while one runs.
  // The travel subtitle is built from the held label, so 'Dubai, UAE' goes whole into
  // settingsTravelIn.
  return (
    <SettingsSection title={t.settingsSectionVisibility}>
      <SettingsCard>
        <SettingsSwitch
          title={t.settingsBrowsePrivately}
          subtitle={t.settingsBrowsePrivatelySubtitle}
          value={incognitoOn}
          onChanged={(value) => void privacy.setBrowsePrivately(value)}
        />
        <SettingsRow
          icon="flight"
          title={t.settingsTravel}
          subtitle={
            travelLocation === null ? t.settingsTravelHere : t.settingsTravelIn(travelLocation)
          }
          busy={busy.has('travel')}
          onTap={() => void travel()}
          testId="settings-travel"
        />
      </SettingsCard>
    </SettingsSection>
  );
}

/**
 * Location, distance and online status are shown for any profile. The two message permissions
 * depend on the profile carrying them, and the ads row on adPrivacyShown, which the caller works
 * out.
 */
export function LocationPrivacySection({
  privacy,
  adPrivacyShown,
  onAdPrivacy,
}: {
  privacy: PrivacySettings;
  adPrivacyShown: boolean;
  onAdPrivacy: () => void;
}) {
  const t = useAppLocalizations();
  const { hasLocation, switches, busy } = useStore(privacy);
  // Null hides the row, while false is a real answer that must show as a switch turned off, hence
  // the strict null checks below. Holding the values in constants also lets those checks narrow
  // them to boolean.
  const { allowAssistantOnMyMessages: replyIdeas, allowTranslationOfMyMessages: translation } =
    switches;
  // The location row stays usable once a location is held: it changes its texts and a tap shares
  // the location again. The fallback to true covers the null that the type allows for each switch.
  return (
    <SettingsSection title={t.settingsSectionLocationPrivacy}>
      <SettingsCard>
        <SettingsRow
          icon="my_location"
          title={hasLocation ? t.settingsUpdateLocation : t.settingsShareLocation}
          subtitle={
            hasLocation ? t.settingsUpdateLocationSubtitle : t.settingsShareLocationSubtitle
          }
          busy={busy.has('location')}
          onTap={() => void privacy.shareLocationFromSettings()}
          testId="settings-location"
        />
        <SettingsSwitch
          title={t.settingsShowDistance}
          subtitle={t.settingsShowDistanceSubtitle}
          value={switches.showDistance ?? true}
          onChanged={(value) => void privacy.applyProfileSwitch('showDistance', value)}
        />
        <SettingsSwitch
          title={t.settingsShowOnline}
          subtitle={t.settingsShowOnlineSubtitle}
          value={switches.showOnlineStatus ?? true}
          onChanged={(value) => void privacy.applyProfileSwitch('showOnlineStatus', value)}
        />
        {replyIdeas !== null && (
          <SettingsSwitch
            title={t.settingsAllowReplyIdeas}
            subtitle={t.settingsAllowReplyIdeasSubtitle}
            value={replyIdeas}
            onChanged={(value) =>
              void privacy.applyProfileSwitch('allowAssistantOnMyMessages', value)
            }
          />
        )}
        {translation !== null && (
          <SettingsSwitch
            title={t.settingsAllowTranslation}
            subtitle={t.settingsAllowTranslationSubtitle}
            value={translation}
            onChanged={(value) =>
              void privacy.applyProfileSwitch('allowTranslationOfMyMessages', value)
            }
          />
        )}
        {adPrivacyShown && (
          <SettingsRow
            icon="privacy_tip"
            title={t.settingsAdPrivacy}
            subtitle={t.settingsAdPrivacySubtitle}
            onTap={onAdPrivacy}
            testId="settings-ad-privacy"
          />
        )}
      </SettingsCard>
    </SettingsSection>
  );
}
