// The two choice sheets of the privacy rows: who the deck shows, and the city to match from.
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { AppIcon, showAppSheet, useOverlayClose } from '../../ui';
import { palette } from '../../ui/theme';
import { textClass } from '../../ui/themeStylesheet';
import { travelCities, travelCityLabel, type TravelCity } from './travelCities';
import styles from './PrivacySheets.module.css';

/**
 * These strings are sent to the server unchanged as interestedIn, and their order is the order in
 * the sheet. A new value also needs a case in showMeLabel, or it would be listed with the "not
 * set" text.
 */
export const showMeValues = ['male', 'female', 'other', 'both'] as const;

/**
 * Takes any string, since the value comes from the profile and may be outside the four; such a
 * value gets the default text instead of failing.
 */
export function showMeLabel(value: string, t: AppLocalizations): string {
  switch (value) {
    case 'male':
      return t.settingsShowMeMen;
    case 'female':
      return t.settingsShowMeWomen;
    case 'other':
      return t.settingsShowMeNonBinary;
    case 'both':
      return t.settingsShowMeEveryone;
    default:
      return t.settingsShowMeNotSet;
  }
}

/**
 * The choice is marked twice, by aria-pressed for assistive technology and by the check icon for
 * the eye. Icon and subtitle take no place when they are not given.
 */
function Choice({
  title,
  subtitle,
  selected,
  icon,
  onTap,
}: {
  title: string;
  subtitle?: string;
  selected: boolean;
  icon?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.choice} aria-pressed={selected} onClick={onTap}>
      {icon !== undefined && <AppIcon name={icon} size={22} color={palette.primary} />}
      <span className={styles.texts}>
        <span className={textClass.bodyStrong}>{title}</span>
        {subtitle !== undefined && <span className={textClass.small}>{subtitle}</span>}
      </span>
      {selected && <AppIcon name="check" size={22} color={palette.primary} />}
    </button>
  );
}

/**
 * A tap closes the sheet with the value, which becomes the answer chooseShowMe waits for. Nothing
 * is saved here, and a current value outside the four leaves no choice marked.
 */
function ShowMeSheet({ current }: { current: string }) {
  const t = useAppLocalizations();
  const close = useOverlayClose();
  return (
    <div className={styles.sheet} data-testid="show-me-sheet">
      <h2 className={`${textClass.title} ${styles.title}`}>{t.settingsShowMe}</h2>
      <p className={`${textClass.bodySmall} ${styles.lead}`}>{t.settingsShowMeSheetText}</p>
      {showMeValues.map((value) => (
        <Choice
          key={value}
          title={showMeLabel(value, t)}
          selected={value === current}
          onTap={() => close(value)}
        />
      ))}
    </div>
  );
}

/** The value picked, or null when the sheet was dismissed. */
export async function chooseShowMe(current: string, t: AppLocalizations): Promise<string | null> {
  const answer = await showAppSheet<string>(<ShowMeSheet current={current} />, {
    label: t.settingsShowMe,
  });
  // Whatever is not a string counts as dismissed, so callers have a single "nothing picked" value
  // to handle.
  return typeof answer === 'string' ? answer : null;
}

/**
 * The answer is wrapped in an object so that coming home differs from closing the sheet without a
 * choice; a bare null could not tell the two apart.
 */
type TravelAnswer = { readonly city: TravelCity } | { readonly comeHome: true };

/**
 * "Come home" appears only while a travel place is held. The current city is found by comparing
 * labels, so a held 'Dubai, UAE' marks the city whose travelCityLabel is exactly that text, and
 * any other text marks none.
 */
function TravelSheet({ current }: { current: string | null }) {
  const t = useAppLocalizations();
  const close = useOverlayClose();
  return (
    <div className={styles.sheet} data-testid="travel-sheet">
      <h2 className={`${textClass.title} ${styles.title}`}>{t.settingsTravel}</h2>
      <p className={`${textClass.bodySmall} ${styles.lead}`}>{t.settingsTravelSheetText}</p>
      {current !== null && (
        <>
          <Choice
            icon="home"
            title={t.settingsComeHome}
            subtitle={t.settingsComeHomeSubtitle(current)}
            selected={false}
            onTap={() => close({ comeHome: true } satisfies TravelAnswer)}
          />
          <hr className={styles.divider} />
        </>
      )}
      {travelCities.map((city) => (
        <Choice
          key={travelCityLabel(city)}
          title={city.city}
          subtitle={city.country}
          selected={travelCityLabel(city) === current}
          onTap={() => close({ city } satisfies TravelAnswer)}
        />
      ))}
    </div>
  );
}

/** A city, null for "Come home", or undefined when the sheet was dismissed. */
export async function chooseTravelCity(
  current: string | null,
  t: AppLocalizations,
): Promise<TravelCity | null | undefined> {
  const answer = await showAppSheet<TravelAnswer>(<TravelSheet current={current} />, {
    label: t.settingsTravel,
    scrollControlled: true,
  });
  // This has to come before the next line, because the in operator throws on null and undefined.
  if (answer === null || answer === undefined) return undefined;
  // { city } gives the city itself and { comeHome: true } gives null.
  return 'city' in answer ? answer.city : null;
}
