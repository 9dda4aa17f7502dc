import type { Page } from '@playwright/test';
import { seedMembers } from '../standin/seed';
import { expect, openSignedIn, test } from './support/app';
import { standin } from './support/standin';

const row = (page: Page, name: string) => page.getByTestId(`profile-row:${name}`);

/** Answers the unread count with the given number. */
async function unreadIs(page: Page, unread: number): Promise<void> {
  await page.route('**/api/v1/notifications/unread-count', (route) =>
    route.fulfill({ json: { success: true, data: { unread } } }),
  );
}

async function openProfileTab(page: Page): Promise<void> {
  await openSignedIn(page, seedMembers.amara.email);
  await page.getByTestId('tab:profile').click();
  await expect(page.getByTestId('profile-menu')).toBeVisible();
}

test.describe('the notifications row reads the unread count', () => {
  // The pill and the accessible name differ on purpose: at 250 the pill is cut to "99+" while the
  // name still says 250. At 0 there is no pill at all, which `null` stands for, and the name
  // carries no number.
  for (const [unread, pill, name] of [
    [0, null, 'Notifications'],
    [2, '2', 'Notifications, 2 unread'],
    [250, '99+', 'Notifications, 250 unread'],
  ] as const) {
    test(`${unread} unread`, async ({ page }) => {
      await unreadIs(page, unread);
      await openProfileTab(page);
      const notifications = row(page, 'notifications');
      await expect(notifications).toHaveAccessibleName(name);
      const count = page.getByTestId('profile-row:notifications:count');
      if (pill === null) await expect(count).toHaveCount(0);
      else await expect(count).toHaveAttribute('data-count', pill);
    });
  }
});

test('the rows in order, each opening its page, and the coach only while it is offered', async ({
  page,
}) => {
  await openProfileTab(page);
  // `evaluateAll` reads what is there at once without waiting, so it relies on `openProfileTab`
  // having seen the menu. The comparison then fixes both the set of rows and their order.
  const names = await page
    .getByTestId('profile-menu')
    .getByRole('button')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
  expect(names).toEqual([
    'profile-row:notifications',
    'profile-row:verification',
    'profile-row:safety',
    'profile-row:credits',
    'profile-row:coach',
    'profile-row:tutorial',
    'profile-row:support',
  ]);
  await row(page, 'credits').click();
  await expect(page.getByRole('heading', { name: 'Credits', exact: true })).toBeVisible();
  const before = (await standin.requests('/api/v1/notifications/unread-count')).length;
  await page.goBack();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // Back on the tab, the unread count is asked again.
  await expect
    .poll(async () => (await standin.requests('/api/v1/notifications/unread-count')).length)
    .toBeGreaterThan(before);
  await row(page, 'coach').click();
  await expect(page.getByTestId('coach-screen')).toBeVisible();
});

test('with the coach switched off, its row leaves no gap', async ({ page }) => {
  await page.route('**/api/v1/interactions/plan-features', async (route) => {
    // The real reply is fetched and just the coach switch is changed, so the other plan features
    // keep the values the server sent.
    const reply = await route.fetch();
    const json = (await reply.json()) as { data: { assistant: Record<string, unknown> } };
    json.data.assistant.coach = false;
    await route.fulfill({ response: reply, json });
  });
  await openProfileTab(page);
  // Waiting for a neighbouring row first matters: a missing coach row would also be reported while
  // the menu was not yet drawn.
  await expect(row(page, 'tutorial')).toBeVisible();
  await expect(row(page, 'coach')).toHaveCount(0);
  const gap = await page.evaluate(() => {
    const box = (name: string) =>
      document.querySelector(`[data-testid="profile-row:${name}"]`)!.getBoundingClientRect();
    // Credits and tutorial are the rows on either side of the coach. If credits ends at 400 px,
    // tutorial has to start at 400 px; an empty wrapper with height or margin would show up as a
    // difference.
    return box('tutorial').top - box('credits').bottom;
  });
  expect(gap).toBe(0);
});

test.describe('on a fresh phone', () => {
  // Turns the tutorial on for this group's tests, so that it greets the member on the first visit
  // to the deck.
  test.use({ showSwipeTutorial: true });

  test('"How Swipe works" goes to the deck, which shows the tutorial', async ({ page }) => {
    await openSignedIn(page, seedMembers.amara.email);
    const tutorial = page.getByRole('dialog', { name: 'How swiping works' });
    await expect(tutorial).toBeVisible();
    await tutorial.getByRole('button', { name: 'Got it' }).click();
    // The tutorial has to be gone before the menu row is used; otherwise the last check could pass
    // on the first showing.
    await expect(tutorial).toHaveCount(0);
    await page.getByTestId('tab:profile').click();
    await row(page, 'tutorial').click();
    await expect(page).toHaveURL(/\/discover-screen$/);
    await expect(tutorial).toBeVisible();
  });
});
