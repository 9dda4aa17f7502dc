/*
 * Checks the wording of the status lines and the ring's fraction without rendering anything.
 * Durations in milliseconds go straight into the text helpers, mostly with the English texts,
 * while French and Swahili cover word order. The idle lines start from a feature allowance: a
 * boost first passes through the real `boostOfferFor`, so those rows cover the choice of offer as
 * well as its text, whereas a spotlight goes directly to its line.
 */
import type { FeatureAllowance } from '../../core/capabilities/capabilities';
import { appLocalizationsByCode } from '../../l10n';
import { boostOfferFor } from '../boostOffer';
import { boostRingFraction } from './boostRing';
import { boostIdleLine, spotlightIdleLine } from './statusLines';
import {
  boostTimeLeftText,
  compactTimeLeft,
  joinStatusParts,
  spotlightTimeLeftText,
  timeLeftText,
} from './timeLeftTexts';

const { en, fr, sw } = appLocalizationsByCode;
const S = 1000;
const M = 60 * S;
const H = 60 * M;

describe('time left', () => {
  // The short and long forms part ways on purpose. 61 seconds rounds up to 2 minutes in both, but
  // at 59 seconds the short form says 1m and the long one "Ending now". At 1 h 59 min the short
  // form has switched to hours (119 / 60, floored to 1), while the long one counts minutes until
  // two hours. At 0 the plain text is empty, yet the boost line still needs words.
  it.each([
    [61 * S, '2m', 'Boost on · 2m left', '2m left'],
    [59 * S, '1m', 'Boost on · Ending now', 'Ending now'],
    [2 * H + 30 * M, '2h', 'Boost on · 2h left', '2h left'],
    [H + 59 * M, '1h', 'Boost on · 119m left', '119m left'],
    [0, '0m', 'Boost on · Ending now', ''],
  ])('%i ms: %s, %s', (ms, compact, boost, plain) => {
    expect(compactTimeLeft(en, ms)).toBe(compact);
    expect(boostTimeLeftText(en, ms)).toBe(boost);
    expect(timeLeftText(en, ms)).toBe(plain);
  });

  it('puts the words where each language puts them', () => {
    expect(compactTimeLeft(fr, 61 * S)).toBe('2 min');
    expect(compactTimeLeft(fr, 3 * H)).toBe('3 h');
    expect(compactTimeLeft(sw, 61 * S)).toBe('dak 2');
    expect(compactTimeLeft(sw, 3 * H)).toBe('saa 3');
    expect(timeLeftText(sw, 5 * M)).toBe('dk 5 zimebaki');
    expect(spotlightTimeLeftText(en, 3 * H)).toBe('Spotlight on · 3h left');
  });

  it('joins status parts', () => {
    expect(joinStatusParts('a', 'b')).toBe('a · b');
    expect(joinStatusParts(null, 'b')).toBe('b');
    expect(joinStatusParts('a', null)).toBe('a');
    expect(joinStatusParts(null, null)).toBeNull();
  });

  // 15 of 30 minutes is 900 / 1800 = 0.5. Two hours against 30 minutes would be 4 and is capped at
  // 1, and a zero duration answers 0 before the division.
  it('fills the ring against the duration, 30 minutes without one', () => {
    expect(boostRingFraction(15 * M, 30)).toBe(0.5);
    expect(boostRingFraction(15 * M, null)).toBe(0.5);
    expect(boostRingFraction(2 * H, 30)).toBe(1);
    expect(boostRingFraction(M, 0)).toBe(0);
  });
});

/**
 * Starts from an allowance that offers nothing, so each row names only the fields that matter to
 * it.
 */
function entry(fields: Partial<FeatureAllowance>): FeatureAllowance {
  return {
    key: 'boost',
    dailyAllowance: null,
    usedToday: 0,
    creditCost: null,
    durationMinutes: null,
    allowancePeriod: null,
    ownedCount: 0,
    activeUntil: null,
    ...fields,
  };
}

describe("Explore's idle lines", () => {
  const now = new Date();
  // The same `boost` must go to both calls, since the offer picks the kind of line and the
  // allowance supplies its minutes, period and price. `true` stands for an available activate
  // route.
  const boostLine = (credits: number, boost: FeatureAllowance | null) =>
    boostIdleLine(en, boostOfferFor(true, credits, now, boost), boost);

  // The first row has 0 credits against a price of 50 and still shows the price. With no allowance
  // at all there is nothing to join, so the fallback sentence appears.
  it.each([
    [0, entry({ durationMinutes: 30, creditCost: 50 }), '30 minutes at the front · 50 credits'],
    [
      80,
      entry({ durationMinutes: 30, creditCost: 1500 }),
      '30 minutes at the front · 1,500 credits',
    ],
    [
      0,
      entry({ durationMinutes: 30, ownedCount: 2 }),
      '30 minutes at the front · You have 2 Boosts',
    ],
    [
      0,
      entry({ durationMinutes: 1, dailyAllowance: 2, allowancePeriod: 'week' }),
      '1 minute at the front · 2 left this week',
    ],
    [0, null, 'Be seen by far more people nearby'],
  ])('boost: %s credits', (credits, boost, line) => {
    expect(boostLine(credits, boost)).toBe(line);
  });

  // One a day with one used leaves 0, so the first row falls through to the price.
  it.each([
    [
      entry({
        key: 'spotlight',
        durationMinutes: 60,
        dailyAllowance: 1,
        usedToday: 1,
        creditCost: 60,
      }),
      '60 minutes in the spotlight · 60 credits',
    ],
    [
      entry({ key: 'spotlight', durationMinutes: 60, dailyAllowance: 2, allowancePeriod: 'month' }),
      '60 minutes in the spotlight · 2 left this month',
    ],
    [null, 'Top of the deck in your area'],
  ])('spotlight', (spotlight, line) => {
    expect(spotlightIdleLine(en, spotlight)).toBe(line);
  });
});
