import { randomBytes } from 'node:crypto';
import type { JsonObject } from '../json.js';
import type { StandinState } from './store.js';

// The assistant's jobs on the stand-in, per account: each goes queued, running, then ready with
// a fixed result (or failed with a code) on its own timers, or when a control call finishes it.
// Ready jobs expire an hour later. Waiters hear every change of the job they hold.

export type WirePart = 'reply_ideas' | 'icebreaker' | 'coach';
export type JobState = 'queued' | 'running' | 'ready' | 'cancelled' | 'failed';

export const JOB_LIFETIME_MS = 60 * 60 * 1000;

export interface StandinJob {
  readonly jobId: string;
  readonly userId: number;
  readonly part: WirePart;
  readonly conversationId: number | null;
  readonly aboutMessageId: number | null;
  readonly notify: boolean;
  readonly createdAt: number;
  readonly question: string | null;
  state: JobState;
  readyAt: number | null;
  errorCode: string | null;
  replies: string[] | null;
  opener: string | null;
  reply: string | null;
  format: 'markdown' | 'plain' | null;
}

/** What a finished job holds: a result, or a failure code (a ready job may hold none). */
export interface JobOutcome {
  state?: 'ready' | 'failed' | 'cancelled';
  errorCode?: string;
  replies?: string[];
  opener?: string;
  reply?: string;
  format?: 'markdown' | 'plain';
  /** Ready without any result. */
  empty?: boolean;
}

/** A refusal armed by a test for the next create calls of a part (or of every part). */
export interface ArmedRefusal {
  path: string | null;
  status: number;
  code: string | null;
  html: boolean;
  remaining: number;
}

export interface AssistantPush {
  readonly userId: number;
  readonly type: 'assistant';
  readonly part: WirePart;
  readonly jobId: string;
  readonly outcome: JobState;
}

export interface AssistantReport {
  readonly userId: number;
  readonly feature: string;
  readonly reason: string;
  readonly textLength: number;
}

export interface AssistantWorld {
  jobs: Map<string, StandinJob>;
  /** The longest a wait is held, whatever the app asks. */
  maxWaitMs: number;
  /** A misbehaving server: every wait answers at once. */
  answerAtOnce: boolean;
  /** How long a job stays queued before it runs. */
  runAfterMs: number;
  /** How long a running job takes to finish; null waits for a control call. */
  finishAfterMs: number | null;
  /** The outcome the timers give every job (the fixed result when absent). */
  outcome: JobOutcome | null;
  refusals: ArmedRefusal[];
  /** Parts switched off for every account (403 "assistant_off"). */
  off: Set<WirePart>;
  pushes: AssistantPush[];
  reports: AssistantReport[];
  listeners: Map<string, Set<() => void>>;
  timers: Set<ReturnType<typeof setTimeout>>;
}

export const FIXED_REPLIES = [
  'That sounds lovely! What got you into it?',
  'Ha, I love that. Tell me more?',
  'Same here, honestly. What do you enjoy most about it?',
];
export const FIXED_OPENER = 'If you could spend this Saturday anywhere, where would you go?';
export const FIXED_COACH_REPLY =
  'A few ideas for a first message:\n\n- **Ask about** something in their profile\n- Keep it light and *curious*\n\nGood luck!';

const worlds = new WeakMap<StandinState, AssistantWorld>();

function freshWorld(): AssistantWorld {
  return {
    jobs: new Map(),
    maxWaitMs: 20_000,
    answerAtOnce: false,
    runAfterMs: 50,
    finishAfterMs: 400,
    outcome: null,
    refusals: [],
    off: new Set(),
    pushes: [],
    reports: [],
    listeners: new Map(),
    timers: new Set(),
  };
}

export function assistantWorld(state: StandinState): AssistantWorld {
  let world = worlds.get(state);
  if (world === undefined) {
    const created = freshWorld();
    state.wasReset.on(() => {
      for (const timer of created.timers) clearTimeout(timer);
      const listeners = created.listeners;
      Object.assign(created, freshWorld());
      for (const set of listeners.values()) for (const wake of set) wake();
    });
    world = created;
    worlds.set(state, world);
  }
  return world;
}

