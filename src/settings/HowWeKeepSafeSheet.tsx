/*
 * Renders a list of three localized safety points with a button to the community guidelines, and
 * exports the function that puts this sheet over the current screen. A ref records whether the
 * sheet is mounted. The button passes a callback that reads this ref, so the link opener can find
 * out at the time it asks, not at the time of the tap, whether the sheet is still there.
 */
import { useEffect, useRef } from 'react';
import { openLegalLink } from './legalLinks';
import { useAppLocalizations } from '../l10n';
import { GlyphIcon, showAppSheet, type Argb, type LmGlyph } from '../ui';
import styles from './HowWeKeepSafeSheet.module.css';

/** What the app does for the member's safety, with a link to the community guidelines. */
export function HowWeKeepSafeSheet() {
  const l10n = useAppLocalizations();
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more on the same ref; the initial true alone would leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The glyph is also the React key of its list item, so no two points may share one.
  const points: ReadonlyArray<readonly [LmGlyph, Argb, string]> = [
    ['verified', 0xff38bdf8, l10n.safetyPointVerified],
    ['shield', 0xffcdcde4, l10n.safetyPointShield],
    ['lock', 0xffcdcde4, l10n.safetyPointData],
  ];
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{l10n.safetySheetTitle}</h2>
      <ul className={styles.points}>
        {points.map(([glyph, color, text]) => (
          <li key={glyph} className={styles.point}>
            <span className={styles.tile}>
              <GlyphIcon glyph={glyph} size={20} color={color} />
            </span>
            <span className={styles.text}>{text}</span>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className={styles.more}
        onClick={() => void openLegalLink('communityGuidelines', () => shown.current)}
      >
        {l10n.safetyMore}
      </button>
    </div>
  );
}

/** Opens the sheet over the current screen (reached through showHowWeKeepSafe). */
export function openHowWeKeepSafeSheet(): Promise<unknown> {
  return showAppSheet(<HowWeKeepSafeSheet />, { scrollControlled: true });
}
