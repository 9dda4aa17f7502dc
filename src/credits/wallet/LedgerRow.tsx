/*
 * Draws one wallet movement as a list item. The reason's icon and label and the signed amount come
 * from `walletTexts`, dates and the balance from the localizations, and the sign of `delta` picks
 * one tone for both badge and amount.
 */
import { useAppLocalizations } from '../../l10n';
import { AppIcon } from '../../ui';
import type { LedgerEntry } from './wallet';
import { ledgerReasonIcon, ledgerReasonLabel, signedAmount } from './walletTexts';
import styles from './Wallet.module.css';

/** One movement of the member's credits: what it was, when, the amount and the balance after. */
export function LedgerRow({ entry }: { entry: LedgerEntry }) {
  const texts = useAppLocalizations();
  // Zero counts as a gain, so it takes that tone.
  const gain = entry.delta >= 0;
  const tone = gain ? styles.gain : styles.loss;
  // Without a readable time the whole line is left out.
  const when =
    entry.createdAt === null
      ? null
      : `${texts.formatDate(entry.createdAt, 'yMMMd')}, ${texts.formatDate(entry.createdAt, 'jm')}`;
  // `dir="ltr"` keeps the sign in front of the digits in right-to-left languages.
  return (
    <li className={styles.ledgerRow} data-testid="ledger-row">
      <span className={`${styles.ledgerBadge} ${tone}`} aria-hidden="true">
        <AppIcon name={ledgerReasonIcon(entry)} size={20} />
      </span>
      <span className={styles.ledgerMiddle}>
        <span className={styles.ledgerLabel}>{ledgerReasonLabel(texts, entry)}</span>
        {when !== null && <span className={styles.ledgerWhen}>{when}</span>}
      </span>
      <span className={styles.ledgerEnd}>
        <span className={`${styles.ledgerAmount} ${tone}`} dir="ltr">
          {signedAmount(texts, entry.delta)}
        </span>
        <span className={styles.ledgerWhen}>
          {texts.balanceAfter(texts.formatNumber(entry.balanceAfter))}
        </span>
      </span>
    </li>
  );
}
