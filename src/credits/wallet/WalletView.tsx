// The wallet: the balance card, the card that earns credits by rewarded ads, the items held and
// the recent movements of the member's credits.
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { GradientText } from '../../ui';
import { LedgerRow } from './LedgerRow';
import type { Wallet } from './wallet';
import { consumableLabel } from './walletTexts';
import styles from './Wallet.module.css';

/**
 * The balance and lifetime totals are plain digits (12500), while item counts and ledger rows go
 * through `formatNumber` (12,500). `earnCard` is passed in, so this view needs to know nothing of
 * loading or reloading.
 */
export function WalletView({ wallet, earnCard }: { wallet: Wallet; earnCard: ReactNode }) {
  const texts = useAppLocalizations();
  // A Map has neither `length` nor `map`, so its entries are spread into an array. That keeps the
  // server's order, and the unique item keys serve as React keys.
  const consumables = [...wallet.consumables.entries()];
  // Sections with no entries vanish together with their headings. Ledger entries carry no id, so
  // their rows are keyed by index; after a reload React matches rows by position, which works
  // while `LedgerRow` keeps no state of its own.
  return (
    <div className={styles.column} data-testid="wallet">
      <section className={styles.card} data-testid="wallet:balance">
        <h2 className={styles.overline}>{texts.creditBalance}</h2>
        <GradientText
          text={String(wallet.balance)}
          textStyle="display"
          className={styles.balance}
        />
        <p className={styles.muted}>
          {texts.earnedAndSpent(String(wallet.lifetimeEarned), String(wallet.lifetimeSpent))}
        </p>
      </section>
      {earnCard}
      {consumables.length > 0 && (
        <section aria-labelledby="wallet-consumables">
          <h2 id="wallet-consumables" className={styles.heading}>
            {texts.consumablesHeading}
          </h2>
          <ul className={styles.chips}>
            {consumables.map(([key, count]) => (
              <li key={key} className={styles.chip}>
                {`${consumableLabel(texts, key)}  ×${texts.formatNumber(count)}`}
              </li>
            ))}
          </ul>
        </section>
      )}
      {wallet.recentTransactions.length > 0 && (
        <section aria-labelledby="wallet-recent">
          <h2 id="wallet-recent" className={styles.heading}>
            {texts.recentActivity}
          </h2>
          <ul className={styles.ledger}>
            {wallet.recentTransactions.map((entry, index) => (
              <LedgerRow key={index} entry={entry} />
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}
