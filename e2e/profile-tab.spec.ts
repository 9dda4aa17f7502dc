import type { Page } from '@playwright/test';
import { seedMembers } from '../standin/seed';
import { expect, openSignedIn, test } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { readJpeg, withOrientation6AndGps } from './support/jpegFixtures';
import { pullDown } from './support/pull';
import { standin } from './support/standin';

const { amara } = seedMembers;

/**
 * Draws a plain picture on a canvas in the page, so no image files are needed. Only serialisable
 * values come back from evaluate, so the picture crosses as a data URL and is turned into bytes
 * here.
 */
async function jpeg(page: Page, colour: string): Promise<Buffer> {
  const url = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 400;
    const g = canvas.getContext('2d');
    if (g) {
      g.fillStyle = fill;
      g.fillRect(0, 0, 300, 400);
    }
    return canvas.toDataURL('image/jpeg', 0.9);
  }, colour);
  // The base64 text starts right after the comma. In "data:image/jpeg;base64,…" the comma is at
  // index 22, so the slice begins at 23.
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

/**
 * Returns only once the name is visible, so a test starts on a tab that has something to show. Any
 * profile a test prepares has to be set before this call.
 */
async function openProfile(page: Page) {
  await openSignedIn(page, amara.email);
  // nth counts from zero, so 4 is the fifth tab.
  await page.getByRole('tab').nth(4).click();
  await expect(page.getByTestId('profile-name')).toBeVisible();
}

/**
 * The colour has to be written with a leading "#": it is the canvas fill and, without its first
 * character, the file name, so "#aa3344" becomes aa3344.jpg. This returns when the file is handed
 * over, not when the photo is stored.
 */
async function addPhotoFromFiles(page: Page, colour: string) {
  const buffer = await jpeg(page, colour);
  await page.getByTestId('photo-add').click();
  // The wait starts before the click and is awaited after it. The chooser opens during the click,
  // and a listener added later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-photo-gallery').click();
  await (
    await chooser
  ).setFiles({ name: `${colour.slice(1)}.jpg`, mimeType: 'image/jpeg', buffer });
}

test('edits About and Work & education in place, saves, and a cancel drops the typing', async ({
  page,
}) => {
  await openProfile(page);
  await expectNoA11yViolations(page, 'profile-tab');
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('profile-nickname').getByRole('textbox')).toBeFocused();
  await expectNoA11yViolations(page, 'profile-tab-editing');
  await page.getByTestId('profile-nickname').getByRole('textbox').fill('Ami');
  // The "seen as" text follows the typing, before anything is saved.
  await expect(page.getByTestId('profile-seen-as')).toContainText('Ami');
  await page
    .getByTestId('profile-bio')
    .getByRole('textbox')
    .fill('  Tea, trains and long walks.  ');
  await page.getByTestId('profile-occupation').getByRole('textbox').fill('Engineer');
  await page.getByTestId('profile-save').click();
  await expect(page.getByText('Profile saved')).toBeVisible();
  await expect(page.getByTestId('profile-about')).toHaveText('Tea, trains and long walks.');
  await expect(page.getByTestId('profile-work')).toContainText('Engineer');
  await expect(page.getByTestId('profile-name')).toContainText('Ami');
  // The log also holds the loads of the profile, so only PUTs count, and the last one is the save
  // just made.
  const put = (await standin.requests('/api/v1/profile')).filter((r) => r.method === 'PUT').at(-1);
  // Comparing the keys as an array fixes both the set and the order of the fields. All seven are
  // sent although only three were typed in.
  expect(Object.keys(put?.body as object)).toEqual([
    'nickname',
    'bio',
    'occupation',
    'education',
    'location',
    'interests',
    'photos',
  ]);

  // The same button opens the editor and, while it is open, cancels it: the second click below
  // drops the typing.
  await page.getByTestId('profile-about-action').click();
  await page.getByTestId('profile-bio').getByRole('textbox').fill('Never mind');
  await page.getByTestId('profile-about-action').click();
  await expect(page.getByTestId('profile-about')).toHaveText('Tea, trains and long walks.');
  // A reload clears what the page held in memory, so the text shown afterwards has to come from
  // what was kept by the save.
  await page.reload();
  await page.getByRole('tab').nth(4).click();
  await expect(page.getByTestId('profile-about')).toHaveText('Tea, trains and long walks.');
});

