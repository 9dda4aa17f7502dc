import type { Page } from '@playwright/test';
import { expect, openSignedIn, test } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { standin } from './support/standin';
import { seedMembers } from '../standin/seed';

const amara = seedMembers.amara;
const topCard = (page: Page) => page.getByTestId('swipe-card');
const dockButton = (page: Page, name: string) => page.getByTestId(`dock:${name}`);

async function openDeck(page: Page): Promise<void> {
  await openSignedIn(page, amara.email);
  await expect(topCard(page)).toBeVisible();
}

/**
 * A single reading that does not wait for a change, so callers first wait for the previous card to
 * leave.
 */
async function topCardId(page: Page): Promise<number> {
  return Number(await topCard(page).getAttribute('data-card-id'));
}

/** Passes cards until the member's card is on top. */
async function passUntil(page: Page, memberId: number): Promise<void> {
  // Stops after 15 passes, so a member who never comes up cannot keep the loop running.
  for (let i = 0; i < 15 && (await topCardId(page)) !== memberId; i++) {
    const id = await topCardId(page);
    await dockButton(page, 'pass').click();
    await expect(topCard(page)).not.toHaveAttribute('data-card-id', String(id));
  }
  // Tells reaching the member apart from running out of rounds, so callers can rely on the top
  // card afterwards.
  expect(await topCardId(page)).toBe(memberId);
}

test('a like on a member who liked you opens the celebration and leads into the conversation', async ({
  page,
}) => {
  await openDeck(page);
  await passUntil(page, seedMembers.malik.id);
  await dockButton(page, 'like').click();
  await expect(page.getByTestId('match-celebration')).toBeVisible();
  await page.getByTestId('match:open-chat').click();
  await expect(page).toHaveURL(/\/chat-screen$/);
});

test('a like with a note is sent and the card leaves the deck', async ({ page }) => {
  await openDeck(page);
  const id = await topCardId(page);
  await dockButton(page, 'note').click();
  const sheet = page.getByTestId('note-sheet');
  // The spaces at both ends are deliberate: the request below is expected to carry the text
  // without them.
  await sheet.getByRole('textbox').fill('  Your photos from the coast are lovely  ');
  await sheet.getByTestId('note:send').click();
  await expect(page.getByText(/^Note sent to .+\.$/)).toBeVisible();
  await expect(topCard(page)).not.toHaveAttribute('data-card-id', String(id));
  // Safe to read once, because the confirmation above has already appeared. The first recorded
  // message is the one compared.
  const [sent] = await standin.requests('/api/v1/interactions/pre-match-message');
  expect(sent?.body).toEqual({
    targetUserId: id,
    text: 'Your photos from the coast are lovely',
    spendCredits: false,
  });
});

test('the member sheet opens from the card, closes back to it, and likes from its dock', async ({
  page,
}) => {
  await openDeck(page);
  const id = await topCardId(page);
  const expand = page.getByTestId('card-expand');
  await expand.click();
  await expect(page.getByTestId('expand-sheet')).toBeVisible();
  await expectNoA11yViolations(page, 'member-sheet');
  // One drag handle along the sheet's top edge: short, thin bars near it.
  const handles = await page.getByRole('dialog').evaluate((sheet) => {
    // Distances are taken from the dialog's own top edge, so its place on the screen does not
    // matter.
    const top = sheet.getBoundingClientRect().top;
    // A bar 36 px wide and 4 px high, 10 px down, counts. A divider 1 px high, a box 8 px high or
    // a dot 20 px wide does not.
    return [...sheet.querySelectorAll('*')].filter((element) => {
      const box = element.getBoundingClientRect();
      return box.top - top < 40 && box.height > 2 && box.height <= 6 && box.width >= 24;
    }).length;
  });
  // Fails on a missing handle as well as on a second one, for instance if two nested parts each
  // drew their own.
  expect(handles).toBe(1);
  // The close button's disc frosts the photo behind it once the sheet is up.
  await expect(page.getByTestId('expand-close').locator('span').first()).toHaveCSS(
    'backdrop-filter',
    'blur(8px)',
  );
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('expand-sheet')).toHaveCount(0);
  // Focus has to return to the button that opened the sheet, so keyboard users keep their place.
  await expect(expand).toBeFocused();

  await expand.click();
  await page.getByTestId('mini:like').click();
  // The sheet's own like button must act on the card it was opened from, whose id was read before
  // opening.
  await expect
    .poll(async () => (await standin.requests('/api/v1/interactions/swipe')).map((r) => r.body))
    .toContainEqual({ targetUserId: id, action: 'Like' });
});

