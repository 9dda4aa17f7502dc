// How a job the app holds takes what the server's list says of it (the state and the error
// from the server, the result never: a waiter collects it) and what a wait reply says of it.
import {
  ASSISTANT_FAILED_CODE,
  failedJobCopy,
  jobHasResult,
  type AssistantJob,
} from './assistantJob';

export function mergeListedJob(local: AssistantJob, listed: AssistantJob): AssistantJob {
  return {
    jobId: local.jobId,
    part: local.part,
    conversationId: local.conversationId ?? listed.conversationId,
    aboutMessageId: local.aboutMessageId ?? listed.aboutMessageId,
    notify: listed.notify,
    state: listed.state,
    createdAt: local.createdAt ?? listed.createdAt,
    expiresAt: listed.expiresAt,
    errorCode: listed.errorCode,
    question: listed.question ?? local.question,
    replyIdeas: local.replyIdeas,
    opener: local.opener,
    reply: local.reply,
    format: local.format ?? listed.format,
  };
}

/** Queued or running, or ready without a result yet. */
export function isOpenState(job: AssistantJob): boolean {
  return (
    job.state === 'queued' ||
    job.state === 'running' ||
    (job.state === 'ready' && !jobHasResult(job))
  );
}

/** What a wait reply makes of a held job: the job to hold now, or null when nothing changed. */
export function jobAfterWait(old: AssistantJob, result: AssistantJob): AssistantJob | null {
  if (result.jobId !== old.jobId) return null;
  const next =
    result.state === 'ready' && !jobHasResult(result)
      ? failedJobCopy(result, ASSISTANT_FAILED_CODE)
      : result;
  const changed =
    next.state !== old.state ||
    jobHasResult(next) !== jobHasResult(old) ||
    next.errorCode !== old.errorCode;
  return changed ? next : null;
}
