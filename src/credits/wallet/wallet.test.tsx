/*
 * Follows the wallet from the server's JSON to the screen. Replies are parsed by `walletFromJson`,
 * and the view tests feed its result to `WalletView`, so they cover parsing and display together.
 * The text helpers are checked on their own with the English texts. The credits card reads the
 * capability store instead of the wallet, so its test installs a store with a canned reply and
 * refreshes it by hand.
 */
import { screen, within } from '@testing-library/react';
import {
  CapabilityStore,
  useCapabilityStoreForTests,
} from '../../core/capabilities/capabilityStore';
import type { FeatureAllowance } from '../../core/capabilities/capabilities';
import { appLocalizationsByCode } from '../../l10n';
import { renderUi } from '../../ui/testing/renderUi';
import { CreditsCard } from '../card/CreditsCard';
import { walletFromJson } from './wallet';
import { WalletView } from './WalletView';
import { allowanceRowValue, consumableLabel, ledgerReasonLabel } from './walletTexts';

const en = appLocalizationsByCode.en;

describe('the wallet reply', () => {
  // Two bad values are tolerated here: an item count that is not a number becomes 0 and keeps its
  // key, and an unreadable time becomes null.
  it('reads every part, with zeros and empties for what is absent', () => {
    const wallet = walletFromJson({
      balance: 12500,
      consumables: { boost: 2, 'travel-pass': 'x' },
      recentTransactions: [{ delta: -25, balanceAfter: 95, reason: 'boost', createdAt: 'soon' }],
    });
    expect(wallet.lifetimeEarned).toBe(0);
    expect([...wallet.consumables]).toEqual([
      ['boost', 2],
      ['travel-pass', 0],
    ]);
    expect(wallet.recentTransactions[0]).toEqual({
      delta: -25,
      balanceAfter: 95,
      reason: 'boost',
      createdAt: null,
    });
  });

  // Unlike a bad item count, a wrong type at these places rejects the whole reply, so a broken
  // balance can't pass for 0.
  it.each([
    ['a list', []],
    ['a text balance', { balance: '12' }],
    ['a text list', { recentTransactions: 'none' }],
  ])('fails on %s', (_, json) => {
    expect(() => walletFromJson(json)).toThrow();
  });
});

describe('wallet texts', () => {
  it.each([
    ['manual_grant', 'Credits added by Lumerra'],
    ['ad_reward', 'Credits earned from an ad'],
    ['profile_verified', 'Profile verified'],
    ['', 'Adjustment'],
  ])('the reason %j reads %j', (reason, label) => {
    expect(ledgerReasonLabel(en, { delta: 1, balanceAfter: 1, reason, createdAt: null })).toBe(
      label,
    );
  });

  // Two keys may share a label, as `boost` and `bolt` do. Hyphens and underscores both end up as
  // spaces, and a key with nothing else in it gives an empty label.
  it.each([
    ['boost', 'Boosts'],
    ['bolt', 'Boosts'],
    ['super_like', 'Super Likes'],
    ['pre_match_message', 'Messages before matching'],
    ['travel-pass', 'Travel pass'],
    [' _ ', ''],
  ])('the item %j is %j', (key, label) => {
    expect(consumableLabel(en, key)).toBe(label);
  });

  const entry = (fields: Partial<FeatureAllowance>): FeatureAllowance => ({
    key: 'super_like',
    dailyAllowance: null,
    usedToday: 0,
    creditCost: null,
    durationMinutes: null,
    allowancePeriod: null,
    ownedCount: 0,
    activeUntil: null,
    ...fields,
  });
  // What is left is 5 - 2 = 3, and it stops at 0 when more was used than allowed (9 of 5). Without
  // a period the text says "today", and with neither allowance nor price there is no value.
  it.each([
    [
      { dailyAllowance: 5, usedToday: 2, allowancePeriod: 'week' as const },
      '3 of 5 left this week',
    ],
    [{ dailyAllowance: 5, usedToday: 9 }, '0 of 5 left today'],
    [{ creditCost: 1 }, '1 credit each'],
    [{ creditCost: 1500 }, '1,500 credits each'],
    [{}, null],
  ])('the allowance %j reads %j', (fields, value) => {
    expect(allowanceRowValue(en, entry(fields))).toBe(value);
  });
});