test('rewind brings the last card back, and says when there is nothing to undo', async ({
  page,
}) => {
  await openDeck(page);
  // Pressed before any decision, so there is nothing to bring back yet.
  await dockButton(page, 'rewind').click();
  await expect(page.getByText('There is nothing to undo yet.')).toBeVisible();
  const id = await topCardId(page);
  await dockButton(page, 'pass').click();
  // The card must be seen to leave first; otherwise the last check would also hold for a card that
  // never moved.
  await expect(topCard(page)).not.toHaveAttribute('data-card-id', String(id));
  await dockButton(page, 'rewind').click();
  await expect(page.getByText(/^Brought that one back\./)).toBeVisible();
  await expect(topCard(page)).toHaveAttribute('data-card-id', String(id));
});

test('a card is reported, and a blocked card leaves the deck for good', async ({ page }) => {
  await openDeck(page);
  const reported = await topCardId(page);
  await page.getByTestId('card-shield').click();
  await page.getByRole('button', { name: 'Spam' }).click();
  await expect(page.getByText('Report submitted. Thank you.')).toBeVisible();
  // The thank-you text was awaited, so the report is on record by now. The body holds the
  // category's key, not the label on the button.
  const [report] = await standin.requests('/api/v1/safety/reports');
  expect(report?.body).toEqual({ reportedUserId: reported, category: 'spam' });

  // Read again, so the block works on the current top card whether or not the report removed the
  // earlier one.
  const blocked = await topCardId(page);
  await page.getByTestId('card-shield').click();
  await page.getByRole('button', { name: 'Block this person' }).click();
  // Names match by substring unless exact is set, and "Block this person" contains "Block" too.
  await page.getByRole('button', { name: 'Block', exact: true }).click();
  await expect(page.getByText(/blocked\.$/)).toBeVisible();
  await expect(topCard(page)).not.toHaveAttribute('data-card-id', String(blocked));
  // Drops what the page held in memory, so the member must also be missing from a freshly loaded
  // deck.
  await page.reload();
  await expect(topCard(page)).toBeVisible();
  // Collects the ids of all cards found under this test id, where a lookup of a single card could
  // miss the blocked one.
  const shown = await page
    .getByTestId('swipe-card')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-card-id')));
  expect(shown).not.toContain(String(blocked));
  const deck = await standin.requests('/api/v1/discovery');
  // At least two loads, which shows that the deck after the reload was fetched again.
  expect(deck.length).toBeGreaterThan(1);
});

test('changing the filters reloads the deck with them', async ({ page }) => {
  await openDeck(page);
  await page.getByTestId('header:filters').click();
  await page.getByRole('slider', { name: 'Oldest age' }).focus();
  // The slider has focus, so the keys move it; two presses must bring the oldest age down to 40.
  await page.keyboard.press('PageDown');
  await page.keyboard.press('PageDown');
  await page.getByRole('button', { name: 'Show people' }).click();
  // The first load is on record too, with its own value, so the list only has to contain the new
  // one. Query values are strings, hence '40' in quotes.
  await expect
    .poll(async () => (await standin.requests('/api/v1/discovery')).map((r) => r.query.ageMax))
    .toContain('40');
});

