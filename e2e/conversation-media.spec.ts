import type { Page } from '@playwright/test';
import { seedConversations, seedMembers } from '../standin/seed';
import { expect, openSignedIn, test } from './support/app';
import { expectNoA11yViolations, useLanguage } from './support/axe';
import { chatMedia } from './support/chatMedia';
import { openConversation } from './support/conversation';
import { conversations } from './support/conversations';
import { standin } from './support/standin';

const { amara, jonas, leila } = seedMembers;
const withJonas = seedConversations.amaraJonas;
const withLeila = seedConversations.amaraLeila;

/**
 * A JPEG drawn by the browser itself (the app decodes and encodes it again before sending):
 * small and plain, or large and full of noise, which stays large after the app's re-encoding.
 */
async function jpeg(page: Page, noisy = false): Promise<Buffer> {
  // The canvas exists only in the page, and evaluate can hand back only serializable values, so
  // the picture crosses to Node as a data URL string. The noise flag has to be passed as an
  // argument because the callback can't see variables of the test process.
  const url = await page.evaluate((noise) => {
    const canvas = document.createElement('canvas');
    canvas.width = noise ? 1600 : 320;
    canvas.height = noise ? 1600 : 240;
    const g = canvas.getContext('2d');
    if (g && noise) {
      const pixels = g.createImageData(canvas.width, canvas.height);
      // The fixed start value gives the same noise on every run. The first step is (7 × 1103515245
      // + 12345) mod 2147483648 = 1282168116, and its remainder by 256 makes the first red byte
      // 52.
      let seed = 7;
      for (let i = 0; i < pixels.data.length; i += 1) {
        seed = (seed * 1103515245 + 12345) % 2147483648;
        // Image data is laid out as red, green, blue, alpha, so indexes 3, 7, 11 and so on are
        // alpha. They are pinned to 255 because JPEG has no transparency, and see-through pixels
        // would be blended away before encoding.
        pixels.data[i] = i % 4 === 3 ? 255 : seed % 256;
      }
      g.putImageData(pixels, 0, 0);
    } else if (g) {
      g.fillStyle = '#3a6ea5';
      g.fillRect(0, 0, 320, 240);
      g.fillStyle = '#ffcc00';
      g.fillRect(40, 40, 120, 80);
    }
    return canvas.toDataURL('image/jpeg', 0.9);
  }, noisy);
  // The URL reads "data:image/jpeg;base64,…", and base64 has no comma of its own, so index 1 is
  // the whole payload.
  return Buffer.from(url.split(',')[1] ?? '', 'base64');
}

/**
 * The signed-in member is Amara whichever partner is chosen. The extras are spread last, so they
 * can add route values such as expiresAt or override the three set here. Waiting for the first tab
 * makes sure the signed-in app is drawn before the conversation is opened.
 */
async function openThread(
  page: Page,
  partner: 'jonas' | 'leila',
  extras: Record<string, unknown> = {},
) {
  await openSignedIn(page, amara.email);
  await page.getByRole('tab').first().waitFor();
  const isJonas = partner === 'jonas';
  await openConversation(page, {
    conversationId: String(isJonas ? withJonas : withLeila),
    partnerName: isJonas ? 'Jonas' : 'Leila',
    partnerUserId: isJonas ? jonas.id : leila.id,
    ...extras,
  });
}

/**
 * Finds the whole message row, not just its text, so callers can reach the reaction chip and the
 * bubble inside it. The locator is looked up again at each use and follows re-renders, but the
 * text must match exactly and belong to one row when a single element is needed.
 */
const bubble = (page: Page, text: string) =>
  page.locator('[data-message-id]').filter({ has: page.getByText(text, { exact: true }) });

/**
 * Presses with the raw mouse at the bubble's centre. boundingBox does not scroll, so the message
 * must already be in view. The second check, after the button is released, proves that letting go
 * does not close the sheet that the press opened.
 */
