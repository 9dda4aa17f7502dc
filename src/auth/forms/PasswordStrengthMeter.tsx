/*
 * Turns a computed strength into lit segments, a hint and a word; it keeps no state and does no
 * scoring. The segments are hidden from screen readers, which get the group's label instead.
 */
import { useAppLocalizations } from '../../l10n';
import {
  litSegments,
  strengthHint,
  strengthLabel,
  strengthTone,
  type PasswordStrength,
} from '../passwordStrength';
import styles from './PasswordStrengthMeter.module.css';

/** Four segments that light up with the password's strength, with a hint and a word. */
export function PasswordStrengthMeter({ strength }: { readonly strength: PasswordStrength }) {
  const l10n = useAppLocalizations();
  // With 2 lit, indexes 0 and 1 carry the tone and 2 and 3 carry none.
  const lit = litSegments(strength);
  const tone = strengthTone(strength);
  const label = strengthLabel(l10n, strength);
  // Without a strength word the spoken name uses its own text, and the visible word is left out
  // below.
  const spoken = label === '' ? l10n.authPasswordStrengthNoLabel : l10n.authPasswordStrength(label);
  return (
    <div className={styles.meter} role="group" aria-label={spoken} data-testid="password-strength">
      <div className={styles.segments} aria-hidden="true">
        {[0, 1, 2, 3].map((index) => (
          <span key={index} className={styles.segment} data-lit={index < lit ? tone : undefined} />
        ))}
      </div>
      <div className={styles.line}>
        <span className={styles.hint}>{strengthHint(l10n, strength)}</span>
        {label !== '' && (
          <span className={styles.label} data-tone={tone}>
            {label}
          </span>
        )}
      </div>
    </div>
  );
}
