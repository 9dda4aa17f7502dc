import { expect, openSignedIn, test } from './support/app';
import { seedConversations, seedMembers } from '../standin/seed';

test('a picture that fails is asked for once and shows the no-image picture while it stays', async ({
  page,
}) => {
  // Jonas's pictures are missing on the server.
  const missing = new RegExp(`/standin-media/members/${seedMembers.jonas.id}/\\d+\\.png$`);
  const asked = new Map<string, number>();
  await page.route(missing, async (route) => {
    const url = route.request().url();
    asked.set(url, (asked.get(url) ?? 0) + 1);
    await route.fulfill({ status: 404, body: '' });
  });

  await openSignedIn(page, seedMembers.amara.email);
  await page.getByRole('tab').nth(3).click();
  const row = page.getByTestId(`conversation-${seedConversations.amaraJonas}`);
  const fallback = row.locator('img[data-source-kind="fallback"]');
  await expect(fallback).toBeVisible();
  // The no-image picture has loaded (its load used to flip the row back to the missing picture).
  await expect
    .poll(() => fallback.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  // Two frames after its load the page has drawn whatever that load caused.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
  await expect(fallback).toBeVisible();
  const shown = await page.locator('img[data-source-kind="fallback"]').count();
  const requests = [...asked.values()].reduce((sum, n) => sum + n, 0);
  expect(requests).toBeGreaterThan(0);
  // At most once per picture shown, never again while it stays failed.
  expect(requests).toBeLessThanOrEqual(shown);
  for (const count of asked.values()) expect(count).toBe(1);
});
