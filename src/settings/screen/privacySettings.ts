// The settings rows that change the member's profile on the server: who the deck shows,
// browsing privately, matching from another city, the location and four visibility switches.
// Each row shows its new value at once, returns to the old one when the change fails, and has a
// busy flag of its own: different rows may change together, one row never runs two changes.
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { isHttpFailure } from '../../core/http/httpFailure';
import type { LocationResult } from '../../core/location/locationService';
import type { MyProfile } from '../../core/models/account';
import type { ProfileUpdate } from '../../core/profile/profileService';
import { Store } from '../../core/store/store';
import type { AppLocalizations } from '../../l10n';
import type { SettingsSnack } from './accountSettings';
import type { SettingsPaidFeature } from './settingsHost';
import { travelCityLabel, type TravelCity } from './travelCities';

/** The four switches written with their own key; the last two show only when the profile has them. */
export type ProfileSwitchKey =
  | 'showDistance'
  | 'showOnlineStatus'
  | 'allowAssistantOnMyMessages'
  | 'allowTranslationOfMyMessages';

export type PrivacyRow = ProfileSwitchKey | 'showMe' | 'incognito' | 'travel' | 'location';

export interface PrivacySnapshot {
  readonly interestedIn: string;
  readonly incognitoOn: boolean;
  readonly travelLocation: string | null;
  readonly hasLocation: boolean;
  /** null: the profile does not carry the key, and its row is hidden. */
  readonly switches: Readonly<Record<ProfileSwitchKey, boolean | null>>;
  readonly busy: ReadonlySet<PrivacyRow>;
}

export interface PrivacySettingsDeps {
  readonly profile: MyProfile | null;
  readonly updateMyProfile: (update: ProfileUpdate) => Promise<MyProfile>;
  readonly reloadSessionUser: () => Promise<unknown>;
  readonly showCreditsSheet: (feature: SettingsPaidFeature) => Promise<boolean>;
  readonly shareLocation: () => Promise<LocationResult>;
  readonly locationMessage: (result: LocationResult) => string;
  readonly openSystemSettings: () => Promise<unknown>;
  readonly showSnack: SettingsSnack;
  readonly texts: () => AppLocalizations;
}

function isRefusedForPayment(error: unknown): boolean {
  return isHttpFailure(error) && error.status === 403;
}

export class PrivacySettings extends Store<PrivacySnapshot> {
  constructor(private readonly deps: PrivacySettingsDeps) {
    const p = deps.profile;
    super({
      interestedIn: p?.interestedIn ?? '',
      incognitoOn: p?.incognitoOn ?? false,
      travelLocation: p?.travelLocation ?? null,
      hasLocation: p?.hasLocation ?? false,
      switches: {
        showDistance: p?.showDistance ?? true,
        showOnlineStatus: p?.showOnlineStatus ?? true,
        allowAssistantOnMyMessages: p?.allowAssistantOnMyMessages ?? null,
        allowTranslationOfMyMessages: p?.allowTranslationOfMyMessages ?? null,
      },
      busy: new Set(),
    });
  }

  isBusy(row: PrivacyRow): boolean {
    return this.getSnapshot().busy.has(row);
  }

  private change(patch: Partial<PrivacySnapshot>): void {
    if (!this.isDisposed) this.set((last) => ({ ...last, ...patch }));
  }

  private setBusy(row: PrivacyRow, busy: boolean, patch: Partial<PrivacySnapshot> = {}): void {
    if (this.isDisposed) return;
    this.set((last) => {
      const next = new Set(last.busy);
      if (busy) next.add(row);
      else next.delete(row);
      return { ...last, ...patch, busy: next };
    });
  }

  private setSwitch(key: ProfileSwitchKey, value: boolean): Partial<PrivacySnapshot> {
    return { switches: { ...this.getSnapshot().switches, [key]: value } };
  }

  /** The rest of the app sees the change; a failed reload changes nothing here. */
  private async reload(): Promise<void> {
    await this.deps.reloadSessionUser().catch(() => undefined);
  }

  private failed(error: unknown): void {
    if (!this.isDisposed) this.deps.showSnack(apiErrorMessage(error), 'error');
  }

