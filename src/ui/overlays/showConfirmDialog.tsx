/*
 * Asks a question with two buttons and turns the outcome into a boolean. The buttons close the
 * overlay through the close actions, with true for confirm and false for cancel, while a tap
 * outside, Escape or the back key gives the false handed to the stack as the dismiss value.
 */
import { useId } from 'react';
import { useAppLocalizations } from '../../l10n';
import { textClass } from '../themeStylesheet';
import { useCloseActions } from './closeActions';
import { overlayStack } from './overlayStore';
import styles from './ConfirmDialog.module.css';

export interface ConfirmDialogOptions {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /** The localized "Cancel" when not given. */
  readonly cancelLabel?: string;
  /** The confirm label in the error colour (default true), else in pink. */
  readonly danger?: boolean;
}

function ConfirmDialogBody({
  title,
  message,
  confirmLabel,
  cancelLabel,
  danger = true,
}: ConfirmDialogOptions) {
  const l10n = useAppLocalizations();
  const { confirmYes, confirmNo } = useCloseActions();
  // A generated id keeps the heading's id unique, as several dialogs can be on the stack, and so
  // in the page, at once.
  const titleId = useId();
  return (
    <div className={styles.body} aria-labelledby={titleId}>
      <h2 id={titleId} className={`${textClass.title} ${styles.title}`}>
        {title}
      </h2>
      <p className={`${textClass.body} ${styles.message}`}>{message}</p>
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={confirmNo}>
          {cancelLabel ?? l10n.cancelLabel}
        </button>
        <button
          type="button"
          data-danger={danger || undefined}
          className={[styles.button, styles.confirm, danger ? styles.danger : '']
            .filter(Boolean)
            .join(' ')}
          onClick={confirmYes}
        >
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}

/** Asks a yes-or-no question: true only when the confirm button closed it. */
export async function showConfirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  const answer = await overlayStack.open<boolean | null>(
    {
      kind: 'dialog',
      dismissible: true,
      scrollControlled: false,
      label: options.title,
      content: <ConfirmDialogBody {...options} />,
    },
    false,
  ).result;
  // Only a strict true counts as consent, so closing with null, as `popRoute` does, also means no.
  return answer === true;
}
