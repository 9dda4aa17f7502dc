/*
 * Draws the language choices as a radio group and applies the one tapped. The current choice is
 * read from the shared locale holder through the store hook, so the tick follows the holder and
 * the picker keeps no state of its own. A tap writes through that same holder and then closes the
 * surrounding overlay, which is why the picker is opened as a sheet.
 */
import { useStore } from '../../core/store/store';
import {
  languageNativeName,
  localeHolder,
  setAppLocale,
  supportedLocales,
  useAppLocalizations,
  type LocaleCode,
} from '../../l10n';
import { GlyphIcon } from '../glyphs/GlyphIcon';
import { hapticSelection } from '../haptics';
import { useOverlayClose } from '../overlays/OverlayContext';
import { showAppSheet } from '../overlays/showAppSheet';
import { palette } from '../theme';
import { textClass } from '../themeStylesheet';
import styles from './LanguagePicker.module.css';

interface RowProps {
  readonly label: string;
  /**
   * Left out for the row that follows the phone, whose label is in the app's current language. The
   * other rows set it because each name is written in its own language, which screen readers and
   * font selection rely on.
   */
  readonly lang?: LocaleCode;
  readonly selected: boolean;
  readonly onTap: () => void;
}

function LanguageOptionRow({ label, lang, selected, onTap }: RowProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={styles.row}
      onClick={onTap}
    >
      <span className={styles.label} lang={lang}>
        {label}
      </span>
      {selected && <GlyphIcon glyph="tickSent" size={20} color={palette.primary} />}
    </button>
  );
}

/** "Match my phone" and the four languages, each under its own name, the current choice ticked. */
export function LanguagePicker() {
  const l10n = useAppLocalizations();
  const holder = localeHolder();
  // Null means no language was chosen, which ticks the first row; otherwise the one row with the
  // matching code is ticked.
  const chosen = useStore(holder);
  const close = useOverlayClose();

  const choose = async (locale: LocaleCode | null) => {
    hapticSelection();
    // The app switches before anything is stored; then this sheet (and only it) closes.
    await setAppLocale(holder, locale);
    close();
  };

  return (
    <div className={styles.picker} role="radiogroup" aria-labelledby="language-picker-title">
      <h2 id="language-picker-title" className={`${textClass.title} ${styles.title}`}>
        {l10n.languageTitle}
      </h2>
      <LanguageOptionRow
        label={l10n.matchMyPhone}
        selected={chosen === null}
        onTap={() => void choose(null)}
      />
      {supportedLocales.map((code) => (
        <LanguageOptionRow
          key={code}
          label={languageNativeName(code)}
          lang={code}
          selected={chosen === code}
          onTap={() => void choose(code)}
        />
      ))}
    </div>
  );
}

/** Opens the language picker; completes when it closes. */
export async function showLanguagePicker(): Promise<void> {
  await showAppSheet(<LanguagePicker />, { scrollControlled: true });
}
