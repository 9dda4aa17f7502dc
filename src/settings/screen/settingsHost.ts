// What the settings screen needs of the features around it (the session, sign-in, credits, the
// verification page, the ads). Settings imports no other feature: whoever opens the screen hands
// these over.
import type { MyProfile, SessionUser } from '../../core/models/account';

/** The paid features a settings change may need. */
export type SettingsPaidFeature = 'incognito' | 'travelMode';

/** The ads consent's privacy-options entry point. */
export interface AdPrivacyOptions {
  /** Whether the consent asks for the entry point now; false when the ads never started. */
  required(): Promise<boolean>;
  show(): Promise<void>;
}

export interface SettingsHost {
  /** The signed-in account this moment; the screen reads it once per opening. */
  readonly sessionUser: () => SessionUser | null;
  readonly replaceSessionProfile: (profile: MyProfile) => void;
  /** Loads the signed-in account again, so the other screens see a change. */
  readonly reloadSessionUser: () => Promise<unknown>;
  readonly sendPasswordReset: (email: string) => Promise<void>;
  /** The credits sheet for a feature; true when the member spent on it. */
  readonly showCreditsSheet: (feature: SettingsPaidFeature) => Promise<boolean>;
  readonly openVerification: () => Promise<unknown>;
  readonly openDeleteAccount: () => Promise<unknown>;
  readonly openLicences: () => Promise<unknown>;
  /** The session's sign-out sequence; it leaves for the sign-in page itself. */
  readonly signOut: () => Promise<void>;
  readonly adPrivacy: AdPrivacyOptions;
}
