import type { Page } from '@playwright/test';
import { expect, openSignedIn, test } from './support/app';
import { standin } from './support/standin';
import { seedMembers } from '../standin/seed';

const amara = seedMembers.amara;
const topCard = (page: Page) => page.getByTestId('swipe-card');
const sheet = (page: Page) => page.getByTestId('credits-sheet');

/**
 * Lists the swipes the server received, in the form the checks compare. Callers should poll it,
 * since a swipe may go out some time after the sheet closes.
 */
async function swipesTo(): Promise<Array<{ targetUserId: number; action: string }>> {
  const requests = await standin.requests('/api/v1/interactions/swipe');
  return requests
    .filter((r) => r.method === 'POST')
    .map((r) => r.body as { targetUserId: number; action: string });
}

/**
 * Asks the server directly with a token for the member, so the balance does not depend on what the
 * page has cached or drawn.
 */
async function planFeatures(): Promise<{ credits: number }> {
  const token = await standin.tokenFor(amara.email);
  const response = await fetch(
    `${process.env.STANDIN_URL ?? 'http://127.0.0.1:8787'}/api/v1/interactions/plan-features`,
    {
      headers: {
        Authorization: `Bearer ${token}`,
        'X-Tavelline-Proxy-Key': 'lumerra-standin-key',
      },
    },
  );
  return ((await response.json()) as { data: { credits: number } }).data;
}

/** A drag of the sheet's handle far enough down to close a sheet that may be dismissed. */
async function dragSheetDown(page: Page): Promise<void> {
  const box = await page.getByTestId('sheet-handle').boundingBox();
  if (box === null) throw new Error('no handle');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 30 px end 300 px below the handle.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + 30 * i);
  await page.mouse.up();
}

test('out of super likes, one bought from the sheet goes out, even when the sheet is dragged meanwhile', async ({
  page,
}) => {
  // Uses up the super like before sign-in, so the app starts with none left and the dock button
  // opens the sheet.
  await standin.setFeature({ email: amara.email, key: 'super_like', used: 1 });
  await openSignedIn(page, amara.email);
  await expect(topCard(page)).toBeVisible();
  // Kept from before the purchase, to prove that the super like goes to the member whose card was
  // on top then.
  const target = Number(await topCard(page).getAttribute('data-card-id'));
  await page.getByTestId('dock:superLike').click();
  await expect(sheet(page).getByRole('heading', { name: 'Send a Super Like' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(sheet(page).getByText('You have 120 credits')).toBeVisible();

  // The delay of 2.5 s keeps the purchase running long enough for the attempts to close the sheet.
  await standin.setFault({
    method: 'POST',
    path: '/api/v1/interactions/feature/super_like/buy',
    delayMs: 2_500,
  });
  await sheet(page).getByRole('button', { name: 'Use 5 credits' }).click();
  await expect(sheet(page).getByRole('button', { name: 'Just a moment…' })).toBeDisabled();
  // While the buy runs the sheet stays: no drag, no tap outside, no Escape, no back.
  await dragSheetDown(page);
  await page.keyboard.press('Escape');
  // force skips Playwright's own check that the barrier can receive the click, which could
  // otherwise hold the test up.
  await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 }, force: true });
  await expect(sheet(page)).toBeVisible();

  await expect(sheet(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('snack-bar')).toContainText('Done. 5 credits spent.');
  await expect
    .poll(swipesTo, { timeout: 20_000 })
    .toContainEqual({ targetUserId: target, action: 'Superlike' });
  // 120 credits less 5 leaves 115, so the purchase was charged once despite the disturbances.
  expect((await planFeatures()).credits).toBe(115);
});

test("a boost the member holds runs: the deck's ring and Explore's line count down", async ({
  page,
}) => {
  await standin.setFeature({ email: amara.email, key: 'boost', used: 1, owned: 1 });
  // Must come before the app loads, so that its timers run on the clock the test moves forward.
  await page.clock.install();
  await openSignedIn(page, amara.email);
  await expect(topCard(page)).toBeVisible();
  await page.getByTestId('header:boost').click();
  await expect(sheet(page).getByText('You have 1 Boost')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Use a Boost' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('snack-bar')).toContainText('Boost on until');

  const pill = page.getByTestId('header:boost-running');
  await expect(pill).toHaveText('30m');
  await expect(pill).toHaveAttribute('aria-label', 'Boost on · 30m left');
  // The ring's value at the start; after ten minutes it must be lower.
  const full = Number(await pill.getAttribute('data-fraction'));
  await page.clock.fastForward('10:00');
  await expect(pill).toHaveText('20m');
  expect(Number(await pill.getAttribute('data-fraction'))).toBeLessThan(full);

  await page.getByTestId('tab:explore').click();
  const line = page.getByTestId('boost-status');
  await expect(line).toHaveText('Boost on · 20m left');
  // Ten minutes have gone already, so five more leave 15 of the 30.
  await page.clock.fastForward('05:00');
  await expect(line).toHaveText('Boost on · 15m left');
  // A boost that ends turns the pill back into the plain button after the refresh.
  await page.getByTestId('tab:swipe').click();
  // 16 minutes against the 15 left takes the clock one minute past the end of the boost.
  await page.clock.fastForward('16:00');
  await expect(page.getByTestId('header:boost')).toBeVisible();
});

test('the wallet follows a spend: its balance, lifetime figures and ledger', async ({ page }) => {
  await openSignedIn(page, amara.email);
  await expect(topCard(page)).toBeVisible();
  await page.getByTestId('header:boost').click();
  await sheet(page).getByRole('button', { name: 'Use 30 credits for 30 min' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('Boost on until');
  await page.getByTestId('tab:profile').click();
  // 120 credits less the 30 for the boost.
  await expect(page.getByText('90 credits')).toBeVisible();
  await page.getByRole('button', { name: 'Get more' }).click();
  const balance = page.getByTestId('wallet:balance');
  await expect(balance).toContainText('90');
  await expect(balance).toContainText('Earned 120 · Spent 30');
  const rows = page.getByTestId('ledger-row');
  await expect(rows.first()).toContainText('Boost');
  // U+2212 is the true minus sign; a plain hyphen in the ledger would not match.
  await expect(rows.first()).toContainText('\u221230');
  await expect(rows.first()).toContainText('Balance 90');
  await page.goBack();
  await expect(page.getByTestId('credits-card')).toBeVisible();
});
