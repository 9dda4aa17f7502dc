import {
  useId,
  type ChangeEvent,
  type FocusEvent,
  type HTMLInputAutoCompleteAttribute,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { GlyphIcon } from '../glyphs/GlyphIcon';
import type { LmGlyph } from '../glyphs/glyphs';
import { palette } from '../theme';
import { textClass } from '../themeStylesheet';
import { clipGraphemes, graphemeCount } from '../../core/util/memberText';
import styles from './AppTextField.module.css';

/** The field's line height (AppTextField.module.css, .input). */
const LINE_HEIGHT = 22;

export type TextFieldKeyboard =
  | 'text'
  | 'email'
  | 'name'
  | 'password'
  | 'number'
  | 'phone'
  | 'url'
  | 'multiline'
  | 'streetAddress';

const inputModes: Record<TextFieldKeyboard, 'text' | 'email' | 'numeric' | 'tel' | 'url'> = {
  text: 'text',
  email: 'email',
  name: 'text',
  password: 'text',
  number: 'numeric',
  phone: 'tel',
  url: 'url',
  multiline: 'text',
  streetAddress: 'text',
};

export interface AppTextFieldProps {
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  readonly hint?: string;
  readonly label?: string;
  /** Lines the field grows to: 1 for a one-line field. */
  readonly maxLines?: number;
  /** Most characters allowed (as a reader counts them); a counter shows when set. */
  readonly maxLength?: number;
  /** Hides the text (passwords); always one line, no corrections. */
  readonly obscure?: boolean;
  readonly keyboard?: TextFieldKeyboard;
  /** The keyboard's capitals; 'characters' also shows and hands on the text in capitals. */
  readonly capitalization?: 'none' | 'words' | 'sentences' | 'characters';
  /** The form's verdict on this field, shown under it (at most three lines). */
  readonly error?: string | null;
  /** Shown at the end inside the field (the password eye). */
  readonly trailing?: ReactNode;
  readonly leadingGlyph?: LmGlyph;
  readonly autoComplete?: HTMLInputAutoCompleteAttribute;
  readonly inputAction?: 'next' | 'done' | 'go' | 'send' | 'search';
  /** Forced direction of the text and hint: e-mail and password fields use "ltr". */
  readonly textDirection?: 'ltr' | 'rtl';
  readonly readOnly?: boolean;
  readonly onTap?: () => void;
  readonly onSubmitted?: () => void;
  readonly onBlur?: (event: FocusEvent) => void;
  readonly enabled?: boolean;
  /** The taller look of the sign-in and create-account forms. */
  readonly emphasised?: boolean;
  /** The field's height in the emphasised look. */
  readonly height?: number;
  readonly name?: string;
  readonly id?: string;
  readonly inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  readonly className?: string;
  readonly testId?: string;
}

/** The app's text field: a label above, an outlined box, the error and the counter below. */
export function AppTextField({
  value,
  onChanged,
  hint,
  label,
  maxLines = 1,
  maxLength,
  obscure = false,
  keyboard = obscure ? 'password' : 'text',
  capitalization = 'none',
  error,
  trailing,
  leadingGlyph,
  autoComplete,
  inputAction,
  textDirection,
  readOnly = false,
  onTap,
  onSubmitted,
  onBlur,
  enabled = true,
  emphasised = false,
  height = 52,
  name,
  id,
  inputRef,
  className,
  testId,
}: AppTextFieldProps) {
  const generatedId = useId();
  const inputId = id ?? generatedId;
  const errorId = `${inputId}-error`;
  const multiline = !obscure && maxLines > 1;
  const hasError = error !== undefined && error !== null && error !== '';

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const typed = event.target.value;
    // A hardware keyboard ignores the capitals hint: the field capitalises itself.
    const text = capitalization === 'characters' && !obscure ? typed.toUpperCase() : typed;
    if (maxLength !== undefined && graphemeCount(text) > maxLength) {
      // Longer input is refused; a paste keeps what fits.
      const clipped = clipGraphemes(text, maxLength);
      if (clipped !== value) onChanged?.(clipped);
      return;
    }
    onChanged?.(text);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && !multiline && onSubmitted) {
      event.preventDefault();
      onSubmitted();
    }
  };

  const verticalPadding = emphasised ? Math.max(0, (height - 22) / 2) : 16;
  const shared = {
    id: inputId,
    name,
    value,
    onChange,
    onKeyDown,
    onBlur,
    onClick: onTap,
    placeholder: hint,
    readOnly,
    disabled: !enabled,
    dir: textDirection,
    autoComplete,
    enterKeyHint: inputAction,
    autoCapitalize: obscure ? 'none' : capitalization === 'none' ? 'off' : capitalization,
    spellCheck: obscure || keyboard === 'email' ? false : undefined,
    autoCorrect: obscure || keyboard === 'email' ? 'off' : undefined,
    'aria-invalid': hasError || undefined,
    'aria-describedby': hasError ? errorId : undefined,
    className: [styles.input, leadingGlyph ? styles.withLeading : ''].filter(Boolean).join(' '),
    style: { paddingBlock: verticalPadding },
  } as const;

  return (
    <div
      data-testid={testId}
      className={[styles.wrapper, className ?? ''].filter(Boolean).join(' ')}
    >
      {label !== undefined && (
        <label
          htmlFor={inputId}
          className={
            emphasised
              ? `${textClass.caption} ${styles.emphasisedLabel}`
              : `${textClass.overline} ${styles.label}`
          }
        >
          {label}
        </label>
      )}
      <div
        className={[
          styles.field,
          emphasised ? styles.emphasised : '',
          hasError ? styles.error : '',
          enabled ? '' : styles.disabled,
        ]
          .filter(Boolean)
          .join(' ')}
      >
        {leadingGlyph && (
          <span className={styles.leading}>
            <GlyphIcon glyph={leadingGlyph} size={20} color={palette.textMuted} />
          </span>
        )}
        {multiline ? (
          <textarea
            ref={inputRef}
            rows={Math.min(maxLines, 3)}
            {...shared}
            className={`${shared.className} ${styles.multiline}`}
            // Grows with its text up to maxLines lines, then scrolls.
            style={{
              ...shared.style,
              minBlockSize: Math.min(maxLines, 3) * LINE_HEIGHT + 2 * verticalPadding,
              maxBlockSize: maxLines * LINE_HEIGHT + 2 * verticalPadding,
            }}
            inputMode={inputModes[keyboard]}
          />
        ) : (
          <input
            ref={inputRef}
            type={obscure ? 'password' : keyboard === 'email' ? 'email' : 'text'}
            inputMode={inputModes[keyboard]}
            {...shared}
          />
        )}
        {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
      </div>
      {(hasError || maxLength !== undefined) && (
        <div className={styles.below}>
          {hasError && (
            <span id={errorId} className={styles.errorText}>
              {error}
            </span>
          )}
          {maxLength !== undefined && (
            <span className={`${textClass.small} ${styles.counter}`}>
              {graphemeCount(value)}/{maxLength}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
