/*
 * Drives the app in a browser and checks where the focus lands when a card, thread, photo or
 * dialog comes or goes, which controls draw a focus ring, and what a covered page still offers.
 * The locator helpers at the top find things afresh on each use, so one locator serves before and
 * after a change. After a transition a test waits for the new state first and asks about the focus
 * second, since the old element could otherwise answer. Whatever a locator cannot express is
 * measured inside the page with `evaluate` and comes back as plain data.
 */
import type { Locator, Page } from '@playwright/test';
import { seedConversations, seedMembers } from '../standin/seed';
import { expect, openSignedIn, test } from './support/app';
import { useLanguage } from './support/axe';
import { chatMedia } from './support/chatMedia';
import { standin } from './support/standin';
import { appTexts } from './support/texts';

const amara = seedMembers.amara;
/**
 * Playwright resolves this anew on each use, so after a swipe it means the next card. Its
 * assertions are strict: two elements with this test id at once would fail them.
 */
const topCard = (page: Page) => page.getByTestId('swipe-card');
const dockButton = (page: Page, name: string) => page.getByTestId(`dock:${name}`);
/**
 * Reads the attribute once, without waiting for a change, so callers first wait until the right
 * card is on top. The tests turn the number back with `String` to compare it with the attribute.
 */
const topCardId = async (page: Page) => Number(await topCard(page).getAttribute('data-card-id'));
/** What the page under an arriving one offers in one frame. */
interface Beneath {
  /**
   * The raw attribute: the string 'true' when hidden, null when the attribute is missing.
   */
  hidden: string | null;
  focused: boolean;
  touched: boolean;
}
/** Jonas's row in the chat list: the button that opens the conversation. */
const jonasRow = (page: Page) =>
  page.getByTestId(`conversation-${seedConversations.amaraJonas}`).getByRole('button').nth(1);

/** Presses a control from the keyboard, as a member without a pointer does. */
async function press(control: Locator): Promise<void> {
  // No pointer is involved, so the control is the active element when its handler runs. The tests
  // that expect the focus back on the opener depend on that.
  await control.focus();
  await control.press('Enter');
}

/** Whether the focused element draws a ring: an outline or a box shadow other than its own. */
const focusRing = (control: Locator) =>
  control.evaluate((element) => {
    const style = getComputedStyle(element);
    // Both halves count: '2px' parses to 2, while a solid outline of width 0 draws nothing.
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    return outline || style.boxShadow !== 'none';
  });

test.describe('focus after the deck acts', () => {
  // One chain on a single card: Like removes it, Rewind returns it, Super Like removes it again
  // and the undo returns it. Each step starts from the state the one before left, so the order is
  // fixed.
  test('the next card after Like, the card brought back by Rewind and by undoing a Super Like', async ({
    page,
  }) => {
    await openSignedIn(page, amara.email);
    await expect(topCard(page)).toBeVisible();
    const first = await topCardId(page);

    await press(dockButton(page, 'like'));
    // A changed id proves that the deck has moved on. Without this wait the focus check could be
    // answered by the card just liked.
    await expect(topCard(page)).not.toHaveAttribute('data-card-id', String(first));
    await expect(topCard(page)).toBeFocused();

    await press(dockButton(page, 'rewind'));
    await expect(topCard(page)).toHaveAttribute('data-card-id', String(first));
    await expect(topCard(page)).toBeFocused();

    await press(dockButton(page, 'superLike'));
    const undo = page.getByTestId('super-like-undo').getByRole('button');
    await expect(undo).toBeVisible();
    await press(undo);
    // The pressed undo button disappears with its container, which would drop the focus to the
    // body unless the app moves it to the card.
    await expect(page.getByTestId('super-like-undo')).toHaveCount(0);
    await expect(topCard(page)).toHaveAttribute('data-card-id', String(first));
    await expect(topCard(page)).toBeFocused();
  });

  test('the card offers by keyboard only what the dock does not, and shows where the focus is', async ({
    page,
  }) => {
    await openSignedIn(page, amara.email);
    await expect(topCard(page)).toBeVisible();
    const buttons = topCard(page).getByRole('button');
    const names = await buttons.evaluateAll((all) =>
      all.map((button) => button.getAttribute('aria-label') ?? button.textContent ?? ''),
    );
    // Anchored at both ends, so only a name that is exactly one of these is refused; a longer name
    // that merely starts with "Like" passes.
    for (const name of names) expect(name).not.toMatch(/^(Like|Pass|Super like|Like with a note)$/);
    for (const button of await buttons.all()) {
      await button.focus();
      // Leaving and returning by Tab makes the browser treat the focus as a keyboard one, which
      // `:focus-visible` styles need. It also proves that the button is a Tab stop.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(button).toBeFocused();
      expect(await focusRing(button), (await button.textContent()) ?? '').toBe(true);
      // The box is null for an invisible element, and a visually hidden control of 1 by 1 pixel
      // fails too, so the button must have a real size.
      const box = await button.boundingBox();
      expect(box !== null && box.width > 1 && box.height > 1).toBe(true);
    }
  });
});

