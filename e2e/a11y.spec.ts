/*
 * Walks the app's screens once per language and runs an accessibility check on each state it
 * reaches. Labels are looked up through `t`, so one flow serves both languages, while test ids
 * find what needs no wording. The flows share a rhythm: act, wait for something that belongs to
 * the new state, then check, because an earlier check would judge the old screen or half of the
 * new one. Server data a screen depends on is put in place through `standin` or `chatMedia` before
 * the app reads it. The name given to each check tells the states apart.
 */
import type { Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/appLocalizations';
import { seedConversations, seedMembers } from '../standin/seed';
import { expect, openSignedIn, storeSessionToken, test } from './support/app';
import { expectNoA11yViolations, useLanguage } from './support/axe';
import { chatMedia } from './support/chatMedia';
import { openAboutCard } from './support/about';
import { openConversation } from './support/conversation';
import { standin } from './support/standin';
import { appTexts } from './support/texts';

// Every screen built so far, through axe, in English and in Arabic. A new screen adds its
// `expectNoA11yViolations` call to the flow that reaches it (or a flow of its own).
for (const code of ['en', 'ar'] as const) {
  test.describe(`in ${code}`, () => {
    // Filled in `beforeAll`, so it may be read inside hooks and tests but not while the tests are
    // being declared, when it is still undefined. Each turn of the loop has its own.
    let t: AppLocalizations;
    test.beforeAll(async () => {
      t = await appTexts(code);
    });
    // Playwright gives each test a fresh page, so the language is set for each one, ahead of its
    // first navigation.
    test.beforeEach(async ({ page }) => {
      await useLanguage(page, code);
    });

    test('the auth page, its sheets, the date picker and password reset', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('tab', { name: t.authModeCreateAccount })).toBeVisible();
      await expectNoA11yViolations(page, 'auth-create-account');

      // Sent empty on purpose: the form with its error texts is a state of its own to check.
      await page.getByTestId('create-account').click();
      await expect(page.getByText(t.authEnterName)).toBeVisible();
      await expectNoA11yViolations(page, 'auth-create-account-refused');

      await page.getByLabel(t.authBirthDateLabel).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoA11yViolations(page, 'date-picker');
      await page.getByRole('dialog').getByRole('button', { name: t.cancelLabel }).click();
      // The next dialog is found by role alone, so this one has to be gone first, or the locator
      // could match the wrong one.
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByRole('tab', { name: t.authModeSignIn }).click();
      // This button belongs to the sign-in mode, so seeing it shows that the switch has taken
      // place.
      await expect(page.getByRole('button', { name: t.authForgotPassword })).toBeVisible();
      await expectNoA11yViolations(page, 'auth-sign-in');

      // The button's name includes the current language, hence `languageName`.
      await page.getByRole('button', { name: t.authLanguageButton(languageName(code)) }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoA11yViolations(page, 'language-sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByRole('button', { name: t.authTrustVerified }).click();
      await expect(page.getByText(t.safetySheetTitle)).toBeVisible();
      await expectNoA11yViolations(page, 'safety-sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByText(t.safetySheetTitle)).toHaveCount(0);

      await page.getByRole('button', { name: t.authForgotPassword }).click();
      await expect(page.getByRole('heading', { name: t.authForgotTitle })).toBeVisible();
      // The auth page stays under the pushed page: its own e-mail field comes first.
      await page.getByLabel(t.authEmailLabel, { exact: true }).last().fill(seedMembers.amara.email);
      // axe leaves disabled controls out of its contrast rule, so the button is checked once it is
      // enabled.
      await expect(page.getByRole('button', { name: t.authSendResetLink })).toBeEnabled();
      await expectNoA11yViolations(page, 'forgot-password');
      await page.getByRole('button', { name: t.authSendResetLink }).click();
      await expect(page.getByRole('heading', { name: t.authCheckEmailTitle })).toBeVisible();
      await expectNoA11yViolations(page, 'reset-link-sent');
    });

    test('every step of the profile wizard', async ({ page }) => {
      // Ten screens, each checked: longer than one flow.
      test.slow();
      await openSignedIn(page, seedMembers.noor.email);
      await expect(page).toHaveURL(/\/onboarding-screen$/);
      for (let step = 1; step <= 10; step += 1) {
        // The progress value is what tells one step from the next. Waiting for it makes sure the
        // step before has gone before this one is checked and answered.
        await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(step));
        await expectNoA11yViolations(page, `wizard-step-${step}`);
        // The last step is checked but not answered, so the wizard is never completed here.
        if (step === 10) break;
        // The location step goes on by itself once the member answers "Not now".
        const notNow = page.getByRole('button', { name: t.wizardNotNow });
        // `count` looks once and does not wait, so a step without this button is passed over at
        // once.
        if ((await notNow.count()) > 0) {
          await notNow.click();
          // Skips the "next" button below; pressing it as well would act on the step that follows.
          continue;
        }
        await answerStep(page);
        await page.getByTestId('wizard-next').click();
      }
    });

    test('the five tabs, the profile menu, settings, the licences and the delete-account page', async ({
      page,
    }) => {
      // Many screens and sheets, each checked: longer than one flow.
      test.slow();
      await openSignedIn(page, seedMembers.amara.email);
      const names = [
        t.tabSwipeLabel,
        t.tabExploreLabel,
        t.tabLikesLabel,
        t.tabChatLabel,
        t.tabProfileLabel,
      ];
      for (const [index, name] of names.entries()) {
        // Matched by its beginning, because the tab's full name goes on after the label.
        await page.getByRole('tab', { name: new RegExp(`^${name}`) }).click();
        // The locator is strict, so exactly one tab on the whole page may be selected, and its
        // test id must be of the tab bar's kind.
        await expect(page.getByRole('tab', { selected: true })).toHaveAttribute(
          'data-testid',
          /^tab:/,
        );
        await expectNoA11yViolations(page, `tab-${index + 1}`);
      }

      // The loop ends on the profile tab, which is where this menu is.
      await page.getByTestId('profile-menu').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('profile-menu')).toBeVisible();
      await expectNoA11yViolations(page, 'profile-menu');
      await page.getByRole('button', { name: t.myProfileSettings }).click();
      await expect(page.getByRole('heading', { name: t.settingsTitle })).toBeVisible();
      await expectNoA11yViolations(page, 'settings-screen');
      await page.getByTestId('settings-show-me').click();
      await expect(page.getByTestId('show-me-sheet')).toBeVisible();
      await expectNoA11yViolations(page, 'settings-show-me-sheet');
      await page.keyboard.press('Escape');
      // Each sheet is seen to leave before the next row is pressed, so that it neither covers the
      // row nor enters the next check.
      await expect(page.getByTestId('show-me-sheet')).toHaveCount(0);
      await page.getByTestId('settings-travel').click();
      await expect(page.getByTestId('travel-sheet')).toBeVisible();
      await expectNoA11yViolations(page, 'settings-travel-sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('travel-sheet')).toHaveCount(0);
      await page.getByTestId('settings-sign-out').click();
      await expect(page.getByRole('dialog', { name: t.settingsSignOutTitle })).toBeVisible();
      await expectNoA11yViolations(page, 'settings-sign-out-confirm');
      // Cancelled, not confirmed: the rest of the flow needs the member signed in.
      await page.getByRole('dialog').getByRole('button', { name: t.settingsCancel }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.getByTestId('settings-licences').click();
      await expect(page.getByRole('heading', { name: t.licencesTitle })).toBeVisible();
      await expectNoA11yViolations(page, 'licences');
      // Back to settings, where the row for deleting the account is.
      await page.goBack();

      await page.getByTestId('settings-delete-account').click();
      await expect(page.getByRole('heading', { name: t.deleteTitle })).toBeVisible();
      await expectNoA11yViolations(page, 'delete-account');
    });

    test('a conversation, its attach and emoji sheets, and the photo viewer', async ({ page }) => {
      // Sent before signing in, so the thread opens with a photo for both the thread check and the
      // viewer.
      await chatMedia.send(seedConversations.amaraJonas, seedMembers.jonas.id, 'image');
      await openSignedIn(page, seedMembers.amara.email);
      await page.getByTestId('tab:chat').click();
      await page
        .getByTestId(`conversation-${seedConversations.amaraJonas}`)
        .getByRole('button')
        .nth(1)
        .click();
      await expect(page.getByTestId('conversation-screen')).toBeVisible();
      // Waits for the picture itself, so the thread is checked with its photo drawn and not with
      // an empty bubble.
      await expect(page.getByTestId('chat-photo').last().locator('img')).toBeVisible();
      await expectNoA11yViolations(page, 'conversation-thread');

      await page.getByTestId('composer-attach').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoA11yViolations(page, 'attach-sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByTestId('composer-emoji').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      // The dialog can be visible before its content is; a selected tab shows that the emoji
      // groups are there as well.
      await expect(page.getByRole('dialog').getByRole('tab', { selected: true })).toBeVisible();
      await expectNoA11yViolations(page, 'emoji-sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByTestId('chat-photo').last().click();
      await expect(page.getByTestId('photo-viewer').locator('img')).toBeVisible();
      await expectNoA11yViolations(page, 'photo-viewer');
    });

    test.describe('on a fresh phone', () => {
      // Applies to this group alone, so the flows outside it do not ask for the tutorial.
      test.use({ showSwipeTutorial: true });

      test('the swipe tutorial', async ({ page }) => {
        await openSignedIn(page, seedMembers.amara.email);
        await expect(page.getByRole('dialog', { name: t.tutorialTitle })).toBeVisible();
        // The demo's stamp fades in and out with each move: no moment shows it at rest.
        await expectNoA11yViolations(page, 'swipe-tutorial', {
          exclude: ['[data-testid="coach-pill"]'],
        });
      });
    });

    test('the credits sheet, the credits card and the wallet page', async ({ page }) => {
      await openSignedIn(page, seedMembers.amara.email);
      await page.getByTestId('header:boost').click();
      await expect(page.getByTestId('credits-sheet')).toBeVisible();
      await expectNoA11yViolations(page, 'credits-sheet');
      await page.getByTestId('credits-sheet:dismiss').click();
      await expect(page.getByTestId('credits-sheet')).toHaveCount(0);

      await page.getByTestId('tab:profile').click();
      // The figure has to agree with the seeded balance of this member; changing one means
      // changing the other.
      await expect(page.getByText(t.creditsCount(120))).toBeVisible();
      await page.getByRole('button', { name: t.creditsGetMore }).click();
      // Names match by substring unless `exact` is set, so a longer heading containing this title
      // would otherwise count too.
      await expect(page.getByRole('heading', { name: t.walletTitle, exact: true })).toBeVisible();
      // A row of the ledger shows that the history has loaded, so the check covers the filled
      // page.
      await expect(page.getByText(t.ledgerManualGrant)).toBeVisible();
      await expectNoA11yViolations(page, 'wallet');
    });

    test('the profile tab, its edit mode, the quest sheet and the verification page', async ({
      page,
    }) => {
      // Set before signing in, so the profile is first read as unverified and without a bio. The
      // later steps press the quest card and the button for getting verified.
      await standin.setProfile({ email: seedMembers.amara.email, isVerified: false, bio: '' });
      await openSignedIn(page, seedMembers.amara.email);
      // Counted from zero, so this is the fifth tab. Going by position needs no label, but relies
      // on the tab bar's tabs coming first in the document.
      await page.getByRole('tab').nth(4).click();
      await expect(page.getByTestId('profile-name')).toBeVisible();
      await expectNoA11yViolations(page, 'profile-tab');
      await page.getByTestId('profile-edit').click();
      await expect(page.getByTestId('profile-save')).toBeVisible();
      await expectNoA11yViolations(page, 'profile-tab-editing');
      await page.getByTestId('profile-about-action').click();
      await page.getByTestId('profile-quest-card').click();
      await expect(page.getByTestId('quest-sheet')).toBeVisible();
      await expectNoA11yViolations(page, 'quest-sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('quest-sheet')).toHaveCount(0);
      await page.getByTestId('profile-get-verified').click();
      await expect(page.getByTestId('verification-intro')).toBeVisible();
      // Unfolds the second route, so that the page is checked with both of its ways shown.
      await page.getByTestId('verification-id-toggle').click();
      await expect(page.getByTestId('verification-id-route')).toBeVisible();
      await expectNoA11yViolations(page, 'verification-page');
      await page.getByTestId('verification-start').click();
      await expect(page.getByTestId('selfie-explainer')).toBeVisible();
      await expectNoA11yViolations(page, 'selfie-explainer');
    });

    test('the safety centre, its unblock dialog, and the support pages', async ({ page }) => {
      // The block exists before the safety centre is opened, so its second tab has a row to check
      // and to unblock.
      await standin.addBlock({
        email: seedMembers.amara.email,
        blockedUserId: seedMembers.zuri.id,
      });
      // The quest chip shows while a doable step is left; the goal is one only support sets.
      await standin.setProfile({
        email: seedMembers.amara.email,
        relationshipGoal: null,
        interests: [],
      });
      await openSignedIn(page, seedMembers.amara.email);
      // Makes sure the app has started before the helper goes on to the conversation.
      await page.getByRole('tab').first().waitFor();
      await openConversation(page, {
        conversationId: String(seedConversations.amaraJonas),
        partnerName: 'Jonas',
        partnerUserId: seedMembers.jonas.id,
      });
      await page.getByTestId('chat-safety').click();
      await page.getByTestId('safety-tips').click();
      // Pages below a pushed one stay in the document, so the searches that follow are kept inside
      // this screen.
      const centre = page.getByTestId('safety-centre-screen');
      await expect(centre.getByText(t.safetyNoReportsTitle)).toBeVisible();
      await expectNoA11yViolations(page, 'safety-centre-reports');
      await centre.getByRole('tab', { name: t.safetyTabBlocked }).click();
      await expect(centre.getByTestId(`blocked-${seedMembers.zuri.id}`)).toBeVisible();
      await expectNoA11yViolations(page, 'safety-centre-blocked');
      // The button's name continues after this word, so only its beginning is matched.
      await centre.getByRole('button', { name: new RegExp(`^${t.safetyUnblock}`) }).click();
      await expect(page.getByRole('dialog', { name: t.safetyUnblockTitle })).toBeVisible();
      await expectNoA11yViolations(page, 'safety-unblock-dialog');
      // Leaves the dialog without confirming, so the block itself stays in place.
      await page.keyboard.press('Escape');
      await centre.getByRole('tab', { name: t.safetyTabTips }).click();
      await expect(centre.getByTestId('safety-tips-list')).toBeVisible();
      await expectNoA11yViolations(page, 'safety-centre-tips');
      await page.goBack();
      // Two steps back are needed, from the centre to the thread and from the thread to the list.
      // The first must have finished before the second is sent.
      await expect(centre).toHaveCount(0);
      await page.goBack();

      await page.getByTestId('quest-chip').click();
      await page.getByTestId('quest-support:goal').click();
      const support = page.getByTestId('support-tickets-screen');
      await expect(support.getByText(t.supportEmptyTitle)).toBeVisible();
      await expectNoA11yViolations(page, 'support-tickets-empty');
      await page.getByTestId('support-new-ticket').click();
      const sheet = page.getByRole('dialog', { name: t.newTicketTitle });
      // Submitted empty first, so that the sheet is checked with its error shown; the same sheet
      // is then filled in and sent.
      await sheet.getByTestId('new-ticket-submit').click();
      await expect(sheet.getByText(t.newTicketNoSubject)).toBeVisible();
      await expectNoA11yViolations(page, 'new-ticket-sheet');
      await sheet.getByTestId('new-ticket-subject').fill('Photo stuck');
      await sheet.getByTestId('new-ticket-description').fill('It spins.');
      await sheet.getByTestId('new-ticket-submit').click();
      const thread = page.getByTestId('ticket-thread-screen');
      // Sending the ticket leads straight to its thread, where the description stands as the first
      // message.
      await expect(thread.getByText('It spins.')).toBeVisible();
      // The answer arrives from the server's side while the thread is open. Going back then has to
      // show the list with the new status, which the next wait looks for.
      await standin.supportTeam({ email: seedMembers.amara.email, answer: 'On it.' });
      await page.goBack();
      await expect(thread).toHaveCount(0);
      await expect(support.getByText(t.ticketStatusInProgress)).toBeVisible();
      await expectNoA11yViolations(page, 'support-tickets');
      await support.getByText('Photo stuck').click();
      await expect(thread.getByText('On it.')).toBeVisible();
      await expectNoA11yViolations(page, 'ticket-thread');
      // The ticket is resolved while its thread is open, and the thread is then left and opened
      // again, so the notice is read on a fresh visit.
      await standin.supportTeam({ email: seedMembers.amara.email, status: 'resolved' });
      await page.goBack();
      await expect(thread).toHaveCount(0);
      await support.getByText('Photo stuck').click();
      await expect(thread.getByText(t.ticketResolvedNotice)).toBeVisible();
      await expectNoA11yViolations(page, 'ticket-thread-resolved');
    });

    test('the notifications page: its day groups, and nothing yet', async ({ page }) => {
      // Added before signing in, so that the bell's count and the group for today include it from
      // the start.
      await standin.addNotification({
        userId: seedMembers.amara.id,
        type: 'message',
        title: 'New message',
        body: 'Jonas: See you at seven?',
        data: { conversation_id: seedConversations.amaraJonas },
      });
      await openSignedIn(page, seedMembers.amara.email);
      await page.getByRole('tab', { name: new RegExp(`^${t.tabChatLabel}`) }).click();
      // Two unread: the one added above and one the member already has. The count is part of the
      // button's name, so a different number would leave the button unfound.
      await page.getByRole('button', { name: t.notificationBellUnread(2) }).click();
      const screen = page.getByTestId('notifications-screen');
      await expect(screen.getByRole('heading', { name: t.notificationsToday })).toBeVisible();
      await expect(screen.getByRole('button', { name: t.notificationsMarkAllRead })).toBeVisible();
      await expectNoA11yViolations(page, 'notifications');

      // Signs in again on the same page as a member with no notifications; the bell then goes by
      // its plain label, without a count.
      await openSignedIn(page, seedMembers.zuri.email);
      await page.getByRole('tab', { name: new RegExp(`^${t.tabChatLabel}`) }).click();
      await page.getByRole('button', { name: t.notificationBellLabel }).click();
      await expect(page.getByText(t.notificationsEmptyTitle)).toBeVisible();
      await expectNoA11yViolations(page, 'notifications-empty');
    });

    test('the assistant: the celebration with openers, the AI disclosure, the coach and the report sheet', async ({
      page,
    }) => {
      await openSignedIn(page, seedMembers.amara.email);
      await page.getByRole('tab').nth(2).click();
      // Liking back someone who has already liked this member makes a match, and that is what
      // opens the celebration.
      await page.getByTestId(`liker-${seedMembers.malik.id}`).getByTestId('like-tile-like').click();
      const celebration = page.getByTestId('match-celebration');
      await expect(celebration.getByTestId('match:starter:interest')).toBeVisible();
      // The text block fades in with the entrance; axe reads colours once it is whole.
      await expect(celebration.getByTestId('match:text')).toHaveCSS('opacity', '1');
      await expectNoA11yViolations(page, 'celebration-openers');
      await celebration.getByTestId('match:ai').click();
      await expect(page.getByTestId('assistant-disclosure')).toBeVisible();
      await expectNoA11yViolations(page, 'assistant-disclosure');
      // Accepting the disclosure also carries on with the request that raised it: the field is
      // expected to fill without a second press of the AI button.
      await page.getByRole('button', { name: t.disclosureGotIt }).click();
      await expect(celebration.getByTestId('match:field')).toHaveValue(/Saturday/);
      await celebration.getByTestId('match:keep-swiping').click();
      // Passes whether the celebration has been removed or is only hidden.
      await expect(celebration).toBeHidden();

      await page.getByRole('tab').nth(1).click();
      await page.getByTestId('explore:coach').click();
      await expect(page.getByTestId('coach-screen')).toBeVisible();
      await expectNoA11yViolations(page, 'coach-screen');
      await page.getByRole('button', { name: t.coachStarterFirstMessage }).click();
      // `exact` keeps this to the send button, as other names on the page may contain the same
      // word.
      await page.getByRole('button', { name: t.coachAsk, exact: true }).click();
      // The report button comes with an answer, so seeing it means the coach has replied and the
      // answer can be checked.
      const report = page.getByRole('button', { name: t.assistantReport, exact: true });
      await expect(report).toBeVisible();
      await expectNoA11yViolations(page, 'coach-answer');
      await report.click();
      await expect(page.getByTestId('report-ai-sheet')).toBeVisible();
      await expectNoA11yViolations(page, 'report-ai-sheet');
    });

    test('the offline launch page and its sign-out dialog', async ({ page }) => {
      // The token is fetched while the server still answers and stored before the first load.
      // Without a session the launch would lead to the sign-in page instead of this one.
      const token = await standin.tokenFor(seedMembers.amara.email);
      await storeSessionToken(page, token);
      await standin.setOffline(true);
      await page.goto('/');
      await expect(page.getByRole('heading', { name: t.offlineLaunchTitle })).toBeVisible();
      await expectNoA11yViolations(page, 'offline-launch');
      await page.getByRole('button', { name: t.offlineLaunchSignOut }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoA11yViolations(page, 'offline-sign-out-dialog');
      await standin.setOffline(false);
    });

    test('the update sheet, the About card and what is new', async ({ page }) => {
      // Published before signing in, so the sheet is offered on arrival. The version and number
      // are repeated in the About card's text further down and must agree with it.
      await standin.publishBuild({ version: '9.1.0', buildNumber: 900, notes: 'A calmer deck.' });
      await openSignedIn(page, seedMembers.amara.email);
      const update = page.getByTestId('update-sheet');
      await expect(update.getByRole('button', { name: t.updateLater })).toBeVisible();
      await expectNoA11yViolations(page, 'update-sheet');
      // Putting the update off closes the sheet only: the About card still reports the build as
      // available.
      await update.getByRole('button', { name: t.updateLater }).click();
      await expect(update).toHaveCount(0);

      const card = await openAboutCard(page, t.myProfileSettings);
      await expect(card.getByTestId('update-status')).toHaveText(t.updateAvailable('9.1.0', 900));
      await expectNoA11yViolations(page, 'about-card');
      await card.getByRole('button', { name: t.whatsNewRow }).click();
      await expect(page.getByText(t.whatsNewNothingRecorded)).toBeVisible();
      await expectNoA11yViolations(page, 'whats-new-sheet');
    });

    test('the page of a location that matches none', async ({ page }) => {
      await openSignedIn(page, seedMembers.amara.email);
      await expect(page.getByRole('tablist')).toBeVisible();
      // `pushState` changes the address without telling the router. Two entries are pushed and one
      // is taken back, so the browser fires `popstate` on the unknown path and the running app has
      // to deal with it, with no page load in between.
      await page.evaluate(() => {
        history.pushState({ usr: null, key: 'nowhere', idx: 1 }, '', '/no-such-screen');
        history.pushState({ usr: null, key: 'above', idx: 2 }, '', '/discover-screen');
        history.back();
      });
      await expect(page.getByRole('alert')).toContainText(t.failureNotFound);
      await expectNoA11yViolations(page, 'not-found');
    });
  });
}

/**
 * Each language is named in its own script, as the language button shows it.
 */
function languageName(code: 'en' | 'ar'): string {
  return code === 'ar' ? 'العربية' : 'English';
}

/** The least answer that lets a wizard step go on: a town typed, or the first options chosen. */
async function answerStep(page: Page): Promise<void> {
  const next = page.getByTestId('wizard-next');
  // Stops as soon as the step lets the member go on, and after three tries at the latest. A step
  // that is already answered is left untouched.
  for (let tries = 0; tries < 3 && !(await next.isEnabled()); tries += 1) {
    const textbox = page.getByRole('textbox');
    // Only an empty first field is typed into. A step that wants a town and an option gets the
    // town on the first try and the option on the second.
    if ((await textbox.count()) > 0 && (await textbox.first().inputValue()) === '') {
      await textbox.first().fill('Nairobi');
    } else {
      // A chosen option no longer reads as unpressed, so the next try takes the one after it:
      // three tries choose up to three options.
      await page.locator('[aria-pressed="false"]').first().click();
    }
  }
}
