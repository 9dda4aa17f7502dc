/*
 * Steers the assistant's jobs from a test and reads back what they did. The settings call writes
 * timings, outcomes, refusals and switched-off parts into the world that assistantWorld finds for
 * the state, while a used-up allowance goes onto the member's account. The finish call picks a job
 * from that same world and completes it through finishJob, and the GET call returns copies of its
 * jobs, pushes and reports. Both POST calls check outcomes with readOutcome, so they accept the
 * same outcome fields.
 */
import { isJsonObject, type Json, type JsonObject } from '../json.js';
import type { Reply } from '../http/replies.js';
import type { Router } from '../http/router.js';
import type { StandinRuntime } from '../runtime.js';
import {
  assistantWorld,
  finishJob,
  isUnfinished,
  jobView,
  type JobOutcome,
  type WirePart,
} from '../state/assistantWorld.js';

// Control calls for the assistant: how the jobs behave (hold time, answering waits at once,
// timers, outcomes, armed refusals, parts switched off, a used-up allowance), finishing one job
// by hand, and reading back the jobs, the pushes asked for and the reports.

const done = (body: Json = { ok: true }): Reply => ({ status: 200, body });
/**
 * Builds a reply and does not throw, so a handler must return it to stop.
 */
const refused = (status: number, error: string): Reply => ({ status, body: { error } });
/**
 * Parts are spelled with underscores and create paths with hyphens. "off" is checked against the
 * first set and the path in "refuse" against the second, so reply_ideas is valid in one and
 * reply-ideas in the other.
 */
const WIRE_PARTS = new Set<string>(['reply_ideas', 'icebreaker', 'coach']);
const CREATE_PATHS = new Set(['reply-ideas', 'icebreaker', 'coach']);
const FEATURE_KEYS: Record<string, string> = {
  reply_ideas: 'assistant_reply_ideas',
  icebreaker: 'assistant_icebreaker',
  coach: 'assistant_coach',
};

/**
 * A string result is the error message and an object is the outcome, so callers must test with
 * typeof before using it. Fields that were not given stay absent from the object, and unknown
 * fields are ignored.
 */
function readOutcome(input: JsonObject): JobOutcome | string {
  const outcome: JobOutcome = {};
  const { state, errorCode, replies, opener, reply, format, empty } = input;
  if (state !== undefined) {
    if (state !== 'ready' && state !== 'failed' && state !== 'cancelled') {
      return '"state" must be ready, failed or cancelled.';
    }
    outcome.state = state;
  }
  if (errorCode !== undefined) {
    if (typeof errorCode !== 'string') return '"errorCode" must be a text.';
    outcome.errorCode = errorCode;
  }
  if (replies !== undefined) {
    // An empty list passes, since every() is true when there is nothing to test.
    if (!Array.isArray(replies) || !replies.every((r) => typeof r === 'string')) {
      return '"replies" must be a list of texts.';
    }
    outcome.replies = replies as string[];
  }
  // The const assertion keeps the keys as the literals 'opener' and 'reply', which is what lets
  // outcome[key] be assigned with type checking.
  for (const [key, value] of [
    ['opener', opener],
    ['reply', reply],
  ] as const) {
    if (value === undefined) continue;
    if (typeof value !== 'string') return `"${key}" must be a text.`;
    outcome[key] = value;
  }
  if (format !== undefined) {
    if (format !== 'markdown' && format !== 'plain') return '"format" must be markdown or plain.';
    outcome.format = format;
  }
  // This field is never refused: true sets it, and any other value that was given counts as false.
  if (empty !== undefined) outcome.empty = empty === true;
  return outcome;
}