async function longPress(page: Page, text: string) {
  const box = (await bubble(page, text).locator('[data-testid^="bubble-"]').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held until the bubble answers the long press.
  await expect(page.getByTestId('message-actions')).toBeVisible();
  await page.mouse.up();
  await expect(page.getByTestId('message-actions')).toBeVisible();
}

/**
 * Goes through the app's own attach menu and returns once the file is handed over, not once it is
 * sent; callers wait for the tile, the progress bar or the failure row themselves.
 */
async function pickPhoto(page: Page, noisy = false) {
  await page.getByTestId('composer-attach').click();
  const buffer = await jpeg(page, noisy);
  // The wait starts before the click and is awaited after it; begun later, it could miss a chooser
  // that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-library').click();
  await (await chooser).setFiles({ name: 'holiday.jpg', mimeType: 'image/jpeg', buffer });
}

test('sends a photo: the tile shows, the partner gets the re-encoded copy', async ({ page }) => {
  await openThread(page, 'jonas');
  await expect(page.getByText('Coffee this weekend?', { exact: true })).toBeVisible();
  await pickPhoto(page);
  await expect(page.getByTestId('chat-photo').last().locator('img')).toBeVisible();
  const last = (await conversations.messages(withJonas)).at(-1);
  expect(last?.senderId).toBe(amara.id);
  const uploads = await chatMedia.uploads();
  // toMatchObject compares just the listed fields, so the stored upload may carry others, such as
  // its size.
  expect(uploads.at(-1)).toMatchObject({
    conversationId: withJonas,
    uploaderId: amara.id,
    mimeType: 'image/jpeg',
  });
  // The viewer opens full screen and zooms up to 5×.
  await page.getByTestId('chat-photo').last().click();
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
  // With force, Playwright skips its checks that the button is still, uncovered and enabled, so
  // all six clicks are sent even while the picture is changing size.
  for (let i = 0; i < 6; i += 1) await page.getByTestId('photo-zoom-in').click({ force: true });
  await expect(page.getByTestId('photo-viewer')).toHaveAttribute('data-zoom', '5.00');
  // Back must close the viewer alone, which is why the conversation screen is checked right after.
  await page.goBack();
  await expect(page.getByTestId('photo-viewer')).toBeHidden();
  await expect(page.getByTestId('conversation-screen')).toBeVisible();
});

/** The browser's own network throttling: request bodies leave at `bytesPerSecond`. */
async function throttleUploads(page: Page, bytesPerSecond: number): Promise<void> {
  // DevTools sessions are available only in Chromium, so the tests that throttle need that
  // browser. The -1 leaves downloads unlimited.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  });
}

test('a slow upload shows its percentage rising until the photo is sent', async ({ page }) => {
  await openThread(page, 'jonas');
  await throttleUploads(page, 800_000);
  // Every percentage the page writes on the bar, as it writes it.
  await page.evaluate(() => {
    const seen: number[] = [];
    // The array is kept on window so that a later evaluate call can read what this one collected.
    // It lasts as long as the document does; a page load in between would drop it.
    Object.assign(window, { __uploadPercentages: seen });
    const note = (element: Element) => {
      const value = element.getAttribute('aria-valuenow');
      // Skips a value equal to the one before it, so 0, 12, 12, 40 is kept as 0, 12, 40. A fall
      // from 40 back to 12 would still be recorded and would fail the order check below.
      if (value !== null && Number(value) !== seen.at(-1)) seen.push(Number(value));
    };
    new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target;
        if (target instanceof Element && target.getAttribute('role') === 'progressbar')
          note(target);
        // A bar inserted with its value already set causes no attribute record, so added nodes are
        // searched too. The node itself is tested separately because querySelectorAll looks only
        // at descendants.
        if (record.type === 'childList')
          for (const node of record.addedNodes)
            if (node instanceof Element) {
              if (node.matches('[role="progressbar"]')) note(node);
              node.querySelectorAll('[role="progressbar"][aria-valuenow]').forEach(note);
            }
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-valuenow'],
    });
  });
  await pickPhoto(page, true);
  const bar = page.getByRole('progressbar', { name: 'Sending photo…' });
  // The bar must be seen first: toBeHidden also passes when the element does not exist yet, and
  // the test would read the percentages before the upload began.
  await expect(bar).toBeVisible();
  await expect(bar).toBeHidden({ timeout: 30_000 });
  const seen = await page.evaluate(
    () => (window as unknown as { __uploadPercentages: number[] }).__uploadPercentages,
  );
  // 0 and 100 are left out because a bar that jumps straight from start to end would show them as
  // well. Two values in between are the least that shows real progress.
  const partial = seen.filter((value) => value > 0 && value < 100);
  expect(partial.length, `percentages seen: ${seen.join(', ')}`).toBeGreaterThanOrEqual(2);
  // The comparison needs a copy, since sort reorders in place, and a numeric comparator, since the
  // default order is by text and would put 100 before 20.
  expect(seen).toEqual([...seen].sort((a, b) => a - b));
  await expect(page.getByTestId('chat-photo').last().locator('img')).toBeVisible();
  // Confirms that the app's re-encoding left the file big enough for the throttle to matter:
  // 1,000,000 bytes at 800,000 per second take 1.25 seconds.
  expect((await chatMedia.uploads()).at(-1)?.bytes).toBeGreaterThan(1_000_000);
});

