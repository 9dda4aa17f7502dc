/*
 * Draws a row of three text buttons with a dot between neighbours; two go through `openLegalLink`,
 * which is handed `isShown` so it can ask whether the page is still in view, and the third opens
 * the safety sheet.
 */
import { Fragment } from 'react';
import { useAppLocalizations } from '../../l10n';
import { showHowWeKeepSafe } from '../../settings/HowWeKeepSafeSheet';
import { openLegalLink } from '../../settings/legalLinks';
import styles from './authPage.module.css';

/** Terms · Privacy · Safety under the card's form. */
export function LegalLinks({ isShown }: { readonly isShown: () => boolean }) {
  const l10n = useAppLocalizations();
  // The labels also serve as React keys, so no two may read the same in a language.
  const links: ReadonlyArray<readonly [string, () => void]> = [
    [l10n.authLegalTerms, () => void openLegalLink('terms', isShown)],
    [l10n.authLegalPrivacy, () => void openLegalLink('privacy', isShown)],
    [l10n.authLegalSafety, () => void showHowWeKeepSafe()],
  ];
  return (
    <nav className={styles.legal}>
      {links.map(([label, open], index) => (
        <Fragment key={label}>
          {index > 0 && (
            <span className={styles.dot} aria-hidden="true">
              ·
            </span>
          )}
          <button type="button" className={styles.legalLink} onClick={open}>
            {label}
          </button>
        </Fragment>
      ))}
    </nav>
  );
}
