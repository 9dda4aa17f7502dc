import { seedMembers } from '../standin/seed';
import { openAboutCard } from './support/about';
import { expect, openSignedIn, test } from './support/app';
import { standin } from './support/standin';

const amara = seedMembers.amara.email;
/**
 * Counts the manifest requests recorded so far. The app may already have asked at start, so
 * compare two readings rather than rely on one number.
 */
const manifestCalls = async () => (await standin.requests('/api/v1/files/app/manifest')).length;
/**
 * The version and build number come back in the sheet's title, the stored dismissal and the
 * package's file name, so a change here has to be carried to those expectations.
 */
const newer = { version: '9.1.0', buildNumber: 900, notes: 'A calmer deck.', package: 'lumerra' };

test.describe('the About card', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('reads "Up to date", checks once per opening, and copies the build details', async ({
    page,
  }) => {
    await openSignedIn(page, amara);
    const card = await openAboutCard(page);
    await expect(card.getByTestId('update-status')).toHaveText('Up to date');
    // Read after the status has settled, so the check made by opening the card is already counted
    // and a further one would show as a difference.
    const calls = await manifestCalls();
    // Drawing the card again (a snack bar, a copied text) checks nothing again.
    await card.getByTestId('build-details').click();
    await expect(page.getByText('Build details copied')).toBeVisible();
    // Anchored at the start only, so more details may follow. `Version: 9.1.0 (900)` would match;
    // a version without a build number in brackets would not.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^Version: \d+\.\d+\.\d+ \(\d+\)/,
    );
    expect(await manifestCalls()).toBe(calls);
  });

  test('a failed check is tried again by a tap; a wrong-shaped manifest fails only the row', async ({
    page,
  }) => {
    // Both fields have the wrong type: a number where the version text belongs and a word where
    // the build number belongs. Such a reply must count as a failed check and leave the rest of
    // the card standing.
    await standin.setManifest({ version: 9, buildNumber: 'many' });
    await openSignedIn(page, amara);
    const card = await openAboutCard(page);
    const row = card.getByTestId('update-status');
    await expect(row).toHaveText('Could not check for updates');
    await expect(card.getByTestId('build-details')).toBeVisible();
    await standin.setManifest({});
    await row.click();
    await expect(row).toHaveText('Up to date');
  });

  test('What is new opens this build’s sheet, and focus comes back to its row', async ({
    page,
  }) => {
    await openSignedIn(page, amara);
    const card = await openAboutCard(page);
    const whatsNew = card.getByRole('button', { name: 'What is new' });
    // The row is focused and opened from the keyboard, so that there is a focus to give back when
    // Escape closes the sheet.
    await whatsNew.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('whats-new-sheet');
    await expect(sheet.getByText('Nothing was recorded for this build.')).toBeVisible();
    await expect(page.getByRole('dialog', { name: /^What is new in / })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(whatsNew).toBeFocused();
  });
});

test.describe('an offered build', () => {
  test('is offered at start; "Later" puts it off, and the About row offers it again', async ({
    page,
  }) => {
    await standin.publishBuild(newer);
    await openSignedIn(page, amara);
    const sheet = page.getByRole('dialog', { name: 'Lumerra 9.1.0 (900) is ready' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('A calmer deck.')).toBeVisible();
    await expect(sheet.getByText('0.0 MB  ·  universal', { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Later' }).click();
    await expect(sheet).toHaveCount(0);
    // `Later` is remembered by build number, and local storage holds it as text. The About row
    // offers build 900 again in spite of that entry.
    expect(await page.evaluate(() => localStorage.getItem('update_dismissed_build'))).toBe('900');

    const row = (await openAboutCard(page)).getByTestId('update-status');
    await expect(row).toHaveText('Lumerra 9.1.0 (900) is available');
    await row.click();
    await expect(sheet).toBeVisible();
    // Not forced: back closes the sheet and nothing else.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(row).toBeVisible();
  });

  test('downloads the package and saves it when it matches', async ({ page }) => {
    await standin.publishBuild(newer);
    await openSignedIn(page, amara);
    const sheet = page.getByRole('dialog', { name: 'Lumerra 9.1.0 (900) is ready' });
    // The wait begins before the click and is awaited after it; begun later, it could miss a
    // download that starts at once.
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Download update' }).click();
    expect((await download).suggestedFilename()).toBe('lumerra-900-universal.apk');
    await expect(
      page.getByText('Downloading in your browser — open it from Downloads when it finishes.'),
    ).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });

  test('a package whose sha256 does not match is not saved', async ({ page }) => {
    // Sixty-four hex digits are the right length for a SHA-256, so it is the comparison with the
    // package that fails, not the shape of the value.
    await standin.publishBuild({ ...newer, sha256: '0'.repeat(64) });
    const downloads: string[] = [];
    // Attached before the app opens, so that no saved file can slip by unseen.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await openSignedIn(page, amara);
    const sheet = page.getByRole('dialog', { name: 'Lumerra 9.1.0 (900) is ready' });
    await sheet.getByRole('button', { name: 'Download update' }).click();
    await expect(page.getByText('Could not open the download.')).toBeVisible();
    await expect(sheet).toBeVisible();
    // One fetch and no saved file together show that the package was fetched and then held back.
    // The empty list alone could also mean that nothing was ever requested.
    expect(await standin.packageDownloads()).toEqual([
      { name: 'lumerra-900-universal.apk', fetched: 1 },
    ]);
    expect(downloads).toEqual([]);
  });
});

test('a forced build cannot be put off: no "Later", and neither back nor Escape closes it', async ({
  page,
}) => {
  await standin.publishBuild({ ...newer, forced: true });
  await openSignedIn(page, amara);
  const sheet = page.getByRole('dialog', { name: 'Lumerra 9.1.0 (900) is ready' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Later' })).toHaveCount(0);
  // The address is kept to show that going back didn't leave the page. Escape, back and a click
  // near the top of the page are tried in turn, and the sheet has to outlast all three.
  const url = page.url();
  await page.keyboard.press('Escape');
  await page.goBack();
  await page.mouse.click(195, 40);
  await expect(sheet).toBeVisible();
  expect(page.url()).toBe(url);
  // The focus stays in the sheet.
  await page.keyboard.press('Tab');
  await expect(sheet.getByRole('button', { name: 'Download update' })).toBeFocused();
});
