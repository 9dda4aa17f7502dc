import type { Page } from '@playwright/test';
import { seedMembers } from '../standin/seed';
import { expect, openSignedIn, test } from './support/app';
import { openSettings } from './support/settings';
import { standin } from './support/standin';

const settings = (page: Page) => page.getByTestId('settings-screen');
/**
 * The pattern is anchored at the start alone, so a switch still matches when its accessible name
 * goes on after the title. The title enters the expression unescaped: a character such as "?" or
 * "(" in it would act as pattern syntax.
 */
const switchNamed = (page: Page, title: string) =>
  settings(page).getByRole('switch', { name: new RegExp(`^${title}`) });
/** Flips a switch as a finger does: on its row. */
const flip = (page: Page, title: string) =>
  settings(page).getByText(title, { exact: true }).click();

async function openSettingsSignedIn(page: Page): Promise<void> {
  await openSignedIn(page, seedMembers.amara.email);
  await page.getByTestId('tab:profile').click();
  await expect(page.getByTestId('profile-menu')).toBeVisible();
  await openSettings(page);
}

async function profileBodies(): Promise<Record<string, unknown>[]> {
  return (await standin.requests('/api/v1/profile'))
    .filter((r) => r.method === 'PUT' && r.path === '/api/v1/profile')
    .map((r) => r.body as Record<string, unknown>);
}

test('saved notification preferences are what Settings shows when it opens again', async ({
  page,
}) => {
  await openSettingsSignedIn(page);
  // A flip toggles, so the starting state has to be known: on here means the flip below saves
  // matches as false.
  await expect(switchNamed(page, 'New matches')).toBeChecked();
  await flip(page, 'New matches');
  await flip(page, 'Show photos in notifications');
  await page.getByTestId('settings-save-prefs').click();
  await expect(page.getByText('Notification preferences saved')).toBeVisible();
  // Two switches were flipped, yet one request carries all five preferences, the three untouched
  // ones still true.
  expect(await profileBodies()).toEqual([
    {
      notificationPreferences: {
        matches: false,
        messages: true,
        likes: true,
        system: true,
        photos: false,
      },
    },
  ]);

  await settings(page).getByRole('button', { name: 'Back' }).click();
  // The old screen must be gone before Settings opens again, or the checks below could read the
  // switches as they were left, not as they were loaded.
  await expect(settings(page)).toHaveCount(0);
  await openSettings(page);
  await expect(switchNamed(page, 'New matches')).not.toBeChecked();
  await expect(switchNamed(page, 'Show photos in notifications')).not.toBeChecked();
  // The next save keeps what was saved, with the one change made since.
  await flip(page, 'Profile likes');
  await page.getByTestId('settings-save-prefs').click();
  // The request count is polled because the first save's message may still be showing and would
  // prove nothing about the second.
  await expect.poll(async () => (await profileBodies()).length).toBe(2);
  expect((await profileBodies())[1]).toEqual({
    notificationPreferences: {
      matches: false,
      messages: true,
      likes: false,
      system: true,
      photos: false,
    },
  });
});

test('browsing privately is paid: a 403 opens the credits sheet, and spending switches it on', async ({
  page,
}) => {
  await openSettingsSignedIn(page);
  const incognito = switchNamed(page, 'Browse privately');
  await flip(page, 'Browse privately');
  await expect(page.getByTestId('credits-sheet')).toBeVisible();
  // Closed without spending: the switch stays off, and no error shows.
  await page.getByTestId('credits-sheet:dismiss').click();
  await expect(page.getByTestId('credits-sheet')).toHaveCount(0);
  await expect(incognito).not.toBeChecked();
  await expect(page.getByRole('alert')).toHaveCount(0);

  await flip(page, 'Browse privately');
  await page.getByTestId('credits-sheet:spend').click();
  await expect(
    page.getByText('You are browsing privately. Nobody sees you in their deck.'),
  ).toBeVisible();
  await expect(incognito).toBeChecked();
  // Three equal bodies: the flip whose sheet was dismissed, the second flip that was refused
  // again, and the repeat sent after spending, without another flip.
  expect((await profileBodies()).filter((b) => 'incognitoOn' in b)).toEqual([
    { incognitoOn: true },
    { incognitoOn: true },
    { incognitoOn: true },
  ]);
});

