// Two tabs of one browser share one stored session: a sign-in or sign-out in one ends the
// other's session at once, and no tab ever sends one member's action with another's token.
import type { Page } from '@playwright/test';
import { seedConversations, seedMembers } from '../standin/seed';
import { expect, openSignedIn, putSealedToken, test } from './support/app';
import { standin } from './support/standin';
import { signOutThroughSettings } from './support/settings';

const { amara, jonas } = seedMembers;
const chat = seedConversations.amaraJonas;

const composer = (page: Page) => page.getByRole('textbox', { name: /^Message/ });

/** Opens Amara's thread with Jonas as she does: the Chat tab, then his row. */
async function openAmarasThread(page: Page) {
  await page.getByRole('tab', { name: /^Chat, tab 4 of 5/ }).click();
  await page.getByTestId('chat-list-screen').getByTestId(`conversation-${chat}`).click();
  const thread = page.getByTestId('conversation-screen');
  await expect(thread.getByText('Coffee this weekend?', { exact: true })).toBeVisible();
}

async function signOutInSettings(page: Page) {
  await page.getByRole('tab', { name: /^Profile, tab 5 of 5/ }).click();
  await signOutThroughSettings(page);
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
}

/** A tab that hears nothing of the others: only its own reads of the storage tell it. */
async function deafToOtherTabs(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'BroadcastChannel', { value: undefined });
    const add = window.addEventListener.bind(window);
    window.addEventListener = ((
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | AddEventListenerOptions,
    ) => {
      if (type !== 'storage') add(type, listener, options);
    }) as typeof window.addEventListener;
  });
}

/** Signs in with the form of the sign-in page the tab shows. */
async function signInHere(page: Page, member: { email: string; password: string }) {
  await page.getByRole('tab', { name: 'Sign in' }).click();
  await page.getByLabel('E-mail', { exact: true }).fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  await page.getByTestId('email-sign-in').click();
  await expect(page).toHaveURL(/\/discover-screen$/);
}

async function messagesPostedToChat() {
  return (await standin.requests(`/api/v1/conversations/${chat}/messages`)).filter(
    (r) => r.method === 'POST',
  );
}

test('a sign-in as another member in one tab closes the other tab’s session at once', async ({
  page,
}) => {
  await openSignedIn(page, amara.email);
  await page.getByRole('tab').first().waitFor();
  const other = await page.context().newPage();
  await other.goto('/');
  await openAmarasThread(other);

  await signOutInSettings(page);
  await expect(other).toHaveURL(/\/sign-up-login-screen$/);
  await expect(composer(other)).toHaveCount(0);
  await signInHere(page, jonas);

  // The other tab stays signed out: back leads into none of Amara's pages (leaving the app
  // altogether, back past its first entry, is fine).
  await other.goBack();
  await expect(other).toHaveURL(/\/sign-up-login-screen$|^about:blank$/);
  await expect(other.getByTestId('conversation-screen')).toHaveCount(0);
  expect(await messagesPostedToChat()).toEqual([]);
});

test('a tab that missed another tab’s sign-in sends nothing as the new member and keeps the text', async ({
  page,
}) => {
  await deafToOtherTabs(page);
  await openSignedIn(page, amara.email);
  await openAmarasThread(page);
  await composer(page).fill('Still Amara here');
  const jonasToken = await standin.tokenFor(jonas.email);

  // Another tab signs Jonas in (his token replaces Amara's in the shared storage) just before
  // this tab, still showing Amara's thread, sends.
  await page.evaluate(
    async ({ seal, token }) => {
      await (new Function(`return (${seal})`)() as (value: string) => Promise<void>)(token);
      document.querySelector<HTMLButtonElement>('[aria-label="Send message"]')?.click();
    },
    { seal: putSealedToken.toString(), token: jonasToken },
  );
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
  expect(await messagesPostedToChat()).toEqual([]);

  // Amara signs in again: her text waits in the thread's composer.
  await signInHere(page, amara);
  await openAmarasThread(page);
  await expect(composer(page)).toHaveValue('Still Amara here');
});

test('a sign-out in one tab signs the other out without a round of refused requests', async ({
  page,
}) => {
  await openSignedIn(page, amara.email);
  await page.getByRole('tab').first().waitFor();
  const other = await page.context().newPage();
  await other.goto('/');
  await openAmarasThread(other);
  // A request already on its way when the other tab signs out may rightly be refused: the
  // count starts once the thread has asked for all it needs.
  await other.waitForLoadState('networkidle');
  const refused: string[] = [];
  other.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });

  await signOutInSettings(page);
  await expect(other).toHaveURL(/\/sign-up-login-screen$/);
  await expect(other.getByTestId('auth-page')).toBeVisible();
  await expect(composer(other)).toHaveCount(0);
  expect(refused).toEqual([]);
});
