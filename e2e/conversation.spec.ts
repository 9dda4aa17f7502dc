import { seedConversations, seedMembers } from '../standin/seed';
import { expect, openSignedIn, test } from './support/app';
import { expectNoA11yViolations, useLanguage } from './support/axe';
import { openConversation } from './support/conversation';
import { chatMedia } from './support/chatMedia';
import { conversations } from './support/conversations';
import { playedAudio, trackPlayedAudio } from './support/playedAudio';
import { standin } from './support/standin';
import type { Page } from '@playwright/test';

const { amara, jonas } = seedMembers;
const chat = seedConversations.amaraJonas;

/**
 * Goes on to hubReady after the seeded message shows: history on the screen does not prove that
 * the live connection is up, and the typing tests depend on it.
 */
async function openJonas(page: Page) {
  await openSignedIn(page, amara.email);
  await page.getByRole('tab').first().waitFor();
  await openConversation(page, {
    conversationId: String(chat),
    partnerName: 'Jonas',
    partnerUserId: jonas.id,
    readReceipts: true,
  });
  await expect(page.getByText('Coffee this weekend?', { exact: true })).toBeVisible();
  await hubReady();
}

/** The app's hub connection is up (a typing hint reaches one connection). */
async function hubReady() {
  await expect
    .poll(() =>
      standin.hubSend({ conversationId: chat, target: 'MessageChanged', fromUserId: jonas.id }),
    )
    .toBe(1);
}

/**
 * Matches the English label only, so tests in another language cannot use this or the send helper.
 */
const composer = (page: Page) => page.getByRole('textbox', { name: /^Message/ });
/**
 * Finds the whole message element, not just its text, so that a caller can look inside it for the
 * tick or the quote. Any message element that holds the exact words matches, including a reply
 * that quotes them.
 */
const bubble = (page: Page, text: string) =>
  page.locator('[data-message-id]').filter({ has: page.getByText(text, { exact: true }) });

/**
 * fill replaces whatever the field holds. The button goes by the name Send message only while
 * there is something to send, so the text has to go in first.
 */
async function send(page: Page, text: string) {
  await composer(page).fill(text);
  await page.getByRole('button', { name: 'Send message' }).click();
}

test('reads the history and pages back to the first message', async ({ page }) => {
  // The history is stored before the thread opens, so the opening load already finds it.
  await conversations.fill(chat, 120);
  await openJonas(page);
  const list = page.getByTestId('message-list');
  // Opens on the newest message.
  await expect
    .poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
    .toBeLessThan(2);
  const more = page.getByRole('button', { name: 'Load earlier messages' });
  const first = page.getByText('Message 2 of 120', { exact: true });
  // Two loads must be enough to reach the start: after them message 2 shows and the button is
  // gone.
  for (let loads = 0; loads < 2; loads++) {
    await list.evaluate((el) => (el.scrollTop = 0));
    await expect(more).toBeVisible();
    // Taken before the click, so that a taller list afterwards proves that older messages went in.
    const before = await list.evaluate((el) => el.scrollHeight);
    await more.click();
    await expect.poll(() => list.evaluate((el) => el.scrollHeight)).toBeGreaterThan(before);
    // The messages that were in view stay in view: the list did not stay at its top.
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  }
  await list.evaluate((el) => (el.scrollTop = 0));
  await expect(first).toBeVisible();
  await expect(page.getByRole('button', { name: 'Load earlier messages' })).toHaveCount(0);
});

test('a sent text ticks from Sending to Sent to Seen, and the partner answers live', async ({
  page,
}) => {
  await openJonas(page);
  // Holds the answer back for 800 ms; otherwise Sending could turn into Sent before the check sees
  // it.
  await standin.setFault({
    method: 'POST',
    path: `/api/v1/conversations/${chat}/messages`,
    delayMs: 800,
  });
  await send(page, 'Saturday works for me');
  const mine = bubble(page, 'Saturday works for me');
  await expect(mine.getByText('Sending', { exact: true })).toBeVisible();
  await expect(mine.getByText('Sent', { exact: true })).toBeVisible();
  // Marks the thread as read on the partner's side. The tick must change to Seen without any
  // action on the page.
  await conversations.read(chat, jonas.id);
  await expect(mine.getByText('Seen', { exact: true })).toBeVisible();

  // The partner writes: it arrives through the hub, long before the next poll.
  const started = Date.now();
  await conversations.write(chat, jonas.id, 'Great, 11 at the market?');
  await expect(page.getByText('Great, 11 at the market?', { exact: true })).toBeVisible();
  // The clock started before the write, so the 7 s cover storing the message as well as showing
  // it.
  expect(Date.now() - started).toBeLessThan(7_000);
});

