/*
 * Follows push notifications to one seeded member: shown while the app is open, opened from the
 * background, and reaching nobody after signing out. Each test first waits until the server knows
 * one device for the member, because a push sent earlier would have nowhere to go. A push that
 * arrives appears as a button in the notification shade, and tapping it leads to the conversation
 * named in its data.
 */
import { expect, openSignedIn, test } from './support/app';
import { notificationShade, pushes } from './support/push';
import { signOutThroughSettings } from './support/settings';
import { standin } from './support/standin';
import { seedConversations, seedMembers } from '../standin/seed';

const { amara } = seedMembers;

test('a message push shows, moves the bell, and opens its conversation when tapped', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page, amara.email);
  await page.getByRole('tab').nth(3).click();
  const list = page.getByTestId('chat-list-screen');
  await expect(list.getByTestId(`conversation-${seedConversations.amaraJonas}`)).toBeVisible();
  const bell = page.getByTestId('notification-bell');
  // Kept from before the push, since the later check asks only that the bell's text has changed.
  const before = await bell.textContent();
  // The device is registered in its own time after signing in, hence the poll.
  await expect.poll(() => pushes.devices(amara.email)).toHaveLength(1);

  const sent = await pushes.send({
    email: amara.email,
    data: { kind: 'message', conversation_id: String(seedConversations.amaraJonas) },
    notification: { title: 'Jonas Berg', body: 'Are you free on Friday?' },
    file: true,
  });
  // The result counts the devices reached: 1 here, 0 once the member has signed out.
  expect(sent).toBe(1);
  const shown = notificationShade(page).getByRole('button', { name: /Are you free on Friday/ });
  await expect(shown).toBeVisible();
  // The unread count is asked again as the push shows.
  await expect(bell).not.toHaveText(before ?? '');

  await shown.click();
  await expect(page.getByTestId('conversation-screen')).toBeVisible();
  await expect(shown).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('a push opened from the background opens its conversation', async ({ page }) => {
  await openSignedIn(page, amara.email);
  await expect.poll(() => pushes.devices(amara.email)).toHaveLength(1);
  await pushes.send({
    email: amara.email,
    mode: 'background',
    data: { kind: 'message', conversation_id: String(seedConversations.amaraJonas) },
    notification: { title: 'Jonas Berg', body: 'Still there?' },
  });
  await notificationShade(page)
    .getByRole('button', { name: /Still there/ })
    .click();
  await expect(page.getByTestId('conversation-screen')).toBeVisible();
});

test('signing out removes the device with the old session first; a push then reaches nobody', async ({
  page,
}) => {
  await openSignedIn(page, amara.email);
  await expect.poll(() => pushes.devices(amara.email)).toHaveLength(1);
  await page.getByRole('tab', { name: /^Profile, tab 5 of 5/ }).click();
  await signOutThroughSettings(page);
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);

  // The sign-in page can show before the logout request is in the log, so the log is read only
  // after this poll.
  await expect.poll(async () => (await standin.requests('/api/v1/auth/logout')).length).toBe(1);
  // The short path brings back the calls of the whole API in one list, which makes their order
  // comparable.
  const log = (await standin.requests('/api/v1/')).map((r) => `${r.method} ${r.path}`);
  const removal = log.indexOf('DELETE /api/v1/notifications/device');
  // indexOf gives -1 for a missing entry, and -1 would pass the "less than" check below, so the
  // removal must be shown to exist first.
  expect(removal).toBeGreaterThan(-1);
  expect(removal).toBeLessThan(log.indexOf('POST /api/v1/auth/logout'));
  const deletes = (await standin.requests('/api/v1/notifications/device')).filter(
    (r) => r.method === 'DELETE',
  );
  // The log keeps the token out of sight; it was in the query, with the old session's bearer.
  expect(deletes.map((r) => [Object.keys(r.query), r.headers.authorization])).toEqual([
    [['token'], expect.stringMatching(/^Bearer /)],
  ]);
  expect(await pushes.devices(amara.email)).toEqual([]);

  expect(
    await pushes.send({
      email: amara.email,
      data: { kind: 'message', conversation_id: String(seedConversations.amaraJonas) },
      notification: { title: 'Jonas Berg', body: 'Hello?' },
    }),
  ).toBe(0);
  await expect(notificationShade(page).getByRole('button')).toHaveCount(0);
});
