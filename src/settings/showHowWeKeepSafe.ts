// The sheet's code comes when it is first opened: the sign-in page offers it, but seldom opens it.

/** Opens "How we keep you safe" over the current screen. */
export function showHowWeKeepSafe(): Promise<unknown> {
  return import('./HowWeKeepSafeSheet').then((sheet) => sheet.openHowWeKeepSafeSheet());
}