test('shows the partner typing for 6 s', async ({ page }) => {
  await openJonas(page);
  // Repeats the hint until it reaches one connection, since a hint that reached none would leave
  // nothing to see.
  await expect
    .poll(() => standin.hubSend({ conversationId: chat, target: 'Typing', fromUserId: jonas.id }))
    .toBe(1);
  await expect(page.getByTestId('chat-status-typing')).toHaveText('typing…');
  await expect(page.getByTestId('typing-bubble')).toBeVisible();
  // The wait has to outlast the 6 s of the typing line; 15 s leaves room for a slow run.
  await expect(page.getByTestId('typing-bubble')).toBeHidden({ timeout: 15_000 });
  await expect(page.getByTestId('chat-status-typing')).toHaveCount(0);
});

test('the typing line gives way to the partner’s message as soon as it arrives', async ({
  page,
}) => {
  await openJonas(page);
  await expect
    .poll(() => standin.hubSend({ conversationId: chat, target: 'Typing', fromUserId: jonas.id }))
    .toBe(1);
  await expect(page.getByTestId('typing-bubble')).toBeVisible();
  // Stored as a real message from the partner, with no separate event from the test to end the
  // typing.
  await conversations.write(chat, jonas.id, 'Sunday then?');
  await expect(page.getByText('Sunday then?', { exact: true })).toBeVisible();
  // Well inside the line's 6 s.
  await expect(page.getByTestId('typing-bubble')).toBeHidden({ timeout: 3_000 });
  await expect(page.getByTestId('chat-status-typing')).toHaveCount(0);
});

test('a text sent offline comes back to the composer and is delivered once when sent again', async ({
  page,
}) => {
  await openJonas(page);
  // Goes offline only now, because signing in and loading the thread need the server.
  await standin.setOffline(true);
  await send(page, 'Are you still there?');
  await expect(composer(page)).toHaveValue('Are you still there?');
  // The failed message must not linger in the thread as a bubble while its text is back in the
  // field.
  await expect(page.getByText('Are you still there?', { exact: true })).toHaveCount(0);
  await standin.setOffline(false);
  // Sends without filling the field again, so what goes out is the text the app put back.
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(
    bubble(page, 'Are you still there?').getByText('Sent', { exact: true }),
  ).toBeVisible();
  const stored = await conversations.messages(chat);
  // Exactly one stored copy shows that the failed attempt and the second one did not both count.
  expect(stored.filter((m) => m.text === 'Are you still there?')).toHaveLength(1);
});

test('on a touch keyboard Enter starts a new line and the send button sends both lines', async ({
  page,
}) => {
  await openJonas(page);
  // tap needs a context with touch, which the group with a physical keyboard below turns off.
  await composer(page).tap();
  await page.keyboard.type('Saturday works');
  await page.keyboard.press('Enter');
  await page.keyboard.type('at the market?');
  await expect(composer(page)).toHaveValue('Saturday works\nat the market?');
  await page.getByRole('button', { name: 'Send message' }).tap();
  await expect(
    page.locator('[data-message-id]', { hasText: 'at the market?' }).getByText('Sent'),
  ).toBeVisible();
  const stored = await conversations.messages(chat);
  // Checks the stored text too, since the line break could survive in the field and still be lost
  // on the way.
  expect(stored.filter((m) => m.text.includes('at the market?')).map((m) => m.text)).toEqual([
    'Saturday works\nat the market?',
  ]);
});

