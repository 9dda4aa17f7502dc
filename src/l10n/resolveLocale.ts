import { parseLocaleTag } from './languageCode';
import { isLocaleCode, supportedLocales, type LocaleCode } from './locales';

/** True when the tag's language (script and region ignored) is one of ours. */
export function isSupportedLocale(tag: string): boolean {
  return isLocaleCode(parseLocaleTag(tag).language);
}

/**
 * The language to show. The member's choice alone when there is one, else the
 * phone's languages in order of preference:
 * - a bare supported code ("fr") wins where it stands;
 * - a region-qualified match ("fr-CA") wins when it is first, unless the second
 *   entry has the same language (then the second entry settles it), and
 *   otherwise holds until the next entry is looked at;
 * - nothing supported gives English.
 */
export function resolveAppLocale(
  chosen: string | null | undefined,
  phoneLocales: readonly string[],
): LocaleCode {
  const list = chosen ? [chosen] : phoneLocales;
  const fallback = supportedLocales[0] ?? 'en';
  let match: LocaleCode | null = null;
  for (let index = 0; index < list.length; index++) {
    const { language, bare } = parseLocaleTag(list[index] ?? '');
    if (bare && isLocaleCode(language)) return language;
    if (match) return match;
    if (!isLocaleCode(language)) continue;
    match = language;
    if (index === 0) {
      const second = list[1];
      if (second === undefined || parseLocaleTag(second).language !== language) return match;
    }
  }
  return match ?? fallback;
}
