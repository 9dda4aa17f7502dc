import type { Page } from '@playwright/test';
import { expect, openSignedIn, test } from './support/app';
import { pullDown } from './support/pull';
import { standin } from './support/standin';
import { seedConversations, seedMembers } from '../standin/seed';

const { amara, jonas } = seedMembers;
const DAY = 86_400_000;

/** Files a message notification of right now for Amara, about her conversation with Jonas. */
async function newMessageNotification(): Promise<number> {
  // The new notification's id is returned because the tests find its row by `notification-<id>`
  // and its read call by the same id.
  const { id } = await standin.addNotification({
    userId: amara.id,
    type: 'message',
    title: 'New message',
    body: 'Jonas: See you at seven?',
    data: { conversation_id: seedConversations.amaraJonas, sender_id: jonas.id },
  });
  return id;
}

/** Signs a member in and opens the chat tab, whose header holds the bell. */
async function openChatTab(page: Page, email: string) {
  await openSignedIn(page, email);
  // `nth` counts from 0, so this is the fourth tab.
  await page.getByRole('tab').nth(3).click();
  await expect(page.getByTestId('notification-bell')).toBeVisible();
}

async function openFromBell(page: Page) {
  await page.getByTestId('notification-bell').click();
  const screen = page.getByTestId('notifications-screen');
  await expect(screen.getByRole('heading', { level: 1, name: 'Notifications' })).toBeVisible();
  return screen;
}

