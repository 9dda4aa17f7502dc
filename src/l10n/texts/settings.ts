/** The texts of settings, safety, legal links and notifications. */
export interface SettingsTexts {
  readonly pageOpenFailed: string;
  readonly safetySheetTitle: string;
  readonly safetyPointVerified: string;
  readonly safetyPointShield: string;
  readonly safetyPointData: string;
  readonly safetyMore: string;
}