test('an Explore lane opens the deck with its lane chip', async ({ page }) => {
  await openSignedIn(page, amara.email);
  await page.getByTestId('tab:explore').click();
  await expect(page.getByRole('heading', { name: 'Explore' })).toBeVisible();
  await expectNoA11yViolations(page, 'explore');
  await page.getByTestId('lane:longTerm').click();
  await expect(page).toHaveURL(/\/discover-screen$/);
  await expect(page.getByTestId('lane-chip')).toBeVisible();
  // The lane must reach the server as a goals filter; the chip alone would not show that the deck
  // was narrowed.
  await expect
    .poll(async () => (await standin.requests('/api/v1/discovery')).map((r) => r.query.goals))
    .toContain('long-term');
});

test.describe('on a fresh phone', () => {
  // Switches the tutorial on for this group through a test option, so it must be set here and not
  // inside the test.
  test.use({ showSwipeTutorial: true });

  test('the tutorial shows on the first run only', async ({ page }) => {
    await openSignedIn(page, amara.email);
    const tutorial = page.getByRole('dialog', { name: 'How swiping works' });
    await expect(tutorial).toBeVisible();
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(tutorial).toHaveCount(0);
    // A reload keeps the browser's storage, so this counts as a second run on the same phone.
    await page.reload();
    // Waits for the deck, because the tutorial would also be absent from a page that is still
    // blank.
    await expect(topCard(page)).toBeVisible();
    await expect(tutorial).toHaveCount(0);
  });
});

test.describe('sharing the location from Explore', () => {
  test('a granted permission sends a rough position and opens the close-by lane', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    // Given to six decimals on purpose, so the test can see that the position is made rougher
    // before it is sent.
    await context.setGeolocation({ latitude: -1.286389, longitude: 36.817223 });
    await standin.forgetLocation(amara.email);
    // The deck asked a moment ago, so it does not invite the member itself.
    await page.addInitScript(
      (key) => localStorage.setItem(key, String(Date.now())),
      `location_asked_ms_v1_${amara.id}`,
    );
    await openSignedIn(page, amara.email);
    await page.getByTestId('tab:explore').click();
    await page.getByTestId('lane:closeBy').click();
    await page.getByRole('button', { name: 'Share my location' }).click();
    await expect(page).toHaveURL(/\/discover-screen$/);
    await expect(page.getByTestId('lane-chip')).toBeVisible();
    // The same path can be asked for with other methods, so only the updates are kept.
    const puts = (await standin.requests('/api/v1/profile')).filter((r) => r.method === 'PUT');
    // Rounded to two decimals: -1.286389 becomes -1.29 and 36.817223 becomes 36.82. The list has
    // one entry, so a second update would fail the test.
    expect(puts.map((put) => put.body)).toEqual([{ latitude: -1.29, longitude: 36.82 }]);
  });

  test('a blocked permission keeps the member on Explore with the guidance', async ({ page }) => {
    // Unlike the test above, this one grants the page no permission, so sharing cannot succeed.
    await standin.forgetLocation(amara.email);
    // The deck asked a moment ago, so it does not invite the member itself.
    await page.addInitScript(
      (key) => localStorage.setItem(key, String(Date.now())),
      `location_asked_ms_v1_${amara.id}`,
    );
    await openSignedIn(page, amara.email);
    await page.getByTestId('tab:explore').click();
    await page.getByTestId('lane:closeBy').click();
    await page.getByRole('button', { name: 'Share my location' }).click();
    // Either wording is accepted; what matters is that the member gets guidance and stays on
    // Explore.
    await expect(page.getByText(/Location (is blocked|not shared)/)).toBeVisible();
    await expect(page).toHaveURL(/\/explore-screen$/);
  });
});

