import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, openSignedIn, test } from './support/app';
import { useLanguage } from './support/axe';
import { standin } from './support/standin';
import { seedConversations, seedMembers } from '../standin/seed';

const { amara, jonas } = seedMembers;

const PHOTOS = 9;

/** Jonas's profile as the stand-in would send it, with many photos and a long bio. */
async function serveLongProfile() {
  const photos = Array.from(
    { length: PHOTOS },
    (_, i) => `/standin-media/members/${jonas.id}/${(i % 3) + 1}.png?copy=${i}`,
  );
  await standin.setFault({
    method: 'GET',
    path: `/api/v1/profiles/${jonas.id}`,
    status: 200,
    body: {
      data: {
        id: jonas.id,
        name: 'Jonas',
        age: 31,
        gender: 'Man',
        location: 'Nairobi',
        bio: Array.from({ length: 40 }, (_, i) => `Line ${i + 1} of a long story.`).join('\n'),
        photo: photos[0],
        photos,
        interests: ['Cycling', 'Cooking'],
        online: true,
        verified: false,
        occupation: 'Product designer',
        education: '',
      },
    },
    times: 0,
  });
}

async function openJonas(page: Page) {
  await page.getByRole('tab').nth(3).tap();
  await page
    .getByTestId(`conversation-${seedConversations.amaraJonas}`)
    .getByTestId('conversation-avatar')
    .tap();
  const profile = page.getByTestId('member-profile-page');
  await expect(profile.getByRole('heading', { name: /Jonas/ })).toBeVisible();
  // Measured once its arrival's slide is over: the page and what lies around it stand still.
  await profile.evaluate((element) =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return target instanceof Node && target.contains(element);
        })
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  return profile;
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not on screen');
  return found;
}

async function touch(client: CDPSession, type: 'touchStart' | 'touchMove', x: number, y: number) {
  await client.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
}

test('the header pins and collapses to its 56 px bar, and a pull past the top zooms the photo', async ({
  page,
}) => {
  await serveLongProfile();
  await openSignedIn(page, amara.email);
  const profile = await openJonas(page);
  const header = profile.getByTestId('member-profile-header');
  const expanded = await box(header);
  const viewport = page.viewportSize();
  if (viewport === null) throw new Error('no viewport');
  expect(Math.abs(expanded.height - viewport.height * 0.58)).toBeLessThan(1);

  // A finger pulls the page down from its top: the header grows and its photo with it.
  const photo = header.locator('img').first();
  const restingPhoto = await box(photo);
  const client = await page.context().newCDPSession(page);
  const x = viewport.width / 2;
  await touch(client, 'touchStart', x, 300);
  for (const dy of [40, 80, 120, 160, 200]) await touch(client, 'touchMove', x, 300 + dy);
  await expect.poll(async () => (await box(header)).height).toBeGreaterThan(expanded.height + 90);
  expect((await box(photo)).height).toBeGreaterThan(restingPhoto.height + 90);
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(async () => (await box(header)).height).toBe(expanded.height);
  await client.detach();

  // Scrolled down, the header stays pinned as its 56 px bar with Back.
  await profile.getByTestId('member-profile-scroll').evaluate((area) => {
    area.scrollTop = area.scrollHeight;
  });
  await expect(header).toHaveAttribute('data-collapsed', 'true');
  const collapsed = await box(header);
  expect(collapsed.y + collapsed.height).toBe(56);
  await expect(profile.getByRole('heading', { name: /Jonas/ })).toBeHidden();
  await expect(profile.getByText('Line 40 of a long story.', { exact: false })).toBeVisible();
  // The bar's fill is whole: nothing of the photo or the story shows through it.
  const bar = await box(profile.getByTestId('member-profile-bar'));
  expect(bar.height).toBe(56);
  const under = await page.evaluate(() => {
    const hit = document.elementFromPoint(200, 28);
    return hit === null ? null : getComputedStyle(hit).opacity;
  });
  expect(under).toBe('1');
  await profile.getByRole('button', { name: 'Back' }).tap();
  await expect(profile).toBeHidden();

  // Scrolled back to the top, it opens up again.
  const again = await openJonas(page);
  const scroll = again.getByTestId('member-profile-scroll');
  await scroll.evaluate((area) => {
    area.scrollTop = area.scrollHeight;
  });
  await expect(again.getByTestId('member-profile-header')).toHaveAttribute(
    'data-collapsed',
    'true',
  );
  await scroll.evaluate((area) => {
    area.scrollTop = 0;
  });
  await expect(again.getByTestId('member-profile-header')).toHaveAttribute(
    'data-collapsed',
    'false',
  );
  await expect(again.getByRole('heading', { name: /Jonas/ })).toBeVisible();
});

for (const language of ['en', 'ar'] as const) {
  test(`the thumbnail strip centres the chosen thumbnail, and stops at its end (${language})`, async ({
    page,
  }) => {
    await serveLongProfile();
    await useLanguage(page, language);
    await openSignedIn(page, amara.email);
    const profile = await openJonas(page);
    const strip = profile.locator('[role="group"]').first();
    const stripBox = await box(strip);
    const middle = stripBox.x + stripBox.width / 2;
    const thumb = (i: number) => strip.getByRole('button').nth(i);
    await expect(thumb(0)).toHaveAttribute('aria-pressed', 'true');

    await thumb(4).tap();
    await expect(thumb(4)).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(async () => {
        const b = await box(thumb(4));
        // Within half a pixel either way (a round of -0.4 is -0, which is not 0 to toBe).
        return Math.round(Math.abs(b.x + b.width / 2 - middle));
      })
      .toBe(0);

    // The last one: the strip scrolls to its end and no further.
    await thumb(PHOTOS - 1).tap();
    await expect(thumb(PHOTOS - 1)).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(() =>
        strip.evaluate((area) =>
          Math.round(Math.abs(area.scrollLeft) - (area.scrollWidth - area.clientWidth)),
        ),
      )
      .toBe(0);
    // Within the chosen thumbnail's wider border, which may still be settling: the strip and
    // its last thumbnail are read together until they hold.
    await expect
      .poll(async () => {
        const [last, now] = [await box(thumb(PHOTOS - 1)), await box(strip)];
        return last.x + last.width <= now.x + now.width + 3 && last.x >= now.x - 3;
      })
      .toBe(true);
  });
}
