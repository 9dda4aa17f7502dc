import type { Locator, Page } from '@playwright/test';

/**
 * A finger drags down from near the top of the area by `distance` px, and lifts unless told to
 * hold. Each step is handled by the page before the next is sent.
 */
export async function pullDown(
  page: Page,
  area: Locator,
  { distance = 200, lift = true }: { distance?: number; lift?: boolean } = {},
): Promise<() => Promise<void>> {
  const box = await area.boundingBox();
  if (box === null) throw new Error('nothing to pull');
  const client = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let dy = 40; dy <= distance; dy += 40) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + dy }],
    });
  }
  const release = async () => {
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await client.detach();
  };
  if (lift) await release();
  return release;
}