export const newJobId = (): string => `job-${randomBytes(9).toString('base64url')}`;

export function isUnfinished(job: StandinJob): boolean {
  return job.state === 'queued' || job.state === 'running';
}

/** A ready job an hour old is gone from the server. */
export function isExpired(job: StandinJob, now: number): boolean {
  return job.readyAt !== null && now >= job.readyAt + JOB_LIFETIME_MS;
}

/** The caller's own job that is still on the server, or null. */
export function ownJob(
  world: AssistantWorld,
  userId: number,
  jobId: string,
  now: number,
): StandinJob | null {
  const job = world.jobs.get(jobId);
  if (job === undefined || job.userId !== userId || isExpired(job, now)) return null;
  return job;
}

function tell(world: AssistantWorld, jobId: string): void {
  for (const wake of world.listeners.get(jobId) ?? []) wake();
}

/** Calls `wake` on the job's next change; the answer stops listening. */
export function listen(world: AssistantWorld, jobId: string, wake: () => void): () => void {
  const set = world.listeners.get(jobId) ?? new Set();
  set.add(wake);
  world.listeners.set(jobId, set);
  return () => {
    set.delete(wake);
    if (set.size === 0) world.listeners.delete(jobId);
  };
}

function later(world: AssistantWorld, ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    world.timers.delete(timer);
    run();
  }, ms);
  timer.unref();
  world.timers.add(timer);
}

/** Moves a new job along on the world's timers. */
export function startJob(world: AssistantWorld, job: StandinJob): void {
  world.jobs.set(job.jobId, job);
  later(world, world.runAfterMs, () => {
    if (job.state !== 'queued' || world.jobs.get(job.jobId) !== job) return;
    job.state = 'running';
    tell(world, job.jobId);
    const finishAfter = world.finishAfterMs;
    if (finishAfter === null) return;
    later(world, finishAfter, () => {
      if (job.state === 'running' && world.jobs.get(job.jobId) === job) {
        finishJob(world, job, world.outcome ?? {}, Date.now());
      }
    });
  });
}

/** Ends a job with the outcome (the fixed result of its part when it names none). */
export function finishJob(
  world: AssistantWorld,
  job: StandinJob,
  outcome: JobOutcome,
  now: number,
): void {
  const state = outcome.state ?? (outcome.errorCode !== undefined ? 'failed' : 'ready');
  job.state = state;
  job.errorCode = state === 'ready' ? null : (outcome.errorCode ?? null);
  job.readyAt = now;
  if (state === 'ready' && outcome.empty !== true) {
    if (job.part === 'reply_ideas') job.replies = outcome.replies ?? FIXED_REPLIES;
    if (job.part === 'icebreaker') job.opener = outcome.opener ?? FIXED_OPENER;
    if (job.part === 'coach') {
      job.reply = outcome.reply ?? FIXED_COACH_REPLY;
      job.format = outcome.format ?? 'markdown';
    }
  }
  if (job.notify) {
    world.pushes.push({
      userId: job.userId,
      type: 'assistant',
      part: job.part,
      jobId: job.jobId,
      outcome: state,
    });
  }
  tell(world, job.jobId);
}

export function dropJob(world: AssistantWorld, job: StandinJob): void {
  world.jobs.delete(job.jobId);
  tell(world, job.jobId);
}

/** The job as the API shows it. */
export function jobView(job: StandinJob): JsonObject {
  return {
    jobId: job.jobId,
    part: job.part,
    conversationId: job.conversationId,
    aboutMessageId: job.aboutMessageId,
    notify: job.notify,
    state: job.state,
    createdAt: new Date(job.createdAt).toISOString(),
    expiresAt: job.readyAt === null ? null : new Date(job.readyAt + JOB_LIFETIME_MS).toISOString(),
    error: job.errorCode === null ? null : { code: job.errorCode },
    question: job.question,
    replyIdeas: job.replies === null ? null : { replies: job.replies, partnerOptedOut: false },
    opener: job.opener,
    reply: job.reply,
    format: job.format,
  };
}
