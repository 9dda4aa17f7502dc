/*
 * Draws the parts around a wizard step: the titled page, the header with its progress, and the
 * footer with the error and the main button. All three are stateless, so position, busy state and
 * error come from the caller on each render.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { AppButton, AppIcon } from '../../ui';
import styles from './wizard.module.css';

export function WizardStepPage({
  title,
  subtitle,
  children,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly children: ReactNode;
}) {
  return (
    <section className={styles.step} aria-label={title}>
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.subtitle}>{subtitle}</p>
      {children}
    </section>
  );
}

export interface WizardHeaderProps {
  /**
   * Zero-based, unlike what is shown: index 2 with total 10 lights segments 0, 1 and 2 and is
   * announced as step 3 of 10.
   */
  readonly index: number;
  readonly total: number;
  /**
   * Left out when there is nowhere to go back to. The slot around the button is still drawn, so
   * the header keeps the same children either way.
   */
  readonly onBack?: () => void;
}

/** Back (from the second step on), the progress segments and "3 of 10". */
export function WizardHeader({ index, total, onBack }: WizardHeaderProps) {
  const l10n = useAppLocalizations();
  return (
    <header className={styles.header}>
      <div className={styles.backSlot}>
        {onBack && (
          <button
            type="button"
            className={styles.back}
            aria-label={l10n.wizardBack}
            onClick={onBack}
          >
            <AppIcon name="arrow_back" size={22} color={0xffffffff} />
          </button>
        )}
      </div>
      <div
        className={styles.progress}
        role="progressbar"
        aria-label={l10n.wizardProgressLabel}
        aria-valuetext={l10n.wizardPosition(index + 1, total)}
        aria-valuemin={1}
        aria-valuemax={total}
        aria-valuenow={index + 1}
      >
        {Array.from({ length: total }, (_, segment) => (
          <span
            key={segment}
            className={[styles.segment, segment <= index ? styles.segmentOn : ''].join(' ')}
          />
        ))}
      </div>
      <span className={styles.position} aria-hidden="true">
        {l10n.wizardPosition(index + 1, total)}
      </span>
    </header>
  );
}

export interface WizardFooterProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly busy: boolean;
  /**
   * Null means no error. An empty string would still draw the alert box, because the check is
   * against null and not for text.
   */
  readonly error: string | null;
}

/**
 * The alert sits above the button and is mounted only when an error arrives, with a role that has
 * screen readers announce it.
 */
export function WizardFooter({ label, onPressed, busy, error }: WizardFooterProps) {
  return (
    <div className={styles.footer}>
      {error !== null && (
        <div className={styles.submitError} role="alert">
          <AppIcon name="error_outline" size={20} color={0xffff5c74} />
          <span>{error}</span>
        </div>
      )}
      <AppButton
        label={label}
        onPressed={onPressed}
        loading={busy}
        expanded
        height={52}
        testId="wizard-next"
      />
    </div>
  );
}
