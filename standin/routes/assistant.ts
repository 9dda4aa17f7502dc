/*
 * Lets a member create assistant jobs, wait for them, list and dismiss them, and report an answer.
 * Jobs, armed refusals and reports sit in the assistant world belonging to the state, which the
 * handlers share. A create call checks everything it can before it takes from the member's
 * allowance, then hands a queued job to startJob. No handler writes an answer into a job: the wait
 * call holds until the job changes or time runs out, then looks it up again by its id.
 */
import { badRequest, failure, ok, ReplyError, type Reply } from '../http/replies.js';
import type { MemberContext, Router } from '../http/router.js';
import {
  bodyObject,
  optionalFlag,
  optionalNumber,
  optionalText,
  requiredInteger,
  requiredText,
} from '../http/validate.js';
import { isJsonObject, type Json } from '../json.js';
import { giveBack, useOne } from '../state/allowances.js';
import {
  assistantWorld,
  dropJob,
  isExpired,
  isUnfinished,
  jobView,
  listen,
  newJobId,
  ownJob,
  startJob,
  type AssistantWorld,
  type StandinJob,
  type WirePart,
} from '../state/assistantWorld.js';

// The assistant's job calls, for the caller's own jobs only: three create calls (each refused
// as the real server refuses), the long-poll wait, the list, dismissal and reports.

const PATHS: Record<string, WirePart> = {
  'reply-ideas': 'reply_ideas',
  icebreaker: 'icebreaker',
  coach: 'coach',
};
/**
 * The allowance each kind of job draws on. useOne and giveBack must get the same key, or a failed
 * start would refund the wrong allowance.
 */
const FEATURE_KEYS: Record<WirePart, string> = {
  reply_ideas: 'assistant_reply_ideas',
  icebreaker: 'assistant_icebreaker',
  coach: 'assistant_coach',
};
/**
 * Reports use the underscore form, so reply_ideas is accepted here while the create path spells it
 * reply-ideas.
 */
const REPORT_FEATURES = new Set(['coach', 'icebreaker', 'reply_ideas']);
const REPORT_REASONS = new Set(['offensive', 'sexual', 'unsafe', 'wrong', 'other']);
const COACH_TURNS = 8;
const COACH_TURN_LENGTH = 600;
const REPORT_LENGTH = 1000;

/**
 * Builds the error but does not throw it. Callers write the throw themselves, which lets
 * TypeScript see that the code after it is not reached.
 */
const refuse = (status: number, code: string, message: string): ReplyError =>
  new ReplyError(failure(status, 'errorsObject', message, code));

const jobNotFound = (): ReplyError =>
  refuse(404, 'job_not_found', 'This assistant job does not exist.');

/** A refusal a test armed for this path, used up once. */
function armedRefusal(world: AssistantWorld, path: string): Reply | null {
  // The first match in the list wins, and a refusal with a null path fits any create path.
  const index = world.refusals.findIndex((r) => r.path === null || r.path === path);
  if (index < 0) return null;
  const refusal = world.refusals[index]!;
  // A refusal with remaining 2 drops to 1 and stays armed; the next match brings it to 0 and
  // removes it. The local reference keeps it readable after the splice.
  refusal.remaining -= 1;
  if (refusal.remaining <= 0) world.refusals.splice(index, 1);
  // An HTML page takes precedence over a code, and a null code gives a bare status without a body,
  // so clients can be tried against answers that are not the usual JSON error.
  if (refusal.html) {
    const page = '<!doctype html><title>Not Found</title><h1>Not Found</h1>';
    return {
      status: refusal.status,
      raw: { contentType: 'text/html; charset=utf-8', data: Buffer.from(page) },
    };
  }
  if (refusal.code === null) return { status: refusal.status };
  return failure(refusal.status, 'errorsObject', 'The assistant refused this.', refusal.code);
}

/**
 * Returns the trimmed text of the last user turn. Roles need not alternate, as each user turn
 * overwrites the one before: user "A", coach "B", user " C " gives "C".
 */
