import { expect, openSignedIn, storeSessionToken, test } from './support/app';
import { standin } from './support/standin';
import { seedMembers } from '../standin/seed';
import { signOutThroughSettings } from './support/settings';

/**
 * The Swipe tab stands for the whole bar: present means the member is inside the app, a count of 0
 * means no tabs are drawn.
 */
const dock = (page: import('@playwright/test').Page) =>
  page.getByRole('tab', { name: /^Swipe, tab 1 of 5/ });

test('a first visit without a stored token lands on the sign-in page', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
  await expect(dock(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a stored session with a completed profile lands on the deck with the tab bar', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page, seedMembers.amara.email);
  await expect(page).toHaveURL(/\/discover-screen$/);
  await expect(dock(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Profile, tab 5 of 5/ })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a stored session whose profile is not finished lands on the wizard', async ({ page }) => {
  await openSignedIn(page, seedMembers.noor.email);
  await expect(page).toHaveURL(/\/onboarding-screen$/);
});

test('a token the server refuses starts signed out, without the offline page', async ({ page }) => {
  // A token is stored, so this launch differs from a first visit: the server answers and refuses
  // it. That must lead to sign-in, while the offline page is kept for a server that does not
  // answer.
  await storeSessionToken(page, 'not-a-real-token');
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
  await expect(page.getByText("Can't reach Lumerra")).toHaveCount(0);
});

test('without the server the offline launch page holds the app, and Try again continues once it is back', async ({
  page,
}) => {
  const token = await standin.tokenFor(seedMembers.amara.email);
  await storeSessionToken(page, token);
  await standin.setOffline(true);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: "Can't reach Lumerra" })).toBeVisible();
  await expect(
    page.getByText("You're still signed in. Check your connection and try again."),
  ).toBeVisible();

  // The server answers again, slowly and with a failure: the buttons are disabled while the attempt runs,
  // then the page is back with both enabled.
  await standin.setOffline(false);
  // The 1500 ms leave time to see both buttons disabled, and the 503 then makes the attempt fail.
  // The fault is not lifted before the second press, which still expects the deck, so the test
  // counts on it applying to the first attempt only.
  await standin.setFault({ path: '/api/v1/auth/me', delayMs: 1500, status: 503 });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeEnabled();

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page).toHaveURL(/\/discover-screen$/);
  await expect(dock(page)).toBeVisible();
});

test('signing out on the offline launch page starts on the sign-in page without the token', async ({
  page,
}) => {
  const token = await standin.tokenFor(seedMembers.amara.email);
  await storeSessionToken(page, token);
  await standin.setOffline(true);
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByText('You will need to sign in again to use Lumerra.')).toBeVisible();
  // The offline page has a Sign out button of its own, so the search is narrowed to the dialog to
  // press the confirming one.
  await page.getByRole('dialog').getByRole('button', { name: 'Sign out' }).click();
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);

  // The next launch, with the server back, no longer finds a session.
  await standin.setOffline(false);
  await page.goto('/');
  // With the server answering, a token left in storage would have opened the deck, so the sign-in
  // page shows that it was removed.
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
});

test('a link of the app scheme opens the deck', async ({ page }) => {
  const token = await standin.tokenFor(seedMembers.amara.email);
  await storeSessionToken(page, token);
  // The link is encoded to travel as one query value: lumerra%3A%2F%2Fmatches%2F42. Though it
  // names a match, the expected landing place is the deck.
  await page.goto('/?link=' + encodeURIComponent('lumerra://matches/42'));
  await expect(page).toHaveURL(/\/discover-screen$/);
  await expect(dock(page)).toBeVisible();
});

test('signing out from the profile tab lands on the sign-in page, and a relaunch stays there', async ({
  page,
}) => {
  await openSignedIn(page, seedMembers.amara.email);
  await page.getByRole('tab', { name: /^Profile, tab 5 of 5/ }).click();
  await signOutThroughSettings(page);
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
  await expect(dock(page)).toHaveCount(0);
  // Opens the root instead of reloading, since a reload would ask for the sign-in address again
  // and prove little about how a fresh launch decides.
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
});
