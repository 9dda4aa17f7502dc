import { useAppLocalizations } from '../../l10n';
import { AppTextField, type AppTextFieldProps } from '../../ui';

export type EmailFieldProps = Omit<
  AppTextFieldProps,
  'label' | 'hint' | 'keyboard' | 'textDirection' | 'autoComplete'
>;

/** The e-mail field of the sign-in, sign-up and reset forms: its label, keyboard and direction. */
export function EmailField(props: EmailFieldProps) {
  const l10n = useAppLocalizations();
  return (
    <AppTextField
      label={l10n.authEmailLabel}
      hint={l10n.authEmailHint}
      keyboard="email"
      textDirection="ltr"
      autoComplete="email"
      {...props}
    />
  );
}

/** What the two account forms add: no capitals, the mail glyph, the field's name and size. */
export const accountEmailProps = {
  capitalization: 'none',
  leadingGlyph: 'mail',
  inputAction: 'next',
  name: 'email',
  emphasised: true,
} as const satisfies Partial<AppTextFieldProps>;