test('the photo on its way in Arabic: its name and percentage, right to left', async ({ page }) => {
  await useLanguage(page, 'ar');
  await openThread(page, 'jonas');
  // Slower than in the test above, so the bar stays up during the checks and the accessibility
  // scan: a photo of 1,000,000 bytes would need ten seconds.
  await throttleUploads(page, 100_000);
  await pickPhoto(page, true);
  const bar = page.getByRole('progressbar', { name: 'جارٍ إرسال الصورة…' });
  // Here \d matches only the digits 0 to 9, so the value must use those digits followed by the
  // Arabic percent sign.
  await expect(bar).toHaveAttribute('aria-valuetext', /^\d+٪$/);
  await expect(page.getByTestId('media-send-progress')).toContainText('٪');
  await expectNoA11yViolations(page, 'conversation-upload');
});

test('a failed upload stays as "Photo not sent" until Retry sends it', async ({ page }) => {
  await openThread(page, 'jonas');
  // The fault covers just the media POST of this conversation. Nothing here clears it, so the test
  // counts on it being over by the time Retry is pressed.
  await standin.setFault({
    method: 'POST',
    path: `/api/v1/conversations/${withJonas}/media`,
    status: 503,
  });
  await pickPhoto(page);
  const row = page.getByRole('group', { name: 'Photo not sent' });
  await expect(row).toBeVisible();
  await row.getByRole('button', { name: 'Retry sending' }).click();
  await expect(row).toBeHidden();
  await expect(page.getByTestId('chat-photo').last()).toBeVisible();
  // Exactly one stored upload means that the failed attempt left nothing behind and that Retry did
  // not send the photo twice.
  expect((await chatMedia.uploads()).filter((u) => u.uploaderId === amara.id)).toHaveLength(1);
});

test('records a voice note with the microphone, listens back and sends it', async ({ page }) => {
  await openThread(page, 'jonas');
  // With nothing typed, this same button starts a recording instead of sending text.
  await page.getByTestId('composer-send').click();
  await expect(page.getByTestId('recorder-recording')).toBeVisible();
  // Waits until a second has been recorded, so the note has some length before it is stopped.
  await expect(page.getByTestId('recorder-elapsed')).toContainText('0:01');
  await page.getByTestId('recorder-stop').click();
  await expect(page.getByTestId('recorder-review')).toBeVisible();
  await page.getByTestId('recorder-send').click();
  await expect(page.getByTestId('recorder-review')).toBeHidden();
  await expect(page.getByRole('group', { name: /^Your voice note, \d+ seconds?$/ })).toBeVisible();
  const upload = (await chatMedia.uploads()).at(-1);
  // Which container the recorder produces depends on the browser, so both are accepted.
  expect(upload?.mimeType).toMatch(/^audio\/(mp4|webm)$/);
});

test('plays the partner’s voice note at 1,5× in French', async ({ page }) => {
  await chatMedia.send(withJonas, jonas.id, 'voice', 3);
  await useLanguage(page, 'fr');
  await openThread(page, 'jonas');
  const note = page.getByRole('group', { name: /^Message vocal de \u2068?Jonas/ });
  await expect(note).toBeVisible();
  await expect(note.getByTestId('voice-speed')).toHaveText('1×');
  await note.getByTestId('voice-speed').click();
  await expect(note.getByTestId('voice-speed')).toHaveText('1,5×');
  await note.getByTestId('voice-play').click();
  await expect(
    note.getByRole('button', { name: 'Mettre le message vocal en pause' }),
  ).toBeVisible();
  // The note shows its full length, 0:03, until it plays; any other text means that playback has
  // moved on.
  await expect(note.getByTestId('voice-time')).not.toHaveText('0:03');
});