test('adds photos from files up to six, then removes the main one', async ({ page }) => {
  await standin.setProfile({ email: amara.email, photos: [] });
  await openProfile(page);
  await expect(page.getByTestId('photo-count')).toHaveText('0/6');
  const colours = ['#aa3344', '#33aa44', '#3344aa', '#aaaa33', '#33aaaa', '#aa33aa'];
  for (const [index, colour] of colours.entries()) {
    await addPhotoFromFiles(page, colour);
    // Waiting for the count after each photo keeps the uploads one at a time. The index starts at
    // 0, so the first photo gives 1/6 and the last 6/6.
    await expect(page.getByTestId('photo-count')).toHaveText(`${index + 1}/6`);
  }
  // At six the add button is gone from the page, not merely disabled, and a notice shows.
  await expect(page.getByTestId('photo-add')).toHaveCount(0);
  await expect(page.getByTestId('photo-maximum')).toBeVisible();
  await expectNoA11yViolations(page, 'profile-photos-full');
  // Each save carries the whole list of photos, so the last PUT holds all six in their order.
  const photos = (await standin.requests('/api/v1/profile'))
    .filter((r) => r.method === 'PUT')
    .map((r) => (r.body as { photos: string[] }).photos);
  // Without any PUT the empty list makes the length check fail with a clear message.
  const six = photos.at(-1) ?? [];
  expect(six).toHaveLength(6);

  await page.getByRole('button', { name: 'Remove photo 1' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('It is your main photo');
  // Looked up inside the dialog, because the name "Remove" also fits buttons such as "Remove photo
  // 2" on the page behind it.
  await dialog.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByTestId('photo-count')).toHaveText('5/6');
  // Asks the server directly, past the page. Dropping the first of six must leave the other five
  // in the same order, which makes the former second photo the main one.
  const me = await (
    await fetch(`${process.env.STANDIN_URL}/api/v1/profile`, {
      headers: {
        Authorization: `Bearer ${await standin.tokenFor(amara.email)}`,
        'X-Tavelline-Proxy-Key': 'lumerra-standin-key',
      },
    })
  ).json();
  expect(me.data.photos).toEqual(six.slice(1));
});

test('the deck’s quest chip leads to the tab: “Do it” on the photo step opens the add sheet', async ({
  page,
}) => {
  // Emptying photos and interests leaves those two of the nine steps open, which gives the "7 of
  // 9" below.
  await standin.setProfile({ email: amara.email, photos: [], interests: [] });
  await openSignedIn(page, amara.email);
  const chip = page.getByTestId('quest-chip');
  await expect(chip).toHaveAccessibleName('Profile quest, 7 of 9 done. Opens the list.');
  await chip.click();
  const sheet = page.getByTestId('quest-sheet');
  await expect(sheet.getByTestId('quest-row:photo').getByTestId('todo')).toBeVisible();
  await expectNoA11yViolations(page, 'quest-sheet');
  await sheet.getByTestId('quest-do:photo').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('add-photo-gallery')).toBeVisible();
  await expectNoA11yViolations(page, 'add-photo-sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('add-photo-gallery')).toHaveCount(0);

  // Interests through the quest: the tab's own card opens the checklist with its handler.
  await page.getByTestId('profile-quest-card').click();
  await page.getByTestId('quest-do:interests').click();
  const editor = page.getByTestId('interests-sheet');
  await expect(editor).toBeVisible();
  await expect(page.getByTestId('interests-save')).toBeDisabled();
  // The text filter matches part of a label, and first() settles on one button should several
  // contain the word; a click on more than one match would throw.
  await editor.getByRole('button').filter({ hasText: 'Travel' }).first().click();
  await expectNoA11yViolations(page, 'interests-sheet');
  await page.getByTestId('interests-save').click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByTestId('profile-interests')).toContainText('Travel');
  await expect(page.getByText('Profile saved')).toBeVisible();
});