function coachQuestion(messages: Json | undefined): string {
  if (!Array.isArray(messages) || messages.length === 0 || messages.length > COACH_TURNS) {
    throw badRequest(`"messages" must hold 1 to ${COACH_TURNS} turns.`);
  }
  let question = '';
  messages.forEach((turn, index) => {
    if (!isJsonObject(turn)) throw badRequest('Each turn must be an object.');
    const role = requiredText(turn, 'role');
    const text = requiredText(turn, 'text');
    if (role !== 'user' && role !== 'coach') throw badRequest('"role" must be user or coach.');
    if (index === 0 && role === 'coach') throw badRequest('The first turn must be a question.');
    // Measured before trimming, so spaces at the ends count towards the 600.
    if (text.length > COACH_TURN_LENGTH) throw badRequest('A turn is too long.');
    if (role === 'user') question = text.trim();
  });
  // Without this check a list ending in a coach turn would return an older question. The cast
  // holds because the loop has already refused turns that are not objects.
  if (messages.length > 0 && (messages[messages.length - 1] as { role?: Json }).role !== 'user') {
    throw badRequest('The last turn must be the question.');
  }
  return question;
}

/** The conversation a reply-ideas or opener job names, checked against what it may be asked. */
function conversationFor(ctx: MemberContext, part: WirePart, input: Record<string, Json>) {
  const { state, account } = ctx;
  const conversationId = requiredInteger(input, 'conversationId', 1, Number.MAX_SAFE_INTEGER);
  const conversation = state.conversations.get(conversationId);
  // An unknown id, someone else's conversation, an unmatched one and a closed one all get the same
  // 403, so the answer does not tell which it was.
  if (
    conversation === undefined ||
    !conversation.memberIds.includes(account.id) ||
    !conversation.matched ||
    !state.isOpen(conversation)
  ) {
    throw refuse(403, 'forbidden', 'This conversation is not yours.');
  }
  // Deleted messages do not count: a conversation whose messages are all deleted can still get an
  // icebreaker, but no reply ideas.
  const messages = state.messagesOf(conversationId).filter((m) => m.deletedAt === null);
  if (part === 'icebreaker' && messages.length > 0) {
    throw refuse(409, 'conversation_started', 'This conversation has already started.');
  }
  const aboutMessageId =
    part === 'reply_ideas'
      ? (optionalNumber(input, 'aboutMessageId', 1, Number.MAX_SAFE_INTEGER) ?? null)
      : null;
  if (part === 'reply_ideas') {
    // Needs a text message from someone other than the caller; messages of other kinds alone are
    // not enough.
    const partnerText = messages.some((m) => m.senderId !== account.id && m.kind === 'text');
    if (!partnerText) throw refuse(409, 'nothing_to_reply_to', 'There is nothing to reply to.');
  }
  return { conversationId, aboutMessageId };
}

function create(ctx: MemberContext, path: string): Reply {
  const { state, account, body, now } = ctx;
  const part = PATHS[path]!;
  const world = assistantWorld(state);
  // Comes before the body is read, so even a malformed request uses up an armed refusal, and it
  // costs no allowance.
  const armed = armedRefusal(world, path);
  if (armed !== null) return armed;
  if (world.off.has(part)) throw refuse(403, 'assistant_off', 'The assistant is switched off.');
  const input = bodyObject(body);
  optionalText(input, 'language');
  optionalText(input, 'format');
  const notify = optionalFlag(input, 'notify') ?? false;
  const question = part === 'coach' ? coachQuestion(input['messages']) : null;
  const target =
    part === 'coach'
      ? { conversationId: null, aboutMessageId: null }
      : conversationFor(ctx, part, input);
  // Allows one unfinished job per member, kind and conversation. Coach jobs all have a null
  // conversation, so a member can have just one of them under way.
  const busy = [...world.jobs.values()].some(
    (job) =>
      job.userId === account.id &&
      job.part === part &&
      job.conversationId === target.conversationId &&
      isUnfinished(job),
  );
  if (busy) throw refuse(429, 'in_flight', 'An earlier request is still being worked on.');
  // Taken last, so that a request refused above costs the member nothing.
  const used = useOne(account, FEATURE_KEYS[part]);
  if (used === null) throw refuse(429, 'daily_cap', 'That is all of them for this period.');
  const job: StandinJob = {
    jobId: newJobId(),
    userId: account.id,
    part,
    ...target,
    notify,
    createdAt: now,
    question,
    state: 'queued',
    readyAt: null,
    errorCode: null,
    replies: null,
    opener: null,
    reply: null,
    format: null,
  };
  // If the start fails, what was taken is given back before the error goes on to the caller.
  try {
    startJob(world, job);
  } catch (error) {
    giveBack(account, FEATURE_KEYS[part], used);
    throw error;
  }
  return ok(jobView(job));
}

