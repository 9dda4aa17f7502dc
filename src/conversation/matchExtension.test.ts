/*
 * Pins down three helpers behind the extend-match prompt: the texts for the time left, the choice
 * of offer, and the button label for that offer. The texts are checked against millisecond values.
 * The offer cases then vary credits, own extensions, the maximum, the allowance and the countdown
 * view one situation at a time. The label cases take an offer as given, so a wrong choice of offer
 * and a wrong wording fail in separate tests.
 */
import type { FeatureAllowance } from '../core/capabilities/capabilities';
import { appLocalizationsByCode } from '../l10n/appLocalizations';
import {
  expiryBannerText,
  extendButtonLabel,
  extendOfferFor,
  matchEndsInText,
  shortDurationLabel,
  type ExpiryView,
} from './matchExpiry';

const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const en = appLocalizationsByCode.en;
const fr = appLocalizationsByCode.fr;

/**
 * The defaults describe a used-up allowance, one per day with one used, so without overrides the
 * outcome depends on whether the credits cover the cost of 5. Each case overrides just the fields
 * it is about.
 */
function allowance(over: Partial<FeatureAllowance> = {}): FeatureAllowance {
  return {
    key: 'match_extend',
    dailyAllowance: 1,
    creditCost: 5,
    durationMinutes: null,
    usedToday: 1,
    allowancePeriod: 'day',
    activeUntil: null,
    ownedCount: 0,
    ...over,
  };
}

describe('time-left texts', () => {
  it.each([
    {
      left: 45 * S,
      ends: 'Match is ending now',
      short: null,
      banner: 'This match is about to end.',
    },
    {
      left: 90 * MIN,
      ends: 'Match ends in 90 minutes',
      short: '1h 30m',
      banner: 'Match ends in 1h 30m',
    },
    { left: 61 * S, ends: 'Match ends in 2 minutes', short: '1m', banner: 'Match ends in 1m' },
    { left: 2 * H, ends: 'Match ends in 2 hours', short: '2h', banner: 'Match ends in 2h' },
    {
      left: 3 * H - MIN,
      ends: 'Match ends in 2 hours',
      short: '2h 59m',
      banner: 'Match ends in 2h 59m',
    },
    {
      left: 1 * H + 30 * S,
      ends: 'Match ends in 61 minutes',
      short: '1h',
      banner: 'Match ends in 1h',
    },
  ])('$left ms', ({ left, ends, short, banner }) => {
    // The two formats round differently. At 61 seconds the sentence rounds up to 2 minutes while
    // the short label rounds down to 1m. From 120 minutes the sentence switches to whole hours
    // rounded down, so 179 minutes reads as 2 hours but 2h 59m in short form.
    expect(matchEndsInText(en, left)).toBe(ends);
    expect(shortDurationLabel(en, left)).toBe(short);
    expect(expiryBannerText(en, { view: 'expiringSoon', timeLeftMs: left })).toBe(banner);
  });

  // Zero time left has no short duration to show, so the banner must fall back to the same
  // sentence as the last seconds of a running countdown.
  it('an expired countdown always reads as about to end', () => {
    expect(expiryBannerText(en, { view: 'expired', timeLeftMs: 0 })).toBe(
      'This match is about to end.',
    );
  });
});

describe('extendOfferFor', () => {
  const soon: ExpiryView = 'expiringSoon';
  it.each([
    { name: 'no countdown', args: [10, 0, 1, allowance(), 'none'], offer: 'unavailable' },
    {
      name: 'expired beats already extended',
      args: [10, 3, 1, allowance(), 'expired'],
      offer: 'expired',
    },
    {
      name: 'extended to the maximum',
      args: [10, 1, 1, allowance(), soon],
      offer: 'alreadyExtendedMax',
    },
    {
      name: 'maximum 0 never blocks',
      args: [10, 5, 0, allowance({ dailyAllowance: null }), soon],
      offer: 'includedUnlimited',
    },
    { name: 'no allowance', args: [10, 0, 1, null, soon], offer: 'unavailable' },
    {
      name: 'no period limit',
      args: [0, 0, 1, allowance({ dailyAllowance: null }), 'counting'],
      offer: 'includedUnlimited',
    },
    {
      name: 'free left',
      args: [0, 0, 1, allowance({ dailyAllowance: 2, usedToday: 1 }), soon],
      offer: 'freeLeft',
    },
    {
      name: 'overused allowance is not free',
      args: [0, 0, 1, allowance({ dailyAllowance: 2, usedToday: 7, creditCost: 5 }), soon],
      offer: 'notEnoughCredits',
    },
    { name: 'credits enough', args: [5, 0, 1, allowance(), soon], offer: 'costsCredits' },
    { name: 'credits short', args: [3, 0, 1, allowance(), soon], offer: 'notEnoughCredits' },
    {
      name: 'no cost and none free',
      args: [99, 0, 1, allowance({ creditCost: null }), soon],
      offer: 'unavailable',
    },
  ] as const)('$name: $offer', ({ args, offer }) => {
    // The tuple order is credits held, extensions already made by this member, the maximum, the
    // allowance and the view. With 2 allowed and 7 used the remainder is negative, which must not
    // count as free: 0 credits against a cost of 5 gives notEnoughCredits.
    const [credits, extendedByMe, max, a, view] = args;
    expect(extendOfferFor(credits, extendedByMe, max, a, view)).toBe(offer);
  });
});

describe('extendButtonLabel', () => {
  it.each([
    {
      offer: 'freeLeft',
      a: allowance({ allowancePeriod: 'week' }),
      label: 'Extend — free this week',
    },
    {
      offer: 'freeLeft',
      a: allowance({ allowancePeriod: 'month' }),
      label: 'Extend — free this month',
    },
    { offer: 'freeLeft', a: allowance({ allowancePeriod: null }), label: 'Extend — free today' },
    { offer: 'costsCredits', a: allowance({ creditCost: 1 }), label: 'Extend · 1 credit' },
    { offer: 'notEnoughCredits', a: allowance({ creditCost: 5 }), label: 'Extend · 5 credits' },
    { offer: 'expired', a: null, label: 'Extend' },
    { offer: 'includedUnlimited', a: null, label: 'Extend' },
    { offer: 'unavailable', a: allowance(), label: null },
    { offer: 'alreadyExtendedMax', a: allowance(), label: null },
  ] as const)('$offer gives $label', ({ offer, a, label }) => {
    // A null label means that no button is shown. A missing allowance period falls back to the
    // wording for today.
    expect(extendButtonLabel(en, offer, a, true)).toBe(label);
  });

  it('gives no button without a partner, and speaks the UI language', () => {
    expect(extendButtonLabel(en, 'expired', null, false)).toBeNull();
    expect(extendButtonLabel(fr, 'costsCredits', allowance({ creditCost: 5 }), true)).toBe(
      'Prolonger · 5 crédits',
    );
  });
});
