// 200 messages typed into one conversation while the connection drops and returns, the page
// reloads in the middle of a send and the hub's socket is killed: every message must reach the
// stand-in exactly once and in order, and none typed may be lost. Prints the lost and
// duplicated counts (goal 0) and how long the run took.
import type { Page } from '@playwright/test';
import { seedConversations, seedMembers } from '../../standin/seed';
import { openConversation } from '../../e2e/support/conversation';
import type { BenchContext, Sample } from './types';

export const title = 'Chat reliability: 200 messages through offline, reload and a killed hub';

const chat = seedConversations.amaraJonas;
export const CHAOS_COUNT = 200;

async function control(
  context: BenchContext,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
) {
  const response = await fetch(`${context.appUrl}/__standin/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${path}: ${response.status}`);
  return response.json() as Promise<unknown>;
}

async function open(page: Page): Promise<void> {
  await page.getByRole('tab').first().waitFor();
  await openConversation(page, {
    conversationId: String(chat),
    partnerName: 'Jonas',
    partnerUserId: seedMembers.jonas.id,
  });
  await page.getByRole('textbox', { name: /^Message/ }).waitFor();
}

const field = (page: Page) => page.getByRole('textbox', { name: /^Message/ });
const sendButton = (page: Page) => page.getByTestId('composer-send');

/** Waits until no send is in flight; answers the draft left in the composer. */
async function settled(page: Page): Promise<string> {
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="composer-send"]')?.hasAttribute('data-busy'),
    undefined,
    { timeout: 60_000 },
  );
  return field(page).inputValue();
}

/**
 * Sends `text` until it goes. A failed send brings the text back to the composer, and the member
 * sends it again with the button, as the end-to-end suite does (on a phone's keyboard Enter
 * starts a new line). A draft that a reload showed arrived may be cleared meanwhile.
 */
async function sendUntilGone(page: Page, context: BenchContext, text: string): Promise<void> {
  for (let tries = 0; tries < 30; tries++) {
    const draft = await settled(page);
    if (draft === '') return;
    if (draft !== text) throw new Error(`the composer holds "${draft}" in place of "${text}"`);
    if (tries >= 3) await control(context, 'POST', 'offline', { on: false });
    await sendButton(page).click();
  }
  throw new Error(`"${text}" could not be sent`);
}

export async function run(context: BenchContext): Promise<Sample[]> {
  const samples: Sample[] = [];
  for (let runIndex = 0; runIndex < context.runs; runIndex++) {
    await context.resetStandin();
    const bench = await context.newPage();
    const { page } = bench;
    const started = Date.now();
    try {
      await context.signIn(page, seedMembers.amara.email);
      await page.goto('/');
      await open(page);
      const texts = Array.from({ length: CHAOS_COUNT }, (_, i) => `reliable ${i + 1}`);
      for (const [i, text] of texts.entries()) {
        if (i % 50 === 20) await control(context, 'POST', 'offline', { on: true });
        if (i % 50 === 26) await control(context, 'POST', 'offline', { on: false });
        if (i % 40 === 33) await control(context, 'POST', 'hub/drop', {});
        await field(page).fill(text);
        if (i === 130) {
          // A reload while the send is on its way: the reply is held back, the page goes.
          await control(context, 'POST', 'faults', {
            method: 'POST',
            path: `/api/v1/conversations/${chat}/messages`,
            delayMs: 3_000,
          });
          await sendButton(page).click();
          await page.waitForTimeout(400);
          await page.reload();
          await open(page);
          // The text comes back unless the stand-in already has it.
          await page.waitForTimeout(500);
          await sendUntilGone(page, context, text);
          continue;
        }
        await sendButton(page).click();
        await sendUntilGone(page, context, text);
      }
      await control(context, 'POST', 'offline', { on: false });
      const stored = (await control(context, 'GET', `conversations/${chat}/messages`)) as Array<{
        text: string;
      }>;
      const sent = stored.map((m) => m.text).filter((t) => t.startsWith('reliable '));
      const counts = new Map<string, number>();
      for (const t of sent) counts.set(t, (counts.get(t) ?? 0) + 1);
      const lost = texts.filter((t) => !counts.has(t)).length;
      const duplicated = [...counts.values()].reduce((n, c) => n + (c - 1), 0);
      const firsts = texts.filter((t) => counts.has(t));
      const unique = sent.filter((t, i) => sent.indexOf(t) === i);
      const outOfOrder = unique.filter((t, i) => firsts[i] !== t).length;
      samples.push(
        {
          subject: 'app',
          figure: 'messages lost',
          unit: 'count',
          value: lost,
          goal: { atMost: 0 },
        },
        {
          subject: 'app',
          figure: 'messages duplicated',
          unit: 'count',
          value: duplicated,
          goal: { atMost: 0 },
        },
        {
          subject: 'app',
          figure: 'messages out of order',
          unit: 'count',
          value: outOfOrder,
          goal: { atMost: 0 },
        },
        { subject: 'app', figure: 'run time', unit: 'ms', value: Date.now() - started },
      );
    } finally {
      await bench.close();
    }
  }
  return samples;
}
