import type { Page } from '@playwright/test';
import { expect, openSignedIn, test } from './support/app';
import { expectNoA11yViolations, useLanguage } from './support/axe';
import { standin } from './support/standin';
import { seedMembers } from '../standin/seed';

const amara = seedMembers.amara;
const houseAd = (page: Page) => page.getByTestId('house-ad');

async function credits(): Promise<number> {
  const token = await standin.tokenFor(amara.email);
  const response = await fetch(`${process.env.STANDIN_URL}/api/v1/interactions/plan-features`, {
    headers: { Authorization: `Bearer ${token}`, 'X-Tavelline-Proxy-Key': 'lumerra-standin-key' },
  });
  return ((await response.json()) as { data: { credits: number } }).data.credits;
}

/** This browser has launched the app `launches` times before and answered the ads consent. */
async function launchedBefore(page: Page, launches: number): Promise<void> {
  // The callback is serialized and run inside the page, so it can't close over `launches`; the
  // number is handed in as its argument. Init scripts run before the page's own scripts on each
  // navigation, which is why this must be called before the app is opened.
  await page.addInitScript((count) => {
    localStorage.setItem('ads_session_index_v1', String(count));
    localStorage.setItem('house_ads_consent_v1', 'allowed');
  }, launches);
}

/**
 * Ends on the starting balance, so a caller knows the wallet has its figures before it looks for
 * the earn card. It needs a member with 120 credits and English labels; the Arabic test opens the
 * wallet through test ids instead.
 */
async function openWallet(page: Page): Promise<void> {
  await page.getByTestId('tab:profile').click();
  await page.getByRole('button', { name: 'Get more' }).click();
  await expect(page.getByTestId('wallet:balance')).toContainText('120');
}

test.beforeEach(async () => {
  await standin.setAds({ enabled: true, rewarded: { minIntervalSeconds: 0 } });
});