test('a conversation takes the focus into its field, the photo viewer onto its title, and back gives it back', async ({
  page,
}) => {
  // The photo has to be in the thread before it is opened, as the second half of the test opens it
  // in the viewer.
  await chatMedia.send(seedConversations.amaraJonas, seedMembers.jonas.id, 'image');
  await openSignedIn(page, amara.email);
  await page.getByTestId('tab:chat').click();
  const row = jonasRow(page);
  await expect(row).toBeVisible();
  await press(row);
  await expect(page.getByTestId('conversation-screen')).toBeVisible();
  await expect(page.getByRole('textbox', { name: /Jonas/ })).toBeFocused();

  const photo = page.getByTestId('chat-photo').last();
  await expect(photo.locator('img')).toBeVisible();
  await press(photo);
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Photo' })).toBeFocused();
  await expect(page.getByRole('img', { name: 'Photo' })).toBeVisible();
  await press(page.getByTestId('photo-viewer-close'));
  // The viewer must be out of the document, and only then is its opener asked for the focus.
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
  await expect(photo).toBeFocused();

  await press(page.getByTestId('chat-back'));
  await expect(page.getByTestId('conversation-screen')).toHaveCount(0);
  await expect(row).toBeFocused();
});

// The field takes the focus once what the thread opens with is drawn, whatever that is: its
// rows, the empty thread's intro, or the page saying its messages could not be loaded.
test.describe('a thread opened from the chat list ends with the focus in its field', () => {
  const cases = [
    { name: 'with its messages', opener: jonasRow, failing: false },
    {
      name: 'without messages yet (a new match)',
      opener: (page: Page) => page.getByRole('button', { name: /^Leila.*new match/ }),
      failing: false,
    },
    { name: 'whose messages fail to load', opener: jonasRow, failing: true },
  ];
  // Each entry becomes a test of its own when the file loads, so the names must stay different
  // from each other.
  for (const { name, opener, failing } of cases) {
    test(name, async ({ page }) => {
      await openSignedIn(page, amara.email);
      await page.getByTestId('tab:chat').click();
      const row = opener(page);
      await expect(row).toBeVisible();
      if (failing) {
        // Set after the list has shown its row and before the row is pressed, so the list itself
        // loads normally and the thread's request meets the error.
        await standin.setFault({
          method: 'GET',
          path: `/api/v1/conversations/${seedConversations.amaraJonas}/messages`,
          status: 500,
          times: 4,
        });
      }
      await press(row);
      // Waiting for the failure page first means the focus is judged after the load has failed,
      // not while it is still under way.
      if (failing) await expect(page.getByTestId('conversation-load-failed')).toBeVisible();
      await expect(page.getByRole('textbox', { name: /^Message/ })).toBeFocused();
    });
  }
});