test.describe('the deck’s invitation to share the location', () => {
  test('waits while the filters sheet is open, then shows once the deck is free', async ({
    page,
    context,
  }) => {
    // A browser that may read the position, for a member who never shared it.
    await context.grantPermissions(['geolocation']);
    await standin.forgetLocation(amara.email);
    // Counts the deck's looks at the location permission: its sign that it thought of asking.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the counting version is in place before the app
      // first asks.
      const counted = window as unknown as { locationLooks: number };
      counted.locationLooks = 0;
      const permissions = navigator.permissions;
      // The browser's method needs its own object as this; without the bind, the call below would
      // throw.
      const query = permissions.query.bind(permissions);
      permissions.query = (descriptor) => {
        if (descriptor.name === 'geolocation') counted.locationLooks += 1;
        // The real answer is passed on, so counting does not change what the app decides.
        return query(descriptor);
      };
    });
    let release = () => {};
    // The promise runs its callback at once, so release is the real resolver from here on; the
    // empty function above only fills the gap until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/discovery*', async (route) => {
      // Holds deck requests until release is called. Later ones pass straight through, as the
      // promise stays resolved.
      await held;
      await route.continue();
    });
    const askedKey = `location_asked_ms_v1_${amara.id}`;
    // Gives null as long as the app has not noted down that it asked.
    const asked = () => page.evaluate((key) => localStorage.getItem(key), askedKey);
    await openSignedIn(page, amara.email);
    // Opened while the deck's answer is still held, so the sheet is already up when the deck could
    // first invite.
    await page.getByTestId('header:filters').click();
    await expect(page.getByRole('heading', { name: 'Filters' })).toBeVisible();

    release();
    // Until the deck has looked at the permission, a missing invitation would prove nothing.
    await page.waitForFunction(
      () => (window as unknown as { locationLooks: number }).locationLooks > 0,
    );
    // Two animation frames give a wrongly shown invitation time to be drawn before its absence is
    // checked.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const invitation = page.getByRole('heading', { name: 'See how far away people are' });
    await expect(invitation).toHaveCount(0);
    // Waiting must not be noted as having asked, or the invitation might not come once the sheet
    // closes.
    expect(await asked()).toBeNull();

    await page.getByRole('button', { name: 'Show people' }).click();
    await expect(invitation).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Filters' })).toHaveCount(0);
    // The time is stored once the invitation has been shown.
    expect(await asked()).not.toBeNull();
  });
});

test.describe('the note sheet', () => {
  test('a note that costs credits says so with the credits glyph', async ({ page }) => {
    // With one note used and none owned, the next one has to be paid for in credits.
    await standin.setFeature({ email: amara.email, key: 'pre_match_message', used: 1, owned: 0 });
    await openDeck(page);
    await dockButton(page, 'note').click();
    const cost = page.getByTestId('note:cost');
    // The price is fixed at 8, while the balance may be any number, so changes to the seeded
    // credits do not break this.
    await expect(cost).toHaveText(/^8 credits · you have \d+$/);
    await expect(cost.locator('svg[data-glyph="lm:credits"]')).toHaveCount(1);
  });

  test('a member who already likes you: the form fades into the like-back panel, focus with it', async ({
    page,
  }) => {
    await openDeck(page);
    // The panel appears only for someone who already likes the member, so this card has to be on
    // top before the note is opened.
    await passUntil(page, seedMembers.malik.id);
    await dockButton(page, 'note').click();
    await page.getByTestId('note-sheet').getByRole('textbox').fill('Hello there');
    await page.getByTestId('note:send').click();
    const panel = page.getByTestId('note-likes-you');
    await expect(panel).toBeVisible();
    // Both views cross-fade in 150 ms; the form is gone once its fade ended.
    const durations = await panel.evaluate(
      (element) => getComputedStyle(element.parentElement ?? element).animationDuration,
    );
    // Computed styles give durations in seconds, so 150 ms reads as 0.15s. The animation is looked
    // up on the panel's parent, the element that fades.
    expect(durations).toBe('0.15s');
    await expect(page.getByTestId('note-sheet')).toHaveCount(0);
    // Focus was in the form that has just gone, so it must move to the panel's main button and not
    // be lost.
    await expect(page.getByTestId('note:like-back')).toBeFocused();
    await expectNoA11yViolations(page, 'note-likes-you');
  });
});