test.describe('with a physical keyboard', () => {
  // Overrides the touch settings for this group alone. Its tests must use click, as tap throws in
  // a context without touch.
  test.use({ hasTouch: false, isMobile: false });

  test('Shift+Enter starts a new line and Enter sends', async ({ page }) => {
    await openJonas(page);
    await composer(page).click();
    await page.keyboard.type('Saturday works');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('at the market?');
    await expect(composer(page)).toHaveValue('Saturday works\nat the market?');
    await page.keyboard.press('Enter');
    // The emptied field shows that Enter sent the text instead of adding a third line.
    await expect(composer(page)).toHaveValue('');
    await expect(
      page.locator('[data-message-id]', { hasText: 'at the market?' }).getByText('Sent'),
    ).toBeVisible();
    const stored = await conversations.messages(chat);
    expect(stored.filter((m) => m.text.includes('at the market?')).map((m) => m.text)).toEqual([
      'Saturday works\nat the market?',
    ]);
  });
});

test('going back from the thread stops the voice note that plays', async ({ page }) => {
  await chatMedia.send(chat, jonas.id, 'voice', 30);
  // Set up before the app opens, so that the tracking is in place before any note can play.
  await trackPlayedAudio(page);
  await openJonas(page);
  // U+2068 is an invisible mark that isolates the direction of the text after it. It is optional
  // here, so the label matches with or without it.
  const note = page.getByRole('group', { name: /^Voice note from \u2068?Jonas/ });
  await note.getByRole('button', { name: 'Play voice note' }).tap();
  await expect(note.getByRole('button', { name: 'Pause voice note' })).toBeVisible();
  expect(await playedAudio(page)).toEqual({ playing: true, loaded: true });

  await page.goBack();
  await expect(page.getByTestId('conversation-screen')).toHaveCount(0);
  // Both flags have to drop; a note that is silent but still reported as loaded does not pass.
  // Polling allows for the clean-up to finish after the screen has gone.
  await expect.poll(() => playedAudio(page)).toEqual({ playing: false, loaded: false });
});

