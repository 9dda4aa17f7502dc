import { seedConversations, seedMembers } from '../standin/seed';
import { expect, openSignedIn, test } from './support/app';
import { expectNoA11yViolations, useLanguage } from './support/axe';
import { openConversation } from './support/conversation';
import { conversations } from './support/conversations';
import { standin, standinCall } from './support/standin';
import type { Page } from '@playwright/test';

const { amara, jonas, leila, malik } = seedMembers;

interface AssistantWorld {
  jobs: Array<{ jobId: string; part: string; state: string }>;
  reports: Array<{ feature: string; reason: string }>;
}
const world = () => standinCall<AssistantWorld>('GET', 'assistant');
/**
 * Counts requests that concern reply ideas or icebreakers; the filter keeps other assistant jobs,
 * such as the coach's, out of the number.
 */
const createCalls = async () =>
  (await standin.requests('/api/v1/assistant/jobs/')).filter((r) =>
    /reply-ideas|icebreaker/.test(r.path),
  ).length;
/**
 * Only a POST sends a message, so the method is checked along with the path; reading the same
 * conversation must not count.
 */
const sentMessages = async () =>
  (await standin.requests('/api/v1/conversations/')).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/messages'),
  ).length;

async function openChat(
  page: Page,
  conversationId: number,
  partnerName: string,
  partnerUserId: number,
) {
  await openSignedIn(page, amara.email);
  // Waits for the tabs, so that the signed-in app is drawn before the conversation is opened on
  // it.
  await page.getByRole('tab').first().waitFor();
  await openConversation(page, {
    conversationId: String(conversationId),
    partnerName,
    partnerUserId,
  });
}

/**
 * Matches a name that begins with `Message`, whatever follows. That holds in English only, so the
 * Arabic steps find the field by its role.
 */
const composer = (page: Page) => page.getByRole('textbox', { name: /^Message/ });

test('reply ideas: asked with consent, put into the draft, reported, closed by a new message', async ({
  page,
}) => {
  await openChat(page, seedConversations.amaraJonas, 'Jonas', jonas.id);
  const entry = page.getByRole('button', { name: 'Reply ideas' });
  await entry.click();
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByTestId('assistant-disclosure')).toBeHidden();
  // Declining must not start a job. The second tap on the entry then has to show the disclosure
  // again, since nothing was accepted.
  expect(await createCalls()).toBe(0);

  await entry.click();
  await expect(page.getByTestId('assistant-disclosure')).toBeVisible();
  await expectNoA11yViolations(page, 'assistant-disclosure');
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText(/Thinking of ideas/)).toBeVisible();
  const chips = page.getByTestId('idea-chip');
  await expect(chips).toHaveCount(3);
  await expectNoA11yViolations(page, 'assistant-strip');

  await chips.first().getByRole('button').first().click();
  await expect(composer(page)).toHaveValue('That sounds lovely! What got you into it?');
  // The first idea went into an empty draft without a question. Now the draft holds the member's
  // own words, so the next idea has to ask first, and Cancel must leave those words as they were.
  await composer(page).fill('My own words');
  await chips.nth(1).getByRole('button').first().click();
  await expect(page.getByText('Replace your draft?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(composer(page)).toHaveValue('My own words');
  expect(await sentMessages()).toBe(0);

  await chips.nth(2).getByRole('button', { name: 'Report' }).click();
  await expect(page.getByTestId('report-ai-sheet')).toBeVisible();
  await expectNoA11yViolations(page, 'assistant-report');
  await page.getByRole('button', { name: 'Wrong or misleading' }).click();
  await expect(page.getByText('Thanks. Our team will take a look.')).toBeVisible();
  // The array allows exactly one report, while `objectContaining` lets that report carry further
  // fields. The choice `Wrong or misleading` reaches the server as `wrong`.
  expect((await world()).reports).toEqual([
    expect.objectContaining({ feature: 'reply_ideas', reason: 'wrong' }),
  ]);

  await conversations.write(seedConversations.amaraJonas, jonas.id, 'Are you there?');
  await expect(page.getByText('Are you there?', { exact: true })).toBeVisible();
  await expect(page.getByTestId('assistant-strip')).toBeHidden();
});

