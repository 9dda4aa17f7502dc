import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, test } from './support/app';
import { standin } from './support/standin';
import { seedMembers } from '../standin/seed';

const { amara, ines } = seedMembers;

async function openChat(page: Page) {
  // Chosen by position, counted from zero, so a change in the tab order breaks this. tap needs a
  // browser context with touch enabled.
  await page.getByRole('tab').nth(3).tap();
  await expect(page.getByTestId('chat-list-screen')).toBeVisible();
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here spares the callers a
  // null check.
  if (found === null) throw new Error('not on screen');
  return found;
}

/** The vertical middle of the room between the header and the tab bar. */
async function roomMiddle(page: Page): Promise<number> {
  const header = await box(page.getByTestId('chat-list-screen').locator('header'));
  const bar = await box(page.locator('[role="tablist"]'));
  // With a header from 0 to 60 and a bar starting at 740, the middle is (0 + 60 + 740) / 2 = 400.
  return (header.y + header.height + bar.y) / 2;
}

/**
 * The given fields are spread last, so they replace the defaults, and a test names just what
 * matters to it.
 */
const conversationJson = (fields: Record<string, unknown>) => ({
  otherUserId: 0,
  name: '',
  photo: '',
  lastMessage: '',
  lastMessageAt: '',
  unread: 0,
  online: false,
  verified: false,
  matchedDaysAgo: 0,
  readReceipts: true,
  matched: true,
  expiresAt: null,
  extendedByMe: 0,
  distanceKm: null,
  distanceApprox: false,
  ...fields,
});

test('the empty and failed chat lists stand in the middle of the room, like the likes tab', async ({
  page,
}) => {
  await openSignedIn(page, ines.email);
  await openChat(page);
  const empty = page.getByTestId('chat-list-empty');
  await expect(empty).toBeVisible();
  // Measured once and used for the failed state too, so both are held to the same line.
  const middle = await roomMiddle(page);
  const shown = await box(empty);
  expect(Math.abs(shown.y + shown.height / 2 - middle)).toBeLessThan(40);

  // Set after the first load has succeeded, so it is Refresh that meets the error.
  await standin.setFault({ method: 'GET', path: '/api/v1/conversations', status: 500 });
  await page.getByTestId('chat-list-screen').getByRole('button', { name: 'Refresh' }).tap();
  const failed = page.getByTestId('chat-list-error');
  await expect(failed).toBeVisible();
  const failedBox = await box(failed);
  expect(Math.abs(failedBox.y + failedBox.height / 2 - middle)).toBeLessThan(40);
});

test('a member without a photo has the same avatar as one with a photo, centred in its ring and row', async ({
  page,
}) => {
  // With status 200 the fault serves as a canned answer, and it is set before sign-in so the first
  // load already gets it. Ada and Bea have no last message and appear as new matches; Cleo has one
  // and appears as a conversation row.
  await standin.setFault({
    method: 'GET',
    path: '/api/v1/conversations',
    status: 200,
    body: {
      data: [
        conversationJson({ id: 901, otherUserId: 201, name: 'Ada' }),
        conversationJson({
          id: 902,
          otherUserId: 202,
          name: 'Bea',
          photo: '/standin-media/members/102/1.png',
        }),
        conversationJson({
          id: 903,
          otherUserId: 203,
          name: 'Cleo',
          lastMessage: 'Hello',
          lastMessageAt: '2026-01-01T10:00:00Z',
          matchedDaysAgo: 9,
        }),
      ],
    },
    times: 0,
  });
  await openSignedIn(page, amara.email);
  await openChat(page);
  const list = page.getByTestId('chat-list-screen');

  const withoutPhoto = list.getByTestId('new-match-901');
  const withPhoto = list.getByTestId('new-match-902');
  await expect(withoutPhoto.getByTestId('avatar-silhouette')).toBeVisible();
  const silhouette = await box(withoutPhoto.getByTestId('avatar-silhouette'));
  const ring = await box(withoutPhoto.locator('[data-testid^="new-match-ring"]'));
  const photo = await box(withPhoto.locator('img').first());
  // The same 64 px circle as a photo's, its centre on the ring's.
  expect([silhouette.width, silhouette.height]).toEqual([photo.width, photo.height]);
  expect(silhouette.width).toBe(64);
  // Centres are compared, with less than a pixel of slack for fractional layout positions.
  expect(Math.abs(silhouette.x + silhouette.width / 2 - (ring.x + ring.width / 2))).toBeLessThan(1);
  expect(Math.abs(silhouette.y + silhouette.height / 2 - (ring.y + ring.height / 2))).toBeLessThan(
    1,
  );

  const row = list.getByTestId('conversation-903').getByTestId('conversation-avatar');
  const rowSilhouette = await box(row.getByTestId('avatar-silhouette'));
  // A row's avatar is smaller than the 64 px one of a new match.
  expect([rowSilhouette.width, rowSilhouette.height]).toEqual([52, 52]);
  await standin.clearFaults();
});
