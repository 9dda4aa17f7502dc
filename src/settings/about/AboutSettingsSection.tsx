/*
 * Lays out the About card: the update row, a button for what is new, and the build details. The
 * two child components load their own data and take no props, so redrawing this card restarts
 * neither. The only state here is a mounted flag, which the button hands on as a callback.
 */
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../l10n';
import { AppIcon } from '../../ui';
import { openWhatsNewFromSettings } from '../whatsNew/showWhatsNew';
import { BuildDetailsCard } from './BuildDetailsCard';
import { UpdateStatusRow } from './UpdateStatusRow';
import styles from './About.module.css';

/** The settings screen's "About" card: the update row, what is new, and the build's details. */
export function AboutSettingsSection() {
  const t = useAppLocalizations();
  const shown = useRef(true);
  useEffect(() => {
    // Restores the flag when React replays the effect on the same mounted card, as Strict Mode
    // does after running the cleanup.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (
    <div className={styles.card} data-testid="about-card">
      <UpdateStatusRow />
      <button
        type="button"
        className={styles.row}
        onClick={() => void openWhatsNewFromSettings(() => shown.current)}
      >
        <AppIcon name="auto_awesome" size={20} />
        <span className={`${styles.rowText} ${styles.title}`}>{t.whatsNewRow}</span>
        <span className={`${styles.trailing} ${styles.flipInRtl}`}>
          <AppIcon name="chevron_right" size={20} />
        </span>
      </button>
      <BuildDetailsCard />
    </div>
  );
}
