// Replies far larger than any member could write (a deck card with a name, a bio, a job and a
// goal of about 74 KB each, and 5000 photos) at 4x CPU: the longest main-thread task from the
// deck's reply to the shown card, and from a tap on the card's name to the shown member sheet.
// The app reads members' texts to what a screen shows of them, so no such reply freezes the page:
// each figure sits beside the same flow with a card of usual texts, measured in the same run.
import type { Page } from '@playwright/test';
import { SWIPE_TUTORIAL_SEEN_KEY } from '../../src/discovery/tutorial/tutorialSeen';
import { seedMembers } from '../../standin/seed';
import type { BenchContext, Sample } from './types';

export const title = 'Members’ texts of tens of kilobytes at 4x CPU';

const arabic = 'أحب المشي الطويل على الشاطئ. '.repeat(2600);
const card = {
  id: 900,
  name: arabic,
  age: 30,
  bio: arabic,
  location: arabic,
  occupation: arabic,
  education: arabic,
  relationshipGoal: arabic,
  religion: arabic,
  photos: Array.from({ length: 5000 }, (_, i) => `/media/p${i}.jpg`),
  interests: Array.from({ length: 5000 }, (_, i) => `${i} ${arabic.slice(0, 300)}`),
};

const usualCard = {
  ...card,
  name: 'Zuri',
  bio: 'Hiking on weekends, coffee on weekdays.',
  location: 'Nairobi',
  occupation: 'Architect',
  education: 'University of Nairobi',
  relationshipGoal: 'long-term',
  religion: 'Christian',
  photos: ['/media/p1.jpg', '/media/p2.jpg'],
  interests: ['Hiking', 'Coffee'],
};

function watchTasks() {
  const state = { longest: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longest = Math.max(state.longest, entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  Object.assign(window, { __longest: state });
}

const takeLongest = (page: Page) =>
  page.evaluate(() => {
    const state = (window as unknown as { __longest: { longest: number } }).__longest;
    const longest = state.longest;
    state.longest = 0;
    return longest;
  });

async function measure(context: BenchContext, subject: string, shown: object): Promise<Sample[]> {
  await context.resetStandin();
  {
    await fetch(`${context.appUrl}/__standin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'GET',
        path: '/api/v1/discovery',
        status: 200,
        body: [shown],
        times: 0,
      }),
    });
  }
  const bench = await context.newPage();
  const { page } = bench;
  await page.addInitScript(watchTasks);
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), SWIPE_TUTORIAL_SEEN_KEY);
  await context.signIn(page, seedMembers.amara.email);
  await bench.throttle(true);
  await page.goto('/');
  await page.getByTestId('swipe-card').first().waitFor({ timeout: 120_000 });
  const deck = await takeLongest(page);
  await page.getByTestId('card-face').locator('[data-card-info] span').first().click();
  await page.getByTestId('expand-sheet').waitFor({ timeout: 120_000 });
  // The sheet's first frames have been laid out once it answers a frame request.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  const sheet = await takeLongest(page);
  await bench.close();
  return [
    { subject, figure: 'longest task, deck shown', unit: 'ms', value: deck },
    { subject, figure: 'longest task, member sheet shown', unit: 'ms', value: sheet },
  ];
}

export async function run(context: BenchContext): Promise<Sample[]> {
  const samples: Sample[] = [];
  for (let i = 0; i < context.runs; i++) {
    samples.push(...(await measure(context, 'app, 74 KB texts', card)));
    samples.push(...(await measure(context, 'app, usual texts', usualCard)));
  }
  return samples;
}
