const nativeNames: Readonly<Record<string, string>> = {
  en: 'English',
  ar: 'العربية',
  fr: 'Français',
  sw: 'Kiswahili',
};

/** A supported language's name in that language; any other code comes back unchanged. */
export function languageNativeName(code: string): string {
  return Object.hasOwn(nativeNames, code) ? (nativeNames[code] ?? code) : code;
}
