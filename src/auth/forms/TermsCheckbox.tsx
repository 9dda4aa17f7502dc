/*
 * Draws a controlled terms checkbox beside a text with links. A tap on the box or on plain text
 * runs the same toggle, which reports the new value to the parent; a tap on a link opens that
 * legal page and leaves the box as it was. When the check has failed, the message is tied to the
 * box by id.
 */
import { useId } from 'react';
import { useAppLocalizations } from '../../l10n';
import { AppIcon, MarkupText } from '../../ui';
import { fetchLegalConfigOnce } from '../../settings/legalConfigLoader';
import { openLegalLink } from '../../settings/legalLinks';
import styles from './forms.module.css';

export interface TermsCheckboxProps {
  readonly value: boolean;
  readonly onChanged: (accepted: boolean) => void;
  /** The field failed its check: the box is outlined in red and the reason shows below. */
  readonly showError: boolean;
  readonly enabled: boolean;
  readonly isShown: () => boolean;
}

/** "I'm 18 or over and I agree to the Terms of Service and Privacy Policy." */
export function TermsCheckbox({
  value,
  onChanged,
  showError,
  enabled,
  isShown,
}: TermsCheckboxProps) {
  const l10n = useAppLocalizations();
  const errorId = useId();
  const toggle = () => {
    // The button is disabled by its attribute, but the text beside it is a plain div, so its
    // clicks have to be stopped here.
    if (!enabled) return;
    const next = !value;
    // Ticking starts the legal config request ahead of the submit; unticking doesn't. The result
    // isn't awaited, so the box responds at once.
    if (next) void fetchLegalConfigOnce();
    onChanged(next);
  };
  return (
    <div>
      <div className={styles.terms}>
        <button
          type="button"
          role="checkbox"
          aria-checked={value}
          aria-label={l10n.authTermsCheckboxLabel}
          aria-invalid={showError || undefined}
          aria-describedby={showError ? errorId : undefined}
          disabled={!enabled}
          className={styles.checkbox}
          onClick={toggle}
        >
          <span
            className={[
              styles.box,
              value ? styles.boxTicked : '',
              showError ? styles.boxError : '',
            ].join(' ')}
          >
            {value && <AppIcon name="check" size={16} color={0xffffffff} />}
          </span>
        </button>
        {/* The row toggles too; the two links inside open their pages instead. */}
        <div
          className={styles.termsText}
          onClick={(event) => {
            // The click bubbles up from the links, so the target and its ancestors are searched
            // for a link or button before toggling.
            if ((event.target as HTMLElement).closest('[role="link"],button')) return;
            toggle();
          }}
        >
          <MarkupText
            text={l10n.authTermsMarkup}
            onLinkTap={(tag) => void openLegalLink(tag === 'terms' ? 'terms' : 'privacy', isShown)}
          />
        </div>
      </div>
      {showError && (
        <p id={errorId} className={styles.fieldError}>
          {l10n.authTermsError}
        </p>
      )}
    </div>
  );
}
