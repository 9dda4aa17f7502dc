// The thread's smaller promises, as a member meets them: one report flow wherever it starts, the
// wave after a typed waving hand, the time limit counted alike everywhere, media bubbles inside
// the list's edges and the photo viewer's buttons and keys.
import type { Page } from '@playwright/test';
import { seedConversations, seedMembers } from '../standin/seed';
import { expect, openSignedIn, test } from './support/app';
import { useLanguage } from './support/axe';
import { chatMedia } from './support/chatMedia';
import { openConversation } from './support/conversation';
import { standin } from './support/standin';

const { amara, jonas, leila, malik } = seedMembers;
const withJonas = seedConversations.amaraJonas;
const withLeila = seedConversations.amaraLeila;

/**
 * Ends by waiting for a seeded message, so callers can act on a loaded thread. Media a test needs
 * is sent before this call.
 */
async function openJonas(page: Page) {
  await openSignedIn(page, amara.email);
  await page.getByRole('tab').first().waitFor();
  await openConversation(page, {
    conversationId: String(withJonas),
    partnerName: 'Jonas',
    partnerUserId: jonas.id,
  });
  await expect(page.getByText('Coffee this weekend?', { exact: true })).toBeVisible();
}

/**
 * Returns the bodies of the POSTs to the reports path, leaving out other methods logged there. The
 * first test compares them in the order they were sent.
 */
async function reportsSent() {
  const sent = await standin.requests('/api/v1/safety/reports');
  return sent
    .filter((r) => r.method === 'POST')
    .map((r) => r.body as { conversationId?: number; description?: string; category: string });
}

/** The report sheet shows the moderators' note; a reason sends it and the snack confirms. */
async function reportFor(page: Page, reason: string) {
  const sheet = page.getByTestId('report-reason-sheet');
  // The optional characters are Unicode's invisible isolation marks, which keep a name's writing
  // direction from disturbing the text around it.
  await expect(sheet.getByRole('heading')).toHaveText(/^Report \u2068?Jonas\u2069?$/);
  await expect(sheet).toContainText(
    'Your report goes to our moderators with a copy of this conversation. They are not told you reported them.',
  );
  // Picking a reason sends the report at once; there is no separate submit step.
  await sheet.getByTestId(`report-${reason}`).click();
  await expect(
    page.getByText('Reported. Our moderators will review this.', { exact: true }),
  ).toBeVisible();
  // Waits for the sheet to go, so the next report in the same test cannot find the old one.
  await expect(sheet).toHaveCount(0);
}

