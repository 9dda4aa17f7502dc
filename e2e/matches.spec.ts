import type { Page } from '@playwright/test';
import { expect, openSignedIn, test } from './support/app';
import { expectNoA11yViolations, useLanguage } from './support/axe';
import { standin } from './support/standin';
import { seedConversations, seedMembers } from '../standin/seed';

const { amara, jonas, ines, zuri, malik } = seedMembers;

/** Opens a tab of the Dock by its place, so the test reads the same in every language. */
async function openTab(page: Page, tab: 'likes' | 'chat') {
  // nth counts from zero, so 2 is the third tab, Likes, and 3 the fourth, Chat. Reordering the bar
  // would break this helper.
  await page
    .getByRole('tab')
    .nth(tab === 'likes' ? 2 : 3)
    .click();
}

test('a like received shows on the likes tab, and a like back leads through the celebration to the conversation', async ({
  page,
}) => {
  await standin.addLike({ fromUserId: ines.id, toEmail: zuri.email, superLike: true });
  await openSignedIn(page, zuri.email);
  await openTab(page, 'likes');
  const likes = page.getByTestId('likes-screen');
  const tile = likes.getByTestId(`liker-${ines.id}`);
  await expect(tile).toBeVisible();
  await expect(tile.getByTestId('like-tile-super-like')).toHaveText(/Super Like/);
  await expectNoA11yViolations(page, 'likes');

  // The gaps around the name in the pattern let the label carry extra characters there, such as
  // invisible direction marks.
  await tile.getByRole('button', { name: /Like .*Ines.* back/ }).click();
  const celebration = page.getByTestId('match-celebration');
  await expect(celebration.getByRole('heading', { name: 'You both said yes' })).toBeVisible();
  await expect(celebration.getByTestId('match:expiry')).toBeVisible();
  // The text block fades in with the entrance; axe reads colours once it is whole.
  await expect(celebration.getByTestId('match:text')).toHaveCSS('opacity', '1');
  await expectNoA11yViolations(page, 'match-celebration');
  await celebration.getByTestId('match:field').fill('Hello from the celebration');
  await celebration.getByTestId('match:send').click();
  await expect(celebration).toBeHidden();
  await expect(page.getByText(/Sent to .*Ines/)).toBeVisible();

  // The path stops before the conversation's id, which the test does not know, so the message is
  // picked out by its text. The method is compared first, so the body is read for POST requests
  // only.
  const sent = await standin.requests('/api/v1/conversations/');
  expect(
    sent.some(
      (r) =>
        r.method === 'POST' && (r.body as { text?: string }).text === 'Hello from the celebration',
    ),
  ).toBe(true);
  await expect(tile.getByTestId('like-tile-matched')).toBeVisible();
});

test('passing on a liker takes the tile away and tells the stand-in', async ({ page }) => {
  // No like is added here: the test relies on the seed holding likes from both zuri and malik to
  // amara.
  await openSignedIn(page, amara.email);
  await openTab(page, 'likes');
  const tile = page.getByTestId(`liker-${zuri.id}`);
  await expect(tile).toBeVisible();
  // Super Likes come first.
  await expect(page.getByTestId('likes:waiting').locator('li').first()).toHaveAttribute(
    'data-testid',
    `liker-${malik.id}`,
  );
  await tile.getByRole('button', { name: /Pass on/ }).click();
  await expect(tile).toBeHidden();
  const swipes = await standin.requests('/api/v1/interactions/swipe');
  // Only the target and the action are compared, so further fields in the body do not matter.
  expect(swipes.map((r) => r.body)).toContainEqual(
    expect.objectContaining({ targetUserId: zuri.id, action: 'Pass' }),
  );
});

test('the chat list filters, opens a new match whose ring stays opened, and opens a full profile', async ({
  page,
}) => {
  await openSignedIn(page, amara.email);
  await openTab(page, 'chat');
  const list = page.getByTestId('chat-list-screen');
  await expect(list.getByTestId(`conversation-${seedConversations.amaraJonas}`)).toBeVisible();
  await expectNoA11yViolations(page, 'chat-list');

  // The filter must do both: keep the conversation with unread messages and hide the new match.
  // Checking one alone would also pass if the filter showed everything or nothing.
  await list.getByTestId('chat-filter-unread').click();
  await expect(list.getByTestId(`conversation-${seedConversations.amaraJonas}`)).toBeVisible();
  await expect(list.getByTestId(`new-match-${seedConversations.amaraLeila}`)).toBeHidden();
  await list.getByTestId('chat-filter-all').click();

  const fresh = list.getByTestId(`new-match-${seedConversations.amaraLeila}`);
  await expect(fresh).toBeVisible();
  await fresh.click();
  await expect(page.getByTestId('conversation-screen')).toBeVisible();
  await page.goBack();
  await expect(list).toBeVisible();
  // A reload starts the app again on its first page.
  await page.reload();
  await openTab(page, 'chat');
  // The reload has wiped the page's memory, so a ring still marked as opened must come from
  // something that outlasts it.
  const opened = page.getByTestId(`new-match-${seedConversations.amaraLeila}`);
  await expect(opened).toBeVisible();
  await expect(opened).not.toHaveAccessibleName(/not opened yet/);

  // The avatar is a target of its own within the row: it leads to the profile, not to the
  // conversation.
  await page
    .getByTestId(`conversation-${seedConversations.amaraJonas}`)
    .getByTestId('conversation-avatar')
    .click();
  const profile = page.getByTestId('member-profile-page');
  await expect(profile.getByRole('heading', { name: /Jonas/ })).toBeVisible();
  await expectNoA11yViolations(page, 'member-profile');
  await page.goBack();
  await expect(profile).toBeHidden();
  await expect(page.getByTestId('chat-list-screen')).toBeVisible();
});

