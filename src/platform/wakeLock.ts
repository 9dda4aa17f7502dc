export interface ScreenWakeLock {
  /**
   * Keeps the screen on (true) or lets it sleep again (false). Best effort: a refusal or a
   * browser without the feature changes nothing and is never reported.
   */
  keepScreenAwake(on: boolean): void;
}
