// The assistant's job as the app knows it, how it is read from the server, and the few value
// operations on it the store and the screens share.
import { tryParseDateTime } from '../core/util/dateTime';
import type { AssistantPart } from '../core/models/assistantPart';

export type AssistantJobState = 'queued' | 'running' | 'ready' | 'cancelled' | 'failed';

export interface ReplyIdeas {
  readonly replies: readonly string[];
  /** The partner keeps their messages out of AI ideas; the ideas were made without them. */
  readonly partnerOptedOut: boolean;
}

export interface AssistantJob {
  readonly jobId: string;
  readonly part: AssistantPart;
  /** The conversation the job is for; null for the coach. */
  readonly conversationId: number | null;
  /** The partner message the reply ideas answer. */
  readonly aboutMessageId: number | null;
  readonly notify: boolean;
  readonly state: AssistantJobState;
  readonly createdAt: Date | null;
  readonly expiresAt: Date | null;
  readonly errorCode: string | null;
  readonly question: string | null;
  readonly replyIdeas: ReplyIdeas | null;
  readonly opener: string | null;
  readonly reply: string | null;
  readonly format: 'markdown' | 'plain' | null;
}

export const JOB_NOT_FOUND_CODE = 'job_not_found';
export const ASSISTANT_FAILED_CODE = 'assistant_failed';

/** A finished job that did not deliver, with the server's code. */
export class AssistantJobError extends Error {
  constructor(readonly code: string) {
    super(`assistant job failed: ${code}`);
    this.name = 'AssistantJobError';
  }
}

/** A create or wait reply that held no readable job. */
export class MissingJobErrorType extends Error {
  constructor() {
    super('the reply held no assistant job');
    this.name = 'MissingJobError';
  }
}
export const MissingJobError = new MissingJobErrorType();

/** A "replies" value that is neither a list nor absent. */
export class UnreadableRepliesError extends Error {
  constructor() {
    super('the reply ideas could not be read');
    this.name = 'UnreadableRepliesError';
  }
}

const WIRE_PARTS: Readonly<Record<string, AssistantPart>> = {
  reply_ideas: 'replyIdeas',
  icebreaker: 'icebreaker',
  coach: 'coach',
};

const STATES = new Set<string>(['queued', 'running', 'ready', 'cancelled']);

type JsonRecord = Readonly<Record<string, unknown>>;
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function wholeNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

function trimmedText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** Reads reply ideas; a "replies" that is neither a list nor absent throws. */
export function parseReplyIdeas(value: JsonRecord): ReplyIdeas {
  const raw = value['replies'];
  if (raw !== undefined && !Array.isArray(raw)) throw new UnreadableRepliesError();
  const replies = (raw ?? []).flatMap((entry: unknown) => {
    const text = trimmedText(entry);
    return text === null ? [] : [text];
  });
  return { replies, partnerOptedOut: value['partnerOptedOut'] === true };
}

/** A job read from the server, or null when it cannot be read (a bad "replies" throws). */
export function parseAssistantJob(value: unknown): AssistantJob | null {
  if (!isRecord(value)) return null;
  const jobId = value['jobId'];
  if (typeof jobId !== 'string' || jobId === '') return null;
  const wirePart = value['part'];
  if (typeof wirePart !== 'string' || !Object.hasOwn(WIRE_PARTS, wirePart)) return null;
  const part = WIRE_PARTS[wirePart] as AssistantPart;
  const state = value['state'];
  const error = value['error'];
  const format = typeof value['format'] === 'string' ? value['format'].trim().toLowerCase() : '';
  const ideas = value['replyIdeas'];
  return {
    jobId,
    part,
    conversationId: wholeNumber(value['conversationId']),
    aboutMessageId: wholeNumber(value['aboutMessageId']),
    notify: value['notify'] === true,
    state: typeof state === 'string' && STATES.has(state) ? (state as AssistantJobState) : 'failed',
    createdAt: tryParseDateTime(value['createdAt']),
    expiresAt: tryParseDateTime(value['expiresAt']),
    errorCode: isRecord(error) ? trimmedText(error['code']) : null,
    question: trimmedText(value['question']),
    replyIdeas: isRecord(ideas) ? parseReplyIdeas(ideas) : null,
    opener: trimmedText(value['opener']),
    reply: trimmedText(value['reply']),
    format: format === 'markdown' || format === 'plain' ? format : null,
  };
}

/** A job read from a list entry: null for any entry that cannot be read, a bad "replies" too. */
export function parseListedJob(value: unknown): AssistantJob | null {
  try {
    return parseAssistantJob(value);
  } catch {
    return null;
  }
}

export function jobHasResult(job: AssistantJob): boolean {
  switch (job.part) {
    case 'coach':
      return job.reply !== null;
    case 'icebreaker':
      return job.opener !== null;
    case 'replyIdeas':
      return job.replyIdeas !== null && job.replyIdeas.replies.length > 0;
  }
}

export function failedJobCopy(job: AssistantJob, code: string): AssistantJob {
  return {
    jobId: job.jobId,
    part: job.part,
    conversationId: job.conversationId,
    aboutMessageId: job.aboutMessageId,
    notify: job.notify,
    state: 'failed',
    createdAt: job.createdAt,
    expiresAt: null,
    errorCode: code,
    question: null,
    replyIdeas: null,
    opener: null,
    reply: null,
    format: null,
  };
}

export function jobFailureOf(job: AssistantJob): AssistantJobError {
  if (job.errorCode !== null) return new AssistantJobError(job.errorCode);
  return new AssistantJobError(job.state === 'cancelled' ? 'cancelled' : ASSISTANT_FAILED_CODE);
}