/** Holds the wait until the job changes or the hold ends; the listener never outlives it. */
function held(world: AssistantWorld, jobId: string, ms: number): Promise<void> {
  return new Promise((resolve) => {
    // A placeholder, since the timer callback refers to stop before listen has returned the real
    // one.
    let stop = () => {};
    const timer = setTimeout(() => {
      stop();
      resolve();
    }, ms);
    // Keeps a pending wait from holding the Node process open at shutdown.
    timer.unref();
    // A change ends the wait early and clears the timer; the timer in turn removes the listener,
    // so neither is left behind.
    stop = listen(world, jobId, () => {
      clearTimeout(timer);
      stop();
      resolve();
    });
  });
}

export function assistantRoutes(router: Router): void {
  // One route per key of PATHS, which is why create can look its path up without a check.
  for (const path of Object.keys(PATHS)) {
    router.member('POST', `/api/v1/assistant/jobs/${path}`, (ctx) => create(ctx, path));
  }

  router.member('POST', '/api/v1/assistant/jobs/wait', async ({ state, account, body, now }) => {
    const input = bodyObject(body);
    const jobId = requiredText(input, 'jobId');
    const waitSeconds = optionalNumber(input, 'waitSeconds', 0, 60) ?? 0;
    const world = assistantWorld(state);
    const job = ownJob(world, account.id, jobId, now);
    if (job === null) throw jobNotFound();
    // The server's cap wins over the client's wish: 30 seconds asked with maxWaitMs at 20000 holds
    // for 20000 ms. A result of 0 skips the hold.
    const holdMs = world.answerAtOnce ? 0 : Math.min(waitSeconds * 1000, world.maxWaitMs);
    if (isUnfinished(job) && holdMs > 0) await held(world, jobId, holdMs);
    // Looked up again with a fresh clock, because the job may have been dismissed or have expired
    // during the hold. A job still unfinished is returned as it stands.
    const after = ownJob(world, account.id, jobId, Date.now());
    if (after === null) throw jobNotFound();
    return ok(jobView(after));
  });

  router.member('POST', '/api/v1/assistant/jobs/list', ({ state, account, now }) => {
    const world = assistantWorld(state);
    const jobs = [...world.jobs.values()]
      .filter((job) => job.userId === account.id && !isExpired(job, now))
      .map(jobView);
    return ok({ jobs });
  });

  router.member('POST', '/api/v1/assistant/jobs/dismiss', ({ state, account, body, now }) => {
    const jobId = requiredText(bodyObject(body), 'jobId');
    const world = assistantWorld(state);
    const job = ownJob(world, account.id, jobId, now);
    if (job === null) throw jobNotFound();
    // Set before the job is dropped so that the reply shows it as cancelled; a finished job keeps
    // its state.
    if (isUnfinished(job)) job.state = 'cancelled';
    dropJob(world, job);
    return ok(jobView(job));
  });

  router.member('POST', '/api/v1/assistant/report', ({ state, account, body }) => {
    const input = bodyObject(body);
    const feature = requiredText(input, 'feature');
    const reason = requiredText(input, 'reason');
    const text = requiredText(input, 'text');
    if (!REPORT_FEATURES.has(feature)) throw badRequest('Unknown "feature".');
    if (!REPORT_REASONS.has(reason)) throw badRequest('Unknown "reason".');
    if (text.length > REPORT_LENGTH) throw badRequest('"text" is too long.');
    // Stores the length of the reported text, not the text itself.
    assistantWorld(state).reports.push({
      userId: account.id,
      feature,
      reason,
      textLength: text.length,
    });
    return ok({ reported: true });
  });
}
