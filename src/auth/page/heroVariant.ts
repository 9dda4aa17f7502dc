import { languageCodeOf } from '../../l10n';
import { deviceCountryCodeOrNull } from '../deviceCountryCode';

// Countries whose phones get the illustration's Arabic scene whatever the app's language.
const gulfCountries: ReadonlySet<string> = new Set(['OM', 'AE', 'SA', 'QA', 'BH', 'KW']);

/** Whether the hero shows its Arabic scene: an Arabic page, or a phone set to a Gulf country. */
export function isArabicHeroVariant(
  locale: string | null,
  countryCode: string | null = deviceCountryCodeOrNull(),
): boolean {
  if (languageCodeOf(locale ?? 'en') === 'ar') return true;
  return countryCode !== null && gulfCountries.has(countryCode);
}
