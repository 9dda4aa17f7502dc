// The settings screen's own state beside the privacy rows: the password reset request and the
// notification preferences, edited here until saved. The values come from the session's profile
// once, when the screen opens; a save hands the saved profile back to the session, so the next
// opening shows what was saved.
import { apiErrorMessage } from '../../core/failures/apiFailure';
import type { MyProfile } from '../../core/models/account';
import type { ProfileUpdate } from '../../core/profile/profileService';
import { Store } from '../../core/store/store';
import type { AppLocalizations } from '../../l10n';
import { initialNotificationPrefs, type NotificationPrefs } from './notificationPrefs';

export interface AccountSettingsSnapshot {
  readonly email: string;
  readonly prefs: NotificationPrefs;
  readonly savingPrefs: boolean;
  readonly resetBusy: boolean;
  readonly resetSent: boolean;
}

export interface SettingsSnack {
  (text: string, kind: 'success' | 'error'): void;
}

export interface AccountSettingsDeps {
  readonly email: string;
  readonly profile: MyProfile | null;
  readonly updateMyProfile: (update: ProfileUpdate) => Promise<MyProfile>;
  readonly replaceSessionProfile: (profile: MyProfile) => void;
  readonly sendPasswordReset: (email: string) => Promise<void>;
  readonly showSnack: SettingsSnack;
  readonly texts: () => AppLocalizations;
}

export class AccountSettings extends Store<AccountSettingsSnapshot> {
  constructor(private readonly deps: AccountSettingsDeps) {
    super({
      email: deps.email,
      prefs: initialNotificationPrefs(deps.profile),
      savingPrefs: false,
      resetBusy: false,
      resetSent: false,
    });
  }

  private change(patch: Partial<AccountSettingsSnapshot>): void {
    if (!this.isDisposed) this.set((last) => ({ ...last, ...patch }));
  }

  /** Flipping a switch changes only the screen's map. */
  setPref(key: string, value: boolean): void {
    this.change({ prefs: { ...this.getSnapshot().prefs, [key]: value } });
  }

  async saveNotificationPrefs(): Promise<void> {
    if (this.getSnapshot().savingPrefs) return;
    this.change({ savingPrefs: true });
    try {
      const saved = await this.deps.updateMyProfile({
        notificationPreferences: this.getSnapshot().prefs,
      });
      this.deps.replaceSessionProfile(saved);
      if (this.isDisposed) return;
      this.change({ savingPrefs: false });
      this.deps.showSnack(this.deps.texts().settingsPrefsSaved, 'success');
    } catch (error) {
      if (this.isDisposed) return;
      this.change({ savingPrefs: false });
      this.deps.showSnack(apiErrorMessage(error), 'error');
    }
  }

  async requestPasswordReset(): Promise<void> {
    const { email, resetBusy, resetSent } = this.getSnapshot();
    if (email === '' || resetBusy || resetSent) return;
    this.change({ resetBusy: true });
    try {
      await this.deps.sendPasswordReset(email);
      this.change({ resetBusy: false, resetSent: true });
    } catch (error) {
      if (this.isDisposed) return;
      this.change({ resetBusy: false });
      this.deps.showSnack(apiErrorMessage(error), 'error');
    }
  }
}
