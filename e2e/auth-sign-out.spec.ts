import { expect, openSignedIn, test } from './support/app';
import { chatMedia } from './support/chatMedia';
import { openConversation } from './support/conversation';
import { standin } from './support/standin';
import { seedConversations, seedMembers } from '../standin/seed';

test('signing out and launching again shows the sign-in page', async ({ page }) => {
  await openSignedIn(page, seedMembers.amara.email);
  await expect(page).toHaveURL(/\/discover-screen$/);
  await page.getByRole('tab', { name: /^Profile, tab 5 of 5/ }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
  await expect.poll(async () => (await standin.requests('/api/v1/auth/logout')).length).toBe(1);
  const [logout] = await standin.requests('/api/v1/auth/logout');
  expect(logout?.headers.authorization).toMatch(/^Bearer /);

  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
  await expect(page.getByTestId('auth-page')).toBeVisible();
});

test('a member deletes the account with the typed word, and cannot sign in with it again', async ({
  page,
}) => {
  const ines = seedMembers.ines;
  await openSignedIn(page, ines.email);
  await page.getByRole('tab', { name: /^Profile, tab 5 of 5/ }).click();
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByText(/^Signed in as/)).toContainText(ines.email);
  const button = page.getByTestId('delete-my-account');
  await expect(button).toBeDisabled();
  await page.getByTestId('delete-confirmation').getByRole('textbox').fill('DELET');
  await expect(button).toBeDisabled();
  await page.getByTestId('delete-confirmation').getByRole('textbox').fill(' delete ');
  await button.click();
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
  await expect(page.getByText('Your account has been deleted.')).toBeVisible();

  await page.getByRole('tab', { name: 'Sign in' }).click();
  await page.getByLabel('E-mail', { exact: true }).fill(ines.email);
  await page.getByLabel('Password', { exact: true }).fill(ines.password);
  await page.getByTestId('email-sign-in').click();
  await expect(
    page.getByText(
      "That e-mail and password don't match. Joined with Google? Use Continue with Google.",
    ),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
});

test('signing out stops a voice note that plays on after its thread was left', async ({ page }) => {
  const { amara, jonas } = seedMembers;
  await chatMedia.send(seedConversations.amaraJonas, jonas.id, 'voice', 30);
  // The app's one audio element is not in the page: keep a hold of the one that plays.
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      (window as { playedAudio?: HTMLMediaElement }).playedAudio = this;
      return play.call(this);
    };
  });
  const audio = () =>
    page.evaluate(() => {
      const element = (window as { playedAudio?: HTMLMediaElement }).playedAudio;
      return element && { playing: !element.paused, loaded: element.hasAttribute('src') };
    });
  await openSignedIn(page, amara.email);
  await page.getByRole('tab').first().waitFor();
  await openConversation(page, {
    conversationId: seedConversations.amaraJonas,
    partnerName: 'Jonas',
    partnerUserId: jonas.id,
  });
  const note = page.getByRole('group', { name: /^Voice note from \u2068?Jonas/ });
  await note.getByRole('button', { name: 'Play voice note' }).click();
  await expect(note.getByRole('button', { name: 'Pause voice note' })).toBeVisible();

  await page.goBack();
  await page.getByRole('tab', { name: /^Profile, tab 5 of 5/ }).click();
  expect(await audio()).toEqual({ playing: true, loaded: true });
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
  await expect.poll(audio).toEqual({ playing: false, loaded: false });
});
