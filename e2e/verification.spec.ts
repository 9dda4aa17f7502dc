import type { Page } from '@playwright/test';
import { seedMembers } from '../standin/seed';
import { expect, openSignedIn, test } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { pullDown } from './support/pull';
import { standin } from './support/standin';

const { amara } = seedMembers;

/**
 * Draws a plain 400 by 300 picture in the browser, so the tests need no image files. The canvas
 * yields a data URL of the form "data:image/jpeg;base64,...", and the part after the first comma
 * is decoded into the bytes that setFiles takes. The page must have a document open, since the
 * canvas is created there.
 */
async function jpeg(page: Page, colour: string): Promise<Buffer> {
  const url = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const g = canvas.getContext('2d');
    if (g) {
      g.fillStyle = fill;
      g.fillRect(0, 0, 400, 300);
    }
    return canvas.toDataURL('image/jpeg', 0.9);
  }, colour);
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

/** Amara, not verified yet, on her verification page. */
async function openVerification(page: Page) {
  // The mark is cleared before sign-in, so the app loads a profile that still offers the way to
  // get verified.
  await standin.setProfile({ email: amara.email, isVerified: false });
  await openSignedIn(page, amara.email);
  // Tabs are picked by position, counted from 0: 4 is the fifth tab, the profile.
  await page.getByRole('tab').nth(4).click();
  await page.getByTestId('profile-get-verified').click();
  await expect(page.getByTestId('verification-intro')).toBeVisible();
}

/**
 * Expects the verification intro to be on screen. The first test takes the same steps by hand,
 * because it stops at the explainer to check it.
 */
async function startPose(page: Page) {
  await page.getByTestId('verification-start').click();
  await page.getByTestId('selfie-explainer-continue').click();
  await expect(page.getByTestId('selfie-screen')).toBeVisible();
}

test('a selfie on the front camera: pose, capture, mirrored review, send, then approved', async ({
  page,
}) => {
  await openVerification(page);
  await expectNoA11yViolations(page, 'verification-intro');
  await page.getByTestId('verification-start').click();
  await expect(page.getByTestId('selfie-explainer')).toBeVisible();
  await expectNoA11yViolations(page, 'selfie-explainer');
  await page.getByTestId('selfie-explainer-continue').click();
  const screen = page.getByTestId('selfie-screen');
  await expect(screen).toHaveAttribute('data-phase', 'live');
  // Which pose is asked for is left open; only a non-empty name of lower-case letters and
  // underscores passes.
  await expect(screen.getByTestId('selfie-pose')).toHaveAttribute('data-pose', /^[a-z_]+$/);
  await expectNoA11yViolations(page, 'selfie-live');
  await screen.getByTestId('selfie-capture').click();
  await expect(screen).toHaveAttribute('data-phase', 'review');
  await expect(screen.getByTestId('selfie-review')).toHaveAttribute('data-mirrored', 'true');
  await expectNoA11yViolations(page, 'selfie-review');
  await screen.getByTestId('selfie-send').click();
  await expect(page.getByText("Sent — we'll let you know")).toBeVisible();
  const card = page.getByTestId('verification-card');
  await expect(card).toHaveAttribute('data-state', 'inReview');
  await expect(card).toContainText('Photo verification — in review');
  // If nothing was recorded under this path, `sent` is undefined and the method check fails,
  // rather than the test crashing on it.
  const [sent] = await standin.requests('/api/v1/verification/photo');
  expect(sent?.method).toBe('POST');
  await expectNoA11yViolations(page, 'verification-in-review');

  // The approval happens outside the page, so the app is reloaded to read the new state, and the
  // profile tab is then chosen again.
  await standin.reviewVerification({ email: amara.email, action: 'approve' });
  await page.reload();
  await page.getByRole('tab').nth(4).click();
  await expect(page.getByTestId('profile-verified')).toHaveText('Verified');
});

