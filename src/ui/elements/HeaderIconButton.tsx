import type { ReactNode } from 'react';
import styles from './HeaderIconButton.module.css';

export interface HeaderIconButtonProps {
  /** What a screen reader says; the glyph alone shows. */
  readonly label: string;
  readonly onClick: () => void;
  readonly disabled?: boolean;
  readonly testId?: string;
  /** The glyph. */
  readonly children: ReactNode;
}

/** A round glyph button in a page's or a tab's header (Refresh and the like). */
export function HeaderIconButton({
  label,
  onClick,
  disabled = false,
  testId,
  children,
}: HeaderIconButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      data-testid={testId}
    >
      {children}
    </button>
  );
}
