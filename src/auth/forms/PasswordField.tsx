/*
 * Wraps the shared text field for passwords and adds a trailing button that switches between
 * hidden and readable text. The text itself belongs to the parent; only the visibility is kept
 * here. The button cancels the default mouse-down action, which would otherwise take the focus
 * away from the input before the click toggles it.
 */
import { useState, type HTMLInputAutoCompleteAttribute, type Ref } from 'react';
import { useAppLocalizations } from '../../l10n';
import { AppTextField, GlyphIcon } from '../../ui';
import styles from './forms.module.css';

export interface PasswordFieldProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly label: string;
  readonly hint: string;
  readonly error?: string | null;
  readonly autoComplete: HTMLInputAutoCompleteAttribute;
  readonly inputAction: 'next' | 'done' | 'go';
  readonly onSubmitted?: () => void;
  readonly height: number;
  readonly enabled?: boolean;
  readonly inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  readonly name?: string;
}

/** The password input with its show and hide toggle; the text and cursor stay on a toggle. */
export function PasswordField({
  value,
  onChanged,
  label,
  hint,
  error,
  autoComplete,
  inputAction,
  onSubmitted,
  height,
  enabled = true,
  inputRef,
  name,
}: PasswordFieldProps) {
  const l10n = useAppLocalizations();
  // Starts hidden on each mount, and drives both the obscuring and the keyboard type, so the two
  // change together.
  const [shown, setShown] = useState(false);
  // Names what the next tap does, while the glyph shows the present state: hidden text pairs the
  // "show" label with eyeOff.
  const toggleLabel = shown ? l10n.authHidePassword : l10n.authShowPassword;
  return (
    <AppTextField
      value={value}
      onChanged={onChanged}
      label={label}
      hint={hint}
      error={error}
      obscure={!shown}
      keyboard={shown ? 'text' : 'password'}
      capitalization="none"
      leadingGlyph="lock"
      textDirection="ltr"
      autoComplete={autoComplete}
      inputAction={inputAction}
      onSubmitted={onSubmitted}
      enabled={enabled}
      emphasised
      height={height}
      inputRef={inputRef}
      name={name}
      trailing={
        <button
          type="button"
          className={styles.eye}
          aria-label={toggleLabel}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => setShown((now) => !now)}
        >
          <GlyphIcon glyph={shown ? 'eye' : 'eyeOff'} size={20} color={0xffcdcde4} />
        </button>
      }
    />
  );
}