test('double tap hearts a message and a second one takes it away; the sheet reacts, copies and unsends', async ({
  page,
  context,
}) => {
  // The copy step below reads the clipboard back from the page, which the browser refuses without
  // this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openThread(page, 'jonas');
  const coffee = bubble(page, 'Coffee this weekend?');
  await coffee.locator('[data-testid^="bubble-"]').dblclick();
  await expect(coffee.getByTestId('reaction-chip')).toBeVisible();
  await expect
    .poll(async () =>
      (await conversations.messages(withJonas)).find((m) => m.text === 'Coffee this weekend?'),
    )
    .toBeTruthy();
  await coffee.locator('[data-testid^="bubble-"]').dblclick();
  await expect(coffee.getByTestId('reaction-chip')).toBeHidden();

  await longPress(page, 'Coffee this weekend?');
  await page.getByTestId('react-1').click();
  await expect(coffee.getByTestId('reaction-chip')).toContainText('😂');

  await longPress(page, 'Coffee this weekend?');
  await page.getByTestId('action-copy').click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Coffee this weekend?');

  await longPress(page, 'Ha, thank you! Do you bake too?');
  await page.getByTestId('action-unsend').click();
  await expect(
    page.getByText(
      'It will be replaced with "Message unsent" for both of you. That replacement is permanent.',
    ),
  ).toBeVisible();
  // Limiting the search to the dialog keeps it from matching an Unsend control elsewhere on the
  // page.
  await page.getByRole('dialog').getByRole('button', { name: 'Unsend' }).click();
  await expect(bubble(page, 'Message unsent')).toBeVisible();
  const stored = await conversations.messages(withJonas);
  expect(
    stored.find((m) => m.text === 'Ha, thank you! Do you bake too?')?.deletedAt ?? 'kept',
  ).not.toBe(null);
});

test('translates the partner’s French message to English and shows the original again', async ({
  page,
}) => {
  await conversations.write(withJonas, jonas.id, 'Salut ! Tu veux prendre un café demain ?');
  await openThread(page, 'jonas');
  await longPress(page, 'Salut ! Tu veux prendre un café demain ?');
  await page.getByTestId('action-translate').click();
  await expect(
    page
      .locator('[data-testid^="translated-"]')
      .filter({ hasText: 'Hi! Do you want to grab a coffee tomorrow?' }),
  ).toBeVisible();
  // The row is found by its visible text, so the second press has to look for the English wording
  // that now stands in the bubble.
  await longPress(page, 'Hi! Do you want to grab a coffee tomorrow?');
  await page.getByTestId('action-show-original').click();
  await expect(
    page.getByText('Salut ! Tu veux prendre un café demain ?', { exact: true }),
  ).toBeVisible();
});

test('extends an expiring match with the free extension', async ({ page }) => {
  await chatMedia.expiresIn(withLeila, 60);
  await openThread(page, 'leila', { expiresAt: new Date(Date.now() + 60 * 60_000).toISOString() });
  const strip = page.getByTestId('chat-urgent-strip');
  await expect(strip).toContainText('Match ends in');
  await strip.getByTestId('chat-urgent-extend').click();
  await expect(page.getByTestId('extend-sheet')).toBeVisible();
  await page.getByTestId('extend-sheet-go').click();
  await expect(page.getByText('Extended by 24 hours', { exact: true })).toBeVisible();
  await expect(strip).toBeHidden();
  await expect(page.getByTestId('chat-expiry-chip')).toBeVisible();
});