test('a denied camera leads to the phone camera; an expired pose offers a new one', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on each navigation, so it must be registered
  // before openVerification loads the app. NotAllowedError is the name browsers give a refused
  // camera permission.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await openVerification(page);
  await startPose(page);
  const screen = page.getByTestId('selfie-screen');
  await expect(screen.getByTestId('selfie-system-notice')).toBeVisible();
  await expectNoA11yViolations(page, 'selfie-system-camera');
  // The wait is started before the click and awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByTestId('selfie-open-camera').click();
  const input = await chooser;
  // The value "user" asks a phone for its front camera.
  expect(await input.element().getAttribute('capture')).toBe('user');
  await input.setFiles({
    name: 'me.jpg',
    mimeType: 'image/jpeg',
    buffer: await jpeg(page, '#c08060'),
  });
  await expect(screen).toHaveAttribute('data-phase', 'review');
  // A picture from the file input is shown as it is, unlike the live capture in the first test,
  // whose review is mirrored.
  await expect(screen.getByTestId('selfie-review')).toHaveAttribute('data-mirrored', 'false');

  // The pose expires after the picture is chosen but before it is sent, so it is the sending that
  // runs into the expiry.
  await standin.expireChallenges(amara.email);
  await screen.getByTestId('selfie-send').click();
  await expect(screen.getByText('This pose has expired — please start again')).toBeVisible();
  await screen.getByTestId('selfie-new-pose').click();
  await page.getByTestId('selfie-explainer-continue').click();
  await expect(screen.getByTestId('selfie-open-camera')).toBeVisible();
  // One challenge was requested for the first pose and one for the new pose, which makes two.
  const requested = await standin.requests('/api/v1/verification/challenge');
  expect(requested).toHaveLength(2);
});

test('the ID route sends two pictures that nobody can fetch or list afterwards', async ({
  page,
}) => {
  await openVerification(page);
  await page.getByTestId('verification-id-toggle').click();
  await page.getByRole('radio', { name: 'National ID card' }).click();
  for (const [tile, colour] of [
    ['verification-id-photo', '#334455'],
    ['verification-id-selfie', '#aa8866'],
  ] as const) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(tile).click();
    await (
      await chooser
    ).setFiles({ name: 'p.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page, colour) });
    // Waits until this tile has taken its picture before the next chooser or the submit button is
    // used.
    await expect(page.getByTestId(tile)).toHaveAttribute('data-picked', 'true');
  }
  await expectNoA11yViolations(page, 'verification-id-route');
  await page.getByTestId('verification-id-submit').click();
  await expect(page.getByTestId('verification-card')).toContainText('ID verification — in review');
  // The path filter is a prefix, so it also lets through longer paths and the page's own GET
  // calls. The exact path and method single out the submission.
  const submit = (await standin.requests('/api/v1/verification')).find(
    (r) => r.method === 'POST' && r.path === '/api/v1/verification',
  );
  const body = submit?.body as { idType: string; idImageUrl: string; selfieImageUrl: string };
  expect(body.idType).toBe('National ID card');
  const token = await standin.tokenFor(amara.email);
  // These requests come from the test process and not from the page, so they carry no browser
  // session. Each picture is asked for without credentials, then with its owner's token, and must
  // be answered with 404 both times.
  for (const url of [body.idImageUrl, body.selfieImageUrl]) {
    expect((await fetch(`${process.env.STANDIN_URL}${url}`)).status).toBe(404);
    const asOwner = await fetch(`${process.env.STANDIN_URL}${url}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(asOwner.status).toBe(404);
  }
  const me = await fetch(`${process.env.STANDIN_URL}/api/v1/profile`, {
    headers: { Authorization: `Bearer ${token}`, 'X-Tavelline-Proxy-Key': 'lumerra-standin-key' },
  });
  const photos = ((await me.json()) as { data: { photos: string[] } }).data.photos;
  expect(photos).not.toContain(body.idImageUrl);
  expect(photos).not.toContain(body.selfieImageUrl);
});

test('pulled down or by its button, the page loads the verifications afresh', async ({ page }) => {
  await openVerification(page);
  // Counts the list loads recorded so far. It is a function so that expect.poll can ask again
  // until the number is reached.
  const loads = async () =>
    (await standin.requests('/api/v1/verification')).filter(
      (r) => r.method === 'GET' && r.path === '/api/v1/verification',
    ).length;
  // The page's first load must be recorded before the baseline is taken, or it could be mistaken
  // for the one the pull causes.
  await expect.poll(loads).toBeGreaterThan(0);
  const before = await loads();
  const pull = page.getByTestId('verification-pull');
  // With `lift: false` the pull stays held, so its armed state can be checked before the returned
  // function completes it.
  const hold = await pullDown(page, pull, { lift: false });
  await expect(pull).toHaveAttribute('data-pull', 'armed');
  await hold();
  // The pull must add exactly one load: with a baseline of 1, the count is 2 here and 3 after the
  // button.
  await expect.poll(loads).toBe(before + 1);
  await expect(page.getByTestId('verification-intro')).toBeVisible();

  // The pull's button does the same for a keyboard or a screen reader.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect.poll(loads).toBe(before + 2);
  await expect(page.getByTestId('verification-intro')).toBeVisible();
});
