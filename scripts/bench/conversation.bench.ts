// A conversation of 10,000 messages: how many elements the list keeps in the page once every
// message is loaded, and how smooth a wheel fling through it is at 4x CPU (the 95th percentile
// of frame times), against a plain virtualised list of 10,000 rows flung the same way.
import type { Page } from '@playwright/test';
import { seedConversations, seedMembers } from '../../standin/seed';
import { openConversation } from '../../e2e/support/conversation';
import { percentile, startFrames, stopFrames, watchFrames, interleaved } from './measure';
import type { BenchContext, BenchPage, Sample } from './types';

export const title = 'Conversation with 10,000 messages';

const chat = seedConversations.amaraJonas;

async function control(context: BenchContext, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${context.appUrl}/__standin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${path}: ${response.status}`);
}

async function loadEverything(page: Page): Promise<void> {
  const list = page.getByTestId('message-list');
  const more = page.getByRole('button', { name: 'Load earlier messages' });
  for (let i = 0; i < 400; i++) {
    await list.evaluate((el) => (el.scrollTop = 0));
    await page.waitForTimeout(30);
    if ((await more.count()) === 0) {
      // The row may be off screen for a moment while the list settles.
      await page.waitForTimeout(300);
      await list.evaluate((el) => (el.scrollTop = 0));
      await page.waitForTimeout(30);
      if ((await more.count()) === 0) return;
    }
    const height = await list.evaluate((el) => el.scrollHeight);
    await more.click();
    await page.waitForFunction((before) => {
      const el = document.querySelector('[data-testid="message-list"]');
      return el !== null && el.scrollHeight > before;
    }, height);
  }
}

/**
 * A wheel fling up the list at 3,000 px/s for two seconds, through the browser's input pipeline
 * (as a mouse wheel or a touchpad sends it): every frame's time while it runs.
 */
async function wheelFling(bench: BenchPage): Promise<number[]> {
  const box = await bench.page.getByTestId('message-list').boundingBox();
  if (box === null) throw new Error('the list is not laid out');
  // A finger or a wheel flings the thread: no mouse pointer rests over the rows under it.
  await bench.page.mouse.move(0, 0);
  await bench.page.waitForTimeout(300);
  await bench.throttle(true);
  await startFrames(bench.page);
  await bench.cdp.send('Input.synthesizeScrollGesture', {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    yDistance: 6000,
    speed: 3000,
    gestureSourceType: 'mouse',
  });
  const frames = await stopFrames(bench.page);
  await bench.throttle(false);
  return frames.slice(2);
}

const flingFigures = (subject: string, frames: number[]): Sample[] => [
  {
    subject,
    figure: '10,000 messages, wheel fling at 3,000 px/s: p95 frame',
    unit: 'ms',
    value: percentile(frames, 95),
    ...(subject === 'app' && { goal: { ratioAtMost: 1.2 } }),
  },
  {
    subject,
    figure: '  longest frame of the fling',
    unit: 'ms',
    value: Math.max(0, ...frames),
  },
];

/** One run of the app: opens the conversation, loads all of it and flings through it. */
async function runOnce(context: BenchContext): Promise<Sample[]> {
  const samples: Sample[] = [];
  await context.resetStandin();
  await control(context, 'conversations/fill', { conversationId: chat, count: 10_000 });
  const bench = await context.newPage();
  let crashed = false;
  bench.page.on('crash', () => (crashed = true));
  try {
    const { page } = bench;
    await page.addInitScript(watchFrames);
    await context.signIn(page, seedMembers.amara.email);
    await page.goto('/');
    await page.getByRole('tab').first().waitFor();
    // How the thread opens is the thread benchmark's; here it only has to be open.
    await openConversation(page, {
      conversationId: String(chat),
      partnerName: 'Jonas',
      partnerUserId: seedMembers.jonas.id,
    });
    await page.getByText('Coffee this weekend?', { exact: true }).waitFor();
    await loadEverything(page);
    const nodes = await page
      .getByTestId('message-list')
      .evaluate((el) => el.getElementsByTagName('*').length);
    samples.push(
      {
        subject: 'app',
        figure: 'elements in the list, 10,000 messages loaded',
        unit: 'count',
        value: nodes,
        goal: { atMost: 800 },
      },
      {
        subject: 'reference',
        figure: 'elements in the list, 10,000 messages loaded',
        unit: 'count',
        value: await referenceElements(context),
      },
    );
    await page.getByTestId('message-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
    samples.push(...flingFigures('app', await wheelFling(bench)));
    return samples;
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(crashed ? `the page crashed (${reason})` : reason, { cause: error });
  } finally {
    await bench.close();
  }
}

let referenceCount: number | null = null;

async function openReference(context: BenchContext): Promise<BenchPage> {
  const bench = await context.newPage();
  await bench.page.addInitScript(watchFrames);
  await bench.page.goto(`${context.bareUrl}/?page=list`);
  await bench.page.getByTestId('message-list').locator('span').first().waitFor();
  return bench;
}

/** The elements the plain list keeps in the page (the same in every run). */
async function referenceElements(context: BenchContext): Promise<number> {
  if (referenceCount !== null) return referenceCount;
  const bench = await openReference(context);
  try {
    referenceCount = await bench.page
      .getByTestId('message-list')
      .evaluate((el) => el.getElementsByTagName('*').length);
    return referenceCount;
  } finally {
    await bench.close();
  }
}

/** One run of the reference: a plain virtualised list of 10,000 rows, flung the same way. */
async function referenceOnce(context: BenchContext): Promise<Sample[]> {
  const bench = await openReference(context);
  try {
    return flingFigures('reference', await wheelFling(bench));
  } finally {
    await bench.close();
  }
}

/** A run that fails (a crashed page, a wait that timed out) is tried again, twice at most. */
const ATTEMPTS_PER_RUN = 3;

async function withRetries(runIndex: number, once: () => Promise<Sample[]>): Promise<Sample[]> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await once();
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      console.log(`  run ${runIndex + 1}, attempt ${attempt} failed: ${reason}`);
      if (attempt >= ATTEMPTS_PER_RUN) throw error;
    }
  }
}

export async function run(context: BenchContext): Promise<Sample[]> {
  return interleaved(
    context.runs,
    (i) => withRetries(i, () => runOnce(context)),
    () => referenceOnce(context),
  );
}