test('matching from Dubai, then coming home', async ({ page }) => {
  await openSettingsSignedIn(page);
  const travel = page.getByTestId('settings-travel');
  await expect(travel).toContainText('Matching where you are');
  await travel.click();
  const sheet = page.getByTestId('travel-sheet');
  await expect(sheet.getByRole('button', { name: /Come home/ })).toHaveCount(0);
  await sheet.getByRole('button', { name: /^Dubai/ }).click();
  // Travelling is paid: the credits sheet comes first, then the same city again.
  await page.getByTestId('credits-sheet:spend').click();
  await expect(page.getByText('Now matching in Dubai.')).toBeVisible();
  await expect(travel).toContainText('Matching in Dubai, UAE');
  // The refused first attempt is in the log as well, so the last body is the one to compare. It is
  // read after the success message, when the accepted save has been recorded.
  expect((await profileBodies()).at(-1)).toEqual({
    travelLatitude: 25.2048,
    travelLongitude: 55.2708,
    travelLocation: 'Dubai, UAE',
  });

  await travel.click();
  await expect(sheet.getByRole('button', { name: /^Dubai/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await sheet.getByRole('button', { name: /^Come home/ }).click();
  await expect(page.getByText('Back to matching where you are.')).toBeVisible();
  await expect(travel).toContainText('Matching where you are');
  // Coming home sends a flag by itself, with no coordinates or place name.
  expect((await profileBodies()).at(-1)).toEqual({ clearTravel: true });
});

test('the legal rows open their pages through the launcher', async ({ page }) => {
  // Must be registered before the app loads, as init scripts run only in documents opened
  // afterwards. The replacement records each address instead of opening it, and returns an object
  // because a null from window.open means the window was blocked.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    };
  });
  await openSettingsSignedIn(page);
  const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  await page.getByTestId('settings-legal-terms').click();
  await expect.poll(opened).toEqual(['https://lumerra.app/terms']);
  await page.getByTestId('settings-legal-childSafety').click();
  await page.getByTestId('settings-data-credits').click();
  // The list accumulates in click order, so the terms address from the first click is still at its
  // head.
  await expect
    .poll(opened)
    .toEqual([
      'https://lumerra.app/terms',
      'https://lumerra.app/child-safety',
      'https://creativecommons.org/licenses/by/4.0/',
    ]);
  await expect(page.getByTestId('settings-data-credits')).toContainText('GeoNames');
});

test('signing out asks first: Cancel leaves everything as it was', async ({ page }) => {
  await openSettingsSignedIn(page);
  await page.getByTestId('settings-sign-out').click();
  // The locator is looked up anew at each use, so it also serves the dialog's second opening
  // below.
  const dialog = page.getByRole('dialog', { name: 'Sign out?' });
  await expect(dialog).toContainText('You will need to sign in again to use Lumerra.');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(settings(page)).toBeVisible();
  expect(await standin.requests('/api/v1/auth/logout')).toEqual([]);

  await page.getByTestId('settings-sign-out').click();
  await dialog.getByRole('button', { name: 'Sign out' }).click();
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
  // Polled, since the sign-in page may appear before the logout request is recorded.
  await expect.poll(async () => (await standin.requests('/api/v1/auth/logout')).length).toBe(1);
});

test('by keyboard and back: focus moves into Settings and returns, back and reload keep the member in', async ({
  page,
}) => {
  await openSignedIn(page, seedMembers.amara.email);
  await page.getByTestId('tab:profile').click();
  const button = page.getByTestId('profile-settings');
  // Opened by keyboard on the button itself, so that there is a known element for focus to return
  // to when Settings closes.
  await button.focus();
  await page.keyboard.press('Enter');
  await expect(settings(page)).toBeVisible();
  // Focus may move after the screen becomes visible, hence the poll. The closest() call also
  // accepts focus on the screen element itself.
  await expect
    .poll(() =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid="settings-screen"]')),
    )
    .toBe(true);
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).not.toHaveCount(0);
  await settings(page).getByRole('button', { name: 'Back' }).press('Enter');
  await expect(settings(page)).toHaveCount(0);
  await expect(button).toBeFocused();

  await openSettings(page);
  await page.goBack();
  await expect(settings(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/profile-screen$/);
  await expect(page.getByTestId('profile-screen')).toBeVisible();

  await openSettings(page);
  await page.reload();
  // Waiting for the shell first gives the restarted app time to settle; checked straight after the
  // reload, the address could pass before a redirect to sign-in.
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expect(page).not.toHaveURL(/\/sign-up-login-screen$/);
});
