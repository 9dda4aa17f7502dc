// The own profile tab's credits card: the balance, what this period leaves of five features or
// what one use costs, and "Get more".
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { useStore } from '../../core/store/store';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { AppButton, GlyphIcon, palette, SkeletonBox } from '../../ui';
import { allowanceRowValue } from '../wallet/walletTexts';
import styles from './CreditsCard.module.css';

/**
 * The keys are looked up in the capabilities' feature map, and the array order is the order on the
 * card. Labels are functions of the texts so that they are resolved at render time, in the
 * language then in use.
 */
const rows: ReadonlyArray<[key: string, label: (texts: AppLocalizations) => string]> = [
  ['daily_likes', (t) => t.creditsCardLikes],
  ['super_like', (t) => t.creditsCardSuperLikes],
  ['boost', (t) => t.creditsCardBoosts],
  ['pre_match_message', (t) => t.creditsCardNotes],
  ['rewind', (t) => t.creditsCardRewinds],
];

export function CreditsCard({ onGetMore }: { onGetMore: () => void }) {
  const texts = useAppLocalizations();
  const store = capabilityStore();
  const capabilities = useStore(store);
  // A feature the server did not send, or one for which allowanceRowValue gives null, adds an
  // empty array and so drops out. If that happens to all five, period is empty and the heading and
  // list are left out too.
  const period = rows.flatMap(([key, label]) => {
    const entry = capabilities.features.get(key);
    const value = entry === undefined ? null : allowanceRowValue(texts, entry);
    return value === null ? [] : [{ key, label: label(texts), value }];
  });
  // Until the store has a fetch time, a skeleton stands in for the amount, so a starting value of
  // credits is not mistaken for the member's balance. The "Get more" button does not wait for
  // that.
  return (
    <section className={styles.card} data-testid="credits-card">
      <div className={styles.balance}>
        <GlyphIcon glyph="credits" size={22} color={palette.amber} />
        {store.fetchedAt === null ? (
          <SkeletonBox width={120} height={22} radius={6} />
        ) : (
          <span className={styles.amount}>{texts.creditsCount(capabilities.credits)}</span>
        )}
      </div>
      {period.length > 0 && (
        <>
          <h3 className={styles.heading}>{texts.creditsCardPeriod}</h3>
          <dl className={styles.rows}>
            {period.map((row) => (
              <div key={row.key} className={styles.row}>
                <dt>{row.label}</dt>
                <dd>{row.value}</dd>
              </div>
            ))}
          </dl>
        </>
      )}
      <AppButton
        label={texts.creditsGetMore}
        kind="secondary"
        expanded
        onPressed={onGetMore}
        testId="credits-card:get-more"
      />
    </section>
  );
}
