// The conversation on a narrow screen: at 200 % text (half a phone's width) and at 320 px.
import type { Page } from '@playwright/test';
import { seedConversations, seedMembers } from '../standin/seed';
import { expect, openSignedIn, test } from './support/app';
import { useLanguage } from './support/axe';
import { openConversation } from './support/conversation';

const { amara, jonas } = seedMembers;
/**
 * Each size in the cases below expects this name to be cut, so it has to stay too long for the
 * header even at 320 px.
 */
const longName = 'Jonas Alexander Whitfield-Okonkwo';

/**
 * Waits for a tab after sign-in before opening the thread, and returns only once a seeded message
 * shows, so that nothing is measured on a half-loaded screen.
 */
async function openJonas(page: Page) {
  await openSignedIn(page, amara.email);
  await page.getByRole('tab').first().waitFor();
  await openConversation(page, {
    conversationId: String(seedConversations.amaraJonas),
    partnerName: longName,
    partnerUserId: jonas.id,
    isOnline: true,
  });
  await expect(page.getByText('Coffee this weekend?', { exact: true })).toBeVisible();
}

/** How an element's text lies: its number of lines, whether it is cut, and how. */
const textFit = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => {
    const style = getComputedStyle(element);
    // The line count is the box height over the line height, rounded: 48 px over 24 px gives 2.
    // This needs a line height in pixels, since the keyword normal would parse to NaN. The extra
    // pixel on the width absorbs the browser's rounding.
    return {
      lines: Math.round(element.getBoundingClientRect().height / parseFloat(style.lineHeight)),
      cut: element.scrollWidth > element.clientWidth + 1,
      ellipsis: style.textOverflow === 'ellipsis',
    };
  });

const cases = [
  { width: 195, height: 422, code: 'en' },
  { width: 195, height: 422, code: 'ar' },
  { width: 320, height: 640, code: 'en' },
] as const;

for (const { width, height, code } of cases) {
  test.describe(`at ${width} × ${height} in ${code}`, () => {
    test.use({ viewport: { width, height } });

    test('the header, the composer and the emoji sheet keep their shape', async ({ page }) => {
      await useLanguage(page, code);
      await openJonas(page);

      // The name and the status: one line each, the long name ending with an ellipsis.
      const name = await textFit(page, '[data-testid="chat-person"] bdi');
      expect(name).toEqual({ lines: 1, cut: true, ellipsis: true });
      const status = await textFit(page, '[data-testid^="chat-status-"] > span:last-child');
      expect(status.lines).toBe(1);
      // A status that fits passes as it is; one that is cut must end with an ellipsis.
      expect(!status.cut || status.ellipsis).toBe(true);

      // The field keeps at least half of the composer's width, and its hint's first word whole.
      const field = page.getByRole('textbox', { name: /./ });
      const fieldBox = (await field.locator('..').boundingBox())!;
      const composer = (await page.getByTestId('composer-send').locator('../..').boundingBox())!;
      expect(fieldBox.width).toBeGreaterThanOrEqual(composer.width / 2);
      // Lays the word out in a temporary span with the field's own font and no wrapping, which
      // gives its natural width. The span is removed before the result is returned, so later
      // measurements see the page unchanged.
      const hintWordFits = await field.evaluate((element) => {
        const probe = document.createElement('span');
        const style = getComputedStyle(element);
        probe.style.font = style.font;
        probe.style.whiteSpace = 'nowrap';
        probe.textContent = (element as HTMLTextAreaElement).placeholder.split(' ')[0] ?? '';
        document.body.append(probe);
        const wide = probe.getBoundingClientRect().width;
        probe.remove();
        // clientWidth includes the padding, so both sides come off to leave the room the text
        // really has.
        const inner =
          element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return wide <= inner + 1;
      });
      expect(hintWordFits).toBe(true);
      // At a width of 195 a button may start no further left than 0 and end no further right than
      // 195.5.
      for (const button of ['composer-attach', 'composer-send', 'composer-emoji']) {
        const box = (await page.getByTestId(button).boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
      }

      // Every cell of the emoji grid, the last column included, lies inside the sheet.
      await page.getByTestId('composer-emoji').click();
      const picker = page.getByTestId('emoji-picker');
      await expect(picker).toBeVisible();
      const sheet = (await picker.boundingBox())!;
      // The cells are read in one call, so their edges belong to the same layout.
      const cells = await picker
        .getByRole('tabpanel')
        .locator('button')
        .evaluateAll((buttons) =>
          buttons.slice(0, 8).map((button) => {
            const box = button.getBoundingClientRect();
            return {
              left: box.left,
              right: box.right,
              cut: button.scrollWidth > button.clientWidth,
            };
          }),
        );
      // Without this count an empty grid would pass, because the loop below would have nothing to
      // check.
      expect(cells).toHaveLength(8);
      for (const cell of cells) {
        expect(cell.left).toBeGreaterThanOrEqual(sheet.x - 0.5);
        expect(cell.right).toBeLessThanOrEqual(sheet.x + sheet.width + 0.5);
        expect(cell.cut).toBe(false);
      }
    });
  });
}