test('"Suggest an opener" among an empty match\'s starters fills the draft, in Arabic too', async ({
  page,
}) => {
  await openChat(page, seedConversations.amaraLeila, 'Leila', leila.id);
  const chip = page.getByTestId('starter-panel').getByTestId('starter-opener');
  await expect(chip).toHaveAccessibleName('Suggest an opener');
  // The panel's chip stands for the entry above the composer.
  await expect(page.getByTestId('ai-row')).toHaveCount(0);
  await chip.click();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(composer(page)).toHaveValue(/Saturday/);
  await expect(chip).toBeHidden();
  expect(await sentMessages()).toBe(0);

  await standin.reset();
  await useLanguage(page, 'ar');
  await openChat(page, seedConversations.amaraLeila, 'Leila', leila.id);
  // Accepted once on this phone: no disclosure this time.
  await page.getByRole('button', { name: 'اقترح بداية للمحادثة' }).click();
  await expect(page.getByRole('textbox').first()).toHaveValue(/Saturday/);
  await expect(page.getByTestId('assistant-disclosure')).toHaveCount(0);
  await expectNoA11yViolations(page, 'assistant-opener-ar');
  expect(await sentMessages()).toBe(0);
});

test('the celebration shows what the two share, two openers, and writes one on request', async ({
  page,
}) => {
  await openSignedIn(page, amara.email);
  await page.getByTestId('tab:likes').click();
  // This member has already liked the signed-in one, so liking back makes the match that opens the
  // celebration.
  await page.getByTestId(`liker-${malik.id}`).getByTestId('like-tile-like').click();
  const celebration = page.getByTestId('match-celebration');
  // Given an array, `toHaveText` compares the whole list, so exactly one shared item is allowed.
  // Each `.?` lets one extra character stand beside the word.
  await expect(celebration.getByTestId('match:in-common').getByRole('listitem')).toHaveText([
    /^Both: .?Travel.?$/,
  ]);
  const interest = celebration.getByTestId('match:starter:interest');
  await expect(interest).toHaveText("You're into Travel too! What got you started?");
  await expect(celebration.getByTestId('match:starter:place')).toHaveText(
    "What's your favourite spot in Mombasa?",
  );
  await interest.click();
  const field = celebration.getByTestId('match:field');
  await expect(field).toHaveValue("You're into Travel too! What got you started?");

  const ai = celebration.getByTestId('match:ai');
  // The remaining number is left open as any single digit, so the check doesn't depend on the size
  // of the daily allowance.
  await expect(ai).toHaveAccessibleName(/^Write one for me ?, \d left today$/);
  await ai.click();
  await page.getByRole('button', { name: 'Got it' }).click();
  // The opener replaces a suggestion without asking; nothing goes out.
  await expect(field).toHaveValue(/Saturday/);
  expect(await sentMessages()).toBe(0);
  expect(await standin.requests('/api/v1/assistant/jobs/icebreaker')).toHaveLength(1);
});

async function openCoach(page: Page) {
  await page.getByTestId('tab:explore').click();
  await page.getByTestId('explore:coach').click();
  await expect(page.getByTestId('coach-screen')).toBeVisible();
}