test('replies to a message and jumps back to it from the quote', async ({ page }) => {
  await conversations.fill(chat, 60);
  await openJonas(page);
  const list = page.getByTestId('message-list');
  // Reply to an early message by swiping it.
  await list.evaluate((el) => (el.scrollTop = 0));
  await page.getByRole('button', { name: 'Load earlier messages' }).click();
  // The earlier messages go in above the ones shown, which stay in view: only once they are in
  // does the top of the list hold them.
  const target = bubble(page, 'Message 3 of 60');
  // Scrolls again on each try, because a scroll made before the older messages arrive no longer
  // leaves the list at its top once they are in.
  await expect(async () => {
    await list.evaluate((el) => (el.scrollTop = 0));
    await expect(target).toBeInViewport({ timeout: 1000 });
  }).toPass();
  // Measures the bubble itself, as the message element around it may be larger than the part that
  // is swiped.
  const box = (await target.locator('[data-testid^="bubble-"]').boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  // Seven moves of 10 px carry the pointer from 20 px to 90 px inside the bubble's left edge, a
  // gradual drag and not a single jump.
  for (let dx = 10; dx <= 70; dx += 10)
    await page.mouse.move(box.x + 20 + dx, box.y + box.height / 2);
  await page.mouse.up();
  await expect(page.getByTestId('composer-reply-bar')).toContainText('Message 3 of 60');
  // By its id from here on: the reply's quote holds the same words.
  const targetId = await target.getAttribute('data-message-id');
  await send(page, 'About this one');
  const reply = bubble(page, 'About this one');
  await expect(reply.getByTestId('reply-quote')).toBeVisible();
  // The newest stored message is the reply, so its link to the original is read from the end of
  // the list.
  expect((await conversations.messages(chat)).at(-1)?.replyToMessageId).not.toBeNull();
  await reply.getByTestId('reply-quote').click();
  await expect(page.getByTestId(`bubble-${targetId}`)).toBeInViewport();
});

test('unmatches from the safety menu', async ({ page }) => {
  await openJonas(page);
  const safety = page.getByRole('button', { name: /^Safety: report, block or unmatch/ });
  // The system back closes the sheet first and leaves the conversation open.
  await safety.click();
  await expect(page.getByTestId('safety-unmatch')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('safety-unmatch')).toHaveCount(0);
  await expect(page.getByTestId('conversation-screen')).toBeVisible();
  // The sheet is opened a second time, since going back has closed it.
  await safety.click();
  await page.getByTestId('safety-unmatch').click();
  // exact is needed: by default the name matches any part in any case, and the safety button's
  // label also contains the word unmatch.
  await page.getByRole('button', { name: 'Unmatch', exact: true }).click();
  await expect(page.getByTestId('conversation-screen')).toHaveCount(0);
  // Reading the thread must now be refused. The catch turns the rejection into 'gone', while a
  // list of messages, even an empty one, would fail the comparison.
  expect(await conversations.messages(chat).catch(() => 'gone')).toBe('gone');
});

test('the thread right to left in Arabic, a Latin message left to right inside it', async ({
  page,
}) => {
  await useLanguage(page, 'ar');
  await openSignedIn(page, amara.email);
  await page.getByRole('tab').first().waitFor();
  await openConversation(page, {
    conversationId: String(chat),
    partnerName: 'Jonas',
    partnerUserId: jonas.id,
  });
  // The message below has to arrive live, so the connection must be up before it is written.
  await hubReady();
  await conversations.write(chat, jonas.id, 'مرحبا، كيف حالك؟');
  await expect(page.getByText('مرحبا، كيف حالك؟', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  const latin = page.getByText('Coffee this weekend?', { exact: true });
  // The direction is read from the message itself: the page is right to left, and the Latin text
  // has to override that.
  expect(await latin.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  // The partner's bubbles sit on the right (the start side), mine on the left.
  const theirs = await bubble(page, 'Coffee this weekend?')
    .locator('[data-testid^="bubble-"]')
    .boundingBox();
  const mine = await bubble(page, 'Ha, thank you! Do you bake too?')
    .locator('[data-testid^="bubble-"]')
    .boundingBox();
  // Compares left edges: the larger x lies further right.
  expect(theirs!.x).toBeGreaterThan(mine!.x);
  await expectNoA11yViolations(page, 'conversation');
});

test('the thread passes the accessibility check', async ({ page }) => {
  await openJonas(page);
  await expectNoA11yViolations(page, 'conversation');
});

test('chaos: 30 messages across offline spells and a dropped hub arrive once, in order', async ({
  page,
}) => {
  // Thirty sends with their repeats take far longer than a usual test.
  test.setTimeout(120_000);
  await openJonas(page);
  const texts = Array.from({ length: 30 }, (_, i) => `chaos ${i + 1}`);
  // i counts from 0, so the events come just before a message goes out: offline before chaos 9,
  // online before chaos 13, the hub dropped before chaos 19 and the failing POST set before chaos
  // 23.
  for (const [i, text] of texts.entries()) {
    if (i === 8) await standin.setOffline(true);
    if (i === 12) await standin.setOffline(false);
    if (i === 18) await standin.hubDrop();
    if (i === 22)
      await standin.setFault({
        method: 'POST',
        path: `/api/v1/conversations/${chat}/messages`,
        drop: true,
      });
    await send(page, text);
    // A failed send comes back to the composer: send it again until it goes.
    for (let tries = 0; tries < 20; tries++) {
      // The composer shows one of these two buttons, depending on whether it holds text. Together
      // with the busy check below, this waits until the attempt is over before the field is read.
      await expect(
        page
          .getByRole('button', { name: 'Send message' })
          .or(page.getByRole('button', { name: 'Record a voice note' })),
      ).toBeVisible();
      await expect(page.getByTestId('composer-send')).not.toHaveAttribute('data-busy', 'true');
      // An empty field means the message went. Leaving earlier would let the next fill overwrite a
      // text that had come back, and that message would be lost.
      if ((await composer(page).inputValue()) === '') break;
      // Ends an offline spell at the third look. For chaos 9 the send and two repeats happen
      // offline, and the next repeat can get through.
      if (tries === 2) await standin.setOffline(false);
      await page.getByRole('button', { name: 'Send message' }).click();
    }
  }
  await expect
    .poll(
      async () =>
        (await conversations.messages(chat)).filter((m) => m.text.startsWith('chaos ')).length,
    )
    .toBe(30);
  const stored = (await conversations.messages(chat)).filter((m) => m.text.startsWith('chaos '));
  // The comparison covers order as well as content, so a swapped pair or a duplicate in place of a
  // missing text fails.
  expect(stored.map((m) => m.text)).toEqual(texts);
  await expect(page.getByText('chaos 30', { exact: true })).toBeVisible();
});
