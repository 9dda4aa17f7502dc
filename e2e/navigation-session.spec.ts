import type { Page } from '@playwright/test';
import { expect, openSignedIn, test } from './support/app';
import { standin, type RecordedRequest } from './support/standin';
import { seedMembers } from '../standin/seed';
import {
  openDeleteAccountThroughSettings,
  openLicencesThroughSettings,
  signOutThroughSettings,
} from './support/settings';

/** The calls a signed-out page may make: sign-in, sign-up and the public app files. */
const publicCall = /^\/api\/v1\/(auth\/(login|register|google|forgot-password)|files\/app\/)/;

function memberCalls(requests: readonly RecordedRequest[]): string[] {
  return requests
    .filter(
      (request) => request.headers.authorization !== undefined || !publicCall.test(request.path),
    )
    .map((request) => `${request.method} ${request.path}`);
}

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}, tab \\d of 5`) });

/** Walks the member through the app: tabs, a conversation entry, pages over the tabs. */
async function wander(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/discover-screen$/);
  await page.evaluate(() => {
    history.pushState(
      {
        usr: { push: true, extras: { conversationId: '1', partnerName: 'Lina' } },
        key: 'x1',
        idx: 2,
      },
      '',
      '/chat-screen',
    );
  });
  await tab(page, 'Chat').click();
  await tab(page, 'Profile').click();
  await openLicencesThroughSettings(page);
  const licences = page.locator('[data-page-kind="page"]').last();
  await expect(licences.getByRole('heading', { name: 'Open-source licences' })).toBeVisible();
  await licences.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Open-source licences' })).toHaveCount(0);
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/profile-screen$/);
}

/** Back and forward several times: only the sign-in page shows, and no member call leaves. */
async function expectDoorClosed(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
  await expect(page.getByTestId('auth-page')).toBeVisible();
  await expect(page.getByTestId('home-shell')).toHaveCount(0);
  const before = (await standin.requests()).length;
  for (const move of ['back', 'forward', 'back', 'back', 'forward', 'forward', 'back'] as const) {
    if (move === 'back') await page.goBack();
    else await page.goForward();
    // Leaving the app altogether (back past its first entry) is fine; it never shows a member page.
    if (!page.url().startsWith(process.env.STANDIN_URL ?? '')) break;
    if (page.url().includes('/__standin/')) continue;
    await expect(page).toHaveURL(/\/sign-up-login-screen$/);
    await expect(page.getByTestId('home-shell')).toHaveCount(0);
    await expect(page.getByTestId('delete-account')).toHaveCount(0);
    await expect(page.getByTestId('conversation-screen')).toHaveCount(0);
  }
  // A fresh sign-in page's own configuration request comes after anything the moves set off.
  const settled = (await standin.requests()).length;
  await page.goto('/sign-up-login-screen');
  await expect(page.getByTestId('auth-page')).toBeVisible();
  await expect
    .poll(async () =>
      (await standin.requests()).slice(settled).some((r) => r.path === '/api/v1/files/app/config'),
    )
    .toBe(true);
  expect(memberCalls((await standin.requests()).slice(before))).toEqual([]);
}

test('after signing out, back and forward show only the sign-in page and call nothing', async ({
  page,
}) => {
  await openSignedIn(page, seedMembers.amara.email);
  await wander(page);
  await signOutThroughSettings(page);
  await expectDoorClosed(page);
});

test('after the session expired, back and forward show only the sign-in page', async ({ page }) => {
  await openSignedIn(page, seedMembers.amara.email);
  await wander(page);
  // The next member call is refused as an expired session: coming back to the app sends some.
  await standin.setFault({ path: '/api/v1/notifications/unread-count', status: 401, times: 0 });
  await page.evaluate(() => {
    const visibility = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    visibility('hidden');
    visibility('visible');
  });
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
  await standin.clearFaults();
  await expectDoorClosed(page);
});

test('after deleting the account, back and forward show only the sign-in page', async ({
  page,
}) => {
  await openSignedIn(page, seedMembers.ines.email);
  await wander(page);
  await openDeleteAccountThroughSettings(page);
  await page.getByTestId('delete-confirmation').getByRole('textbox').fill('DELETE');
  await page.getByTestId('delete-my-account').click();
  await expect(page.getByText('Your account has been deleted.')).toBeVisible();
  await expectDoorClosed(page);
});

/** The deck's own calls: none may leave once its session is closed. */
const deckCall = /^\/api\/v1\/(discovery|interactions\/plan-features|lookups)/;

/**
 * Closes the session with the deck loaded, then asks the sign-in page for something (a refused
 * sign-in): every request between the two is the sign-out's own, made with the old token, or
 * one a signed-out page may make; after the call that closed the session (`closing`, the last
 * one to match), none is a deck call. Before it the member was still signed in, and the pages
 * on the way (Profile, Settings) may rightly ask for the plan's features.
 */
async function expectClosedSessionSilent(
  page: Page,
  email: string,
  closing: RegExp,
  close: (page: Page) => Promise<void>,
): Promise<void> {
  await openSignedIn(page, email);
  await expect(page.getByTestId('swipe-card')).toBeVisible();
  const before = (await standin.requests()).length;
  await close(page);
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
  await page.getByRole('tab', { name: 'Sign in' }).click();
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('not-the-password');
  await page.getByTestId('email-sign-in').click();
  await expect
    .poll(async () =>
      (await standin.requests()).slice(before).some((r) => r.path === '/api/v1/auth/login'),
    )
    .toBe(true);
  const all = (await standin.requests()).slice(before);
  const after = all.slice(
    0,
    all.findIndex((r) => r.path === '/api/v1/auth/login'),
  );
  const line = (r: RecordedRequest) => `${r.method} ${r.path}`;
  const closedAt = after.findLastIndex((r) => closing.test(`${r.method} ${r.path}`));
  expect(closedAt).toBeGreaterThanOrEqual(0);
  expect(
    after
      .slice(closedAt + 1)
      .filter((r) => deckCall.test(r.path))
      .map(line),
  ).toEqual([]);
  expect(
    after
      .filter((r) => r.headers.authorization === undefined && !publicCall.test(r.path))
      .map(line),
  ).toEqual([]);
}

test.describe('once the session is closed, nothing of it calls the server', () => {
  test('after signing out', async ({ page }) => {
    await expectClosedSessionSilent(
      page,
      seedMembers.amara.email,
      /^POST \/api\/v1\/auth\/logout$/,
      async () => {
        await tab(page, 'Profile').click();
        await signOutThroughSettings(page);
      },
    );
    const [logout] = await standin.requests('/api/v1/auth/logout');
    expect(logout?.headers.authorization).toMatch(/^Bearer /);
  });

  test('after the session expired on the deck', async ({ page }) => {
    await expectClosedSessionSilent(
      page,
      seedMembers.amara.email,
      /^GET \/api\/v1\/notifications\/unread-count$/,
      async () => {
        await standin.setFault({
          path: '/api/v1/notifications/unread-count',
          status: 401,
          times: 0,
        });
        await page.evaluate(() => {
          const visibility = (state: 'hidden' | 'visible') => {
            Object.defineProperty(document, 'visibilityState', {
              configurable: true,
              get: () => state,
            });
            document.dispatchEvent(new Event('visibilitychange'));
          };
          visibility('hidden');
          visibility('visible');
        });
        await expect(page).toHaveURL(/\/sign-up-login-screen$/);
        await standin.clearFaults();
      },
    );
  });

  test('after deleting the account', async ({ page }) => {
    await expectClosedSessionSilent(
      page,
      seedMembers.ines.email,
      /^DELETE \/api\/v1\/auth\/account$/,
      async () => {
        await tab(page, 'Profile').click();
        await openDeleteAccountThroughSettings(page);
        await page.getByTestId('delete-confirmation').getByRole('textbox').fill('DELETE');
        await page.getByTestId('delete-my-account').click();
        await expect(page.getByText('Your account has been deleted.')).toBeVisible();
      },
    );
  });
});