test('an expiring match shows its pill, and the chat list reads right to left in Arabic', async ({
  page,
}) => {
  await standin.match({ fromUserId: malik.id, toUserId: amara.id });
  // Set before sign-in so that the app starts in Arabic. openTab still works because it goes by
  // position and not by a translated name.
  await useLanguage(page, 'ar');
  await openSignedIn(page, amara.email);
  await openTab(page, 'chat');
  const list = page.getByTestId('chat-list-screen');
  await expect(list.getByRole('heading', { level: 1, name: 'المحادثات' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(list.getByTestId('chat-filter-expiring')).toBeVisible();
  // The test id is matched by its beginning because only that part is known here, and first()
  // allows for more than one ring with a clock.
  await expect(list.locator('[data-testid^="new-match-ring-clock"]').first()).toBeVisible();
  await expectNoA11yViolations(page, 'chat-list');
});

test('a liker opens in the member sheet, and passing from it takes the tile away', async ({
  page,
}) => {
  await openSignedIn(page, amara.email);
  await openTab(page, 'likes');
  const tile = page.getByTestId(`liker-${zuri.id}`);
  await tile.getByTestId('like-tile-open').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(/Weekend hiker/)).toBeVisible();
  // Searched within the sheet, since the tile behind it has a Pass button too.
  await sheet.getByRole('button', { name: /Pass on/ }).click();
  await expect(sheet).toBeHidden();
  await expect(tile).toBeHidden();
  await expect(page.getByTestId('likes-screen')).toBeVisible();
});

test('a conversation opened from the chat list shows its partner verified, and its safety menu opens their profile', async ({
  page,
}) => {
  // This is the conversation amara sees in the other tests, opened from the far side so that she
  // is the partner in the header.
  await openSignedIn(page, jonas.email);
  await openTab(page, 'chat');
  // A row holds more than one button; the second one opens the conversation.
  await page
    .getByTestId(`conversation-${seedConversations.amaraJonas}`)
    .getByRole('button')
    .nth(1)
    .click();
  const chat = page.getByTestId('conversation-screen');
  await expect(chat).toBeVisible();
  // Amara's profile is verified; the row's fact reaches the conversation's header.
  await expect(chat.getByTestId('chat-person')).toHaveAccessibleName(/verified/);
  await chat.getByTestId('chat-safety').click();
  await page.getByTestId('safety-viewProfile').click();
  const profile = page.getByTestId('member-profile-page');
  await expect(profile.getByRole('heading', { name: /Amara/ })).toBeVisible();
  await page.goBack();
  await expect(profile).toBeHidden();
  // The profile was laid over the conversation, so going back must uncover the chat and not drop
  // the member on the list.
  await expect(chat).toBeVisible();
});

test('at rest, nothing on the likes and chat tabs keeps turning; a pull sets the spinner going', async ({
  page,
}) => {
  await openSignedIn(page, amara.email);
  // Counts running animations and transitions in the whole document, so a spinner turning unseen
  // behind other content is counted as well.
  const running = () =>
    page.evaluate(
      () =>
        document.getAnimations().filter((animation) => animation.playState === 'running').length,
    );
  // Each tab at rest: its list is drawn and no load is under way.
  await openTab(page, 'likes');
  await expect(page.getByTestId(`liker-${zuri.id}`)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Polling lets entrance effects run out. An endless animation would keep the count above 0 until
  // the poll gives up.
  await expect.poll(running).toBe(0);
  await openTab(page, 'chat');
  const pull = page.getByTestId('chat-list-pull');
  await expect(pull.getByTestId(`conversation-${seedConversations.amaraJonas}`)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect.poll(running).toBe(0);

  // A finger pulls the list down far enough to refresh, and holds it there.
  const box = await pull.boundingBox();
  if (box === null) throw new Error('no chat list');
  // Playwright's touchscreen offers a tap but no held drag, so raw touch events go through the
  // DevTools protocol. That ties this test to Chromium.
  const client = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The finger moves in steps of 40 px like a real drag. For a list whose top is at 100 it starts
  // at 140 and ends at 340, and it stays down until touchEnd.
  for (const dy of [40, 80, 120, 160, 200]) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + dy }],
    });
  }
  await expect(pull).toHaveAttribute('data-pull', 'armed');
  // The pull's own indicator turns (other animations, such as its fade, do not count).
  const indicatorTurning = () =>
    pull.evaluate(
      (area) =>
        (area.firstElementChild?.getAnimations({ subtree: true }) ?? []).filter(
          (animation) => animation instanceof CSSAnimation && animation.playState === 'running',
        ).length,
    );
  // Read while the finger is still held, so the turning belongs to the armed pull and not to a
  // refresh after release.
  await expect.poll(indicatorTurning).toBe(1);
  // A touchEnd carries an empty list because no finger is left on the screen. It has to be sent
  // before detach, which closes the only channel that could lift the finger.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
});
