import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { AppIcon } from '../glyphs/AppIcon';
import { textClass } from '../themeStylesheet';
import { useMainElement } from './mainLandmark';
import { usePageBack } from './pageBack';
import styles from './AppPage.module.css';

export interface AppPageProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly children: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** Stays under the body, above the on-screen keyboard. */
  readonly bottom?: ReactNode;
  readonly showBack?: boolean;
  /**
   * Closes the page in place of the navigator's back (which lets a page that holds back
   * refuse). The Back button shows when showBack is set and either this is given or the
   * navigator has a page to return to.
   */
  readonly onBack?: () => void;
  readonly className?: string;
  readonly testId?: string;
}

/** The frame of every page: the dark background, the top bar and the safe area. */
export function AppPage({
  title,
  subtitle,
  children,
  actions = [],
  bottom,
  showBack = false,
  onBack,
  className,
  testId,
}: AppPageProps) {
  const l10n = useAppLocalizations();
  const pageBack = usePageBack();
  const backShown = showBack && (onBack !== undefined || pageBack.canGoBack);
  const hasBar = title !== undefined || showBack || actions.length > 0;
  const Body = useMainElement();
  return (
    <div
      data-testid={testId}
      className={[styles.page, hasBar ? '' : styles.noBar, className ?? '']
        .filter(Boolean)
        .join(' ')}
    >
      {hasBar && (
        <header className={styles.bar}>
          {backShown && (
            <button
              type="button"
              className={styles.back}
              aria-label={l10n.backLabel}
              onClick={onBack ?? pageBack.goBack}
            >
              <span className={styles.backIcon}>
                <AppIcon name="arrow_back" size={22} color={0xffffffff} />
              </span>
            </button>
          )}
          <div className={[styles.titles, backShown ? styles.withBack : ''].join(' ')}>
            {title !== undefined && (
              <h1 className={`${textClass.heading} ${styles.title}`}>{title}</h1>
            )}
            {subtitle !== undefined && (
              <span className={`${textClass.small} ${styles.subtitle}`}>{subtitle}</span>
            )}
          </div>
          {actions.length > 0 && <div className={styles.actions}>{actions}</div>}
        </header>
      )}
      <Body className={[styles.body, bottom === undefined ? styles.bodyAlone : ''].join(' ')}>
        {children}
      </Body>
      {bottom !== undefined && <div className={styles.bottom}>{bottom}</div>}
    </div>
  );
}
