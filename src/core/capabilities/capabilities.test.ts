/*
 * Pins down how a raw capabilities document becomes typed settings, and which changes alter the
 * feature signature. Inputs are plain inline objects with no shared state, so the cases do not
 * depend on their order. The first case gathers odd values that are tolerated and replaced by
 * defaults, while the failure table holds wrong types that make the whole parse throw. Together
 * they mark the border between leniency and rejection, so a change to a reader should be held
 * against both.
 */
import { JsonShapeError } from '../json/jsonRead';
import { featureByKey, featureSignature, parseCapabilities } from './capabilities';

describe('parseCapabilities', () => {
  it('reads credits, features and sections with their defaults', () => {
    const doc = parseCapabilities({
      credits: 12.9,
      features: [
        {
          key: 'boost',
          dailyAllowance: 1,
          creditCost: 30.7,
          usedToday: 0,
          allowancePeriod: ' Week ',
        },
        {
          key: 'super_like',
          dailyAllowance: 3,
          allowancePeriod: 'fortnight',
          activeUntil: '2025-03-05T10:00:00Z',
        },
        { key: 'boost', dailyAllowance: 2, ownedCount: 4 },
        { key: '' },
        { creditCost: 5 },
      ],
      ads: { enabled: true, units: 'none' },
      assistant: { enabled: true, replyIdeas: 1, icebreaker: true, coach: 'true' },
      translation: {
        enabled: true,
        pairs: ['EN-FR ', 'engl-fr', 5, 'sw-ar', 'en-fr'],
        maxChars: 0,
      },
      matchExpiry: 'off',
    });
    // Fractions are cut off, not rounded: 12.9 gives 12, not 13.
    expect(doc.credits).toBe(12);
    // The repeated key keeps its first position, and the entries with an empty or absent key are
    // dropped.
    expect([...doc.features.keys()]).toEqual(['boost', 'super_like']);
    // The later boost replaces the earlier one whole. Nothing is merged, so the cost of 30.7 and
    // the week period are gone.
    expect(featureByKey(doc, 'boost')).toMatchObject({
      dailyAllowance: 2,
      ownedCount: 4,
      allowancePeriod: null,
      creditCost: null,
    });
    // An unknown period reads as null without failing. Months count from 0 in Date.UTC, so 2 is
    // March.
    expect(featureByKey(doc, 'super_like')).toMatchObject({
      allowancePeriod: null,
      usedToday: 0,
      activeUntil: new Date(Date.UTC(2025, 2, 5, 10)),
    });
    expect(featureByKey(doc, 'rewind')).toBeNull();
    // A units value that is not an object is treated as absent, and the absent interstitial and
    // rewarded sections are filled with defaults.
    expect(doc.ads).toEqual({
      enabled: true,
      units: { bannerMatches: '', interstitialDiscover: '', rewardedWallet: '' },
      interstitial: {
        everyNSwipes: 10,
        minGapSeconds: 120,
        maxPerSession: 3,
        maxPerDay: 6,
        skipFirstSessions: 2,
        quietAfterMatchSeconds: 180,
      },
      rewarded: {
        enabled: false,
        rewardType: 'credits',
        rewardAmount: 0,
        dailyCap: 0,
        remainingToday: 0,
      },
    });
    // Only the boolean true switches a part on; 1 and 'true' read as false.
    expect(doc.assistant).toEqual({
      enabled: true,
      replyIdeas: false,
      icebreaker: true,
      coach: false,
      notify: false,
    });
    // Pairs are trimmed and lowercased before the check, 'engl-fr' and 5 are dropped, and the
    // duplicate stays. A maxChars of 0 falls back to 1000.
    expect(doc.translation).toEqual({
      enabled: true,
      pairs: ['en-fr', 'sw-ar', 'en-fr'],
      maxChars: 1000,
    });
    expect(doc.matchExpiry).toBeNull();
  });

  it.each([
    { period: ' Week ', read: 'week' },
    { period: 'DAY', read: 'day' },
    { period: 'month', read: 'month' },
    { period: 'year', read: null },
    { period: 7, read: null },
  ])('reads the allowance period $period as $read', ({ period, read }) => {
    const doc = parseCapabilities({ features: [{ key: 'k', allowancePeriod: period }] });
    expect(featureByKey(doc, 'k')?.allowancePeriod).toBe(read);
  });

  // The rewarded interval and the translation allowance never reach the result, yet a wrong type
  // there must still fail.
  it.each([
    { name: 'credits as a text', json: { credits: '12' } },
    { name: 'features that is not a list', json: { features: { key: 'boost' } } },
    { name: 'a feature that is not an object', json: { features: ['boost'] } },
    { name: 'a feature key that is a number', json: { features: [{ key: 3 }] } },
    { name: 'a cost written as a text', json: { features: [{ key: 'boost', creditCost: '30' }] } },
    {
      name: 'activeUntil as a number',
      json: { features: [{ key: 'boost', activeUntil: 1700000000 }] },
    },
    { name: 'an ads flag as a text', json: { ads: { enabled: 'yes' } } },
    {
      name: 'an interstitial gap as a text',
      json: { ads: { interstitial: { minGapSeconds: '1' } } },
    },
    {
      name: 'a rewarded interval as a text',
      json: { ads: { rewarded: { minIntervalSeconds: 'x' } } },
    },
    { name: 'expiry hours as a text', json: { matchExpiry: { hours: '24' } } },
    { name: 'a translation allowance as a text', json: { translation: { left: 'many' } } },
  ])('fails for $name', ({ json }) => {
    expect(() => parseCapabilities(json)).toThrow(JsonShapeError);
  });

  it('keeps the expiry defaults and the given numbers', () => {
    expect(parseCapabilities({ matchExpiry: { hours: 48.6 } }).matchExpiry).toEqual({
      hours: 48,
      extendHours: 24,
      reminderHours: 4,
      maxExtendsPerMatch: 1,
    });
  });

  it('signs only allowances, periods, activations and owned items', () => {
    const base = { key: 'boost', dailyAllowance: 1, usedToday: 0, creditCost: 10, ownedCount: 0 };
    const sign = (feature: object, credits = 0) =>
      featureSignature(parseCapabilities({ credits, features: [feature] }));
    // Usage, cost and credits all differ here, and the signature must stay the same.
    expect(sign({ ...base, usedToday: 1, creditCost: 20 }, 50)).toBe(sign(base));
    expect(sign({ ...base, ownedCount: 1 })).not.toBe(sign(base));
    expect(sign({ ...base, activeUntil: '2025-01-01T00:00:00Z' })).not.toBe(sign(base));
    expect(sign({ ...base, dailyAllowance: 2 })).not.toBe(sign(base));
  });
});
