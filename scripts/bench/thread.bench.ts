// The chat list to a thread: a real tap on the conversation's row at 4x CPU on the phone
// network, to the frame that shows its newest message with the list resting at its end, for
// the seeded conversation and for one of 10,000 messages. The reference is a plain page whose
// tap fetches the same messages from its own stand-in and draws them at their end.
import { seedConversations, seedMembers } from '../../standin/seed';
import { DEFAULT_PROXY_KEY } from '../../standin/server';
import { control, interleaved, tapUntilDrawn, type Drawn } from './measure';
import type { BenchContext, Sample } from './types';

export const title =
  'Chat list to a thread: tap to the newest message shown (4x CPU, phone network)';

const chat = seedConversations.amaraJonas;
const newest: Drawn = {
  selector: '[data-testid="message-list"]',
  text: 'Coffee this weekend?',
  atEnd: true,
};
const sizes = [
  { name: 'seeded', fill: 0 },
  { name: '10,000 messages', fill: 10_000 },
] as const;

async function prepare(baseUrl: string, fill: number): Promise<void> {
  await control(baseUrl, 'reset');
  if (fill > 0) await control(baseUrl, 'conversations/fill', { conversationId: chat, count: fill });
}

async function app(context: BenchContext, size: (typeof sizes)[number]): Promise<Sample> {
  await prepare(context.appUrl, size.fill);
  const bench = await context.newPage();
  try {
    const { page } = bench;
    await context.signIn(page, seedMembers.amara.email);
    await page.goto(`${context.appUrl}/`);
    await page.getByRole('tab').nth(3).tap();
    const row = page.getByTestId(`conversation-${chat}`).locator('button').nth(1);
    await row.waitFor();
    await page.waitForLoadState('networkidle');
    await bench.throttle(true);
    const ms = await tapUntilDrawn(bench, row, newest);
    return {
      subject: 'app',
      figure: `tap to the newest message: ${size.name}`,
      unit: 'ms',
      value: ms,
      goal: { ratioAtMost: 1.5 },
    };
  } finally {
    await bench.close();
  }
}

async function reference(context: BenchContext, size: (typeof sizes)[number]): Promise<Sample> {
  await prepare(context.bareUrl, size.fill);
  const { token } = (await control(context.bareUrl, 'tokens', {
    email: seedMembers.amara.email,
  })) as { token: string };
  const bench = await context.newPage();
  try {
    const query = new URLSearchParams({
      page: 'thread',
      conversation: String(chat),
      token,
      key: DEFAULT_PROXY_KEY,
    });
    await bench.page.goto(`${context.bareUrl}/?${query}`);
    const row = bench.page.getByTestId(`conversation-${chat}`).locator('button');
    await row.waitFor();
    await bench.throttle(true);
    const ms = await tapUntilDrawn(bench, row, newest);
    return {
      subject: 'reference',
      figure: `tap to the newest message: ${size.name}`,
      unit: 'ms',
      value: ms,
    };
  } finally {
    await bench.close();
  }
}

export async function run(context: BenchContext): Promise<Sample[]> {
  const samples: Sample[] = [];
  for (const size of sizes)
    samples.push(
      ...(await interleaved(
        context.runs,
        async () => [await app(context, size)],
        async () => [await reference(context, size)],
      )),
    );
  await context.resetStandin();
  return samples;
}