test('the header, a message and the photo viewer report through one flow with the same texts', async ({
  page,
}) => {
  // Sent by Jonas, because the report has to concern the other member's photo.
  await chatMedia.send(withJonas, jonas.id, 'image');
  await openJonas(page);

  await page.getByRole('button', { name: /^Safety: report, block or unmatch/ }).click();
  await page.getByTestId('safety-report').click();
  await reportFor(page, 'harassment');

  const coffee = page
    .locator('[data-message-id]')
    .filter({ has: page.getByText('Coffee this weekend?', { exact: true }) });
  const box = (await coffee.locator('[data-testid^="bubble-"]').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A long press: the button stays down until the actions appear. Releasing it earlier would make
  // this an ordinary click.
  await page.mouse.down();
  await expect(page.getByTestId('message-actions')).toBeVisible();
  await page.mouse.up();
  await page.getByTestId('action-report').click();
  await reportFor(page, 'spam');

  await page.getByTestId('chat-photo').last().click();
  await page.getByTestId('photo-viewer-more').click();
  await page.getByTestId('photo-report').click();
  await reportFor(page, 'nsfw');

  // One report for each entry point, in the order made. A message report quotes the message's
  // text, which is empty for a photo.
  expect(await reportsSent()).toEqual([
    expect.objectContaining({ category: 'harassment', conversationId: withJonas }),
    expect.objectContaining({
      category: 'spam',
      conversationId: withJonas,
      description: 'Reported message: "Coffee this weekend?"',
    }),
    expect.objectContaining({
      category: 'nsfw',
      conversationId: withJonas,
      description: 'Reported message: ""',
    }),
  ]);
  // objectContaining ignores extra fields, so the missing description of the header's report needs
  // its own check.
  expect((await reportsSent())[0]?.description).toBeUndefined();
});

test('the report sheet in French', async ({ page }) => {
  // Set before the app is opened, so it starts in French. Test ids stay the same across languages;
  // the names and texts do not.
  await useLanguage(page, 'fr');
  await openJonas(page);
  await page.getByRole('button', { name: /^Sécurité/ }).click();
  await page.getByTestId('safety-report').click();
  const sheet = page.getByTestId('report-reason-sheet');
  await expect(sheet).toContainText('Ton signalement part à nos modérateurs');
  await sheet.getByTestId('report-scam').click();
  await expect(
    page.getByText('Signalement envoyé. Nos modérateurs vont l’examiner.'),
  ).toBeVisible();
});

test('a waving hand typed over another draft offers the wave again, and the wave sends it', async ({
  page,
}) => {
  // A fresh match has an empty thread, which is where the starter panel with the wave is offered.
  const { conversationId } = await standin.match({ fromUserId: amara.id, toUserId: malik.id });
  await openSignedIn(page, amara.email);
  await page.getByRole('tab').first().waitFor();
  await openConversation(page, { conversationId, partnerName: 'Malik', partnerUserId: malik.id });
  const wave = page.getByTestId('starter-wave');
  await expect(wave).toBeEnabled();
  const composer = page.getByRole('textbox', { name: /^Message/ });
  await composer.pressSequentially('hi');
  // Any other draft blocks the wave, so sending it cannot throw away typed text.
  await expect(wave).toBeDisabled();
  // The draft becomes the hand without passing through an empty field.
  await composer.selectText();
  // insertText replaces the selection in one input event, so the field goes from 'hi' straight to
  // the hand.
  await page.keyboard.insertText('👋');
  await expect(composer).toHaveValue('👋');
  await expect(wave).toBeEnabled();
  await wave.click();
  await expect(page.getByTestId('starter-panel')).toHaveCount(0);
  await expect(page.getByText('👋', { exact: true })).toBeVisible();
  // The hand was sent as the wave, so it must not stay behind as a draft to be sent twice.
  await expect(composer).toHaveValue('');
});

test('the header’s time left, the intro’s line and the extension agree', async ({ page }) => {
  // 23 × 60 + 30 is 1410 minutes, or 23.5 hours. The texts round down to 23, and the spare half
  // hour keeps them there while the test runs.
  await chatMedia.expiresIn(withLeila, 23 * 60 + 30);
  await openSignedIn(page, amara.email);
  await page.getByRole('tab').first().waitFor();
  // The expiry passed here must match the one set on the server above, or the header could count
  // from a different time.
  await openConversation(page, {
    conversationId: String(withLeila),
    partnerName: 'Leila',
    partnerUserId: leila.id,
    expiresAt: new Date(Date.now() + (23 * 60 + 30) * 60_000).toISOString(),
  });
  const chip = page.getByTestId('chat-expiry-chip');
  await expect(chip).toHaveText('23h');
  await expect(page.getByTestId('starter-panel')).toContainText(
    'is waiting — this match ends in 23 hours unless one of you says hello.',
  );
  await chip.click();
  const sheet = page.getByTestId('extend-sheet');
  await expect(sheet).toContainText('+24 h');
  await expect(sheet).toContainText('Match ends in 23 hours');
  await page.getByTestId('extend-sheet-go').click();
  await expect(page.getByText('Extended by 24 hours', { exact: true })).toBeVisible();
  // 23.5 + 24 is 47.5 hours, again rounded down.
  await expect(chip).toHaveText('47h');
});

test('on a narrow phone photo and voice bubbles keep inside the list’s edges', async ({ page }) => {
  // Media from both members, so bubbles on either side of the list are measured.
  await chatMedia.send(withJonas, amara.id, 'image');
  await chatMedia.send(withJonas, amara.id, 'voice', 2);
  await chatMedia.send(withJonas, jonas.id, 'image');
  await page.setViewportSize({ width: 320, height: 640 });
  await openJonas(page);
  await expect(page.getByTestId('chat-photo').last().locator('img')).toBeVisible();
  const mediaBubbles = page
    .locator('[data-message-id]')
    .filter({ has: page.getByTestId('chat-photo').or(page.getByTestId('voice-play')) })
    .locator('[data-testid^="bubble-"]');
  // Also makes the test wait: all() below takes whatever is there at that moment, without waiting
  // for more.
  await expect(mediaBubbles).toHaveCount(3);
  for (const target of await mediaBubbles.all()) {
    await target.scrollIntoViewIfNeeded();
    // The bubble's edges against the list's, both read at the same moment.
    const gaps = await target.evaluate((el) => {
      const list = el.closest('[data-testid="message-list"]')!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return { start: box.left - list.left, end: list.right - box.right };
    });
    // Both gaps are checked for each bubble, whichever side it sits on, so one that is too wide
    // fails at its far edge.
    expect(gaps.start).toBeGreaterThanOrEqual(11.5);
    expect(gaps.end).toBeGreaterThanOrEqual(11.5);
  }
  // The photo keeps its shape as it narrows.
  const photo = (await page.getByTestId('chat-photo').first().boundingBox())!;
  // 320 / 240 is about 1.33, and one digit of precision allows a difference of less than 0.05.
  expect(photo.width / photo.height).toBeCloseTo(320 / 240, 1);
});

test('the photo viewer: its buttons answer a tap anywhere on their square, and Escape closes it', async ({
  page,
}) => {
  await chatMedia.send(withJonas, jonas.id, 'image');
  await openJonas(page);
  await page.getByTestId('chat-photo').last().click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer).toHaveAttribute('data-zoom', '1.00');
  const zoomIn = (await page.getByTestId('photo-zoom-in').boundingBox())!;
  expect(Math.round(zoomIn.width)).toBeGreaterThanOrEqual(48);
  expect(Math.round(zoomIn.height)).toBeGreaterThanOrEqual(48);
  // A corner of the square, outside the circle a round button would keep.
  await page.mouse.click(zoomIn.x + 3, zoomIn.y + 3);
  await expect(viewer).toHaveAttribute('data-zoom', '1.50');
  const zoomOut = (await page.getByTestId('photo-zoom-out').boundingBox())!;
  // The opposite corner this time, 3 px in from the right and bottom edges.
  await page.mouse.click(zoomOut.x + zoomOut.width - 3, zoomOut.y + zoomOut.height - 3);
  await expect(viewer).toHaveAttribute('data-zoom', '1.00');

  // Escape closes the sheet over the viewer first, then the viewer.
  await page.getByTestId('photo-viewer-more').click();
  await expect(page.getByTestId('photo-report')).toBeVisible();
  await page.keyboard.press('Escape');
  // The sheet must be gone before the second Escape, so that key press is the viewer's.
  await expect(page.getByTestId('photo-report')).toHaveCount(0);
  await expect(viewer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('conversation-screen')).toBeVisible();
  // Closing the viewer must leave the thread open, not step back out of it.
  await expect(page).toHaveURL(/\/chat-screen$/);
});