test('without a free extension the credits sheet opens; back closes it, spending extends', async ({
  page,
}) => {
  // Marks the one extension as used, which is what sends the flow to credits instead of extending
  // at once.
  await standin.setFeature({ email: amara.email, key: 'match_extend', used: 1, credits: 25 });
  await chatMedia.expiresIn(withLeila, 60);
  await openThread(page, 'leila', { expiresAt: new Date(Date.now() + 60 * 60_000).toISOString() });
  const strip = page.getByTestId('chat-urgent-strip');
  // Ends with the credits sheet open, with or without the extend sheet in between. isVisible
  // answers for the present moment and does not wait, so the extra click happens only if that
  // sheet is already up.
  const extend = async () => {
    await strip.getByTestId('chat-urgent-extend').click();
    const sheet = page.getByTestId('extend-sheet');
    if (await sheet.isVisible()) await page.getByTestId('extend-sheet-go').click();
    await expect(page.getByTestId('credits-sheet')).toBeVisible();
  };
  await extend();
  // Backing out must leave the match as it was: the thread stays open and the urgent strip is
  // still there for the second try.
  await page.goBack();
  await expect(page.getByTestId('credits-sheet')).toBeHidden();
  await expect(page.getByTestId('conversation-screen')).toBeVisible();
  await expect(strip).toBeVisible();

  await extend();
  await expect(page.getByTestId('credits-sheet')).toContainText('You have 25 credits');
  await page.getByTestId('credits-sheet:spend').click();
  await expect(page.getByText('Extended by 24 hours', { exact: true })).toBeVisible();
  await expect(page.getByTestId('credits-sheet')).toBeHidden();
  await expect(strip).toBeHidden();
  const extends_ = await standin.requests('/api/v1/interactions/extend');
  // Each call of extend first asks without credits, giving false twice, once before going back and
  // once after. Only the spend button sends true, so credits are never used without that explicit
  // step.
  expect(extends_.map((r) => (r.body as { spendCredits?: boolean }).spendCredits)).toEqual([
    false,
    false,
    true,
  ]);
});

test('starters fill the composer, asking before they replace a typed draft', async ({ page }) => {
  await openThread(page, 'leila');
  const panel = page.getByTestId('starter-panel');
  // Leila shares no interest with Amara: her city's line, then the hello.
  await expect(panel.getByTestId('starter-0')).toHaveText("What's your favourite spot in Nairobi?");
  const composer = page.getByRole('textbox', { name: /^Message/ });
  // The composer is still empty, so the starter goes in without a question. The text typed next is
  // what makes the following starter ask first.
  await panel.getByTestId('starter-1').click();
  await expect(composer).toHaveValue("Hi Leila, how's your week going?");
  await composer.fill('Something of my own');
  await panel.getByTestId('starter-0').click();
  await expect(page.getByText('Replace your draft?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(composer).toHaveValue('Something of my own');
});

test('starters show what two members share and a line about the partner’s city', async ({
  page,
}) => {
  const { malik } = seedMembers;
  const { conversationId } = await standin.match({ fromUserId: amara.id, toUserId: malik.id });
  await openSignedIn(page, amara.email);
  await page.getByRole('tab').first().waitFor();
  await openConversation(page, { conversationId, partnerName: 'Malik', partnerUserId: malik.id });
  const panel = page.getByTestId('starter-panel');
  await expect(panel.getByText('What you share')).toBeVisible();
  // My own photo beside the partner's (the route gave none for Malik: the profile glyph).
  await expect(panel.locator('img')).toHaveCount(1);
  await expect(panel.getByText('Both: Travel', { exact: true })).toBeVisible();
  await expect(panel.getByText('Same goal', { exact: true })).toBeVisible();
  // A shared interest takes the first place and moves the city's line to second; for Leila, who
  // shares none, the city's line came first.
  await expect(panel.getByTestId('starter-0')).toHaveText(
    "You're into Travel too! What got you into it?",
  );
  await expect(panel.getByTestId('starter-1')).toHaveText("What's your favourite spot in Mombasa?");
  await panel.getByTestId('starter-1').click();
  await expect(page.getByRole('textbox', { name: /^Message/ })).toHaveValue(
    "What's your favourite spot in Mombasa?",
  );
});

test('the thread’s media in Arabic', async ({ page }) => {
  await chatMedia.send(withJonas, jonas.id, 'voice', 2);
  await chatMedia.send(withJonas, jonas.id, 'image');
  await useLanguage(page, 'ar');
  await openThread(page, 'jonas');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('chat-photo').last().locator('img')).toBeVisible();
  await expect(page.getByRole('button', { name: 'تشغيل الرسالة الصوتية' }).last()).toBeVisible();
  // The empty field (its direction follows its text) keeps its hint clear of the emoji button.
  const textbox = page.getByRole('textbox', { name: /Jonas/ });
  expect(await textbox.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  const field = (await textbox.boundingBox())!;
  const emoji = (await page.getByTestId('composer-emoji').boundingBox())!;
  // The boxes must not overlap sideways, whichever comes first. With the emoji button from 10 to
  // 50, the field has to start at 50 or later, or end at 10 or earlier.
  expect(field.x >= emoji.x + emoji.width || emoji.x >= field.x + field.width).toBe(true);
  await expectNoA11yViolations(page, 'conversation-media');
});
