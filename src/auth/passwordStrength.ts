// How strong a new password looks: four rules feed the meter under the password field.
import type { AuthTexts } from '../l10n/texts/auth';

export type PasswordRule = 'length' | 'capital' | 'number' | 'symbol' | 'mixEverything';

export interface PasswordStrength {
  readonly empty: boolean;
  /** Rules met, 0 to 4. */
  readonly met: number;
  /** The first rule not met, in the order of the rules; null when all four are. */
  readonly firstUnmet: PasswordRule | null;
}

export const emptyPasswordStrength: PasswordStrength = {
  empty: true,
  met: 0,
  firstUnmet: 'mixEverything',
};

const SYMBOLS = '!@#$%^&*';

const rules: ReadonlyArray<readonly [PasswordRule, (password: string) => boolean]> = [
  ['length', (password) => password.length >= 8],
  ['capital', (password) => /[A-Z]/.test(password)],
  ['number', (password) => /[0-9]/.test(password)],
  ['symbol', (password) => [...password].some((character) => SYMBOLS.includes(character))],
];

export function passwordStrengthOf(password: string): PasswordStrength {
  if (password === '') return emptyPasswordStrength;
  let met = 0;
  let firstUnmet: PasswordRule | null = null;
  for (const [rule, holds] of rules) {
    if (holds(password)) met++;
    else firstUnmet ??= rule;
  }
  return { empty: false, met, firstUnmet };
}

/** Segments lit: none for an empty password, else the met count but at least one. */
export function litSegments(strength: PasswordStrength): number {
  return strength.empty ? 0 : Math.max(1, strength.met);
}

export type StrengthTone = 'weak' | 'fair' | 'good' | 'strong';

export function strengthTone(strength: PasswordStrength): StrengthTone {
  if (strength.met >= 4) return 'strong';
  if (strength.met === 3) return 'good';
  if (strength.met === 2) return 'fair';
  return 'weak';
}

/** The word after the meter; empty for an empty password. */
export function strengthLabel(texts: AuthTexts, strength: PasswordStrength): string {
  if (strength.empty) return '';
  switch (strengthTone(strength)) {
    case 'strong':
      return texts.authStrengthStrong;
    case 'good':
      return texts.authStrengthGood;
    case 'fair':
      return texts.authStrengthFair;
    case 'weak':
      return texts.authStrengthWeak;
  }
}

export function strengthHint(texts: AuthTexts, strength: PasswordStrength): string {
  switch (strength.firstUnmet) {
    case 'mixEverything':
      return texts.authStrengthHintMix;
    case 'length':
      return texts.authStrengthHintLength;
    case 'capital':
      return texts.authStrengthHintCapital;
    case 'number':
      return texts.authStrengthHintNumber;
    case 'symbol':
      return texts.authStrengthHintSymbol;
    case null:
      return texts.authStrengthHintStrong;
  }
}