test('the coach answers a starter question with bullets and bold, and keeps it across a visit', async ({
  page,
}) => {
  // With `null` the job doesn't finish by itself, so `Coach is writing` stays up while the test
  // cancels, asks again and leaves. The test ends the job itself with `assistant/finish`.
  await standinCall('POST', 'assistant', { finishAfterMs: null });
  await openSignedIn(page, amara.email);
  await openCoach(page);
  await expectNoA11yViolations(page, 'coach-empty');
  await page.getByRole('button', { name: "What's a good first message?" }).click();
  const input = page.getByRole('textbox', { name: 'Ask the coach…' });
  // A starter question only fills the input; nothing is asked until `Ask` is pressed.
  await expect(input).toHaveValue("What's a good first message?");
  await page.getByRole('button', { name: 'Ask' }).click();
  await expect(page.getByText(/Coach is writing/)).toBeVisible();

  // Cancelled: the question comes back into the input.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(input).toHaveValue("What's a good first message?");
  await page.getByRole('button', { name: 'Ask' }).click();
  await expect(page.getByText(/Coach is writing/)).toBeVisible();

  // Left while it writes: the answer is there on return.
  await page.goBack();
  await expect(page.getByTestId('coach-screen')).toBeHidden();
  // Finished while the coach screen is closed, so the answer has to be picked up on return rather
  // than arrive on an open screen.
  await standinCall('POST', 'assistant/finish', { userId: amara.id });
  await page.getByTestId('explore:coach').click();
  await expect(page.getByText('Ask about', { exact: true })).toBeVisible();
  // The tag is checked because the text alone would look the same without the bold. In the bullet
  // below, the single asterisks are expected to stay as plain characters.
  await expect(page.getByText('Ask about', { exact: true })).toHaveJSProperty('tagName', 'STRONG');
  await expect(page.getByRole('listitem').getByText('Keep it light and *curious*')).toBeVisible();
  await expectNoA11yViolations(page, 'coach-answer');

  await page.getByRole('button', { name: 'New chat' }).click();
  // The button that opens the confirmation and the one that confirms share a name, so the second
  // is looked up inside the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'New chat' }).click();
  await expect(page.getByRole('heading', { name: 'Ask the coach' })).toBeVisible();
});

test('a used-up week of the coach says so, in Arabic', async ({ page }) => {
  // Uses up the coach's quota on the server before the app opens, so the very first question is
  // refused. The question must then stay in the input.
  await standinCall('POST', 'assistant', { useUp: { userId: amara.id, part: 'coach' } });
  await useLanguage(page, 'ar');
  await openSignedIn(page, amara.email);
  await openCoach(page);
  const input = page.getByRole('textbox');
  await input.fill('كيف أبدأ؟');
  await page.getByRole('button', { name: 'اسأل', exact: true }).click();
  await expect(
    page.getByText('استنفدت حصة هذا الأسبوع. ستحصل على المزيد الأسبوع القادم.'),
  ).toBeVisible();
  await expect(input).toHaveValue('كيف أبدأ؟');
  await expectNoA11yViolations(page, 'coach-empty-ar');
});

test('the coach brings each new turn into view, also with reduced motion', async ({ page }) => {
  await openSignedIn(page, amara.email);
  await openCoach(page);
  const input = page.getByRole('textbox', { name: 'Ask the coach…' });
  // The turns are the list's own items (an answer's bullets are items of lists inside them).
  const turns = page.getByTestId('coach-screen').getByRole('list').first().locator(':scope > li');
  // `count` is the number of turns expected once the question is in. Waiting for it first makes
  // `last()` the newest turn and not the one from the round before.
  const ask = async (question: string, count: number) => {
    await input.fill(question);
    await page.getByRole('button', { name: 'Ask' }).click();
    await expect(turns).toHaveCount(count);
    await expect(turns.last()).toBeInViewport();
  };
  // Each question adds two turns, itself and its answer: index 0 expects 0 * 2 + 2 = 2 and index 3
  // expects 8, which is why the fifth question below expects 10.
  for (const [index, question] of ['One?', 'Two?', 'Three?', 'Four?'].entries()) {
    await ask(question, index * 2 + 2);
  }
  // The list is taller than the screen: the first turn has gone up out of view.
  await expect(turns.first()).not.toBeInViewport();

  // Switched on only now, when the list already overflows; on a short list the last turn would be
  // in view without any scrolling.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await ask('Five?', 10);
});
