/*
 * Browser tests of how the app answers the system back, the keyboard and an address it doesn't
 * know. Back has to use up an open sheet or dialog before it moves the page beneath, focus has to
 * stay within an open sheet, and an unknown path has to offer a way to the deck. The two tests
 * that travel through history also end by requiring that `consoleErrors` stayed empty.
 */
import { expect, openSignedIn, test } from './support/app';
import { seedMembers } from '../standin/seed';

test('the system back closes an open sheet or dialog first, and the page stays', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
  await page.getByRole('tab', { name: 'Create account' }).click();
  await page.getByLabel('Full name').fill('Wanjiru Kamau');

  await page.getByRole('button', { name: /^Language: / }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('radio', { name: 'English' })).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
  // The URL alone would also match a page that had been built anew, so the chosen tab and the
  // typed name are checked as state that had to survive the back.
  await expect(page.getByRole('tab', { name: 'Create account', selected: true })).toBeVisible();
  await expect(page.getByLabel('Full name')).toHaveValue('Wanjiru Kamau');

  // The date picker answers back as dismissed too: no date is taken.
  await page.getByLabel('Date of birth').click();
  await expect(page.getByRole('dialog').getByRole('combobox', { name: 'Year' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByLabel('Date of birth')).toHaveValue('');
  await expect(page.getByLabel('Full name')).toHaveValue('Wanjiru Kamau');

  // A sheet closed by its own choice leaves no entry behind: back then leaves the page.
  await page.getByRole('button', { name: /^Language: / }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.goBack();
  // Had the closed sheet left its history entry, this back would only have used that up and the
  // URL would still match.
  await expect(page).not.toHaveURL(/\/sign-up-login-screen$/);
  expect(consoleErrors).toEqual([]);
});

test('keyboard focus stays inside an open sheet and returns to its opener on close', async ({
  page,
}) => {
  await page.goto('/');
  const opener = page.getByRole('button', { name: /^Language: / });
  await opener.click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  for (let i = 0; i < 12; i++) {
    // Presses 3, 7 and 11 (counting from 0) go backwards and the other nine forwards, so focus is
    // tried in both directions. It is checked after each press, as a brief escape could be hidden
    // by a later return.
    await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
    expect(
      await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
    ).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('a location that matches no page says so, and its button leads to the deck', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page, seedMembers.amara.email);
  await expect(page.getByRole('tab', { name: /^Swipe, tab 1 of 5/ })).toBeVisible();
  // An entry of this page's history at a path that is no page, reached by going back to it.
  await page.evaluate(() => {
    // `pushState` fires no `popstate`, so neither push tells the app's router anything. The second
    // entry exists to be left: `history.back()` then lands on the unknown path with a `popstate`,
    // as a member's own back would.
    history.pushState({ usr: null, key: 'nowhere', idx: 1 }, '', '/no-such-screen');
    history.pushState({ usr: null, key: 'above', idx: 2 }, '', '/discover-screen');
    history.back();
  });
  await expect(page.getByRole('alert')).toContainText("We couldn't find that.");
  await expect(page).toHaveURL(/\/no-such-screen$/);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/discover-screen$/);
  await expect(page.getByRole('tab', { name: /^Swipe, tab 1 of 5/ })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