test('a house rewarded ad watched to its end from the wallet adds the credits the server grants', async ({
  page,
}) => {
  // Installed before the app loads, so that the app's timers are created on the controllable clock
  // and `runFor` can move them on later.
  await page.clock.install();
  // The first start of the ads network asks for consent, on a sheet of its own. The deck starts
  // it once the server's ads settings are in, the wallet's Watch button if they came later: the
  // sheet is answered wherever it shows.
  const consent = page.getByTestId('ad-consent');
  let consentAnswered = 0;
  // Playwright runs this handler when the sheet is in the way of an action or a retried assertion,
  // then waits for the sheet to go before it carries on. The click on Allow therefore has to close
  // it.
  await page.addLocatorHandler(consent, async () => {
    await expect(consent.getByRole('button', { name: 'Allow', exact: true })).toBeFocused();
    await expectNoA11yViolations(page, 'ad-consent');
    await consent.getByRole('button', { name: 'Allow', exact: true }).click();
    consentAnswered++;
  });
  await openSignedIn(page, amara.email);
  await openWallet(page);
  const card = page.getByTestId('earn-credits');
  await expect(card).toContainText('5 left today');
  await card.getByRole('button', { name: 'Watch an ad for 5 credits' }).click();

  await expect(houseAd(page)).toBeVisible();
  // Exactly 1 shows both that the sheet came up and that it wasn't asked a second time on the way
  // to the ad.
  expect(consentAnswered).toBe(1);
  await expect(houseAd(page).getByRole('button', { name: 'Close ad' })).toBeFocused();
  await expectNoA11yViolations(page, 'house-rewarded');
  // Moves the clock 5,000 ms on and fires the timers due on the way, so the ad reaches its end
  // without a real wait. The reward is marked as earned while the ad is still open.
  await page.clock.runFor(5_000);
  await expect(houseAd(page)).toHaveAttribute('data-earned', 'true');
  // The network has told the server, which alone grants the credits.
  await expect.poll(credits).toBe(125);
  await houseAd(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(houseAd(page)).toHaveCount(0);
  // Timers started by the close sit on the same installed clock, so it is moved on again before
  // the snack bar and the new balance are looked for.
  await page.clock.runFor(2_000);
  await expect(page.getByTestId('snack-bar')).toContainText('5 credits added');
  await expect(page.getByTestId('wallet:balance')).toContainText('125');
  // The allowance counts ads, not credits: one ad takes it from 5 to 4, although the ad paid 5
  // credits.
  await expect(card).toContainText('4 left today');
  await expect(page.getByTestId('ledger-row').first()).toContainText('Credits earned from an ad');
  const starts = await standin.requests('/api/v1/ads/rewarded/start');
  // The comparison covers the whole list, so a second start request for the same ad would fail it.
  expect(starts.map((r) => r.body)).toEqual([{ platform: 'android' }]);
});

test('a rewarded ad closed early grants nothing', async ({ page }) => {
  await launchedBefore(page, 0);
  await openSignedIn(page, amara.email);
  await openWallet(page);
  await page.getByRole('button', { name: 'Watch an ad for 5 credits' }).click();
  await expect(houseAd(page)).toBeVisible();
  // No clock is installed in this test, so the ad runs in real time and is closed as soon as it is
  // visible, before its end.
  await houseAd(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(houseAd(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Watch an ad for 5 credits' })).toBeEnabled();
  expect(await credits()).toBe(120);
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
});

// The seeded deck holds fewer than ten cards, so the policy here asks for one every third swipe
// (the default tenth is held by the manager's own tests).
test('on a third launch the due swipe shows an interstitial, and the deck goes on', async ({
  page,
}) => {
  await standin.setAds({ interstitial: { everyNSwipes: 3 } });
  // Two earlier launches make this one the third.
  await launchedBefore(page, 2);
  await openSignedIn(page, amara.email);
  const topCard = page.getByTestId('swipe-card');
  await expect(topCard).toBeVisible();
  for (let swipe = 1; swipe <= 3; swipe++) {
    // The id of the top card is kept so that the loop can wait for a different card. Without that
    // wait, the next tap could come while the old card is still on top.
    const id = await topCard.getAttribute('data-card-id');
    await page.getByTestId('dock:pass').click();
    await expect(topCard).not.toHaveAttribute('data-card-id', id ?? '');
    if (swipe < 3) await expect(houseAd(page)).toHaveCount(0);
  }
  await expect(houseAd(page)).toHaveAttribute('data-kind', 'interstitial');
  await expectNoA11yViolations(page, 'house-interstitial');
  await houseAd(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(houseAd(page)).toHaveCount(0);
  // One more swipe after the ad brings a new card and no ad, since the next one isn't due after a
  // single swipe.
  const id = await topCard.getAttribute('data-card-id');
  await page.getByTestId('dock:pass').click();
  await expect(topCard).not.toHaveAttribute('data-card-id', id ?? '');
  await expect(houseAd(page)).toHaveCount(0);
});

test('the chat list shows a Sponsored banner beside its conversations, and no other tab does', async ({
  page,
}) => {
  await launchedBefore(page, 0);
  await openSignedIn(page, amara.email);
  await page.getByTestId('tab:chat').click();
  const label = page.getByTestId('ad-sponsored-label');
  await expect(label).toHaveText('Sponsored');
  await expect(page.getByTestId('house-banner')).toBeVisible();
  await page.getByTestId('tab:likes').click();
  // A count of 0 asks for the label to be out of the page, not just hidden behind the tab in view.
  await expect(label).toHaveCount(0);
  await page.getByTestId('tab:chat').click();
  await expect(label).toBeVisible();
});

test.describe('in Arabic', () => {
  test('the wallet with its earn card reads right to left and passes the accessibility check', async ({
    page,
  }) => {
    await useLanguage(page, 'ar');
    // This browser has not answered the ads consent: the deck's start asks for it when the
    // capabilities are already in, else the first ad watched does. Whenever its sheet shows,
    // it is checked and answered.
    const consent = page.getByTestId('ad-consent');
    let consentChecked = false;
    await page.addLocatorHandler(consent, async () => {
      await expectNoA11yViolations(page, 'ad-consent');
      consentChecked = true;
      await consent.getByRole('button').first().click();
    });
    await openSignedIn(page, amara.email);
    await page.getByTestId('tab:profile').click();
    await page.getByTestId('credits-card:get-more').click();
    await expect(page.getByTestId('earn-credits')).toBeVisible();
    await expect(page.getByTestId('wallet-page')).toHaveCSS('direction', 'rtl');
    await expectNoA11yViolations(page, 'wallet-earn');
    await page.getByTestId('earn-credits:watch').click();
    await expect(houseAd(page)).toBeVisible();
    // The handler simply wouldn't run if the sheet never showed, and its accessibility check would
    // be missed in silence. With the ad on screen, the sheet must have come up already.
    expect(consentChecked).toBe(true);
    await expectNoA11yViolations(page, 'house-rewarded');
    await houseAd(page).getByRole('button').click();
    await expect(houseAd(page)).toHaveCount(0);
  });
});