test('the bell counts the unread notifications, the page groups them by day, and "Mark all read" clears the bell', async ({
  page,
}) => {
  const id = await newMessageNotification();
  await openChatTab(page, amara.email);
  const bell = page.getByTestId('notification-bell');
  await expect(bell).toHaveAccessibleName('Notifications, 2 unread');
  await expect(bell.getByText('2', { exact: true })).toBeVisible();

  const screen = await openFromBell(page);
  // Older groups are headed by a date instead of a count of days. The expected heading is worked
  // out from now, in UTC: on 14 January 2025 it would be "Jan 5, 2025".
  const nineDaysAgo = new Intl.DateTimeFormat('en-US', {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(Date.now() - 9 * DAY));
  // Given a list, `toHaveText` checks the number of headings and their order as well as their
  // words, so an extra or misplaced day group fails here.
  await expect(screen.getByRole('heading', { level: 2 })).toHaveText([
    'Today',
    'Yesterday',
    '2 days ago',
    nineDaysAgo,
  ]);
  const today = screen.getByRole('region', { name: 'Today' });
  await expect(today.getByTestId(`notification-${id}`)).toHaveAttribute('data-read', 'false');

  await screen.getByRole('button', { name: 'Mark all read' }).click();
  await expect(screen.getByRole('button', { name: 'Mark all read' })).toHaveCount(0);
  await expect(screen.locator('[data-read="false"]')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(screen).toBeHidden();
  // A plain string has to match the whole name, so "Notifications, 2 unread" would not pass.
  await expect(bell).toHaveAccessibleName('Notifications');
  await expect(bell.getByText('2', { exact: true })).toHaveCount(0);
});

test('a tap marks a notification read and opens what it is about', async ({ page }) => {
  const id = await newMessageNotification();
  await openChatTab(page, amara.email);
  // A locator looks its element up anew at each use, so `screen` still works after the page has
  // been covered and uncovered.
  let screen = await openFromBell(page);
  await screen.getByTestId(`notification-${id}`).click();
  const chat = page.getByTestId('conversation-screen');
  await expect(chat).toBeVisible();
  await expect(page).toHaveURL(/\/chat-screen$/);
  // The first word of the seeded name is enough to show whose conversation opened. `first()` is
  // there because the name may appear more than once, which a strict locator would refuse.
  await expect(chat.getByText(jonas.name.split(' ')[0]!).first()).toBeVisible();
  const marks = await standin.requests(`/api/v1/notifications/${id}/read`);
  // Comparing the whole list also catches a second call: one tap has to send exactly one POST.
  expect(marks.map((r) => r.method)).toEqual(['POST']);

  // Back from the conversation lands on the page again, the notification read.
  await page.goBack();
  await expect(screen.getByTestId(`notification-${id}`)).toHaveAttribute('data-read', 'true');

  // A verification notification opens the verification page over it.
  await screen.getByTestId('notification-7006').click();
  await expect(page.getByTestId('verification-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('verification-screen')).toBeHidden();
  await expect(screen.getByTestId('notification-7006')).toBeVisible();

  // A like leaves the page for the likes tab.
  await screen.getByTestId('notification-7002').click();
  await expect(page.getByTestId('likes-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/likes-screen$/);
  // The page must be gone here, unlike after the conversation and the verification page, which
  // open over it and give it back.
  await expect(screen).toBeHidden();
  // Back from there does not lead into the closed page.
  await page.goBack();
  await expect(page.getByRole('tab').nth(2)).toBeVisible();
  await expect(screen).toBeHidden();

  // Pulled down, or by its button, the page loads again.
  await page.getByRole('tab').nth(3).click();
  screen = await openFromBell(page);
  await expect(screen.getByTestId('notification-7003')).toBeVisible();
  // Counted once a row is visible, so the load made on opening is already included. The filter
  // keeps the list's exact path and drops calls to paths beneath it, such as the unread count.
  const before = (await standin.requests('/api/v1/notifications')).filter(
    (r) => r.path === '/api/v1/notifications',
  ).length;
  await pullDown(page, screen.getByTestId('notifications-pull'));
  await screen.getByRole('button', { name: 'Refresh' }).click();
  await expect
    .poll(
      async () =>
        (await standin.requests('/api/v1/notifications')).filter(
          (r) => r.path === '/api/v1/notifications',
        ).length,
    )
    .toBe(before + 2);
});

test('by keyboard the focus moves into the page and back to the bell; system back closes it', async ({
  page,
}) => {
  await openChatTab(page, amara.email);
  const bell = page.getByTestId('notification-bell');
  // Opened with Enter from a focused bell, because the last step expects focus to return to that
  // same element.
  await bell.focus();
  await page.keyboard.press('Enter');
  const screen = page.getByTestId('notifications-screen');
  await expect(screen.getByTestId('notification-7003')).toBeVisible();
  // Focus may move a moment after the page appears, hence the poll. `?? false` covers a moment
  // when the page is not in the document.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .querySelector('[data-testid="notifications-screen"]')
            ?.contains(document.activeElement) ?? false,
      ),
    )
    .toBe(true);
  // One Tab further, focus has to be inside still, not on something behind the page.
  await page.keyboard.press('Tab');
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .querySelector('[data-testid="notifications-screen"]')
            ?.contains(document.activeElement) ?? false,
      ),
    )
    .toBe(true);
  await page.goBack();
  await expect(screen).toBeHidden();
  await expect(bell).toBeFocused();
});

test('a failed load offers to try again; a member with none sees that nothing is there yet', async ({
  page,
}) => {
  // No `times` is given, and the retry below is expected to succeed, so this fault has to be spent
  // by the first load.
  await standin.setFault({ method: 'GET', path: '/api/v1/notifications', status: 500 });
  await openChatTab(page, amara.email);
  const screen = await openFromBell(page);
  await expect(screen.getByTestId('notifications-error')).toBeVisible();
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByTestId('notification-7003')).toBeVisible();

  // The second sign-in on the same browser page switches to a member without notifications, so the
  // empty text is seen after a load that worked.
  await openChatTab(page, seedMembers.zuri.email);
  const empty = await openFromBell(page);
  await expect(empty.getByText('Nothing yet')).toBeVisible();
  await expect(empty.getByText('Matches, likes and messages will show up here.')).toBeVisible();
});
