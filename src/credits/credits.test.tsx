/*
 * Checks the credits code from its pure parts up to the sheet on screen. The first group feeds
 * boostOfferFor one allowance with a few fields changed, and the second reads feature replies from
 * loose JSON. The last group installs a real CapabilityStore over a mocked fetch, opens the sheet
 * through showCreditsSheet and follows the promise it returns. There the store is refreshed before
 * the sheet opens, so that balance and price are known from the first render.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  CapabilityStore,
  useCapabilityStoreForTests as installCapabilityStore,
} from '../core/capabilities/capabilityStore';
import type { FeatureAllowance } from '../core/capabilities/capabilities';
import { renderUi } from '../ui/testing/renderUi';
import { boostOfferFor, BoostOffer } from './boostOffer';
import { showCreditsSheet } from './sheet/showCreditsSheet';
import {
  featureActivationFromJson,
  featureBuyResultFromJson,
} from '../core/interactions/featureResults';
import { PaidFeature } from './paidFeature';

/**
 * A fixed clock, so the remaining time of a boost can be compared exactly.
 */
const now = new Date('2030-01-01T12:00:00Z');
/**
 * The default is a boost whose weekly allowance is used up, with none held and a price of 30, so a
 * case names just the fields that move it to another branch.
 */
function boost(fields: Partial<FeatureAllowance>): FeatureAllowance {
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

describe('boostOfferFor', () => {
  it.each([
    {
      name: 'one left in the period',
      fields: { usedToday: 0 },
      active: true,
      offer: 'useIncluded',
      count: 1,
    },
    { name: 'two held', fields: { ownedCount: 2 }, active: true, offer: 'useOwned', count: 2 },
    {
      name: 'two held without the activate call',
      fields: { ownedCount: 2 },
      active: false,
      offer: 'costsCredits',
      count: null,
    },
    {
      name: 'held but no duration',
      fields: { ownedCount: 2, durationMinutes: null },
      active: true,
      offer: 'unavailable',
      count: null,
    },
    {
      name: 'nothing left, short of credits',
      fields: { creditCost: 100 },
      active: true,
      offer: 'notEnoughCredits',
      count: null,
    },
    {
      name: 'nothing left and not for sale',
      fields: { creditCost: null },
      active: true,
      offer: 'unavailable',
      count: null,
    },
  ])('$name gives $offer', ({ fields, active, offer, count }) => {
    // The balance is 40 throughout. Against the default price of 30 that gives costsCredits, and
    // against 100 notEnoughCredits. With two held and activation available, the held ones are
    // offered before the price is looked at.
    const result = boostOfferFor(active, 40, now, boost(fields));
    expect(result.offer).toBe(offer);
    expect(result.count).toBe(count);
  });

  it('carries the time a running boost still has, and none for one that ended', () => {
    const running = boost({ activeUntil: new Date(now.getTime() + 60_000) });
    expect(boostOfferFor(true, 0, now, running).runningLeftMs).toBe(60_000);
    // One millisecond in the past is enough: the end must lie strictly after now to count as
    // running.
    const ended = boost({ activeUntil: new Date(now.getTime() - 1) });
    expect(boostOfferFor(true, 0, now, ended).runningLeftMs).toBeNull();
    expect(boostOfferFor(true, 0, now, null).offer).toBe(BoostOffer.unavailable);
  });
});

describe('feature replies', () => {
  // A fractional spend is cut down to a whole number, 3.7 to 3. A reply that is not an object,
  // such as the array, reads as nothing spent and no expiry instead of failing.
  it.each([
    { json: { creditsSpent: 3.7, feature: 'rewind', balance: 10 }, spent: 3, expires: null },
    { json: [1, 2], spent: 0, expires: null },
    { json: { expiresAt: '2030-01-01T00:00:00Z' }, spent: 0, expires: Date.UTC(2030, 0, 1) },
  ])('reads the buy reply $json', ({ json, spent, expires }) => {
    const result = featureBuyResultFromJson(json);
    expect(result.creditsSpent).toBe(spent);
    expect(result.expiresAt?.getTime() ?? null).toBe(expires);
  });

  // The two kinds of bad input differ: a reply that is no object at all gives an empty activation,
  // while an object holding a wrongly typed member throws.
  it('reads an activation and fails on a member of the wrong type', () => {
    expect(featureActivationFromJson('x')).toEqual({ expiresAt: null });
    expect(() => featureActivationFromJson({ remaining: 'two' })).toThrow();
  });
});

describe('the credits sheet', () => {
  // The one Super Like of the period is used up, so the sheet has to offer it for 5 credits; the
  // argument decides whether the member can pay. The fetch mock is returned so that refreshes can
  // be counted.
  function storeWith(credits: number) {
    const fetchDocument = vi.fn(async () => ({
      credits,
      features: [{ key: 'super_like', dailyAllowance: 1, usedToday: 1, creditCost: 5 }],
    }));
    const store = installCapabilityStore(
      new CapabilityStore({ fetchDocument, now: () => Date.now() }),
    );
    return { store, fetchDocument };
  }

  it('runs the use action, forces a refresh and answers true', async () => {
    const { store, fetchDocument } = storeWith(20);
    await store.refreshCapabilities(true);
    const onUse = vi.fn(async () => undefined);
    renderUi(<></>);
    // Starts as the opposite of the expected answer, so the test cannot pass if showCreditsSheet
    // was never called.
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = showCreditsSheet(PaidFeature.superLike, { dismissLabel: 'Just like them', onUse });
    });
    // The sheet's code arrives on first opening; a busy machine may take a while to transform it.
    expect(await screen.findByText('Send a Super Like', {}, { timeout: 10_000 })).toBeVisible();
    // Counted after the sheet has opened, because opening asks for a refresh of its own. A higher
    // number later therefore points to the refresh that follows the spend.
    const calls = fetchDocument.mock.calls.length;
    await userEvent.click(screen.getByRole('button', { name: 'Use 5 credits' }));
    await expect(answer).resolves.toBe(true);
    expect(onUse).toHaveBeenCalledTimes(1);
    expect(fetchDocument.mock.calls.length).toBeGreaterThan(calls);
  });

  it('answers false from its dismiss button and offers nothing it cannot pay', async () => {
    // Two credits against a price of 5 leave the spend button visible but disabled, with the price
    // in its label.
    const { store } = storeWith(2);
    await store.refreshCapabilities(true);
    renderUi(<></>);
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answer = showCreditsSheet(PaidFeature.superLike, { dismissLabel: 'Just like them' });
    });
    const short = await screen.findByRole(
      'button',
      { name: 'Not enough credits — 5 needed' },
      { timeout: 10_000 },
    );
    expect(short).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Just like them' }));
    await expect(answer).resolves.toBe(false);
    // The answer may resolve before the sheet has left the page, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('credits-sheet')).toBeNull());
  });

  it('stays while the spend runs, then closes with true', async () => {
    const { store } = storeWith(20);
    await store.refreshCapabilities(true);
    let finish: () => void = () => {};
    // Hands the promise's resolve to the test, which holds the spend open until finish is called.
    const onUse = () => new Promise<void>((resolve) => (finish = resolve));
    renderUi(<></>);
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = showCreditsSheet(PaidFeature.superLike, { onUse });
    });
    await userEvent.click(
      await screen.findByRole('button', { name: 'Use 5 credits' }, { timeout: 10_000 }),
    );
    expect(await screen.findByRole('button', { name: 'Just a moment…' })).toBeDisabled();
    // Neither a tap on the barrier nor Escape may close the sheet while the spend is running;
    // otherwise the caller could be answered false for a spend that still goes through.
    await userEvent.click(screen.getByTestId('overlay-barrier'));
    await userEvent.keyboard('{Escape}');
    expect(screen.getByTestId('credits-sheet')).toBeVisible();
    // Releases the spend; the sheet then refreshes the store and closes itself with true.
    act(() => finish());
    await expect(answer).resolves.toBe(true);
  });
});
