/*
 * Checks the credits sheet's decisions without rendering it: a set of facts goes into
 * creditsSheetModel, and the labels and enabled flags that come out are compared with the English
 * texts. The facts start from a boost that costs 30 credits, with its included use already spent,
 * and each case changes only the fields it is about. The second half checks the duration and
 * spending texts that the model's credits button is built from.
 */
import { EMPTY_CAPABILITIES, type FeatureAllowance } from '../../core/capabilities/capabilities';
import { appLocalizationsByCode } from '../../l10n';
import { featureDurationText, spendCreditsLabel } from '../featureTexts';
import { PaidFeature } from '../paidFeature';
import { creditsSheetModel, type CreditsSheetFacts } from './creditsSheetModel';

const en = appLocalizationsByCode.en;
/**
 * A fixed time, so that no case depends on the day it runs.
 */
const now = new Date('2030-01-01T12:00:00Z');

/**
 * By default one of one weekly use is taken and none is owned, so there is no boost to use and
 * only credits or an ad remain. A case opens the other ways with usedToday 0 or an ownedCount
 * above 0.
 */
function allowance(fields: Partial<FeatureAllowance> = {}): FeatureAllowance {
  return {
    key: 'boost',
    dailyAllowance: 1,
    usedToday: 1,
    creditCost: 30,
    durationMinutes: 30,
    allowancePeriod: 'week',
    ownedCount: 0,
    activeUntil: null,
    ...fields,
  };
}

/**
 * Ads are usable by default, with three left, so a missing watch button in a case comes from the
 * balance, the offer or a field the case changed.
 */
function facts(
  credits: number,
  entry: FeatureAllowance | null,
  more: Partial<CreditsSheetFacts> = {},
): CreditsSheetFacts {
  // Filed under the entry's own key, because the model looks it up by the feature's wire key; an
  // entry whose key does not match the feature would not be found.
  const features = new Map(entry === null ? [] : [[entry.key, entry]]);
  return {
    feature: PaidFeature.boost,
    capabilities: { ...EMPTY_CAPABILITIES, credits, features },
    activateRouteMissing: false,
    now,
    busy: false,
    watchingAd: false,
    activationFailed: false,
    hasOnUse: false,
    rewardedUsable: true,
    rewardedRemainingToday: 3,
    rewardedRewardAmount: 5,
    ...more,
  };
}

type Row = [label: string, enabled: boolean] | null;

/**
 * Cuts the model down to what a member sees of each button. Null means that the button is not
 * shown, while false means shown but taking no tap. The lines below the buttons are left out and
 * have their own test.
 */
function shown(f: CreditsSheetFacts): { use: Row; credits: Row; watch: Row } {
  const model = creditsSheetModel(f, en);
  const row = (button: { label: string; enabled: boolean } | null): Row =>
    button === null ? null : [button.label, button.enabled];
  return { use: row(model.use), credits: row(model.credits), watch: row(model.watchAd) };
}