test('“Preview my card” shows the member’s own card and goes back', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('profile-preview').click();
  const preview = page.getByTestId('card-preview');
  await expect(preview).toContainText('Amara');
  await expectNoA11yViolations(page, 'card-preview');
  // The preview has a history entry of its own, so going back closes it and leaves the profile tab
  // in place.
  await page.goBack();
  await expect(page.getByTestId('card-preview')).toHaveCount(0);
  await expect(page.getByTestId('profile-name')).toBeVisible();
});

test('a photo is turned by its orientation, shrunk and sent without its metadata', async ({
  page,
}) => {
  await standin.setProfile({ email: amara.email, photos: [] });
  await openProfile(page);
  // Wide on purpose, so that a missed turn shows in the size. Turned, it is 1000 × 3200, and
  // halving it to fit 1600 gives 500 × 1600; unturned it would end as 1600 × 500.
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 3200;
    canvas.height = 1000;
    const g = canvas.getContext('2d');
    if (g) {
      g.fillStyle = '#884422';
      g.fillRect(0, 0, 3200, 1000);
    }
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  const original = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
  const tagged = withOrientation6AndGps(original);
  // 0xe1 is the APP1 marker, the segment that carries Exif. Finding it before the upload gives its
  // absence afterwards a meaning.
  expect(readJpeg(tagged).markers).toContain(0xe1);
  await page.getByTestId('photo-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-photo-gallery').click();
  await (await chooser).setFiles({ name: 'wide.jpg', mimeType: 'image/jpeg', buffer: tagged });
  await expect(page.getByTestId('photo-count')).toHaveText('1/6');
  const put = (await standin.requests('/api/v1/profile')).filter((r) => r.method === 'PUT').at(-1);
  const [photo] = (put?.body as { photos: string[] }).photos;
  const stored = Buffer.from(
    await (await fetch(`${process.env.STANDIN_URL}${photo}`)).arrayBuffer(),
  );
  const read = readJpeg(stored);
  // Turned a quarter first (1000 × 3200), then fitted into 1600 × 1600.
  expect({ width: read.width, height: read.height }).toEqual({ width: 500, height: 1600 });
  expect(read.markers).not.toContain(0xe1);
  expect(stored.includes(Buffer.from('Exif'))).toBe(false);
});

test('pulled down from its top or by its button, the tab loads the profile afresh; pulled mid-page it scrolls', async ({
  page,
}) => {
  await openProfile(page);
  const pull = page.getByTestId('profile-pull');
  const profileGets = async () =>
    (await standin.requests('/api/v1/profile')).filter(
      (r) => r.method === 'GET' && r.path === '/api/v1/profile',
    ).length;
  // The opening load is done once its progress bar is gone.
  await expect.poll(profileGets).toBeGreaterThan(0);
  await expect(pull.getByRole('progressbar')).toHaveCount(0);
  // Counted only after the opening load has settled, or a late request would be taken for one
  // caused by a pull. With 1 here, the pull must make it 2 and the button 3.
  const before = await profileGets();

  // Scrolled away from the top, a downward drag is the page's own scroll, not a pull.
  await pull.evaluate((area) => area.scrollTo({ top: 300, behavior: 'instant' }));
  // With lift off the finger stays down, so the state can be read in the middle of the drag;
  // calling the returned function ends it.
  const holdMid = await pullDown(page, pull, { lift: false });
  // The pattern fits any non-empty value, so the attribute must be missing or empty here.
  await expect(pull).not.toHaveAttribute('data-pull', /./);
  await holdMid();

  // An instant scroll is at the top before the next drag starts; a smooth one could still be
  // moving.
  await pull.evaluate((area) => area.scrollTo({ top: 0, behavior: 'instant' }));
  const holdTop = await pullDown(page, pull, { lift: false });
  await expect(pull).toHaveAttribute('data-pull', 'armed');
  await holdTop();
  await expect.poll(profileGets).toBe(before + 1);
  await expect(pull.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByTestId('profile-name')).toBeVisible();

  // The pull's button does the same for a keyboard or a screen reader.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect.poll(profileGets).toBe(before + 2);
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeEnabled();
});
