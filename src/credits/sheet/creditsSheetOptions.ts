export interface CreditsSheetOptions {
  /** The label of the last button in place of "Not now". */
  readonly dismissLabel?: string;
  /** Opens above the tab shell. */
  readonly useRootNavigator?: boolean;
  /** When given, spending runs this in place of the buy call (the caller's own spending request). */
  readonly onUse?: () => Promise<void>;
}
