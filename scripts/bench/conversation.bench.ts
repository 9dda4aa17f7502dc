// A conversation of 10,000 messages: how long it takes to open on its newest message, how many
// elements the list keeps in the page once every message is loaded, and how smooth scrolling
// through it is at 4x CPU slowdown (the 95th percentile of frame times).
import type { Page } from '@playwright/test';
import { seedConversations, seedMembers } from '../../standin/seed';
import { openConversation } from '../../e2e/support/conversation';
import type { BenchContext, Sample } from './types';

export const title = 'Conversation with 10,000 messages';

const chat = seedConversations.amaraJonas;
const CONVERSATION_CHUNK = /\/assets\/ChatRoutePage-[^/]*\.js$/;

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

interface Watched {
  __opened?: Promise<number>;
}

/**
 * Times the opening inside the page, frame by frame: from now until the newest message is in
 * the list and the list rests at its end (the test runner's own polling is much coarser).
 */
function watchOpening(): void {
  const started = performance.now();
  (window as unknown as Watched).__opened = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('the conversation did not open on its end')), 30_000);
    const check = () => {
      const list = document.querySelector('[data-testid="message-list"]');
      const shown =
        list !== null &&
        [...list.querySelectorAll('span[dir="auto"]')].some(
          (span) => span.textContent === 'Coffee this weekend?',
        );
      if (shown && list.scrollHeight - list.clientHeight - list.scrollTop < 2) {
        resolve(performance.now() - started);
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
}

/** Flings from the newest message to the oldest loaded one, recording every frame's time. */
function scrollFrames(): Promise<number[]> {
  const list = document.querySelector<HTMLElement>('[data-testid="message-list"]')!;
  return new Promise((resolve) => {
    const frames: number[] = [];
    let last = performance.now();
    let steps = 0;
    const step = (now: number) => {
      frames.push(now - last);
      last = now;
      list.scrollTop -= 240;
      steps += 1;
      if (steps < 240 && list.scrollTop > 0) requestAnimationFrame(step);
      else resolve(frames.slice(2));
    };
    requestAnimationFrame(step);
  });
}

/** One run: opens the conversation, loads all of it and flings through it. */
async function runOnce(context: BenchContext): Promise<Sample[]> {
  const samples: Sample[] = [];
  await context.resetStandin();
  await control(context, 'conversations/fill', { conversationId: chat, count: 10_000 });
  const bench = await context.newPage();
  let crashed = false;
  bench.page.on('crash', () => (crashed = true));
  try {
    const { page } = bench;
    await context.signIn(page, seedMembers.amara.email);
    // The conversation's code is fetched ahead a moment after the tabs show, as before a tap on
    // the chat list: the open starts once it is here and the tabs' own fetches are done.
    const chunk = page.waitForResponse((r) => CONVERSATION_CHUNK.test(r.url()), {
      timeout: 60_000,
    });
    await page.goto('/');
    await page.getByRole('tab').first().waitFor();
    await chunk;
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
    await page.evaluate(watchOpening);
    await openConversation(page, {
      conversationId: String(chat),
      partnerName: 'Jonas',
      partnerUserId: seedMembers.jonas.id,
    });
    await page.getByText('Coffee this weekend?', { exact: true }).waitFor();
    const openMs = await page.evaluate(() => (window as unknown as Watched).__opened ?? -1);
    samples.push({
      subject: 'app',
      figure: 'open on the newest message',
      unit: 'ms',
      value: openMs,
      goal: { atMost: 400 },
    });
    await loadEverything(page);
    const nodes = await page
      .getByTestId('message-list')
      .evaluate((el) => el.getElementsByTagName('*').length);
    samples.push({
      subject: 'app',
      figure: 'elements in the list, 10,000 messages loaded',
      unit: 'count',
      value: nodes,
      goal: { atMost: 800 },
    });
    await page.getByTestId('message-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
    // A finger flings the thread: no mouse pointer rests over the rows passing under it.
    await page.mouse.move(0, 0);
    await page.waitForTimeout(300);
    await bench.throttle(true);
    const frames = (await page.evaluate(scrollFrames)).sort((a, b) => a - b);
    await bench.throttle(false);
    const p95 = frames[Math.min(frames.length - 1, Math.floor(frames.length * 0.95))] ?? 0;
    samples.push({
      subject: 'app',
      figure: 'scrolling frame time p95 (4x CPU)',
      unit: 'ms',
      value: p95,
      goal: { atMost: 16.7 },
    });
    return samples;
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(crashed ? `the page crashed (${reason})` : reason, { cause: error });
  } finally {
    await bench.close();
  }
}

/** A run that fails (a crashed page, a wait that timed out) is tried again, twice at most. */
const ATTEMPTS_PER_RUN = 3;

export async function run(context: BenchContext): Promise<Sample[]> {
  const samples: Sample[] = [];
  for (let runIndex = 0; runIndex < context.runs; runIndex++) {
    for (let attempt = 1; ; attempt++) {
      try {
        samples.push(...(await runOnce(context)));
        break;
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        console.log(`  run ${runIndex + 1}, attempt ${attempt} failed: ${reason}`);
        if (attempt >= ATTEMPTS_PER_RUN) throw error;
      }
    }
  }
  return samples;
}
