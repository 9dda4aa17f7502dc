import type { Locator, Page } from '@playwright/test';
import { seedConversations, seedMembers } from '../standin/seed';
import { expect, openSignedIn, test } from './support/app';
import { openConversation } from './support/conversation';
import { pullDown } from './support/pull';
import { standin, standinUrl } from './support/standin';

const amara = seedMembers.amara;
const jonas = seedMembers.jonas;
const zuri = seedMembers.zuri;
const malik = seedMembers.malik;

/** A call of the app's API as a seeded member, to set a scene the member made before. */
async function apiAs(email: string, method: string, path: string, body?: unknown) {
  // The call goes out from the test process with a token fetched for this member, so it works
  // before the page has signed in.
  const token = await standin.tokenFor(email);
  const response = await fetch(`${standinUrl()}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      'X-Tavelline-Proxy-Key': 'lumerra-standin-key',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A scene that could not be set stops the test here, with the call and its status, instead of
  // failing later at an unrelated check.
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  const text = await response.text();
  // An empty body becomes undefined, since JSON.parse throws on an empty string. The result is
  // untyped, and callers state the shape they expect.
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

/** A finger swipes sideways across the area by `dx` px. */
async function swipeSideways(page: Page, area: Locator, dx: number) {
  // The box is null when the area is not visible.
  const box = await area.boundingBox();
  if (box === null) throw new Error('nothing to swipe');
  // Playwright's own touchscreen only taps, so the swipe is sent as raw touch events over a
  // DevTools session, which exists only in Chromium.
  const client = await page.context().newCDPSession(page);
  // At most 120 px below the top edge, or halfway down a low area: 50 px down for a height of 100,
  // 120 px for a height of 600.
  const y = box.y + Math.min(120, box.height / 2);
  // Starts half the distance before the middle, so the swipe is centred. In an area 400 px wide, a
  // dx of 200 runs from 100 to 300 and a dx of -200 from 300 to 100.
  const x = box.x + box.width / 2 - dx / 2;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Four equal moves make the finger travel instead of jump: a dx of 200 passes 50, 100, 150 and
  // 200.
  for (let step = 1; step <= 4; step += 1) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 4, y }],
    });
  }
  // An empty list of points means that no finger is left on the screen.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** The safety centre as a conversation's "Safety tips" opens it. */
async function openSafetyCentreFromChat(page: Page) {
  await openSignedIn(page, amara.email);
  // The tabs show that the app is up after signing in, before the conversation is opened.
  await page.getByRole('tab').first().waitFor();
  await openConversation(page, {
    conversationId: String(seedConversations.amaraJonas),
    partnerName: 'Jonas',
    partnerUserId: jonas.id,
  });
  await page.getByRole('button', { name: /^Safety: report, block or unmatch/ }).click();
  await page.getByTestId('safety-tips').click();
  await expect(page.getByRole('heading', { name: 'Safety', level: 1 })).toBeVisible();
}

test('the safety centre lists the reports filed and lifts a block', async ({ page }) => {
  await standin.addBlock({ email: amara.email, blockedUserId: zuri.id, reason: 'spam' });
  // Filed through the API, so the reference is known here: it selects the report whose status
  // changes next, and the page must show it later.
  const filed = (await apiAs(amara.email, 'POST', '/api/v1/safety/reports', {
    reportedUserId: malik.id,
    category: 'scam',
    description: 'Asked for a gift card',
  })) as { data: { ref: string } };
  await standin.setReportStatus({ ref: filed.data.ref, status: 'under_review' });

  await openSafetyCentreFromChat(page);
  const centre = page.getByTestId('safety-centre-screen');
  // It opens on Reports, with the page's title taking the focus.
  await expect(centre.getByRole('tab', { name: 'Reports' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('heading', { name: 'Safety', level: 1 })).toBeFocused();
  const reports = centre.getByTestId('safety-reports');
  await expect(reports).toContainText('Under review');
  await expect(reports).toContainText('Scam or fraud');
  await expect(reports).toContainText('Asked for a gift card');
  await expect(reports).toContainText(filed.data.ref);

  // The arrows move along the tabs, and so does a finger swiping across the page.
  await centre.getByRole('tab', { name: 'Reports' }).press('ArrowRight');
  await expect(centre.getByRole('tab', { name: 'Blocked' })).toBeFocused();
  // A finger moving right brings back the tab before, from Blocked to Reports; the negative
  // distance below goes forward again.
  await swipeSideways(page, centre.getByRole('tabpanel'), 200);
  await expect(centre.getByRole('tab', { name: 'Reports' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await swipeSideways(page, centre.getByRole('tabpanel'), -200);
  await expect(centre.getByRole('tab', { name: 'Blocked' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const entry = centre.getByTestId(`blocked-${zuri.id}`);
  await expect(entry).toContainText('spam');

  // Back closes the dialog before the page, and "Cancel" lifts nothing.
  await entry.getByRole('button', { name: /^Unblock/ }).click();
  // A locator is looked up afresh at each use, so this one serves all three openings of the
  // dialog.
  const dialog = page.getByRole('dialog', { name: 'Unblock?' });
  await expect(dialog).toContainText('will be able to see your profile and message you again.');
  // The open dialog takes the back step for itself, so the page and the blocked entry stay.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(entry).toBeVisible();
  await entry.getByRole('button', { name: /^Unblock/ }).click();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(entry).toBeVisible();

  await entry.getByRole('button', { name: /^Unblock/ }).click();
  await dialog.getByRole('button', { name: 'Unblock', exact: true }).click();
  await expect(entry).toHaveCount(0);
  await expect(centre.getByText('Nobody is blocked.')).toBeVisible();
  // Asks the server as well: an entry gone from the page alone would not prove that the block was
  // lifted.
  expect(await apiAs(amara.email, 'GET', '/api/v1/safety/blocks')).toEqual([]);

  await centre.getByRole('tab', { name: 'Tips' }).click();
  await expect(centre.getByTestId('safety-tips-list').getByRole('listitem')).toHaveCount(5);

  // The system back leaves the page for the conversation.
  await page.goBack();
  await expect(centre).toHaveCount(0);
  await expect(page.getByTestId('conversation-screen')).toBeVisible();
  // Focus falls to the body when the element holding it is removed, so this shows that the
  // conversation took it back.
  await expect(page.locator('body')).not.toBeFocused();
});

test('a failed load shows its text on Reports and Blocked; Tips stay', async ({ page }) => {
  // With times at 0 the fault stays until clearFaults, so it meets every load in between. The
  // faults in the ticket test give no times and let the second try through.
  await standin.setFault({ method: 'GET', path: '/api/v1/safety/blocks', status: 503, times: 0 });
  await openSafetyCentreFromChat(page);
  const centre = page.getByTestId('safety-centre-screen');
  // Only the request for blocks fails, yet Reports shows the error too: one failed list counts for
  // both.
  await expect(centre.getByTestId('safety-error')).toBeVisible();
  await centre.getByRole('tab', { name: 'Blocked' }).click();
  await expect(centre.getByTestId('safety-error')).toBeVisible();
  await centre.getByRole('tab', { name: 'Tips' }).click();
  await expect(centre.getByTestId('safety-tips-list')).toBeVisible();
  await standin.clearFaults();
  // Pulling the list down is the retry; the button beside the title does the same.
  await centre.getByRole('tab', { name: 'Blocked' }).click();
  await pullDown(page, centre.getByTestId('safety-pull'));
  await expect(centre.getByText('Nobody is blocked.')).toBeVisible();
  // Added behind the page's back, so the entry can appear only through a new load.
  await standin.addBlock({ email: amara.email, blockedUserId: zuri.id });
  await centre.getByRole('button', { name: 'Refresh' }).click();
  await expect(centre.getByTestId(`blocked-${zuri.id}`)).toBeVisible();
});

/** The support page as the deck's profile quest's "Ask Support" opens it (no goal was set). */
async function openSupportFromQuest(page: Page) {
  // The chip shows while a step is left that the member can do (the interests).
  await standin.setProfile({ email: amara.email, relationshipGoal: null, interests: [] });
  // The profile has to be changed before this, so that the deck opens with the goal and interests
  // steps undone.
  await openSignedIn(page, amara.email);
  await page.getByTestId('quest-chip').click();
  await page.getByTestId('quest-support:goal').click();
  await expect(page.getByRole('heading', { name: 'Support', level: 1 })).toBeVisible();
}

test('a support ticket: raised after a failure, answered by the team, replied to, closed', async ({
  page,
}) => {
  await openSupportFromQuest(page);
  const list = page.getByTestId('support-tickets-screen');
  await expect(list.getByText('No tickets yet')).toBeVisible();

  // Back closes the sheet first, and what was typed waits for the next opening.
  await page.getByTestId('support-new-ticket').click();
  const sheet = page.getByRole('dialog', { name: 'New support ticket' });
  // The focus goes into the sheet.
  await expect
    .poll(() => sheet.evaluate((element) => element.contains(document.activeElement)))
    .toBe(true);
  // Sent while still empty, to show that the missing subject is named and the sheet stays open.
  await sheet.getByTestId('new-ticket-submit').click();
  await expect(sheet.getByText('Give the ticket a subject.')).toBeVisible();
  await sheet.getByTestId('new-ticket-subject').fill('Charged twice');
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(list).toBeVisible();
  await page.getByTestId('support-new-ticket').click();
  await expect(sheet.getByTestId('new-ticket-subject')).toHaveValue('Charged twice');

  await sheet.getByRole('radio', { name: 'Billing' }).click();
  await sheet.getByTestId('new-ticket-description').fill('My card was charged two times.');
  // Fails the first submit only. The member sees the message from the reply's body, the sheet
  // keeps the typing, and the same button then succeeds.
  await standin.setFault({
    method: 'POST',
    path: '/api/v1/support/tickets',
    status: 503,
    body: { success: false, message: 'The desk is busy.' },
  });
  await sheet.getByTestId('new-ticket-submit').click();
  await expect(sheet.getByText('The desk is busy.')).toBeVisible();
  await expect(sheet.getByTestId('new-ticket-description')).toHaveValue(
    'My card was charged two times.',
  );
  await sheet.getByTestId('new-ticket-submit').click();

  // The member lands in the new ticket's thread.
  const thread = page.getByTestId('ticket-thread-screen');
  await expect(thread.getByRole('heading', { name: 'Charged twice' })).toBeVisible();
  await expect(thread.getByTestId('ticket-messages')).toContainText(
    'My card was charged two times.',
  );
  // The ticket's id is not known to the test yet, so the team answers by the member's email; the
  // id and reference that come back find the ticket from here on.
  const created = (await standin.supportTeam({
    email: amara.email,
    answer: 'Sorry about that, we are refunding one charge.',
    senderName: 'Ada',
  })) as { id: number; ref: string };
  // The log may hold other requests on this path, the failed try among them, so the check asks
  // only that a matching POST is there. The form's description travels as initialMessage.
  expect(await standin.requests('/api/v1/support/tickets')).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        method: 'POST',
        body: {
          subject: 'Charged twice',
          category: 'Billing',
          initialMessage: 'My card was charged two times.',
        },
      }),
    ]),
  );

  // Back to the list, which reloads: the team's answer moved the ticket on.
  await page.goBack();
  await expect(thread).toHaveCount(0);
  const card = list.getByTestId(`support-ticket-${created.id}`);
  await expect(card).toContainText('In progress');
  // The member's first message and the team's answer make two.
  await expect(card).toContainText('2 messages');
  await expect(card).toContainText('Billing');
  await card.click();
  await expect(thread.getByText('Ada')).toBeVisible();
  // The thread's title takes the focus; closing it gives the focus back to the card.
  await expect(thread.getByRole('heading', { level: 1 })).toBeFocused();
  await thread.getByRole('button', { name: 'Back' }).click();
  await expect(thread).toHaveCount(0);
  await expect(card).toBeFocused();
  // Opened by keyboard this time, from the focus that closing the thread gave back.
  await card.press('Enter');
  await expect(thread.getByText('Ada')).toBeVisible();
  await expect(thread).toContainText(`${created.ref} · In progress`);

  // A reply that fails stays in the field; the next try goes.
  const reply = thread.getByTestId('ticket-reply');
  await reply.fill('Thank you!');
  // The path names this ticket's messages, so the fault meets the reply and not the loading of the
  // ticket list.
  await standin.setFault({
    method: 'POST',
    path: `/api/v1/support/tickets/${created.id}/messages`,
    status: 500,
    body: { success: false, message: 'Not now.' },
  });
  await thread.getByRole('button', { name: 'Send reply' }).click();
  await expect(page.getByText('Not now.')).toBeVisible();
  await expect(reply).toHaveValue('Thank you!');
  await thread.getByRole('button', { name: 'Send reply' }).click();
  // The field is emptied only once a reply has gone through.
  await expect(reply).toHaveValue('');
  // Two earlier messages and one reply: the failed try must not leave an item of its own.
  await expect(thread.getByTestId('ticket-messages').getByRole('listitem')).toHaveCount(3);
  await expect(thread.getByTestId('ticket-messages').getByRole('listitem').last()).toContainText(
    'Thank you!',
  );

  // Closed by the team: the thread takes no more replies.
  await standin.supportTeam({ ticketId: created.id, status: 'closed' });
  await page.goBack();
  await expect(thread).toHaveCount(0);
  await expect(card).toContainText('Closed');
  await card.click();
  await expect(thread.getByTestId('ticket-closed')).toHaveText(
    'This ticket is closed. Raise a new one if you still need help.',
  );
  await expect(thread.getByTestId('ticket-reply')).toHaveCount(0);
  // The first step back leaves the thread, the second leaves the list for the deck.
  await page.goBack();
  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('quest-chip')).toBeVisible();
});

/** A link under the sign-in form. */
const legalLink = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

/** Records what the page asks `window.open` for; `answer` null plays a popup blocker. */
async function recordWindowOpen(page: Page) {
  // An init script runs before the page's own scripts on each load, so this has to be set up
  // before goto, and a new load starts with an empty record.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    const record = window as unknown as { openedPages: unknown[][]; blockPopups: boolean };
    record.openedPages = opened;
    record.blockPopups = false;
    // Replaces the real function, so no window opens and no outside address is loaded; only the
    // arguments are kept.
    window.open = (...args: unknown[]) => {
      opened.push(args);
      // A browser returns null when it blocks a popup. Otherwise the caller gets a bare object
      // with an opener, enough to count as an opened window.
      return record.blockPopups ? null : ({ opener: window } as unknown as Window);
    };
  });
  return {
    opened: () =>
      page.evaluate(() => (window as unknown as { openedPages: unknown[][] }).openedPages),
    block: () =>
      page.evaluate(() => {
        // The flag is read at each call, so it takes effect from the next click without a reload.
        (window as unknown as { blockPopups: boolean }).blockPopups = true;
      }),
  };
}

test('the sign-in page opens the server’s legal pages outside the app', async ({ page }) => {
  // The terms, privacy and community guidelines addresses expected below all start with this host.
  await standin.setLegal({ host: 'https://legal.lumerra.test' });
  const windows = await recordWindowOpen(page);
  await page.goto('/');
  await legalLink(page, 'Terms').click();
  await expect.poll(windows.opened).toEqual([['https://legal.lumerra.test/terms', '_blank']]);
  await legalLink(page, 'Privacy').click();
  // Clicking only starts the opening, so the count is polled before the second entry is read.
  await expect.poll(async () => (await windows.opened()).length).toBe(2);
  expect((await windows.opened())[1]).toEqual(['https://legal.lumerra.test/privacy', '_blank']);

  // "More on safety" of the safety sheet opens the community guidelines.
  await legalLink(page, 'Safety').click();
  await page.getByRole('button', { name: 'More on safety' }).click();
  // Takes the address of the latest call; with no calls yet it is undefined and the poll goes on.
  await expect
    .poll(async () => (await windows.opened()).at(-1)?.[0])
    .toBe('https://legal.lumerra.test/community-guidelines');
  await page.keyboard.press('Escape');

  // Nothing opened it: the member is told.
  await windows.block();
  await legalLink(page, 'Terms').click();
  await expect(page.getByText("Couldn't open the page. Please try again.")).toBeVisible();
});

test('a legal link the server sends over http is replaced by the built-in page', async ({
  page,
}) => {
  // Neither address is https: one is plain http, the other a script. Each is replaced by its own
  // built-in page, in the order of the clicks.
  await standin.setLegal({
    reply: { urls: { terms: 'http://legal.lumerra.test/terms', privacy: 'javascript:alert(1)' } },
  });
  const windows = await recordWindowOpen(page);
  await page.goto('/');
  await legalLink(page, 'Terms').click();
  await legalLink(page, 'Privacy').click();
  await expect.poll(windows.opened).toEqual([
    ['https://lumerra.app/terms', '_blank'],
    ['https://lumerra.app/privacy', '_blank'],
  ]);
});