  /** One of the four switches; no message confirms a success. */
  async applyProfileSwitch(key: ProfileSwitchKey, value: boolean): Promise<void> {
    if (this.isBusy(key)) return;
    const old = this.getSnapshot().switches[key];
    this.setBusy(key, true, this.setSwitch(key, value));
    try {
      await this.deps.updateMyProfile({ [key]: value });
      if (this.isDisposed) return;
      this.setBusy(key, false);
      await this.reload();
    } catch (error) {
      if (this.isDisposed) return;
      this.setBusy(key, false, old === null ? {} : this.setSwitch(key, old));
      this.failed(error);
    }
  }

  /** "Browse privately"; a refusal for payment offers the credits sheet and tries once more. */
  async setBrowsePrivately(value: boolean): Promise<void> {
    if (this.isBusy('incognito')) return;
    const old = this.getSnapshot().incognitoOn;
    this.setBusy('incognito', true, { incognitoOn: value });
    try {
      await this.deps.updateMyProfile({ incognitoOn: value });
      if (this.isDisposed) return;
      this.setBusy('incognito', false);
      await this.reload();
      if (this.isDisposed) return;
      const t = this.deps.texts();
      this.deps.showSnack(value ? t.settingsBrowsingPrivately : t.settingsVisibleAgain, 'success');
    } catch (error) {
      if (this.isDisposed) return;
      this.setBusy('incognito', false, { incognitoOn: old });
      if (!isRefusedForPayment(error)) {
        this.failed(error);
        return;
      }
      const used = await this.deps.showCreditsSheet('incognito');
      if (used && !this.isDisposed) await this.setBrowsePrivately(value);
    }
  }

  /** The value the "Show me" sheet answered; the one shown already sends nothing. */
  async chooseShowMe(value: string | null): Promise<void> {
    const old = this.getSnapshot().interestedIn;
    if (value === null || value === old || this.isBusy('showMe') || this.isDisposed) return;
    this.setBusy('showMe', true, { interestedIn: value });
    try {
      await this.deps.updateMyProfile({ interestedIn: value });
      if (this.isDisposed) return;
      this.setBusy('showMe', false);
      await this.reload();
      if (!this.isDisposed)
        this.deps.showSnack(this.deps.texts().settingsDeckWillUpdate, 'success');
    } catch (error) {
      if (this.isDisposed) return;
      this.setBusy('showMe', false, { interestedIn: old });
      this.failed(error);
    }
  }

  /** A city to match from, or null to come home. */
  async applyTravelCity(city: TravelCity | null): Promise<void> {
    if (this.isBusy('travel') || this.isDisposed) return;
    const old = this.getSnapshot().travelLocation;
    this.setBusy('travel', true, { travelLocation: city === null ? null : travelCityLabel(city) });
    try {
      await this.deps.updateMyProfile(
        city === null
          ? { clearTravel: true }
          : {
              travelLatitude: city.latitude,
              travelLongitude: city.longitude,
              travelLocation: travelCityLabel(city),
            },
      );
      if (this.isDisposed) return;
      this.setBusy('travel', false);
      await this.reload();
      if (this.isDisposed) return;
      const t = this.deps.texts();
      this.deps.showSnack(
        city === null ? t.settingsBackHome : t.settingsNowMatchingIn(city.city),
        'success',
      );
    } catch (error) {
      if (this.isDisposed) return;
      this.setBusy('travel', false, { travelLocation: old });
      if (!isRefusedForPayment(error)) {
        this.failed(error);
        return;
      }
      const used = await this.deps.showCreditsSheet('travelMode');
      if (used && !this.isDisposed) await this.applyTravelCity(city);
    }
  }

  async shareLocationFromSettings(): Promise<void> {
    if (this.isBusy('location')) return;
    this.setBusy('location', true);
    let result: LocationResult;
    try {
      result = await this.deps.shareLocation();
    } catch (error) {
      this.setBusy('location', false);
      this.failed(error);
      return;
    }
    if (this.isDisposed) return;
    const granted = result.outcome === 'granted';
    this.setBusy('location', false, granted ? { hasLocation: true } : {});
    if (granted) {
      await this.reload();
      if (!this.isDisposed)
        this.deps.showSnack(this.deps.texts().settingsLocationUpdated, 'success');
      return;
    }
    this.deps.showSnack(this.deps.locationMessage(result), 'error');
    if (result.outcome === 'deniedForever') await this.deps.openSystemSettings();
  }
}