export function assistantControlRoutes(router: Router, runtime: StandinRuntime): void {
  const { state } = runtime;

  // A field left out keeps its present setting, so a test can change one thing at a time. Fields
  // are handled in the order below and take effect as they are read, so a refusal stops that field
  // and the ones after it: {maxWaitMs: 500, runAfterMs: -1} sets maxWaitMs and then answers 400.
  router.public('POST', '/__standin/assistant', ({ body }) => {
    if (!isJsonObject(body)) return refused(400, 'Expected a JSON object.');
    const world = assistantWorld(state);
    const { maxWaitMs, answerAtOnce, runAfterMs, finishAfterMs, outcome, refuse, off, useUp } =
      body;
    if (maxWaitMs !== undefined) {
      if (typeof maxWaitMs !== 'number' || maxWaitMs < 0) return refused(400, 'Bad "maxWaitMs".');
      world.maxWaitMs = maxWaitMs;
    }
    if (answerAtOnce !== undefined) world.answerAtOnce = answerAtOnce === true;
    if (runAfterMs !== undefined) {
      if (typeof runAfterMs !== 'number' || runAfterMs < 0)
        return refused(400, 'Bad "runAfterMs".');
      world.runAfterMs = runAfterMs;
    }
    if (finishAfterMs !== undefined) {
      // Unlike the two timings above, this one also accepts null, which is stored as it is and is
      // distinct from 0.
      if (finishAfterMs !== null && (typeof finishAfterMs !== 'number' || finishAfterMs < 0)) {
        return refused(400, '"finishAfterMs" must be milliseconds or null.');
      }
      world.finishAfterMs = finishAfterMs;
    }
    if (outcome !== undefined) {
      if (outcome !== null && !isJsonObject(outcome)) return refused(400, 'Bad "outcome".');
      // Null clears the armed outcome, whereas an empty object arms one with no fields set. A
      // string from readOutcome is its error message and becomes the 400 reply.
      const read = outcome === null ? null : readOutcome(outcome);
      if (typeof read === 'string') return refused(400, read);
      world.outcome = read;
    }
    if (refuse !== undefined) {
      if (!isJsonObject(refuse) || typeof refuse['status'] !== 'number') {
        return refused(400, '"refuse" must name a "status".');
      }
      const path = refuse['path'];
      if (path !== undefined && (typeof path !== 'string' || !CREATE_PATHS.has(path))) {
        return refused(400, '"path" must be reply-ideas, icebreaker or coach.');
      }
      const code = refuse['code'];
      const times = refuse['times'];
      // Refusals are appended, so several can be armed by repeated calls. Without a path the entry
      // holds null, and "times" falls back to 1 when it is missing, zero, negative or not a
      // number.
      world.refusals.push({
        path: typeof path === 'string' ? path : null,
        status: refuse['status'],
        code: typeof code === 'string' ? code : null,
        html: refuse['html'] === true,
        remaining: typeof times === 'number' && times > 0 ? times : 1,
      });
    }
    if (off !== undefined) {
      if (!Array.isArray(off) || !off.every((p) => typeof p === 'string' && WIRE_PARTS.has(p))) {
        return refused(400, '"off" must list parts.');
      }
      // The new list replaces the old set instead of adding to it, so an empty list switches every
      // part back on.
      world.off = new Set(off as WirePart[]);
    }
    if (useUp !== undefined) {
      if (!isJsonObject(useUp) || typeof useUp['userId'] !== 'number') {
        return refused(400, '"useUp" must name a "userId" and a "part".');
      }
      const account = state.accounts.get(useUp['userId']);
      const key = FEATURE_KEYS[String(useUp['part'])];
      if (account === undefined || key === undefined)
        return refused(404, 'No such member or part.');
      // The count is overwritten, not increased, so repeating the call leaves the same value.
      account.featureUse[key] = 1_000;
    }
    return done();
  });

  // Finishes a job: the one named, else the member's newest unfinished one.
  router.public('POST', '/__standin/assistant/finish', ({ body, now }) => {
    if (!isJsonObject(body)) return refused(400, 'Expected a JSON object.');
    const world = assistantWorld(state);
    const { jobId, userId } = body;
    // A job named by id is taken whether or not it is finished; the filter applies only when jobId
    // is not a string. A Map iterates in insertion order, so pop() takes the last one added, and
    // leaving out userId considers every member's jobs.
    const job =
      typeof jobId === 'string'
        ? world.jobs.get(jobId)
        : [...world.jobs.values()]
            .filter((j) => isUnfinished(j) && (userId === undefined || j.userId === userId))
            .pop();
    if (job === undefined) return refused(404, 'No such job.');
    // The request body doubles as the outcome, for example {jobId, state: "failed", errorCode:
    // "busy"}. It is read before finishJob runs, so a bad field leaves the job as it was.
    const outcome = readOutcome(body);
    if (typeof outcome === 'string') return refused(400, outcome);
    finishJob(world, job, outcome, now);
    return done({ ok: true, job: jobView(job) });
  });

  router.public('GET', '/__standin/assistant', () => {
    const world = assistantWorld(state);
    // The userId is written after the spread, so it comes from the job itself whatever the view
    // contains.
    return done({
      jobs: [...world.jobs.values()].map((job) => ({ ...jobView(job), userId: job.userId })),
      pushes: world.pushes.map((push) => ({ ...push })),
      reports: world.reports.map((report) => ({ ...report })),
    });
  });
}
