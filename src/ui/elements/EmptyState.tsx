import { AppIcon } from '../glyphs/AppIcon';
import { palette } from '../theme';
import { textClass } from '../themeStylesheet';
import { AppButton } from './AppButton';
import styles from './EmptyState.module.css';

export interface EmptyStateProps {
  /** An AppIcon name ("lm_<glyph>" or a standard icon). */
  readonly icon: string;
  readonly title: string;
  readonly message?: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  /** Fill the height inside a scroll area that always drags (pull to refresh). */
  readonly fill?: boolean;
  /** Screen readers announce the title when it shows. */
  readonly announce?: boolean;
  /** The title's heading level: 1 when the state is the whole page (default 2). */
  readonly headingLevel?: 1 | 2;
  readonly testId?: string;
}

/** The empty or failed state of a screen: an icon in a circle, a title, a message, a button. */
export function EmptyState({
  icon,
  title,
  message,
  actionLabel,
  onAction,
  fill = false,
  announce = false,
  headingLevel = 2,
  testId,
}: EmptyStateProps) {
  const Heading = headingLevel === 1 ? 'h1' : 'h2';
  const column = (
    <div data-testid={testId} className={styles.state} style={fill ? { padding: 32 } : undefined}>
      <div className={styles.circle} aria-hidden="true">
        <AppIcon name={icon} size={30} color={palette.textMuted} />
      </div>
      <Heading
        className={`${textClass.heading} ${styles.title}`}
        role={announce ? 'status' : undefined}
        aria-live={announce ? 'polite' : undefined}
      >
        {title}
      </Heading>
      {message !== undefined && <p className={`${textClass.body} ${styles.message}`}>{message}</p>}
      {actionLabel !== undefined && onAction !== undefined && (
        <div className={styles.action}>
          <AppButton label={actionLabel} onPressed={onAction} kind="primary" height={52} />
        </div>
      )}
    </div>
  );
  if (!fill) return column;
  return (
    <div className={styles.scroller}>
      <div className={styles.scrollerInner}>{column}</div>
    </div>
  );
}
