// The settings page as a member reaches it: the profile tab's settings button.
import { expect, type Page } from '@playwright/test';

/** Opens the settings page from the profile tab (the tab must be shown). */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/** Signs out through the settings page and its confirmation. */
export async function signOutThroughSettings(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings-sign-out').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button').last().click();
}

export async function openDeleteAccountThroughSettings(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings-delete-account').click();
}

export async function openLicencesThroughSettings(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings-licences').click();
}