describe('the credits sheet offers', () => {
  // The balances sit on either side of the price: 10 is short of 30 and 40 covers it. Each row
  // names all three buttons, so one that appears where it should not fails the row just as a
  // missing one does.
  it.each([
    {
      name: 'short of credits, ads usable: the disabled credits button and the watch button',
      facts: facts(10, allowance()),
      use: null,
      credits: ['Not enough credits — 30 needed', false],
      watch: ['Watch an ad for 5 credits', true],
    },
    {
      name: 'short of credits, ads unusable: no watch button',
      facts: facts(10, allowance(), { rewardedUsable: false }),
      use: null,
      credits: ['Not enough credits — 30 needed', false],
      watch: null,
    },
    {
      name: "short of credits, none of today's ads left: no watch button",
      facts: facts(10, allowance(), { rewardedRemainingToday: 0 }),
      use: null,
      credits: ['Not enough credits — 30 needed', false],
      watch: null,
    },
    {
      name: 'enough credits: spend for the duration',
      facts: facts(40, allowance()),
      use: null,
      credits: ['Use 30 credits for 30 min', true],
      watch: null,
    },
    {
      name: 'owned boosts, short of credits: only Use a Boost',
      facts: facts(10, allowance({ ownedCount: 2 })),
      use: ['Use a Boost', true],
      credits: null,
      watch: null,
    },
    {
      name: 'owned boosts and enough credits: both',
      facts: facts(40, allowance({ ownedCount: 2 })),
      use: ['Use a Boost', true],
      credits: ['Use 30 credits for 30 min', true],
      watch: null,
    },
    {
      name: 'one left in the week',
      facts: facts(0, allowance({ usedToday: 0 })),
      use: ['Use a Boost', true],
      credits: null,
      watch: null,
    },
    {
      name: 'owned but the activate call is missing: credits only',
      facts: facts(40, allowance({ ownedCount: 2 }), { activateRouteMissing: true }),
      use: null,
      credits: ['Use 30 credits for 30 min', true],
      watch: null,
    },
    {
      name: 'owned but an activation failed on this sheet: the watch button instead',
      facts: facts(10, allowance({ ownedCount: 2 }), { activationFailed: true }),
      use: null,
      credits: ['Not enough credits — 30 needed', false],
      watch: ['Watch an ad for 5 credits', true],
    },
    {
      name: 'a caller with its own use action never sees Use a Boost',
      facts: facts(40, allowance({ ownedCount: 2 }), { hasOnUse: true }),
      use: null,
      credits: ['Use 30 credits for 30 min', true],
      watch: null,
    },
    {
      name: 'busy: every spending button waits',
      facts: facts(40, allowance({ ownedCount: 2 }), { busy: true }),
      use: ['Just a moment…', false],
      credits: ['Just a moment…', false],
      watch: null,
    },
    {
      name: 'watching an ad',
      facts: facts(10, allowance(), { watchingAd: true }),
      use: null,
      credits: ['Not enough credits — 30 needed', false],
      watch: ['Finding a video…', false],
    },
    {
      name: 'no price: nothing but the dismiss button',
      facts: facts(10, allowance({ creditCost: null })),
      use: null,
      credits: null,
      watch: null,
    },
  ])('$name', ({ facts: f, use, credits, watch }) => {
    // Compared as a whole, so that the null entries are checked too.
    expect(shown(f)).toEqual({ use, credits, watch });
  });

  it('writes the count and balance lines', () => {
    // The weekly use is taken and one boost is owned, so the line counts what is owned.
    const owned = creditsSheetModel(facts(0, allowance({ ownedCount: 1 })), en);
    expect(owned.use?.countLine).toBe('You have 1 Boost');
    // Three included uses with none taken leave 3, and the line names the period from
    // allowancePeriod.
    const included = creditsSheetModel(
      facts(1, allowance({ usedToday: 0, dailyAllowance: 3 })),
      en,
    );
    expect(included.use?.countLine).toBe('3 left this week');
    expect(creditsSheetModel(facts(0, allowance()), en).credits?.balanceLine).toBe(
      'You have no credits',
    );
    // The feature and the entry's key change together, as super_like is what the model looks up
    // for superLike. Only a boost gets a boost offer, so this one is null although the price is
    // found.
    const superLike = creditsSheetModel(
      facts(1, allowance({ key: 'super_like', creditCost: 5, durationMinutes: null }), {
        feature: PaidFeature.superLike,
      }),
      en,
    );
    expect(superLike.boostOffer).toBeNull();
    expect(superLike.credits?.balanceLine).toBe('You have 1 credit');
  });
});

describe('featureDurationText and spendCreditsLabel', () => {
  // Whole days are tried before whole hours, so 1440 is written by the days text and not as a
  // count of hours. 2880 / 1440 gives 2 days and 180 / 60 gives 3 hours, while 45 fits neither and
  // stays in minutes. Zero divides evenly by 1440, so it needs the earlier check that treats it as
  // no duration.
  it.each([
    [null, null, 'Use 5 credits'],
    [0, null, 'Use 5 credits'],
    [45, '45 min', 'Use 5 credits for 45 min'],
    [60, 'an hour', 'Use 5 credits for an hour'],
    [180, '3 hours', 'Use 5 credits for 3 hours'],
    [1440, '24 hours', 'Use 5 credits for 24 hours'],
    [2880, '2 days', 'Use 5 credits for 2 days'],
  ])('%s minutes: %s', (minutes, duration, label) => {
    const entry = allowance({ durationMinutes: minutes });
    expect(featureDurationText(en, entry)).toBe(duration);
    expect(spendCreditsLabel(en, 5, entry)).toBe(label);
  });

  it('takes each language its own minutes and one credit its own form', () => {
    // 45 is no whole hour, so both languages reach their minutes text.
    const entry = allowance({ durationMinutes: 45 });
    expect(featureDurationText(appLocalizationsByCode.sw, entry)).toBe('dak 45');
    expect(featureDurationText(appLocalizationsByCode.ar, entry)).toBe('45 دقيقة');
    // A null allowance has no duration, which leaves the plain label without a time.
    expect(spendCreditsLabel(en, 1, null)).toBe('Use 1 credit');
  });
});