describe('the wallet view', () => {
  it('shows plain digits, signed amounts in their colours, and the held items', () => {
    renderUi(
      <WalletView
        earnCard={null}
        wallet={walletFromJson({
          balance: 12500,
          lifetimeEarned: 13000,
          lifetimeSpent: 500,
          consumables: { 'travel-pass': 2 },
          recentTransactions: [
            { delta: -25, balanceAfter: 12500, reason: 'boost', createdAt: '2030-01-02T09:05:00Z' },
            { delta: 0, balanceAfter: 12525, reason: 'odd_thing' },
          ],
        })}
      />,
    );
    expect(screen.getByTestId('wallet:balance')).toHaveTextContent('12500');
    expect(screen.getByText('Earned 13000 · Spent 500')).toBeVisible();
    expect(screen.getByText(/^Travel pass/).textContent).toBe('Travel pass  ×2');
    const [spent, zero] = screen.getAllByTestId('ledger-row');
    // The amount uses the true minus sign, U+2212; a search for an ordinary hyphen would not find
    // it.
    expect(within(spent!).getByText('\u221225')).toBeVisible();
    expect(spent!.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'bolt');
    expect(within(spent!).getByText('Balance 12,500')).toBeVisible();
    // The pattern ends after the date and leaves the clock time open.
    expect(within(spent!).getByText(/^Jan 2, 2030, /)).toBeVisible();
    // This entry has no `createdAt` and a `delta` of 0, so it covers both edges: zero is shown as
    // a gain with a plus sign, and the row does without its time.
    expect(within(zero!).getByText('+0')).toBeVisible();
    expect(zero!.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'add');
    expect(within(zero!).getAllByText(/Balance/)).toHaveLength(1);
  });

  // `queryByText` answers null for absent text where `getByText` would throw, so it is the one to
  // use for the missing headings.
  it('shows only the balance and the earn card for an empty wallet', () => {
    renderUi(<WalletView earnCard={<p>earn</p>} wallet={walletFromJson({ balance: 0 })} />);
    expect(screen.getByText('earn')).toBeVisible();
    expect(screen.queryByText('Consumables')).toBeNull();
    expect(screen.queryByText('Recent activity')).toBeNull();
  });
});

describe('the credits card', () => {
  it('stands a skeleton in until the first fetch, then the grouped balance and the period rows', async () => {
    // The store has to be installed before the card renders, because the card finds it by itself
    // and gets no store as a prop.
    const store = useCapabilityStoreForTests(
      new CapabilityStore({
        fetchDocument: async () => ({
          credits: 12500,
          features: [
            { key: 'super_like', dailyAllowance: 5, usedToday: 2, allowancePeriod: 'week' },
            { key: 'boost', creditCost: 1 },
            { key: 'spotlight', creditCost: 60 },
          ],
        }),
        now: () => Date.now(),
      }),
    );
    const onGetMore = vi.fn();
    renderUi(<CreditsCard onGetMore={onGetMore} />);
    // Nothing has been fetched yet, so neither a balance nor the period heading may appear; a 0
    // here would read as a real balance.
    expect(screen.queryByText(/credits$/)).toBeNull();
    expect(screen.queryByText('This period')).toBeNull();
    await store.refreshCapabilities(true);
    // `findByText` waits for the render that follows the store's change.
    expect(await screen.findByText('12,500 credits')).toBeVisible();
    expect(screen.getByText('Super Likes').nextSibling).toHaveTextContent('3 of 5 left this week');
    expect(screen.getByText('Boosts').nextSibling).toHaveTextContent('1 credit each');
    // Three features come back but only two rows are expected: the spotlight gets none, although
    // it has a price.
    expect(screen.getAllByRole('definition')).toHaveLength(2);
    screen.getByRole('button', { name: 'Get more' }).click();
    expect(onGetMore).toHaveBeenCalledTimes(1);
  });
});
