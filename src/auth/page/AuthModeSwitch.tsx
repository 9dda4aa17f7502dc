/*
 * Draws the two auth modes as a tab list and reports a click on the other tab through `onChanged`.
 * It holds no mode of its own: the parent passes the new `mode` back in, and that moves the thumb
 * and the selected state. Arrow-style key handling moves focus alone, so changing the mode still
 * takes a click on the focused tab.
 */
import { useLocalizationScope } from '../../l10n';
import { hapticSelection, useReduceMotion } from '../../ui';
import { tabKeyTarget } from '../../ui/elements/tabKeys';
import type { AuthMode } from './authLayout';
import styles from './authPage.module.css';

export interface AuthModeSwitchProps {
  readonly mode: AuthMode;
  /** None while a sign-in runs: the switch does not react. */
  readonly onChanged?: (mode: AuthMode) => void;
}

/** "Sign in" and "Create account" as two tabs with a sliding thumb. */
export function AuthModeSwitch({ mode, onChanged }: AuthModeSwitchProps) {
  const { l10n, dir } = useLocalizationScope();
  const reduced = useReduceMotion();
  const segments: ReadonlyArray<readonly [AuthMode, string]> = [
    ['signIn', l10n.authModeSignIn],
    ['signUp', l10n.authModeCreateAccount],
  ];
  return (
    <div
      role="tablist"
      className={[styles.switch, dir === 'rtl' ? styles.rtl : '', reduced ? styles.still : ''].join(
        ' ',
      )}
    >
      <span
        className={[styles.thumb, mode === 'signUp' ? styles.thumbEnd : ''].join(' ')}
        aria-hidden="true"
      />
      {segments.map(([value, label], index) => (
        <button
          key={value}
          type="button"
          role="tab"
          aria-selected={mode === value}
          tabIndex={mode === value ? 0 : -1}
          onKeyDown={(event) => {
            // Null means the key is not one for moving between tabs; it then keeps its default
            // action, so Tab still leaves the list and Enter still clicks.
            const target = tabKeyTarget(event.key, index, segments.length, dir);
            if (target === null) return;
            event.preventDefault();
            const tabs =
              event.currentTarget.parentElement?.querySelectorAll<HTMLElement>('[role="tab"]');
            tabs?.[target]?.focus();
          }}
          disabled={onChanged === undefined}
          className={styles.segment}
          onClick={() => {
            // A click on the tab already shown gives no haptic tick and no callback, so the parent
            // does not reset the form's prefilled e-mail.
            if (mode === value || onChanged === undefined) return;
            hapticSelection();
            onChanged(value);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
