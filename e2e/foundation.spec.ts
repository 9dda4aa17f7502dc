import { expect, openSignedIn, test } from './support/app';
import { standin } from './support/standin';
import { seedMembers } from '../standin/seed';

test('the built app loads in the phone viewport from the stand-in, without console errors', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(consoleErrors).toEqual([]);
});

test('the stand-in refuses an API call without the proxy key with an error body', async () => {
  // Sent from the test process, not the page, so the app's client adds no key.
  const response = await fetch(`${process.env.STANDIN_URL}/api/v1/auth/me`);
  expect(response.status).toBe(403);
  const body = (await response.json()) as { success?: unknown };
  expect(body.success).toBe(false);
});

test('a stored session is restored through the app HTTP client, whose calls carry the headers', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page, seedMembers.amara.email);
  await expect(page).toHaveURL(/\/discover-screen$/);
  const me = await standin.requests('/api/v1/auth/me');
  expect(me.length).toBeGreaterThan(0);
  const headers = me[0]?.headers ?? {};
  expect(headers['x-tavelline-proxy-key']).toBe('lumerra-standin-key');
  expect(headers['x-tavelline-distance-approx']).toBe('1');
  expect(headers.authorization).toMatch(/^Bearer .+/);
  expect(consoleErrors).toEqual([]);
});