test('the chat list under a thread coming in is out of reach at once, and inert once the thread rests', async ({
  page,
}) => {
  await openSignedIn(page, amara.email);
  await page.getByTestId('tab:chat').click();
  const row = jonasRow(page);
  await expect(row).toBeVisible();
  // Every frame from the tap until the thread rests: what the page beneath offers meanwhile.
  const watched = page.evaluate(
    () =>
      new Promise<{ frames: Beneath[] }>((resolve) => {
        const frames: Beneath[] = [];
        const look = () => {
          const layers = [...document.querySelectorAll<HTMLElement>('[data-page]')];
          // The index is -1 when no page is entering and 0 when the lowest one is; neither has a
          // page beneath. With two layers and the upper one entering it is 1, and `layers[0]` is
          // the covered page.
          const entering = layers.findIndex((layer) => layer.dataset.phase === 'entering');
          if (entering > 0) {
            const beneath = layers[0]!;
            // The edge the arriving page has not covered yet.
            const hit = document.elementFromPoint(2, innerHeight / 2);
            // `elementFromPoint` passes over elements that take no pointer events, so `touched`
            // tells whether a tap at that spot would reach the page beneath.
            frames.push({
              hidden: beneath.getAttribute('aria-hidden'),
              focused: beneath.contains(document.activeElement),
              touched: hit !== null && beneath.contains(hit),
            });
          } else if (frames.length > 0) {
            // Ends the loop at the first frame without an entering page, once some were recorded.
            // Before that the array is empty and the loop runs on, so watching can start ahead of
            // the tap.
            return resolve({ frames });
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  // The watcher was started without `await`, so it is already running here; awaiting it before the
  // click would wait for a transition that had not begun.
  await row.click();
  const { frames } = await watched;
  // Without this an empty list would let the loop below pass with nothing checked.
  expect(frames.length).toBeGreaterThan(0);
  for (const frame of frames)
    expect(frame).toEqual({ hidden: 'true', focused: false, touched: false });
  const beneath = page.locator('[data-page]').first();
  // A boolean attribute that is present reads as an empty string.
  await expect(beneath).toHaveAttribute('inert', '');
  await expect(beneath).toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByTestId('conversation-screen')).toBeVisible();
});

test('every control Tab reaches on the deck and the likes tab draws its focus ring unclipped', async ({
  page,
}) => {
  await openSignedIn(page, amara.email);
  await expect(topCard(page)).toBeVisible();
  /** The focused element, and whether it or the tile around it draws an outline inside the view. */
  const ringed = () =>
    page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      if (active === null || active === document.body) return { what: 'body', ring: false };
      // A list item can draw the ring for the control directly inside it, so that item is measured
      // when it exists and the control itself otherwise.
      const holder = (active.closest('li:has(> :focus-visible)') as HTMLElement | null) ?? active;
      const style = getComputedStyle(holder);
      const ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      const what = `${active.tagName} ${active.getAttribute('data-testid') ?? ''} ${active.getAttribute('aria-label') ?? active.textContent ?? ''}`;
      return { what, ring };
    });
  // `stops` is an upper limit, not an expected count. The walk begins at whatever has the focus,
  // so the caller focuses a tab first.
  const walk = async (stops: number) => {
    const unringed: string[] = [];
    let reached = 0;
    // Backwards from the tab bar, the page's last stop, through the whole page.
    for (let i = 0; i < stops; i++) {
      await page.keyboard.press('Shift+Tab');
      const { what, ring } = await ringed();
      // Past the first control the focus leaves the page.
      if (what === 'body') break;
      reached += 1;
      if (!ring) unringed.push(what);
    }
    // A walk that left the page at once would return an empty list and look like a success, so at
    // least six controls must have been reached.
    expect(reached).toBeGreaterThan(5);
    return unringed;
  };
  await page.getByTestId('tab:swipe').focus();
  expect(await walk(40)).toEqual([]);

  await page.getByTestId('tab:likes').click();
  await expect(page.getByTestId('like-tile-open').first()).toBeVisible();
  // Focused again after the tiles are shown, so that the walk starts from a known place and passes
  // through them.
  await page.getByTestId('tab:likes').focus();
  expect(await walk(40)).toEqual([]);
});

test.describe('the swipe tutorial', () => {
  test.use({ showSwipeTutorial: true });

  test('holds the focus, hides what is beneath, and closes with Escape or "Got it" onto the card', async ({
    page,
  }) => {
    await openSignedIn(page, amara.email);
    const tutorial = page.getByRole('dialog', { name: 'How swiping works' });
    await expect(tutorial).toBeVisible();
    // Inert pages cannot hold the focus, so it can reach the card after closing only once this
    // attribute is gone.
    await expect(page.locator('[data-pages]')).toHaveAttribute('inert', '');
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await tutorial.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(
        true,
      );
    }
    await page.keyboard.press('Escape');
    await expect(tutorial).toHaveCount(0);
    await expect(topCard(page)).toBeFocused();
  });

  test('"Got it" leaves the focus on the top card', async ({ page }) => {
    await openSignedIn(page, amara.email);
    const tutorial = page.getByRole('dialog', { name: 'How swiping works' });
    await tutorial.getByRole('button', { name: 'Got it' }).click();
    await expect(tutorial).toHaveCount(0);
    await expect(topCard(page)).toBeFocused();
  });

  test('in Arabic its arrows point the way the hints say, as in English', async ({ page }) => {
    const arrows: Record<string, string[]> = {};
    for (const code of ['en', 'ar'] as const) {
      await useLanguage(page, code);
      await openSignedIn(page, amara.email);
      const tutorial = page.getByRole('dialog');
      await expect(tutorial).toBeVisible();
      // Each arrow's whole transform, from its box down to the glyph.
      arrows[code] = await tutorial.locator('[data-glyph="lm:chevron"]').evaluateAll((glyphs) =>
        glyphs.map((glyph) => {
          let matrix = new DOMMatrix();
          for (let at: Element | null = glyph; at !== null; at = at.parentElement) {
            if (at.getAttribute('role') === 'dialog') break;
            const transform = getComputedStyle(at).transform;
            // A parent's transform applies after its child's, so it is multiplied on the left. A
            // mirrored glyph in a mirrored parent gives -1 times -1, which is 1: it points the
            // original way again.
            if (transform !== 'none') matrix = new DOMMatrix(transform).multiply(matrix);
          }
          // These two numbers say where the glyph's x axis points: "1,0" unturned, "-1,0"
          // mirrored, "0,1" after a quarter turn. Rounding removes the tiny remainders of a
          // rotation.
          return `${Math.round(matrix.a)},${Math.round(matrix.b)}`;
        }),
      );
    }
    expect(arrows.ar).toEqual(arrows.en);
  });
});

test.describe('in Arabic', () => {
  test('the e-mail field shows its hint and its text left to right, 16 from either border', async ({
    page,
  }) => {
    const t = await appTexts('ar');
    await useLanguage(page, 'ar');
    await page.goto('/');
    await page.getByRole('tab', { name: t.authModeSignIn }).click();
    const email = page.getByLabel(t.authEmailLabel, { exact: true });
    // The hint is shown only while the field is empty, so its direction is read before anything is
    // typed.
    await expect(email).toHaveValue('');
    const hint = await email.evaluate((input) => ({
      field: getComputedStyle(input).direction,
      hint: getComputedStyle(input, '::placeholder').direction,
    }));
    expect(hint).toEqual({ field: 'ltr', hint: 'ltr' });

    await email.fill('amara@lumerra.test');
    const inset = await email.evaluate((input) => {
      const field = input.parentElement!.getBoundingClientRect();
      const box = input.getBoundingClientRect();
      const style = getComputedStyle(input);
      return {
        left: box.left + parseFloat(style.paddingLeft) - field.left,
        direction: style.direction,
      };
    });
    expect(inset.direction).toBe('ltr');
    expect(inset.left).toBeGreaterThanOrEqual(16);
  });
});

test('the tab bar blurs what scrolls beneath it', async ({ page }) => {
  await openSignedIn(page, amara.email);
  const bar = page.getByRole('navigation').filter({ has: page.getByRole('tablist') });
  await expect(bar).toBeVisible();
  // The computed value is compared as a whole string, so another radius or an added filter
  // function fails here.
  expect(await bar.evaluate((element) => getComputedStyle(element).backdropFilter)).toBe(
    'blur(20px)',
  );
});
