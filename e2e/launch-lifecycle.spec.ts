import { expect, openSignedIn, test } from './support/app';
import { standin } from './support/standin';
import { seedMembers } from '../standin/seed';

test('an app opened in a hidden page sends no heartbeat until it is shown', async ({ page }) => {
  // The page is hidden from its first script on, as a tab opened in the background.
  await page.addInitScript(() => {
    const state = { value: 'hidden' as DocumentVisibilityState };
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => state.value,
    });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => state.value === 'hidden',
    });
    Object.assign(window, {
      showPage: () => {
        state.value = 'visible';
        document.dispatchEvent(new Event('visibilitychange'));
      },
    });
  });
  await openSignedIn(page, seedMembers.amara.email);
  await expect(page).toHaveURL(/\/discover-screen$/);
  await expect(page.getByTestId('home-shell')).toBeAttached();
  expect(await standin.requests('/api/v1/presence/heartbeat')).toHaveLength(0);

  const shownAt = Date.now();
  await page.evaluate(() => (window as unknown as { showPage: () => void }).showPage());
  await expect
    .poll(async () => (await standin.requests('/api/v1/presence/heartbeat')).length)
    .toBe(1);
  // That one beat left after the page was shown, not while it was hidden.
  const [beat] = await standin.requests('/api/v1/presence/heartbeat');
  expect(Date.parse(beat!.at)).toBeGreaterThanOrEqual(shownAt);
});
