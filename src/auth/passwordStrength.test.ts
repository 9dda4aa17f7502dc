/*
 * Feeds passwords through the rules and checks what the meter makes of them: rules met, segments
 * lit, label, hint and tone. Count and hint are separate results: `Abcdefg1` and `abcdefg1!` both
 * meet three rules, but the hint names the first one missing, a symbol for one and a capital for
 * the other.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsByCode } from '../l10n';
import {
  litSegments,
  passwordStrengthOf,
  strengthHint,
  strengthLabel,
  strengthTone,
} from './passwordStrength';

const en = appLocalizationsByCode.en;

describe('password strength meter', () => {
  it.each([
    // password, met, lit segments, label, hint
    ['', 0, 0, '', 'Mix length, capitals, numbers and a symbol.'],
    ['        ', 1, 1, 'Weak', 'Add a capital letter'],
    ['abcdefgh', 1, 1, 'Weak', 'Add a capital letter'],
    ['abc', 0, 1, 'Weak', 'Use at least 8 characters'],
    ['Abc', 1, 1, 'Weak', 'Use at least 8 characters'],
    ['Abcdefgh', 2, 2, 'Fair', 'Add a number'],
    ['Abcdefg1', 3, 3, 'Good', 'Add a symbol like ! or #'],
    ['abcdefg1!', 3, 3, 'Good', 'Add a capital letter'],
    ['Abcdefg1!', 4, 4, 'Strong', 'Nice — that is a strong password.'],
    ['Abcdefg1?', 3, 3, 'Good', 'Add a symbol like ! or #'],
    ['Äbcdefg1*', 3, 3, 'Good', 'Add a capital letter'],
  ])('%j: %i met, %i lit, %j, %j', (password, met, lit, label, hint) => {
    // `abc` meets nothing yet lights one segment, because only an empty password lights none.
    // `Abcdefg1?` stays at three since `?` is not in the accepted set, and `Äbcdefg1*` since only
    // A to Z count as capitals.
    const strength = passwordStrengthOf(password);
    expect(strength.met).toBe(met);
    expect(litSegments(strength)).toBe(lit);
    expect(strengthLabel(en, strength)).toBe(label);
    expect(strengthHint(en, strength)).toBe(hint);
  });

  it('colours follow the met count, with 0 and 1 sharing the weak tone', () => {
    expect(
      ['abc', 'abcdefgh', 'Abcdefgh', 'Abcdefg1', 'Abcdefg1#'].map((p) =>
        strengthTone(passwordStrengthOf(p)),
      ),
    ).toEqual(['weak', 'weak', 'fair', 'good', 'strong']);
  });
});
