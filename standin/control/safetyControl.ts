/*
 * Registers two control endpoints that write straight into the runtime's shared state: one appends
 * to the list of blocks, the other overwrites the status of a report already there. Both check
 * their input before changing anything, so a refused call leaves the state as it was. A refusal is
 * thrown as a ReplyError, while success answers 204 without a body.
 */
import { isJsonObject, type Json } from '../json.js';
import { ReplyError, type Reply } from '../http/replies.js';
import type { Router } from '../http/router.js';
import type { StandinRuntime } from '../runtime.js';

const refused = (status: number, error: string) => new ReplyError({ status, body: { error } });

// Tests set a member's safety scene: a block made before the test starts, and the status the
// safety team gives a report.
export function safetyControlRoutes(router: Router, runtime: StandinRuntime): void {
  const { state } = runtime;
  // A missing or non-object body becomes an empty object, so destructuring cannot fail and the
  // field checks produce the refusal.
  const input = (body: Json | undefined) => (isJsonObject(body) ? body : {});

  router.public('POST', '/__standin/safety/block', ({ body, now }): Reply => {
    const { email, blockedUserId, reason } = input(body);
    const account = typeof email === 'string' ? state.accountByEmail(email) : undefined;
    if (!account) throw refused(404, 'No account with that e-mail.');
    if (typeof blockedUserId !== 'number' || !state.accounts.has(blockedUserId)) {
      throw refused(400, '"blockedUserId" must name a member.');
    }
    // New ids start above 9000 and stay above the highest in use: with no blocks the first is
    // 9001, and with 9001 present the next is 9002.
    const ids = state.blocks.map((block) => block.id);
    state.blocks.push({
      id: Math.max(9000, ...ids) + 1,
      userId: account.id,
      blockedUserId,
      reason: typeof reason === 'string' ? reason : '',
      createdAt: now,
    });
    return { status: 204 };
  });

  router.public('POST', '/__standin/safety/report-status', ({ body }): Reply => {
    const { ref, status } = input(body);
    const report = state.reports.find((r) => r.ref === ref);
    if (!report) throw refused(404, 'No report with that ref.');
    if (typeof status !== 'string') throw refused(400, '"status" must be a text.');
    report.status = status;
    return { status: 204 };
  });
}
