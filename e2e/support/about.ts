import type { Page } from '@playwright/test';
import { expect } from './app';

/**
 * Opens the settings' About card from the profile tab, as a member gets there: the profile tab's
 * settings button. Answers the card.
 */
export async function openAboutCard(page: Page, settingsLabel = 'Settings') {
  await page.getByTestId('tab:profile').click();
  await page.getByRole('button', { name: settingsLabel, exact: true }).click();
  const card = page.getByTestId('about-card');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  return card;
}
