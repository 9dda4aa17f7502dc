import { expect, openSignedIn, test } from './support/app';
import { standin } from './support/standin';
import { seedMembers } from '../standin/seed';
import { openDeleteAccountThroughSettings, signOutThroughSettings } from './support/settings';

test('signing out and launching again shows the sign-in page', async ({ page }) => {
  await openSignedIn(page, seedMembers.amara.email);
  await expect(page).toHaveURL(/\/discover-screen$/);
  await page.getByRole('tab', { name: /^Profile, tab 5 of 5/ }).click();
  await signOutThroughSettings(page);
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
  // Polled because the page may change before the logout request is logged. A count of exactly 1
  // also catches a doubled call.
  await expect.poll(async () => (await standin.requests('/api/v1/auth/logout')).length).toBe(1);
  const [logout] = await standin.requests('/api/v1/auth/logout');
  expect(logout?.headers.authorization).toMatch(/^Bearer /);

  // A full page load drops the state held in memory, so a session left in browser storage would
  // show up here.
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
  await expect(page.getByTestId('auth-page')).toBeVisible();
});

test('a member deletes the account with the typed word, and cannot sign in with it again', async ({
  page,
}) => {
  const ines = seedMembers.ines;
  await openSignedIn(page, ines.email);
  await page.getByRole('tab', { name: /^Profile, tab 5 of 5/ }).click();
  await openDeleteAccountThroughSettings(page);
  await expect(page.getByTestId('delete-account').getByText(/^Signed in as/)).toContainText(
    ines.email,
  );
  const button = page.getByTestId('delete-my-account');
  await expect(button).toBeDisabled();
  // One letter short, so a partial match must not enable the button.
  await page.getByTestId('delete-confirmation').getByRole('textbox').fill('DELET');
  await expect(button).toBeDisabled();
  // Spaces and lower case are accepted: the click below waits until the button is enabled.
  await page.getByTestId('delete-confirmation').getByRole('textbox').fill(' delete ');
  // What the phone keeps for a member as they use the app (badge markers, opened matches).
  await page.evaluate((id) => {
    localStorage.setItem(`tab_badges_matches_seen_${id}`, '["1"]');
    localStorage.setItem(`opened_matches_${id}`, '["1"]');
  }, ines.id);
  await button.click();
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
  await expect(page.getByText('Your account has been deleted.')).toBeVisible();
  const kept = await page.evaluate(() => Object.keys(localStorage));
  // The underscore belongs to the suffix: without it, id 1 would also match a key ending in 11.
  expect(kept.filter((key) => key.endsWith(`_${ines.id}`))).toEqual([]);

  await page.getByRole('tab', { name: 'Sign in' }).click();
  await page.getByLabel('E-mail', { exact: true }).fill(ines.email);
  await page.getByLabel('Password', { exact: true }).fill(ines.password);
  await page.getByTestId('email-sign-in').click();
  await expect(
    page.getByText(
      "That e-mail and password don't match. Joined with Google? Use Continue with Google.",
    ),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
});
