import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { AppPage } from './AppPage';
import { EmptyState } from './EmptyState';
import styles from './PlaceholderPage.module.css';

export interface PlaceholderPageProps {
  readonly title: string;
  /** An AppIcon name. */
  readonly icon: string;
  /** Replaces the general "on its way" line. */
  readonly message?: string;
  readonly onBack?: () => void;
  readonly children?: ReactNode;
  readonly testId?: string;
}

/** A screen that is not built yet: its title, an honest line saying so, and any actions. */
export function PlaceholderPage({
  title,
  icon,
  message,
  onBack,
  children,
  testId,
}: PlaceholderPageProps) {
  const l10n = useAppLocalizations();
  return (
    <AppPage title={title} showBack={onBack !== undefined} onBack={onBack} testId={testId}>
      <div className={styles.body}>
        <EmptyState icon={icon} title={message ?? l10n.shellComingSoonMessage} />
        {children !== undefined && <div className={styles.actions}>{children}</div>}
      </div>
    </AppPage>
  );
}
