// A page the system back closed during its slide in, then a sign-out: the sign-in page stands
// alone, with nothing of the closed session painted under it.
import { seedMembers } from '../standin/seed';
import { expect, openSignedIn, test } from './support/app';
import { openSettings, signOutThroughSettings } from './support/settings';

test('a sign-out after a page closed by the system back leaves no tab shell under the sign-in page', async ({
  page,
}) => {
  await openSignedIn(page, seedMembers.amara.email);
  await page.getByTestId('tab:profile').click();
  await expect(page.getByTestId('profile-menu')).toBeVisible();
  await openSettings(page);
  await page.goBack();
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  await signOutThroughSettings(page);
  await expect(page.locator('input[type="email"]').first()).toBeVisible();
  await expect(page.getByTestId('home-shell')).toHaveCount(0);
});
