/*
 * Feeds the account deletion page an extreme address by altering the server's account answer, then
 * measures whether the line that shows it stays within the screen.
 */
import { seedMembers } from '../standin/seed';
import { expect, openSignedIn, test } from './support/app';
import { openDeleteAccountThroughSettings } from './support/settings';

test('a very long address and name wrap on the account deletion page instead of running off', async ({
  page,
}) => {
  // With no space in it, the text offers no ordinary place to wrap, so it fits only if the styles
  // allow breaks inside a word.
  const longAddress = `${'a'.repeat(10_000)}@lumerra.test`;
  // The server answers with an account whose address is one unbroken run of 10,000 letters.
  await page.route('**/api/v1/auth/me', async (route) => {
    // The real request still goes through and only the email is replaced, so the rest of the
    // account stays valid for the sign-in.
    const response = await route.fetch();
    const body = (await response.json()) as { data: { email: string } };
    body.data.email = longAddress;
    await route.fulfill({ response, json: body });
  });
  await openSignedIn(page, seedMembers.amara.email);
  await page.getByRole('tab', { name: /^Profile, tab 5 of 5/ }).click();
  await openDeleteAccountThroughSettings(page);
  const line = page.getByTestId('delete-account').getByText('Signed in as', { exact: false });
  await expect(line).toBeVisible();
  const fits = await line.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The measures catch different failures: a box can lie within the screen while its text spills
    // out of it, which only ownOverflow reports.
    return {
      inside: box.left >= 0 && box.right <= window.innerWidth,
      pageScrollsSideways: document.documentElement.scrollWidth > window.innerWidth,
      ownOverflow: element.scrollWidth > element.clientWidth,
    };
  });
  expect(fits).toEqual({ inside: true, pageScrollsSideways: false, ownOverflow: false });
});
