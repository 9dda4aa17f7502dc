/** The phone's own settings pages. */
export interface SystemSettings {
  /** Opens the app's page in the phone's settings; false when that is not possible here. */
  openAppSettings(): Promise<boolean>;
}
