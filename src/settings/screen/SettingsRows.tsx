// The pieces the settings screen is made of: a titled section, the card around its rows, and
// the row itself (glyph, title, optional subtitle, a trailing element, a tap).
import type { ReactNode } from 'react';
import { AppIcon } from '../../ui';
import { Spinner } from '../../ui/elements/Spinner';
import { SwitchRow } from '../../ui/small/controls';
import { SettingsIcon } from './settingsIcons';
import styles from './SettingsRows.module.css';

export function SettingsSection({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <section className={styles.section} aria-label={title} data-testid={testId}>
      <h2 className={styles.header}>{title}</h2>
      {children}
    </section>
  );
}

/** A card around a section's rows, with thin dividers between them. */
export function SettingsCard({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={[styles.card, className ?? ''].join(' ')}>{children}</div>;
}

export interface SettingsRowProps {
  readonly icon: string;
  readonly title: string;
  readonly subtitle?: string;
  /** "open_in_new" for a row that leaves the app; a chevron otherwise. */
  readonly trailing?: 'chevron' | 'external';
  /** A running action: a small spinner in place of the chevron, and no taps. */
  readonly busy?: boolean;
  /** None disables the row. */
  readonly onTap?: () => void;
  readonly testId?: string;
}

export function SettingsRow({
  icon,
  title,
  subtitle,
  trailing = 'chevron',
  busy = false,
  onTap,
  testId,
}: SettingsRowProps) {
  return (
    <button
      type="button"
      className={styles.row}
      disabled={onTap === undefined || busy}
      aria-busy={busy || undefined}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={styles.glyph}>
        <SettingsIcon name={icon} size={22} />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle !== undefined && subtitle !== '' && (
          <span className={styles.subtitle}>{subtitle}</span>
        )}
      </span>
      <span className={styles.trailing}>
        {busy ? (
          <Spinner size={18} stroke={2} />
        ) : trailing === 'external' ? (
          <AppIcon name="open_in_new" size={20} />
        ) : (
          <span className={styles.flipInRtl}>
            <AppIcon name="chevron_right" size={20} />
          </span>
        )}
      </span>
    </button>
  );
}

/** A switch row inside a settings card. */
export function SettingsSwitch(props: {
  title: string;
  subtitle?: string;
  value: boolean;
  onChanged?: (value: boolean) => void;
}) {
  return (
    <div className={styles.switchBox}>
      <SwitchRow {...props} />
    </div>
  );
}

export { styles as settingsRowStyles };
